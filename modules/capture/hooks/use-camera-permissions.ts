import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { LogError } from '@/native';

import type { PermissionFlag } from '../camera-rules';
import {
  getPermissionStatus,
  requestPermission,
  subscribePermissionChanges,
  type PermissionKind,
} from '../camera-service';

export const PERMISSION_REQUEST_TAG = 'useCameraPermissions.requestPermission';
export const PERMISSION_READ_TAG = 'useCameraPermissions.readPermission';

export type CameraPermissions = {
  /** null until the first read has answered. */
  hasCameraPermission: PermissionFlag;
  hasMicrophonePermission: PermissionFlag;
  requestAllPermissions: () => Promise<void>;
};

/**
 * The camera and microphone grants of one camera view: read when it mounts, set from every
 * answer, read again whenever the app's foreground state changes (a grant changed in the system
 * settings is seen on return) and, in the browser, when a grant changes.
 */
export function useCameraPermissions(): CameraPermissions {
  const [flags, setFlags] = useState<Record<PermissionKind, PermissionFlag>>({
    camera: null,
    microphone: null,
  });
  const mounted = useRef(true);

  const set = useCallback((kind: PermissionKind, granted: boolean) => {
    if (!mounted.current) return;
    setFlags((current) => (current[kind] === granted ? current : { ...current, [kind]: granted }));
  }, []);

  const read = useCallback(
    (kind: PermissionKind) =>
      getPermissionStatus(kind).then(
        (status) => set(kind, status === 'granted'),
        (error: unknown) => {
          LogError(error, PERMISSION_READ_TAG);
          set(kind, false);
        },
      ),
    [set],
  );

  useEffect(() => {
    mounted.current = true;
    const readAll = () => {
      void read('camera');
      void read('microphone');
    };
    readAll();
    const appState = AppState.addEventListener('change', readAll);
    const unsubscribe = subscribePermissionChanges(readAll);
    return () => {
      mounted.current = false;
      appState.remove();
      unsubscribe();
    };
  }, [read]);

  // Each request stands on its own: a microphone that fails to answer must not keep the camera
  // from being asked for, so a wound photo still works without a usable microphone. A denial is
  // an answer, not a failure, and is not reported.
  const requestAllPermissions = useCallback(async () => {
    for (const kind of ['microphone', 'camera'] as const) {
      try {
        set(kind, (await requestPermission(kind)) === 'granted');
      } catch (error) {
        LogError(error, PERMISSION_REQUEST_TAG);
        await read(kind);
      }
    }
  }, [read, set]);

  return useMemo(
    () => ({
      hasCameraPermission: flags.camera,
      hasMicrophonePermission: flags.microphone,
      requestAllPermissions,
    }),
    [flags, requestAllPermissions],
  );
}
