// The two ways a request goes out: a whole exchange within a time limit (fetch), and a file
// upload that may run as long as its bytes keep moving (XMLHttpRequest, whose upload progress
// fetch does not report, on Android as in the browser).
import { requestTimeoutError } from './request-time-limits';

/** The reply as the request builder reads it; a body that cannot be read comes back as none. */
export type Exchange = { status: number; text: string | undefined };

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
    return { status: response.status, text };
  })();
  // Once over the limit, the aborted fetch's own failure is of no interest.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, overLimit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends an upload and reads its reply, with no limit on the whole: it is aborted, and fails as a
 * request without a reply, only when `stallMs` pass without progress (bytes sent, the reply's
 * headers or bytes received).
 */
export function exchangeUntilStalled(
  url: string,
  init: ExchangeInit,
  stallMs: number,
): Promise<Exchange> {
  return new Promise<Exchange>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const alive = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(requestTimeoutError()));
        xhr.abort();
      }, stallMs);
    };

    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = alive;
    xhr.onprogress = alive;
    xhr.onreadystatechange = alive;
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
