// The camera adapter's shape, shared by the phone (expo-camera) and the browser (getUserMedia,
// canvas and MediaRecorder) implementations in camera-service.tsx / camera-service.web.tsx.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPosition, CameraPurpose, FlashMode } from './camera-rules';

export type PermissionKind = 'camera' | 'microphone';

/** "granted" is the only status that counts as a grant. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A captured file: its address, "file://…" on the phone, "data:…" or "blob:…" in the browser. */
export type CapturedFile = { uri: string };

export type RecordingCallbacks = {
  /** The recording ended; null when it ended without a file. */
  onFinished: (file: CapturedFile | null) => void;
  onError: (error: unknown) => void;
};

export interface CameraSurfaceHandle {
  takePhoto: () => Promise<CapturedFile>;
  startRecording: (callbacks: RecordingCallbacks) => void;
  /** Asks the recording to stop; settles once it has stopped (at once when none runs). */
  stopRecording: () => Promise<void>;
}

export type CameraSurfaceProps = {
  ref?: Ref<CameraSurfaceHandle>;
  purpose: CameraPurpose;
  position: CameraPosition;
  /** The flash of the next photo. */
  flash: FlashMode;
  /** The light of a recording: on while it records with the flash on. */
  torch: boolean;
  onInitialized: () => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};
