/** One field message of a body that failed its schema. */
export type ValidationFieldError = { field: string; message: string };

/** The error record of a body that failed its schema; it has no `data`. */
export type ValidationErrorRecord = { errorCode: 400; errorMsg: ValidationFieldError[] };

/** The part of a schema-validation failure that is read (zod's error has this shape). */
export type ValidationFailure = {
  issues: readonly { path: readonly PropertyKey[]; message: string }[];
};

/** The error record for a schema-validation failure: one entry per issue, in the validator's order. */
export function formatValidationError(failure: ValidationFailure): ValidationErrorRecord {
  return {
    errorCode: 400,
    errorMsg: failure.issues.map((issue) => ({
      field: issue.path.map((part) => String(part)).join('.'),
      message: issue.message,
    })),
  };
}
