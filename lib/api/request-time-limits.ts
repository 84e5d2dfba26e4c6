/**
 * How long a request may take before it is given up (ms), from sending to the last byte of the
 * reply. A request over its limit is aborted and fails as a request without a reply does, so the
 * callers' own no-reply handling (alerts, retry faces, the cache's retries) takes it from there.
 */
export const REQUEST_TIME_LIMITS: {
  readonly standard: number;
  readonly uploadStall: number;
  readonly uploadReply: number;
} = {
  /** Reads, JSON writes and small multipart forms: the whole exchange. */
  standard: 30000,
  /**
   * Photo, video and voice uploads have no limit on the whole exchange (a long wound video on a
   * slow uplink may take many minutes): they are given up only after this long without a byte
   * moving while they are sent.
   */
  uploadStall: 60000,
  /**
   * Once an upload's last byte is sent the server stores and checks the file before it answers,
   * with nothing moving meanwhile: the reply gets this long of its own.
   */
  uploadReply: 120000,
};

export const REQUEST_TIMED_OUT_MESSAGE = 'Network request timed out';

/** The failure of a request over its limit: shaped as the HTTP client's own no-reply failure. */
export type RequestTimeoutError = TypeError & { timedOut: true };

export function requestTimeoutError(): RequestTimeoutError {
  return Object.assign(new TypeError(REQUEST_TIMED_OUT_MESSAGE), { timedOut: true as const });
}

/** True for the failure of a request that went over its time limit or stalled. */
export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof TypeError && (error as { timedOut?: unknown }).timedOut === true;
}
