import {
  useMutation,
  useQueryClient,
  type QueryClient,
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
  /** The caller reports a reply that is not JSON itself, once per what it sends (`useFetch`). */
  reportsUnreadableReplies?: boolean;
  /**
   * What tells writes apart when they are independent of each other (chat messages): a call is
   * sent unless a write of the same key started less than `DOUBLE_TAP_MS` before it and is still
   * in flight (two presses of Send in one tap), so the same words written again later go too.
   * Such writes are tracked for every hook of the same request on the cache client. Without it
   * the hook sends one write at a time and drops any call while its write is in flight.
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
  /**
   * Runs as soon as the backend has confirmed the write (the reply passed its checks), before the
   * fresh reads and `onSuccess`: from here on the backend holds it.
   */
  onConfirmed?: (input: TInput, result: TResult) => void;
  onSuccess: (result: TResult) => unknown;
  onError?: (error: unknown, input: TInput, context: TContext | undefined) => unknown;
};

export type BaseMutation<TInput, TResult, TContext> = UseMutationResult<
  TResult,
  unknown,
  TInput,
  TContext
> & {
  /**
   * The inputs of the writes in flight: this hook's, or with `independentBy` every hook's of
   * the same request on this cache client.
   */
  writesInFlight(): TInput[];
};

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
    reportsUnreadableReplies: options.reportsUnreadableReplies,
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
      options.onConfirmed?.(input, result);

      const keys = flattenInvalidationKeys(options.queryKeysToInvalidate);
      // Failures of the fresh reads do not fail the write.
      const freshReads = Promise.all(
        keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }).catch(() => undefined)),
      );
      if (options.awaitFreshReads !== false) await freshReads;
      return result;
    },
    onSuccess: async (result) => {
      await options.onSuccess(result);
    },
    onError: async (error, input, context) => {
      await options.onError?.(error, input, context);
    },
  });

  return useOneWriteAtATime(mutation, options.independentBy, `${options.method} ${options.route}`);
}

/** The key of every write when the hook's writes are not independent: one at a time. */
const ONE_AT_A_TIME = '';

/**
 * Two calls of the same independent write this close together are one press: a double tap.
 * The same write asked again later is meant, even while the first is still on its way.
 */
export const DOUBLE_TAP_MS = 1000;

type WriteInFlight = { key: string; input: unknown; startedAt: number; write: Promise<unknown> };
type InFlightRegistry = Set<WriteInFlight>;

/**
 * Independent writes in flight, per cache client and per request: a chat message on its way
 * is on its way whichever screen's hook sent it.
 */
const sharedRegistries = new WeakMap<QueryClient, Map<string, InFlightRegistry>>();

function sharedRegistryOf(queryClient: QueryClient, request: string): InFlightRegistry {
  let byRequest = sharedRegistries.get(queryClient);
  if (!byRequest) {
    byRequest = new Map();
    sharedRegistries.set(queryClient, byRequest);
  }
  let registry = byRequest.get(request);
  if (!registry) {
    registry = new Set();
    byRequest.set(request, registry);
  }
  return registry;
}

/** The one rule of what a call joins instead of starting a write of its own. */
function runningWriteFor(
  registry: InFlightRegistry,
  key: string,
  independent: boolean,
  now: number,
): WriteInFlight | undefined {
  for (const running of registry) {
    if (!independent) return running;
    if (running.key === key && now - running.startedAt < DOUBLE_TAP_MS) return running;
  }
  return undefined;
}

/**
 * A call that repeats a write in flight is dropped at once: `isPending` reaches the screen a
 * render later, too late for two taps in one frame. Without `independentBy` the hook sends one
 * write at a time; with it, only the same key within `DOUBLE_TAP_MS` is a repeat. The writes in
 * flight are held outside React so the check is synchronous; a dropped `mutateAsync` hands back
 * the write already under way.
 */
function useOneWriteAtATime<TInput, TResult, TContext>(
  mutation: UseMutationResult<TResult, unknown, TInput, TContext>,
  independentBy: ((input: TInput) => string) | undefined,
  request: string,
): BaseMutation<TInput, TResult, TContext> {
  const queryClient = useQueryClient();
  const ownRegistry = useRef<InFlightRegistry>(new Set());
  const registry = independentBy ? sharedRegistryOf(queryClient, request) : ownRegistry.current;
  const { mutateAsync: send } = mutation;

  const mutateAsync = useCallback<BaseMutation<TInput, TResult, TContext>['mutateAsync']>(
    (...args) => {
      const [input] = args;
      const key = independentBy ? independentBy(input as TInput) : ONE_AT_A_TIME;
      const now = Date.now();
      const running = runningWriteFor(registry, key, independentBy !== undefined, now);
      if (running) return running.write as Promise<TResult>;
      // In the registry before the write starts: its first steps (`onMutate`) already run
      // inside `send`, and whatever they set off must see it on its way.
      let settleWith: { resolve: (result: TResult) => void; reject: (error: unknown) => void };
      const write = new Promise<TResult>((resolve, reject) => (settleWith = { resolve, reject }));
      // A caller that joins it hears of the failure; nobody else must be told it went unheard.
      write.catch(() => undefined);
      const entry: WriteInFlight = { key, input, startedAt: now, write };
      registry.add(entry);
      const settle = () => void registry.delete(entry);
      write.then(settle, settle);
      try {
        send(...args).then(settleWith!.resolve, settleWith!.reject);
      } catch (error) {
        settleWith!.reject(error);
      }
      return write;
    },
    [send, independentBy, registry],
  );
  const mutate = useCallback<BaseMutation<TInput, TResult, TContext>['mutate']>(
    (...args) => {
      // The outcome goes to the callbacks; the failure is theirs to handle.
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );
  const writesInFlight = useCallback(
    () => [...registry].map((entry) => entry.input as TInput),
    [registry],
  );

  return { ...mutation, mutate, mutateAsync, writesInFlight };
}
