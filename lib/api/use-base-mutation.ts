import {
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ZodError, ZodType } from 'zod';

import { formatValidationError } from '@/native';

import { INVALID_RESPONSE_MESSAGE, isErrorResponse, type ErrorResponse } from './error-response';
import { isExactQueryKey, type ExactQueryKey } from './query-keys';
import type { HttpMethod } from './request-parts';
import { useFetch } from './use-fetch';

/**
 * Keys to mark stale: key texts, several keys joined into one list, or whole keys made by
 * `queryKeyOf` (one sign's history), which are marked stale as they are.
 */
export type InvalidationKeys = readonly (string | readonly string[] | ExactQueryKey)[];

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
  /** Error statuses the screen answers with its own message: no error banner for those. */
  handledStatuses?: readonly number[];
  /**
   * What tells this hook's writes apart when they are independent of each other (chat messages of
   * different texts): a call whose key differs from every write in flight is sent too, one with the
   * key of a write in flight (a double tap on the same message) is dropped. Without it the hook
   * sends one write at a time and drops any call while its write is in flight.
   */
  independentBy?: (input: TInput) => string;
  /** Validates the input; its output is the body that is encoded and sent. */
  schema?: ZodType<TBody, TInput>;
  onValidationError?: (error: ZodError) => ErrorResponse;
  useFormData?: boolean;
  transformToFormData?: (body: TBody) => FormData | Promise<FormData>;
  validateResponse?: (reply: TReply) => boolean;
  transformResponse?: (reply: TReply) => TResult;
  queryKeysToInvalidate?: InvalidationKeys;
  /**
   * False: the keys are marked stale and read again behind the success callback instead of
   * before it (a closing page that need not wait for the record).
   */
  awaitFreshReads?: boolean;
  /** Runs first, before validation; its result is the context handed to `onError`. */
  onMutate?: (input: TInput) => TContext | Promise<TContext>;
  /**
   * Runs right before the request goes out, after validation and after any wait for the network:
   * from here on the write may reach the backend even if no answer comes back.
   */
  beforeRequest?: (input: TInput) => void;
  /** Runs once the backend has confirmed the write and the fresh reads are in, before `onSuccess`. */
  onConfirmed?: (input: TInput) => void;
  onSuccess: (result: TResult) => unknown;
  onError?: (error: unknown, input: TInput, context: TContext | undefined) => unknown;
};

export type BaseMutation<TInput, TResult, TContext> = UseMutationResult<
  TResult,
  unknown,
  TInput,
  TContext
>;

/**
 * The keys to mark stale. Key texts and joined lists are flattened by one level, each element a
 * key of its own; a whole key made by `queryKeyOf` stays one key.
 */
export function flattenInvalidationKeys(
  keys: InvalidationKeys | ExactQueryKey | undefined,
): QueryKey[] {
  if (!keys) return [];
  if (isExactQueryKey(keys)) return [keys];
  return keys.flatMap((entry): QueryKey[] => {
    if (typeof entry === 'string') return [[entry]];
    if (isExactQueryKey(entry)) return [entry];
    return entry.map((key) => [key]);
  });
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
    handledStatuses: options.handledStatuses,
  });

  const mutation = useMutation<TResult, unknown, TInput, TContext>({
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

      options.beforeRequest?.(input);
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
      const freshReads = Promise.all(
        keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }).catch(() => undefined)),
      );
      if (options.awaitFreshReads !== false) await freshReads;
      return result;
    },
    onSuccess: async (result, input) => {
      options.onConfirmed?.(input);
      await options.onSuccess(result);
    },
    onError: async (error, input, context) => {
      await options.onError?.(error, input, context);
    },
  });

  return useOneWriteAtATime(mutation, options.independentBy);
}

/** The key of every write when the hook's writes are not independent: one at a time. */
const ONE_AT_A_TIME = '';

/**
 * A second call while the hook's write is in flight is dropped at once: `isPending` reaches the
 * screen a render later, too late for two taps in one frame. The writes in flight are held in a
 * ref so the check is synchronous; a dropped `mutateAsync` hands back the write already under way.
 */
function useOneWriteAtATime<TInput, TResult, TContext>(
  mutation: BaseMutation<TInput, TResult, TContext>,
  independentBy: ((input: TInput) => string) | undefined,
): BaseMutation<TInput, TResult, TContext> {
  const inFlight = useRef(new Map<string, Promise<TResult>>());
  const { mutateAsync: send } = mutation;

  const mutateAsync = useCallback<BaseMutation<TInput, TResult, TContext>['mutateAsync']>(
    (...args) => {
      const [input] = args;
      const key = independentBy ? independentBy(input as TInput) : ONE_AT_A_TIME;
      const running = inFlight.current.get(key);
      if (running) return running;
      const write = send(...args);
      inFlight.current.set(key, write);
      const settle = () => {
        if (inFlight.current.get(key) === write) inFlight.current.delete(key);
      };
      write.then(settle, settle);
      return write;
    },
    [send, independentBy],
  );
  const mutate = useCallback<BaseMutation<TInput, TResult, TContext>['mutate']>(
    (...args) => {
      // The outcome goes to the callbacks; the failure is theirs to handle.
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync };
}
