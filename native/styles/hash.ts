/**
 * A short stable hash of a value's compact JSON text: h = h * 31 + code unit, wrapped to a signed
 * 32-bit integer, written in base 36 ("{}" gives "31e").
 */
export function hashStylesheet(value: unknown): string {
  return hashText(JSON.stringify(value) ?? '');
}

export function hashText(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash.toString(36);
}
