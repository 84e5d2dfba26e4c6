// The app's own count of an upload's bytes. The HTTP client's progress may report no total for
// a form whose file sits behind a content:// address (the picker's), so the upload's wait for its
// reply would never begin: what the app knows of the files it put in the form tells instead.

/** Sizes of files the app was told of (the picker reports each item's size), by address. */
const fileSizes = new Map<string, number>();
/** The bytes known to be in each form built for an upload. */
const formBytes = new WeakMap<FormData, number>();

const isSize = (bytes: unknown): bytes is number =>
  typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0;

/** Notes the size a picker or the file system gave for the file at `uri`. */
export function noteFileSize(uri: string, bytes: number | null | undefined): void {
  if (isSize(bytes)) fileSizes.set(uri, bytes);
}

export function knownFileSize(uri: string): number | undefined {
  return fileSizes.get(uri);
}

/** Adds the bytes of a part put into `form`; a part of unknown size adds nothing. */
export function addFormBytes(form: FormData, bytes: number | undefined): void {
  if (isSize(bytes)) formBytes.set(form, (formBytes.get(form) ?? 0) + bytes);
}

/**
 * The bytes the body is known to hold, at most what is sent (the form's boundaries and part
 * headers come on top): a text's UTF-8 length, a form's known parts; undefined when none is known.
 */
export function knownBodyBytes(body: FormData | string | undefined): number | undefined {
  if (typeof body === 'string') return new TextEncoder().encode(body).length || undefined;
  if (body === undefined) return undefined;
  return formBytes.get(body);
}
