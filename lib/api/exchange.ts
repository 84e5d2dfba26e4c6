// The two ways a request goes out: a whole exchange within a time limit (fetch), and a file
// upload that may run as long as its bytes keep moving (XMLHttpRequest, whose upload progress
// fetch does not report, on Android as in the browser).
import { requestTimeoutError } from './request-time-limits';

/**
 * The reply as the request builder reads it; a body that cannot be read comes back as none.
 * `retryAfter`: the reply's Retry-After header (a server asking to be left alone a while).
 */
export type Exchange = { status: number; text: string | undefined; retryAfter?: string };

export type ExchangeInit = {
  method: string;
  headers: Record<string, string>;
  body: FormData | string | undefined;
};

/** The HTTP client's own failure when no reply came, as fetch gives it. */
const noReply = () => new TypeError('Network request failed');

/**
 * Sends the request and reads its body, both within `limitMs`; over the limit the request is
 * aborted and fails as a request without a reply.
 */
export async function exchangeWithin(
  url: string,
  init: ExchangeInit,
  limitMs: number,
): Promise<Exchange> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(requestTimeoutError());
    }, limitMs);
  });
  const exchange = (async (): Promise<Exchange> => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text().catch(() => undefined);
    const retryAfter = response.headers?.get?.('Retry-After') ?? undefined;
    return retryAfter
      ? { status: response.status, text, retryAfter }
      : { status: response.status, text };
  })();
  // Once over the limit, the aborted fetch's own failure is of no interest.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, overLimit]);
  } finally {
    clearTimeout(timer);
  }
}

export type UploadLimits = {
  /** While the file is being sent: this long without a byte moving ends the upload. */
  stallMs: number;
  /**
   * Once its last byte is sent: this long without a sign of the reply (its headers, its bytes)
   * ends the upload; a server that stores and checks a long video sends nothing meanwhile.
   */
  replyMs: number;
  /**
   * The app's own count of the body's bytes (its files' sizes, its text parts), at most what the
   * HTTP client sends, when known: the progress's total is not to be trusted on its own.
   */
  bodyBytes?: number;
};

type UploadProgress = { loaded?: number; total?: number; lengthComputable?: boolean };

/**
 * Whether a progress report of the upload says its last byte has gone. React Native's upload
 * progress reports no total (-1 or 0) for a form with a file behind a content:// address, or
 * one that leaves that file out (below what was sent): then the body's size as the app knows it
 * decides. Without either, only the upload's end or the reply's start tells.
 */
export function allSent(progress: UploadProgress | undefined, bodyBytes?: number): boolean {
  if (!progress || typeof progress.loaded !== 'number') return false;
  const { loaded, total } = progress;
  const known = typeof bodyBytes === 'number' && bodyBytes > 0 ? bodyBytes : undefined;
  const reported =
    progress.lengthComputable !== false && typeof total === 'number' && total > 0
      ? total
      : undefined;
  // A reported total short of the body the app built leaves out part of it.
  const whole =
    reported !== undefined && (known === undefined || reported >= known) ? reported : known;
  return whole !== undefined && loaded >= whole;
}

/**
 * Sends an upload and reads its reply, with no limit on the whole: it is aborted, and fails as a
 * request without a reply, only when the file stops moving for `stallMs` while it is sent, or when
 * the reply gives no sign of itself for `replyMs` once the file has gone.
 */
export function exchangeUntilStalled(
  url: string,
  init: ExchangeInit,
  limits: UploadLimits,
): Promise<Exchange> {
  return new Promise<Exchange>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let sent = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const alive = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          settle(() => reject(requestTimeoutError()));
          xhr.abort();
        },
        sent ? limits.replyMs : limits.stallMs,
      );
    };
    const lastByteSent = () => {
      sent = true;
      alive();
    };

    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (progress?: UploadProgress) => {
      if (allSent(progress, limits.bodyBytes)) lastByteSent();
      else alive();
    };
    xhr.upload.onload = lastByteSent;
    xhr.onprogress = lastByteSent;
    // Any state past "opened" means the reply has begun: the file is all there.
    xhr.onreadystatechange = () => (xhr.readyState >= 2 ? lastByteSent() : alive());
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          text: typeof xhr.responseText === 'string' ? xhr.responseText : undefined,
        }),
      );
    xhr.onerror = () => settle(() => reject(noReply()));
    xhr.onabort = () => settle(() => reject(noReply()));
    xhr.send(init.body ?? null);
    alive();
  });
}
