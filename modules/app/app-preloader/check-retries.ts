// The start-up token check tried again by itself. A patient opening the app while the backend
// cannot be reached (a server restarting, a network that drops the connection without going
// offline) waits in front of the spinner or the error face: neither a return to the foreground
// nor a reconnection need ever come, so the gate tries again after growing pauses, short enough
// for someone waiting, and gets in as soon as a check answers.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { isErrorResponse, JSON_PARSE_MESSAGE } from '@/lib/api';

export const FIRST_CHECK_PAUSE_MS = 5000;
export const LONGEST_CHECK_PAUSE_MS = 60000;

/** Answers that say "not now" rather than anything about the token. */
const NOT_NOW_STATUSES = new Set([408, 425, 429]);

/** The pause before the try that follows `failedTries` failed ones in a row (1 or more). */
export function checkRetryPause(failedTries: number): number {
  const doublings = Math.max(0, Math.floor(failedTries) - 1);
  // Past five doublings the cap holds anyway; stopping there keeps the power small.
  return Math.min(FIRST_CHECK_PAUSE_MS * 2 ** Math.min(doublings, 5), LONGEST_CHECK_PAUSE_MS);
}

/**
 * Whether a failed check is worth trying again on a timer: no answer at all (no connection, over
 * its time limit), a server error, a reply that is not the backend's JSON (a Wi-Fi sign-in page)
 * or a "not now". A refused token (401) is an answer, and so is any other refusal.
 */
export function isCheckWorthRepeating(error: unknown): boolean {
  if (!isErrorResponse(error)) return true;
  if (error.errorMsg === JSON_PARSE_MESSAGE) return true;
  return error.errorCode >= 500 || NOT_NOW_STATUSES.has(error.errorCode);
}

/**
 * While `repeatable`, calls `repeat` after a pause that grows with each failure in a row (a new
 * `failure` mark is a new failure): 5 s, doubling to a minute. `restart` makes the next pause the
 * first again (the app back in front, the network back: a try goes out at once then).
 */
export function useRepeatAfterPauses(
  repeatable: boolean,
  failure: string,
  repeat: () => void,
): { restart: () => void } {
  const counted = useRef<{ mark?: string; tries: number }>({ tries: 0 });
  const onTime = useEffectEvent(repeat);

  useEffect(() => {
    if (!repeatable) {
      counted.current = { tries: 0 };
      return;
    }
    // Counted once per failure, however often the effect runs for it.
    if (counted.current.mark !== failure) {
      counted.current = { mark: failure, tries: counted.current.tries + 1 };
    }
    const timer = setTimeout(() => onTime(), checkRetryPause(counted.current.tries));
    return () => clearTimeout(timer);
  }, [repeatable, failure]);

  const restart = useCallback(() => {
    counted.current = { mark: counted.current.mark, tries: 0 };
  }, []);
  return { restart };
}
