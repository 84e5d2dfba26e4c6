import type { ImageSource } from 'expo-image';

import { isValidDataURI, isValidURL } from '@/native';

import { collectTokens, scrubValue } from './scrub-tokens';

export type AppImageSource = number | string | ImageSource | null | undefined;

// An absolute web address whose host is a name or a number, with an optional port: the local
// development backend serves its pictures from such addresses (127.0.0.1:4000, 10.0.2.2:4000).
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[\w.-]+(:\d{1,5})?(\/\S*)?$/i;

/** Whether a picture source can be loaded: a packed picture, a `uri` object, an address or data. */
export function isValidImageSource(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri.length > 0;
  }
  if (typeof source === 'string' && source.length > 0) {
    return isValidURL(source) || ABSOLUTE_WEB_ADDRESS.test(source) || isValidDataURI(source);
  }
  return false;
}

/**
 * The load-failure report of a picture: the error and the source, with every `token` value taken
 * out, from the address's query and from anything else in the report that repeats it.
 */
export function buildImageErrorReport(error: unknown, source: unknown) {
  const found = new Set<string>();
  collectTokens(source, found);
  collectTokens(error, found);
  const tokens = [...found].sort((a, b) => b.length - a.length);
  return {
    error: scrubValue(error, tokens),
    source: scrubValue(source, tokens),
  };
}
