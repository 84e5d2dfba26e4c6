// The one place that talks to the video-calling service's SDK on the phone.
import {
  CallContent as StreamCallContent,
  CallControls as StreamCallControls,
  CallingState,
  FloatingParticipantView as StreamFloatingParticipantView,
  ParticipantView as StreamParticipantView,
  StreamCall,
  StreamVideo,
  StreamVideoClient,
  type Call,
  type StreamVideoParticipant,
} from '@stream-io/video-react-native-sdk';
import type { ComponentType } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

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

export const VIDEO_CALLS_AVAILABLE = true;
export const CALL_TYPE = 'default';

type StreamHandle = { raw: unknown };
const rawOf = <T,>(handle: unknown) => (handle as StreamHandle).raw as T;

function wrapCall(call: Call): VideoCallHandle & StreamHandle {
  return {
    raw: call,
    id: call.id,
    join: async () => {
      await call.join({ create: true });
    },
    leave: () => call.leave(),
    isLeft: () => call.state.callingState === CallingState.LEFT,
    on: (eventName, handler) =>
      call.on(eventName as never, handler as never) as unknown as () => void,
  };
}

/** The service's client for these values; an existing one for the same values is reused. */
export function getVideoCallClient(
  apiKey: string,
  user: VideoCallUser,
  token: string,
): VideoCallClientHandle {
  const client = StreamVideoClient.getOrCreateInstance({
    apiKey,
    user,
    token,
  } as unknown as Parameters<typeof StreamVideoClient.getOrCreateInstance>[0]);
  const handle: VideoCallClientHandle & StreamHandle = {
    raw: client,
    hasCalls: () => client.state.calls.length > 0,
    getCall: (callId) => wrapCall(client.call(CALL_TYPE, callId)),
  };
  return handle;
}

/** Hands the client and the joined call to the service's views inside. */
export function VideoCallProviders({ client, call, children }: VideoCallProvidersProps) {
  return (
    <StreamVideo client={rawOf<StreamVideoClient>(client)}>
      <StreamCall call={rawOf<Call>(call)}>{children}</StreamCall>
    </StreamVideo>
  );
}

export function CallContent(props: CallContentProps) {
  return (
    <StreamCallContent
      ParticipantView={props.ParticipantView as never}
      FloatingParticipantView={props.FloatingParticipantView as never}
      CallControls={props.CallControls as ComponentType<CallControlsProps>}
      onHangupCallHandler={props.onHangupCallHandler}
    />
  );
}

export function CallControls(props: CallControlsProps) {
  return <StreamCallControls {...props} />;
}

/** One participant's camera picture, with a fallback while there is none. */
export function ParticipantVideo({
  participant,
  objectFit,
  videoZOrder = 0,
  style,
  VideoFallback,
}: ParticipantVideoProps) {
  return (
    <StreamParticipantView
      participant={participant as StreamVideoParticipant}
      trackType="videoTrack"
      isVisible
      objectFit={objectFit}
      videoZOrder={videoZOrder}
      style={style}
      ParticipantVideoFallback={VideoFallback as never}
    />
  );
}

/** A participant in a small box at the top right, above the main picture. */
export function FloatingParticipant({
  participant,
  objectFit,
  videoZOrder = 2,
  topMargin,
  ParticipantView,
}: FloatingParticipantProps) {
  return (
    <StreamFloatingParticipantView
      participant={participant as StreamVideoParticipant}
      alignment="top-right"
      objectFit={objectFit}
      videoZOrder={videoZOrder}
      draggableContainerStyle={{ marginTop: topMargin }}
      ParticipantView={ParticipantView as never}
    />
  );
}

const CALL_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  PermissionsAndroid.PERMISSIONS.CAMERA,
] as const;

/** Asks for the microphone, then the camera, where not granted; a refusal is no failure. */
export async function requestCallPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  for (const permission of CALL_PERMISSIONS) {
    try {
      if (!(await PermissionsAndroid.check(permission)))
        await PermissionsAndroid.request(permission);
    } catch {
      // The call goes on with whatever the service can send.
    }
  }
}
