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
import { knownBodyBytes } from './body-size';
import { exchangeUntilStalled, exchangeWithin } from './exchange';
import { REQUEST_TIME_LIMITS } from './request-time-limits';

export type FetchOptions = {
  route: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  withAuthToken?: boolean;
  isFileUpload?: boolean;
  debug?: boolean;
  mockResponse?: unknown;
  isPellor?: boolean;
  /**
   * Error statuses the caller answers with its own message (a wrong password, an unknown number):
   * they fail as any other, without the error banner and without a report of the builder's.
   */
  handledStatuses?: readonly number[];
  /**
   * The caller reports a reply that is not JSON itself (the chat's sends, tried again while a
   * Wi-Fi sign-in page answers for the backend, report it once per message, not once per try).
   */
  reportsUnreadableReplies?: boolean;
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
    // A failure of the HTTP client itself (no connection, no reply) goes to the caller unchanged,
    // and so does a request over its time limit or a stalled upload, which fail the same way.
    const url = `${baseUrl}${route}`;
    const init = { method, headers, body };
    const response = options.isFileUpload
      ? await exchangeUntilStalled(url, init, {
          stallMs: REQUEST_TIME_LIMITS.uploadStall,
          replyMs: REQUEST_TIME_LIMITS.uploadReply,
          bodyBytes: knownBodyBytes(body),
        })
      : await exchangeWithin(url, init, REQUEST_TIME_LIMITS.standard);
    const { text } = response;

    let reply: unknown;
    try {
      if (text === undefined) throw new Error('unreadable body');
      reply = JSON.parse(text);
    } catch {
      if (!options.reportsUnreadableReplies) {
        LogError({ ...context, status: response.status }, JSON_PARSE_MESSAGE);
      }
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
    if (response.retryAfter) failure.retryAfter = response.retryAfter;
    // The screen shows its own message for this answer: a banner over it would say it twice.
    if (options.handledStatuses?.includes(response.status)) throw failure;
    deps.showToaster({ variant: 'error', content: toText(deps.errorText()) });
    LogError(failure, 'useFetch response not ok');
    throw failure;
  };
}

/** The request function of one endpoint, bound to the current text lookup and the toaster. */
export function useFetch<TReply = unknown>(options: FetchOptions): RequestFunction<TReply> {
  const { t } = useTranslations();
  const showToaster = useShowToaster();
  const {
    route,
    method,
    headers,
    withAuthToken,
    isFileUpload,
    debug,
    mockResponse,
    isPellor,
    handledStatuses,
    reportsUnreadableReplies,
  } = options;
  const headersKey = headers ? JSON.stringify(headers) : '';
  const handledKey = handledStatuses ? handledStatuses.join(',') : '';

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
          handledStatuses: handledKey ? handledKey.split(',').map(Number) : undefined,
          reportsUnreadableReplies,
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
      handledKey,
      reportsUnreadableReplies,
      t,
      showToaster,
    ],
  );
}

function toText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
