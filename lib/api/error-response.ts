export type FieldMessage = { field: string; message: string };

/** The one form in which a failed request or request body travels to the screens. */
export type ErrorResponse = {
  errorCode: number;
  errorMsg: string | FieldMessage[];
  data?: Record<string, unknown> | string;
  /** The fields a reply of 400 named as refused (names only), so a form can point at them. */
  refusedFields?: string[];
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
  const fields = (reply.errorMsg as unknown[])
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { field?: unknown }).field : undefined,
    )
    .filter((field): field is string => typeof field === 'string');
  return fields.length > 0 ? fields : undefined;
}
