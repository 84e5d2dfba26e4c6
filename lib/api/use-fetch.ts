import { useCallback } from 'react';

import type { ShowToasterOptions } from '@/components/toaster/toaster-atom';
import { useShowToaster } from '@/components/toaster/use-toaster';
import {
  getAppVersion,
  getPreferedCountryCode,
  getPreferedLanguageCode,
  getUserToken,
  LogError,
  LogObject,
  scrubText,
  useTranslations,
} from '@/native';
import { isDev, KORVEL_URL, PELLOR_URL } from '@/native/config';

import {
  JSON_PARSE_MESSAGE,
  NO_TOKEN_MESSAGE,
  RESPONSE_NOT_OK_MESSAGE,
  readRefusedFields,
  type ErrorResponse,
} from './error-response';
import {
  buildRequestBody,
  buildRequestHeaders,
  hasMockResponse,
  type HttpMethod,
  type RequestParams,
} from './request-parts';

export type FetchOptions = {
  route: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  withAuthToken?: boolean;
  isFileUpload?: boolean;
  debug?: boolean;
  mockResponse?: unknown;
  isPellor?: boolean;
};

export type RequestFunction<TReply = unknown> = (params?: RequestParams) => Promise<TReply>;

type RequestDeps = {
  /** The error banner's text, looked up when a failure happens. */
  errorText: () => unknown;
  showToaster: (options: ShowToasterOptions) => void;
};

/** The request function of one endpoint, outside React; `useFetch` binds it to the screen. */
export function createRequestFunction<TReply = unknown>(
  options: FetchOptions,
  deps: RequestDeps,
): RequestFunction<TReply> {
  return async (params) => {
    const { route, method } = options;
    const context = { route: scrubText(route), method };

    const body = buildRequestBody(method, params);

    let token: string | undefined;
    if (options.withAuthToken) {
      token = getUserToken() || undefined;
      if (!token) {
        const noToken: ErrorResponse = {
          errorCode: 401,
          errorMsg: NO_TOKEN_MESSAGE,
          data: context,
        };
        throw noToken;
      }
    }
    const headers = buildRequestHeaders(options, params, {
      token,
      appVersion: getAppVersion(),
      language: getPreferedLanguageCode(),
      countryCode: getPreferedCountryCode(),
    });

    if (hasMockResponse(options.mockResponse)) return options.mockResponse as TReply;

    const baseUrl = options.isPellor ? PELLOR_URL : KORVEL_URL;
    // A failure of the HTTP client itself (no connection, no reply) goes to the caller unchanged.
    const response = await fetch(`${baseUrl}${route}`, { method, headers, body });

    let reply: unknown;
    try {
      reply = JSON.parse(await response.text());
    } catch {
      LogError({ ...context, status: response.status }, JSON_PARSE_MESSAGE);
      const parseError: ErrorResponse = {
        errorCode: response.status,
        errorMsg: JSON_PARSE_MESSAGE,
        data: JSON.stringify(context, null, 2),
      };
      throw parseError;
    }

    if (options.debug) {
      LogObject(
        { ...context, status: response.status },
        `>>>>>> useFetch status: ${response.status}`,
      );
    }

    if (response.status >= 200 && response.status <= 299) return reply as TReply;

    const failure: ErrorResponse = {
      errorCode: response.status,
      errorMsg: RESPONSE_NOT_OK_MESSAGE,
      data: isDev ? context : JSON.stringify(context),
    };
    // A refused body names its fields: the form points at them rather than at nothing.
    const refusedFields = response.status === 400 ? readRefusedFields(reply) : undefined;
    if (refusedFields) failure.refusedFields = refusedFields;
    deps.showToaster({ variant: 'error', content: toText(deps.errorText()) });
    LogError(failure, 'useFetch response not ok');
    throw failure;
  };
}

/** The request function of one endpoint, bound to the current text lookup and the toaster. */
export function useFetch<TReply = unknown>(options: FetchOptions): RequestFunction<TReply> {
  const { t } = useTranslations();
  const showToaster = useShowToaster();
  const { route, method, headers, withAuthToken, isFileUpload, debug, mockResponse, isPellor } =
    options;
  const headersKey = headers ? JSON.stringify(headers) : '';

  return useCallback(
    (params?: RequestParams) =>
      createRequestFunction<TReply>(
        {
          route,
          method,
          headers: headersKey ? (JSON.parse(headersKey) as Record<string, string>) : undefined,
          withAuthToken,
          isFileUpload,
          debug,
          mockResponse,
          isPellor,
        },
        { errorText: () => t('Errors.somethingWentWrong'), showToaster },
      )(params),
    [
      route,
      method,
      headersKey,
      withAuthToken,
      isFileUpload,
      debug,
      mockResponse,
      isPellor,
      t,
      showToaster,
    ],
  );
}

function toText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
