// Pure decisions of the camera view, kept apart so that each one is tested as a table.

export type CameraPurpose = 'photo' | 'video';
export type CameraPosition = 'back' | 'front';
export type FlashMode = 'on' | 'off';

/** A permission flag: granted, not granted, or not read yet (null). */
export type PermissionFlag = boolean | null;

export type PermissionGate = 'loading' | 'retry' | 'camera';

/**
 * What the view shows for its purpose: the photo needs the camera, a recording the camera and
 * the microphone. A needed flag that has not been read yet shows the loading layer, never the
 * retry page, so a patient who has granted everything never sees "Permission denied" flash by.
 */
export function permissionGate(
  purpose: string | undefined,
  flags: { camera: PermissionFlag; microphone: PermissionFlag },
): PermissionGate {
  const needed: PermissionFlag[] =
    purpose === 'photo'
      ? [flags.camera]
      : purpose === 'video'
        ? [flags.camera, flags.microphone]
        : [];
  if (needed.some((flag) => flag === false)) return 'retry';
  if (needed.some((flag) => flag === null)) return 'loading';
  return 'camera';
}

/** The flash used by a capture: the chosen mode where the camera has a flash or torch. */
export function captureFlash(hasFlash: boolean, mode: FlashMode): FlashMode {
  return hasFlash && mode === 'on' ? 'on' : 'off';
}

export const flippedPosition = (position: CameraPosition): CameraPosition =>
  position === 'back' ? 'front' : 'back';

export const toggledFlash = (mode: FlashMode): FlashMode => (mode === 'on' ? 'off' : 'on');

export type CameraActivity = {
  mounted: boolean;
  deviceKnown: boolean;
  isBusy: boolean;
  isRecording: boolean;
};

/** Flip, flash and library pick act only on a mounted, idle camera. */
export const canChangeSettings = ({ mounted, deviceKnown, isBusy, isRecording }: CameraActivity) =>
  mounted && deviceKnown && !isBusy && !isRecording;

/** The white cover shown while the screen has no focus (the camera is then unmounted). */
export const showsLoadingLayer = (state: {
  deviceKnown: boolean;
  isReady: boolean;
  isVisible: boolean;
}) => state.deviceKnown && !state.isReady && !state.isVisible;

/** The start count before a recording, and the recording count, in seconds. */
export const START_COUNT = 3;
export const RECORDING_COUNT = 10;

/** The message with which a photo fails when the camera closed under it: flip, report nothing. */
export const CAMERA_CLOSED_MESSAGE = 'Camera is closed.';
