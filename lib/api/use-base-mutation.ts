import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import type { ZodError, ZodType } from 'zod';

import { formatValidationError } from '@/native';

import { INVALID_RESPONSE_MESSAGE, isErrorResponse, type ErrorResponse } from './error-response';
import type { HttpMethod } from './request-parts';
import { useFetch } from './use-fetch';

/** Keys to mark stale: key texts, or several keys joined into one list. */
export type InvalidationKeys = readonly (string | readonly string[])[];

export type BaseMutationOptions<
  TInput,
  TBody = TInput,
  TReply = unknown,
  TResult = TReply,
  TContext = unknown,
> = {
  route: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  withAuthToken?: boolean;
  isFileUpload?: boolean;
  debug?: boolean;
  /** Validates the input; its output is the body that is encoded and sent. */
  schema?: ZodType<TBody, TInput>;
  onValidationError?: (error: ZodError) => ErrorResponse;
  useFormData?: boolean;
  transformToFormData?: (body: TBody) => FormData | Promise<FormData>;
  validateResponse?: (reply: TReply) => boolean;
  transformResponse?: (reply: TReply) => TResult;
  queryKeysToInvalidate?: InvalidationKeys;
  /** Runs first, before validation; its result is the context handed to `onError`. */
  onMutate?: (input: TInput) => TContext | Promise<TContext>;
  onSuccess: (result: TResult) => unknown;
  onError?: (error: unknown, input: TInput, context: TContext | undefined) => unknown;
};

export type BaseMutation<TInput, TResult, TContext> = UseMutationResult<
  TResult,
  unknown,
  TInput,
  TContext
>;

/** Flattens the keys by one level; each element becomes a key of its own. */
export function flattenInvalidationKeys(keys: InvalidationKeys | undefined): string[][] {
  if (!keys) return [];
  return keys
    .flatMap((entry) => (typeof entry === 'string' ? [entry] : [...entry]))
    .map((k) => [k]);
}

/** A multipart form with one field per entry of the body, in the body's order. */
export function bodyToFormData(body: unknown): FormData {
  const form = new FormData();
  if (body && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) {
      if (value === undefined) continue;
      form.append(key, value as string);
    }
  }
  return form;
}

/**
 * The one runner of every write: optional step before the request, validation, encoding, the
 * request, the reply checks, the fresh reads of the stale keys, and only then the success callback.
 */
export function useBaseMutation<
  TInput = void,
  TBody = TInput,
  TReply = unknown,
  TResult = TReply,
  TContext = unknown,
>(
  options: BaseMutationOptions<TInput, TBody, TReply, TResult, TContext>,
): BaseMutation<TInput, TResult, TContext> {
  const queryClient = useQueryClient();
  const request = useFetch<TReply>({
    route: options.route,
    method: options.method,
    headers: options.headers,
    withAuthToken: options.withAuthToken,
    isFileUpload: options.isFileUpload,
    debug: options.debug,
  });

  return useMutation<TResult, unknown, TInput, TContext>({
    onMutate: options.onMutate ? (input) => options.onMutate!(input) : undefined,
    mutationFn: async (input) => {
      let body: TBody;
      if (options.schema) {
        const parsed = await options.schema.safeParseAsync(input);
        if (!parsed.success) {
          throw options.onValidationError
            ? options.onValidationError(parsed.error)
            : (formatValidationError(parsed.error) as ErrorResponse);
        }
        body = parsed.data;
      } else {
        body = input as unknown as TBody;
      }

      let params: Record<string, unknown> | FormData | undefined;
      if (options.useFormData) {
        params = options.transformToFormData
          ? await options.transformToFormData(body)
          : bodyToFormData(body);
      } else {
        params = body as Record<string, unknown> | undefined;
      }

      const reply = await request(params);

      if (isErrorResponse(reply)) throw reply;
      if (options.validateResponse && !options.validateResponse(reply)) {
        const invalid: ErrorResponse = { errorCode: 422, errorMsg: INVALID_RESPONSE_MESSAGE };
        throw invalid;
      }
      const result = options.transformResponse
        ? options.transformResponse(reply)
        : (reply as unknown as TResult);

      const keys = flattenInvalidationKeys(options.queryKeysToInvalidate);
      // Failures of the fresh reads do not fail the write.
      await Promise.all(
        keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }).catch(() => undefined)),
      );
      return result;
    },
    onSuccess: async (result) => {
      await options.onSuccess(result);
    },
    onError: async (error, input, context) => {
      await options.onError?.(error, input, context);
    },
  });
}
