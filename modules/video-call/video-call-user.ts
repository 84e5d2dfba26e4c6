import type { VideoCallUser } from '@/lib/video-call';
import type { UserProfile } from '@/lib/queries';
import { getFullName } from '@/native';

/**
 * The patient as a guest of the calling service. The photo address goes as the record holds it,
 * without the user token that the app's own picture loads add.
 */
export function buildVideoCallUser(profile: UserProfile): VideoCallUser {
  const image =
    typeof profile.photoUrl === 'string' && profile.photoUrl ? profile.photoUrl : undefined;
  return {
    id: String(profile.id),
    name: getFullName(profile.firstName, profile.lastName),
    ...(image ? { image } : {}),
    language: 'en',
    type: 'guest',
  };
}
