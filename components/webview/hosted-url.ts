// Hosted-page addresses: the layout and language parameters a page reads, and the signals with
// which a page ends the visit.

export interface HostedPageParams {
  paddingTop: number | string;
  paddingBottom: number | string;
  language: string;
}

const ADDRESS = /^([a-z][a-z\d+.-]*:\/\/[^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;

/**
 * The address with `paddingTop`, `paddingBottom` and `language` set: a parameter already there
 * keeps its place and gets the new value, a missing one is added at the end; every other
 * parameter keeps its value and order.
 */
export function formatHostedUrl(url: string, params: HostedPageParams): string {
  const match = typeof url === 'string' ? ADDRESS.exec(url.trim()) : null;
  if (!match) {
    const error = new TypeError(`Cannot parse address: ${String(url).slice(0, 40)}`);
    console.error('Invalid URL provided:', error);
    throw new Error('Invalid URL provided');
  }
  const [, origin, path, query = '', hash = ''] = match;
  const search = new URLSearchParams(parseQuery(query));
  search.set('paddingTop', String(params.paddingTop));
  search.set('paddingBottom', String(params.paddingBottom));
  search.set('language', params.language);
  return `${origin}${path || '/'}?${search.toString()}${hash}`;
}

/**
 * A hosted page's address: the backend address, "/p/", the page path with its own query and the
 * user token as `token`. Values are encoded, so nothing a page path or token holds can change
 * the address's shape.
 */
export function buildHostedPageUrl(
  baseUrl: string,
  pagePath: string,
  token: string | null | undefined,
  query: Record<string, string | number | undefined> = {},
): string {
  const [rawPath, rawQuery = ''] = pagePath.replace(/^\/+/, '').split('?');
  const path = rawPath
    .split('/')
    .map((segment) => encodeURIComponent(decodeURIComponentSafe(segment)))
    .join('/');
  const search = new URLSearchParams(parseQuery(rawQuery));
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) search.set(key, String(value));
  }
  search.set('token', token ?? '');
  return `${baseUrl.replace(/\/+$/, '')}/p/${path}?${search.toString()}`;
}

/**
 * Query pairs in their order, split at the first "=" of each pair (the platform's own parser
 * cuts a value at a second "=").
 */
function parseQuery(query: string): [string, string][] {
  return query
    .replace(/^\?/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return [decodeFormPart(key), decodeFormPart(value)];
    });
}

function decodeFormPart(part: string) {
  return decodeURIComponentSafe(part.replace(/\+/g, ' '));
}

function decodeURIComponentSafe(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type VisitEnd = 'exit' | 'completed';

/** How a hosted page ended the visit, judged by its new address; an exit wins over completion. */
export function getVisitEnd(url: string | null | undefined): VisitEnd | null {
  if (!url) return null;
  if (url.includes('exit=true')) return 'exit';
  if (url.includes('completed=true')) return 'completed';
  return null;
}
