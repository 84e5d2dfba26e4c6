// The camera adapter on the phone: expo-camera's view, capture calls and permissions.
import {
  Camera,
  CameraView as ExpoCameraView,
  type CameraPictureOptions,
  type CameraViewProps,
} from 'expo-camera';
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

/**
 * The bit rate of a recording, in bits a second: "low" for 2160p. Phones record 2160p at about
 * 40 to 50 Mbit/s by default. A wound video is eleven seconds of a still, close subject, looked
 * at rather than edited, so a quarter of that keeps what the largest picture shows while the
 * upload is a quarter of the size (about 17 MB). A camera that falls back to 1080p records at this
 * figure too, which is still below what phones give 1080p by default (about 17 to 20 Mbit/s).
 */
export const LOW_VIDEO_BIT_RATE = 12_000_000;

/**
 * Recordings at the largest size: a camera without 2160p records at the largest it has, as the
 * library falls back to the highest quality below the one asked for. Stabilisation crops and
 * resamples the picture, which a clinician reading a wound does not want.
 */
const RECORDING_SETTINGS = {
  videoQuality: '2160p',
  videoBitrate: LOW_VIDEO_BIT_RATE,
  videoStabilizationMode: 'off',
} as const satisfies Partial<CameraViewProps>;

/**
 * Photos come out the right way up: the library turns the picture as the phone was held before it
 * writes the file. Taken as the camera wrote it, the rotation would sit only in the EXIF tag, and
 * some phones (several Samsung and Sony models) deliver the pixels turned by 90, 180 or 270
 * degrees, which a viewer that ignores the tag (the clinician's among them) shows turned. At the
 * full quality the file keeps every detail of the wound; the library's capture itself still
 * favours latency.
 */
const PHOTO_OPTIONS = {
  shutterSound: false,
  skipProcessing: false,
  quality: 1,
} as const satisfies CameraPictureOptions;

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
        const photo = await camera.current!.takePictureAsync(PHOTO_OPTIONS);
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
      {...RECORDING_SETTINGS}
      onCameraReady={onInitialized}
      onMountError={(event) => onError(event)}
      testID="camera-surface"
    />
  );
}
