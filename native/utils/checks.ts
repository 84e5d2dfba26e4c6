const WEB_ADDRESS = /^(https?:\/\/)?[\w.-]+\.[a-z]{2,}(\/.*)?$/i;
const IMAGE_DATA_URI = /^data:image\/(png|jpg|jpeg|gif|webp);base64,/i;

/** Whether a text is a web address: optional http(s) scheme, a named host, optional path. */
export function isValidURL(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** Whether a text is an inline base64 picture of a common image type. */
export function isValidDataURI(text: string): boolean {
  return IMAGE_DATA_URI.test(text);
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/** Whether a form value differs from its saved one; empty values (none, "", 0, false) count as equal. */
export function isValueChanged(current: unknown, saved: unknown): boolean {
  const currentEmpty = isEmptyValue(current);
  const savedEmpty = isEmptyValue(saved);
  if (currentEmpty && savedEmpty) return false;
  if (currentEmpty || savedEmpty) return true;
  return current !== saved;
}
