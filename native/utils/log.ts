import * as Sentry from '@sentry/react-native';

import { scrubSecrets, scrubText } from './scrub';

/**
 * Reports a failure to crash reporting in its own scope, tagged with "error_type". Any token or
 * password in the value is taken out first. Never throws.
 */
export function LogError(error: unknown, tag?: string, fingerprint?: string[]): void {
  try {
    const context: { tags?: Record<string, string>; fingerprint?: string[] } = {};
    if (tag) context.tags = { error_type: scrubText(tag) };
    if (fingerprint && fingerprint.length > 0) context.fingerprint = fingerprint.map(scrubText);
    Sentry.captureException(scrubSecrets(error), context);
  } catch {
    // Reporting must never break the caller.
  }
}

const writesDiagnostics =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Diagnostic output for development builds; does nothing in the release build. */
export function LogObject(value: unknown, label?: string): void {
  if (!writesDiagnostics) return;
  console.debug(label ?? '', scrubSecrets(value));
}
