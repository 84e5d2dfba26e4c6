// The camera adapter in the browser, where expo-camera cannot record: one getUserMedia stream
// shown in a <video>, photos drawn on a canvas as JPEG "data:" addresses and recordings made by
// MediaRecorder as "blob:" addresses. There is no flash, and "settings" means asking again.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createStyleSheet, playMedia, useStyles, type TranslationKey } from '@/native';

import type { CameraPosition } from './camera-rules';
import type {
  CameraSurfaceHandle,
  CameraSurfaceProps,
  PermissionKind,
  PermissionStatus,
} from './camera-service.types';

export type * from './camera-service.types';

const media = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

export function hasCameraDevice(): boolean {
  return typeof media()?.getUserMedia === 'function';
}

export function hasFlash(_position: CameraPosition): boolean {
  return false;
}

const stopTracks = (stream: MediaStream | null | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

const PERMISSION_NAMES: Record<PermissionKind, string> = {
  camera: 'camera',
  microphone: 'microphone',
};

async function queryPermission(kind: PermissionKind): Promise<PermissionStatus | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    return asStatus(
      (await navigator.permissions.query({ name: PERMISSION_NAMES[kind] as PermissionName })).state,
    );
  } catch {
    // A browser that cannot be asked about this permission: it is known once requested.
    return null;
  }
}

const asStatus = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';

export async function getPermissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  return (await queryPermission(kind)) ?? 'undetermined';
}

/** Asks the browser by opening the device once; its tracks are stopped at once. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  const devices = media();
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    stopTracks(stream);
    return 'granted';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'NotAllowedError') return 'denied';
    throw error;
  }
}

/** The browser tells of a changed grant through each permission's "change" event. */
export function subscribePermissionChanges(onChange: () => void): () => void {
  let ended = false;
  const watched: { removeEventListener: (name: 'change', cb: () => void) => void }[] = [];
  if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
    (['camera', 'microphone'] as const).forEach((kind) => {
      navigator.permissions
        .query({ name: PERMISSION_NAMES[kind] as PermissionName })
        .then((status) => {
          if (ended) return;
          status.addEventListener('change', onChange);
          watched.push(status);
        })
        .catch(() => undefined);
    });
  }
  return () => {
    ended = true;
    watched.forEach((status) => status.removeEventListener('change', onChange));
  };
}

/**
 * Once the browser has blocked the camera, asking again shows nothing: the retry page says where
 * the patient allows it (the browser's site settings), and its button asks again after that.
 */
export const PERMISSION_HINT: TranslationKey | undefined = 'General.pleaseAllowCameraAccess';

/** There is no settings page to open from a web page: the browser is asked again instead. */
export async function openPermissionSettings(): Promise<void> {
  for (const kind of ['microphone', 'camera'] as const) {
    await requestPermission(kind).catch(() => 'denied');
  }
}

/** A recording's "blob:" address holds its bytes in memory until it is revoked. */
export function releaseCapturedFile(uri: string | null): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

function recordingType(): string {
  if (typeof MediaRecorder === 'undefined') return '';
  return MediaRecorder.isTypeSupported?.('video/mp4') ? 'video/mp4' : 'video/webm';
}

export function CameraSurface({
  ref,
  purpose,
  position,
  onInitialized,
  onError,
  style,
}: CameraSurfaceProps) {
  const { styles } = useStyles(sheet);
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const stopped = useRef<Promise<void> | null>(null);
  const callbacks = useRef({ onInitialized, onError });
  useEffect(() => {
    callbacks.current = { onInitialized, onError };
  }, [onInitialized, onError]);

  // One stream for as long as the surface is mounted with this camera; the view unmounts the
  // surface when its screen loses focus, and every track stops then.
  useEffect(() => {
    let ended = false;
    const devices = media();
    if (!devices?.getUserMedia) return undefined;
    devices
      .getUserMedia({
        video: { facingMode: position === 'front' ? 'user' : 'environment' },
        audio: purpose === 'video',
      })
      .then((opened) => {
        if (ended) {
          stopTracks(opened);
          return;
        }
        stream.current = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          playMedia(element);
        }
      })
      .catch((error) => callbacks.current.onError(error));
    return () => {
      ended = true;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stopTracks(stream.current);
      stream.current = null;
    };
  }, [position, purpose]);

  useImperativeHandle(
    ref,
    (): CameraSurfaceHandle => ({
      takePhoto: async () => {
        const element = video.current;
        if (!element || !stream.current || element.videoWidth === 0) {
          throw new Error('The camera shows no picture yet');
        }
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
        return { uri: canvas.toDataURL('image/jpeg', 0.92) };
      },
      startRecording: ({ onFinished, onError: onRecordingError }) => {
        if (!stream.current || typeof MediaRecorder === 'undefined') {
          onRecordingError(new Error('Recording is not available'));
          return;
        }
        const type = recordingType();
        const next = new MediaRecorder(stream.current, { mimeType: type });
        const chunks: Blob[] = [];
        next.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        stopped.current = new Promise<void>((resolve) => {
          next.onstop = () => {
            recorder.current = null;
            const blob = new Blob(chunks, { type: next.mimeType || type });
            onFinished(blob.size > 0 ? { uri: URL.createObjectURL(blob) } : null);
            resolve();
          };
        });
        next.onerror = (event) => onRecordingError(event);
        recorder.current = next;
        next.start();
      },
      stopRecording: async () => {
        const running = recorder.current;
        if (running && running.state !== 'inactive') running.stop();
        if (running) await stopped.current;
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID="camera-surface">
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        onLoadedData: () => callbacks.current.onInitialized(),
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: position === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const sheet = createStyleSheet(() => ({ box: { overflow: 'hidden' } }));
