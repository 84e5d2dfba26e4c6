// The newest message of each patient's conversation the app has known in this run, from any read
// or any send's reply: a message first tried now is marked with it, so a copy of its words that
// later stands above it in the backend's list may be this message. A read cancelled by a send
// takes nothing from it: the send's own reply tells its copy.
import { subscribeSessionEnd } from '@/lib/session';

import { laterMark } from './outbox-logic';
import type { OutboxMark } from './outbox-store';

const newest = new Map<string, OutboxMark>();

export function newestKnown(patientKey: string): OutboxMark | undefined {
  return newest.get(patientKey);
}

export function noteNewest(patientKey: string, mark: OutboxMark | undefined): void {
  const next = laterMark(newest.get(patientKey), mark);
  if (next) newest.set(patientKey, next);
}

/** Forgets what was known (at the end of a session: the next one learns from its own reads). */
export function forgetNewestKnown(): void {
  newest.clear();
}

subscribeSessionEnd(forgetNewestKnown);
