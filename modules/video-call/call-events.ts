/** Events after which the patient's side of the call is over. */
export const CALL_ENDING_EVENTS = ['call.ended', 'call.session_participant_left'] as const;
export const PARTICIPANT_COUNT_EVENT = 'call.session_participant_count_updated';
/** The "connecting" layer goes after this long at the latest. */
export const CONNECTING_TIMEOUT_MS = 10000;

/** True when the count event says one guest (the patient) and one user (the clinician) are in. */
export function isCallConnected(event: unknown): boolean {
  const counts = (event as { participants_count_by_role?: Record<string, unknown> } | null)
    ?.participants_count_by_role;
  return counts?.guest === 1 && counts?.user === 1;
}
