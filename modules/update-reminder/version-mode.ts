export type VersionCheckReply = { status?: string | null };

export type ReminderMode = 'up-to-date' | 'update' | 'forced' | 'none';

/** What the version check's answer asks of the app. */
export function getReminderMode(reply: VersionCheckReply | undefined | null): ReminderMode {
  const status = reply?.status;
  if (status === undefined || status === null) return 'none';
  if (status === 'up-to-date') return 'up-to-date';
  if (status === 'update') return 'update';
  return 'forced';
}
