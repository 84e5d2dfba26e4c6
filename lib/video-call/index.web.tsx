// The browser build has no video calls: the same names, with a notice in place of the call.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';

import type {
  CallContentProps,
  CallControlsProps,
  FloatingParticipantProps,
  ParticipantVideoProps,
  VideoCallClientHandle,
  VideoCallHandle,
  VideoCallProvidersProps,
  VideoCallUser,
} from './types';

export * from './types';

export const VIDEO_CALLS_AVAILABLE = false;
export const CALL_TYPE = 'default';
export const CALLS_UNAVAILABLE_TEXT = 'Video calls are not available on the web.';

const unavailable = () => Promise.reject(new Error(CALLS_UNAVAILABLE_TEXT));

export function getVideoCallClient(
  _apiKey: string,
  _user: VideoCallUser,
  _token: string,
): VideoCallClientHandle {
  return {
    hasCalls: () => false,
    getCall: (callId): VideoCallHandle => ({
      id: callId,
      join: unavailable,
      leave: async () => undefined,
      isLeft: () => true,
      on: () => () => undefined,
    }),
  };
}

function Notice() {
  return (
    <View style={styles.notice}>
      <AppText style={styles.text}>{CALLS_UNAVAILABLE_TEXT}</AppText>
    </View>
  );
}

export function VideoCallProviders(_props: VideoCallProvidersProps) {
  return <Notice />;
}

export function CallContent(_props: CallContentProps) {
  return <Notice />;
}

export function CallControls(_props: CallControlsProps) {
  return null;
}

export function ParticipantVideo({ participant, VideoFallback }: ParticipantVideoProps) {
  return <VideoFallback participant={participant} />;
}

export function FloatingParticipant(_props: FloatingParticipantProps) {
  return null;
}

export async function requestCallPermissions(): Promise<void> {}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#fff' },
});
