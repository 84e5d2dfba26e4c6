export { NotificationHandler } from './notification-handler';
export { getParticipantInitials } from './initials';
