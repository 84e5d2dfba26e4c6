export const FALLBACK_PARTICIPANT_NAME = 'Video Host';

/** First letter of the first and, with more than one part, of the last part of a name. */
export function getParticipantInitials(name?: string | null): string {
  const parts = (name?.trim() || FALLBACK_PARTICIPANT_NAME).split(/\s+/);
  const first = parts[0].charAt(0);
  const last = parts.length > 1 ? parts[parts.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}
