export type FieldMessage = { field: string; message: string };

/** The one form in which a failed request or request body travels to the screens. */
export type ErrorResponse = {
  errorCode: number;
  errorMsg: string | FieldMessage[];
  data?: Record<string, unknown> | string;
  /** The fields a reply of 400 named as refused (names only), so a form can point at them. */
  refusedFields?: string[];
  /** The reply's Retry-After header, as sent (seconds or a date): when to ask again at the soonest. */
  retryAfter?: string;
};

export const NO_TOKEN_MESSAGE = 'withAuthToken-error: No token found';
export const JSON_PARSE_MESSAGE = 'API call response not ok: JSON parse issue';
export const RESPONSE_NOT_OK_MESSAGE = 'API call response not ok';
export const INVALID_RESPONSE_MESSAGE = 'Invalid response format';

/** True for any non-null record that carries an `errorCode` field, whatever its value. */
export function isErrorResponse(value: unknown): value is ErrorResponse {
  return typeof value === 'object' && value !== null && 'errorCode' in value;
}

/** The field names of a refusing reply's list ({errorMsg: [{field, …}]}); none without one. */
export function readRefusedFields(reply: unknown): string[] | undefined {
  if (!isErrorResponse(reply) || !Array.isArray(reply.errorMsg)) return undefined;
  const fields = fieldNamesOf(reply.errorMsg);
  return fields.length > 0 ? fields : undefined;
}

function fieldNamesOf(list: unknown[]): string[] {
  return list
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { field?: unknown }).field : undefined,
    )
    .filter((field): field is string => typeof field === 'string');
}

/**
 * The field names a refused request names: the body check's own list (code 400 with a list,
 * nothing was sent) or the fields a refusing 400 reply of the backend named; none for any other
 * failure. A form marks the first of its fields that stands in it.
 */
export function refusedFieldNames(error: unknown): string[] | undefined {
  if (!isErrorResponse(error) || error.errorCode !== 400) return undefined;
  if (Array.isArray(error.errorMsg)) return fieldNamesOf(error.errorMsg);
  return Array.isArray(error.refusedFields) ? error.refusedFields : undefined;
}
