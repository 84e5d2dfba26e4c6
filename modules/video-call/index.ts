export { NotificationHandler } from './notification-handler';
export { VideoCallController } from './video-call-controller';
export { getParticipantInitials } from './initials';
