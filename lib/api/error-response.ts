export type FieldMessage = { field: string; message: string };

/** The one form in which a failed request or request body travels to the screens. */
export type ErrorResponse = {
  errorCode: number;
  errorMsg: string | FieldMessage[];
  data?: Record<string, unknown> | string;
};

export const NO_TOKEN_MESSAGE = 'withAuthToken-error: No token found';
export const JSON_PARSE_MESSAGE = 'API call response not ok: JSON parse issue';
export const RESPONSE_NOT_OK_MESSAGE = 'API call response not ok';
export const INVALID_RESPONSE_MESSAGE = 'Invalid response format';

/** True for any non-null record that carries an `errorCode` field, whatever its value. */
export function isErrorResponse(value: unknown): value is ErrorResponse {
  return typeof value === 'object' && value !== null && 'errorCode' in value;
}
