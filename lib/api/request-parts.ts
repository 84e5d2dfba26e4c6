export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestParams = Record<string, unknown> | FormData | null | undefined;

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** Writes carry the form itself or the JSON text of the parameters; reads and deletes carry none. */
export function buildRequestBody(
  method: HttpMethod,
  params: RequestParams,
): FormData | string | undefined {
  if (method !== 'POST' && method !== 'PUT') return undefined;
  if (params === undefined || params === null) return undefined;
  if (isFormData(params)) return params;
  return JSON.stringify(params);
}

export type HeaderValues = {
  token?: string;
  appVersion: string;
  language: string;
  countryCode: string;
};

/**
 * Request headers in their fixed order. A file upload carries only the token; a multipart form
 * that is no file upload leaves its content type (with the boundary) to the HTTP client.
 */
export function buildRequestHeaders(
  options: { headers?: Record<string, string>; isFileUpload?: boolean },
  params: RequestParams,
  values: HeaderValues,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!options.isFileUpload) {
    if (!isFormData(params)) headers['Content-Type'] = 'application/json';
    Object.assign(headers, options.headers);
  }
  if (values.token !== undefined) headers.Token = values.token;
  if (!options.isFileUpload) {
    headers.AppVersion = values.appVersion;
    headers.Language = values.language;
    headers.CountryCode = values.countryCode;
  }
  return headers;
}

/** `mockResponse` counts as given unless it is absent, null, false, zero or the empty text. */
export function hasMockResponse(mockResponse: unknown): boolean {
  return (
    mockResponse !== undefined &&
    mockResponse !== null &&
    mockResponse !== false &&
    mockResponse !== 0 &&
    mockResponse !== ''
  );
}
