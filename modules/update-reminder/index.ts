export { UpdateReminder } from './update-reminder';
export { UpdateReminderIcon } from './update-reminder-icon';
export { openAppStore } from './open-app-store';
export { useCheckAppVersionQuery } from './use-check-app-version-query';
export { getReminderMode, type ReminderMode, type VersionCheckReply } from './version-mode';
