/** What a secret value is replaced with in anything that leaves the phone. */
export const SCRUBBED = '[Filtered]';

// `token=` as a query parameter or in free text, whatever comes before the name (access_token=,
// callToken=). The value runs up to the next separator.
const TOKEN_PARAM = /(token(?:=|%3D))[^&#\s"'<>,;)\]}]*/gi;
// A token or password field inside JSON text (a body quoted in a message).
const SECRET_JSON_FIELD = /("[^"]*(?:token|password)[^"]*"\s*:\s*")(?:[^"\\]|\\.)*(")/gi;
// A JSON Web Token standing on its own (a header value quoted in a message).
const JWT = /eyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Record fields that hold a token or a password.
const SECRET_KEY = /token|password/i;

const MAX_DEPTH = 8;

/** The text with every `token=` value, token or password JSON field and JSON Web Token filtered. */
export function scrubText(text: string): string {
  return text
    .replace(TOKEN_PARAM, `$1${SCRUBBED}`)
    .replace(SECRET_JSON_FIELD, `$1${SCRUBBED}$2`)
    .replace(JWT, SCRUBBED);
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  for (const [key, value] of Object.entries(error)) {
    Reflect.set(copy, key, SECRET_KEY.test(key) ? SCRUBBED : scrubValue(value, depth + 1, seen));
  }
  if (error.cause !== undefined) copy.cause = scrubValue(error.cause, depth + 1, seen);
  return copy;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (value instanceof Error) return scrubError(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? SCRUBBED : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/**
 * A copy of a reported value with tokens and passwords taken out: `token=` values in every text
 * (messages and stacks included) and the values of record fields named like a token or password.
 * The caller's value is never changed.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
