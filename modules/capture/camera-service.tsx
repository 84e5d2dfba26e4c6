// The camera adapter on the phone: expo-camera's view, capture calls and permissions.
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { TranslationKey } from '@/native';

import type { CameraPosition } from './camera-rules';
import type {
  CameraSurfaceHandle,
  CameraSurfaceProps,
  PermissionKind,
  PermissionStatus,
} from './camera-service.types';

export type * from './camera-service.types';

/** Whether there is a camera to show (the phone always has one). */
export function hasCameraDevice(): boolean {
  return true;
}

/** Only the back camera carries a flash (and its torch). */
export function hasFlash(position: CameraPosition): boolean {
  return position === 'back';
}

const asStatus = (status: string | undefined): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export async function getPermissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  const answer =
    kind === 'camera'
      ? await Camera.getCameraPermissionsAsync()
      : await Camera.getMicrophonePermissionsAsync();
  return asStatus(answer.status);
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  const answer =
    kind === 'camera'
      ? await Camera.requestCameraPermissionsAsync()
      : await Camera.requestMicrophonePermissionsAsync();
  return asStatus(answer.status);
}

/** The phone tells of changed grants only through the app's foreground changes. */
export function subscribePermissionChanges(_onChange: () => void): () => void {
  return () => undefined;
}

/** The retry page's button opens the settings, which say what to do: the page adds no hint. */
export const PERMISSION_HINT: TranslationKey | undefined = undefined;

/** The app's own page in the system settings, where the patient grants what is missing. */
export async function openPermissionSettings(): Promise<void> {
  await Linking.openSettings();
}

/** A captured file the wizard no longer holds; the phone's files are the camera's to clean. */
export function releaseCapturedFile(_uri: string | null): void {}

export function CameraSurface({
  ref,
  purpose,
  position,
  flash,
  torch,
  onInitialized,
  onError,
  style,
}: CameraSurfaceProps) {
  const camera = useRef<ExpoCameraView>(null);
  const recording = useRef<Promise<unknown> | null>(null);

  useImperativeHandle(
    ref,
    (): CameraSurfaceHandle => ({
      takePhoto: async () => {
        const photo = await camera.current!.takePictureAsync({ shutterSound: false });
        return { uri: photo.uri };
      },
      startRecording: ({ onFinished, onError: onRecordingError }) => {
        const running = camera
          .current!.recordAsync()
          .then((result) => onFinished(result?.uri ? { uri: result.uri } : null), onRecordingError);
        recording.current = running;
        void running.finally(() => {
          if (recording.current === running) recording.current = null;
        });
      },
      stopRecording: async () => {
        const running = recording.current;
        camera.current?.stopRecording();
        // The recording's own promise is the one that settles once the file is written.
        if (running) await running;
      },
    }),
    [],
  );

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing={position}
      mode={purpose === 'photo' ? 'picture' : 'video'}
      flash={purpose === 'photo' ? flash : 'off'}
      enableTorch={purpose === 'video' && torch}
      mute={purpose !== 'video'}
      animateShutter={false}
      active
      onCameraReady={onInitialized}
      onMountError={(event) => onError(event)}
      testID="camera-surface"
    />
  );
}
