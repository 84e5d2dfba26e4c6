// The capture surface's own state as a pure step function: which camera faces, the flash chosen,
// and whether a photo is being taken, the view is focused, the camera is ready or a recording runs.
// The view dispatches what happened; the rules of what may change when sit here, testable alone.
import {
  canChangeSettings,
  flippedPosition,
  toggledFlash,
  type CameraPosition,
  type FlashMode,
} from './camera-rules';

export type CameraSession = {
  position: CameraPosition;
  flashMode: FlashMode;
  isBusy: boolean;
  isVisible: boolean;
  isReady: boolean;
  isRecording: boolean;
};

/** What the session cannot know itself: whether a camera is there and shown at this moment. */
export type CameraPresence = { mounted: boolean; deviceKnown: boolean };

export type CameraSessionEvent =
  | { type: 'flashPropChanged'; flashMode: FlashMode }
  | { type: 'focused' }
  | { type: 'blurred' }
  | { type: 'cameraReady' }
  | ({ type: 'flip' } & CameraPresence)
  | ({ type: 'toggleFlash' } & CameraPresence)
  | { type: 'photoStarted' }
  | { type: 'photoTaken' }
  /** A camera that closed under the photo is switched, as a flip at that moment would. */
  | { type: 'photoFailed'; flipCamera: boolean }
  | { type: 'recordingStarted' }
  | { type: 'recordingStopped' };

export function initialCameraSession(flashMode: FlashMode | undefined): CameraSession {
  return {
    position: 'back',
    flashMode: flashMode ?? 'off',
    isBusy: false,
    isVisible: false,
    isReady: false,
    isRecording: false,
  };
}

/** The same record when nothing changes, so an event that changes nothing renders nothing. */
function patched(session: CameraSession, patch: Partial<CameraSession>): CameraSession {
  const keys = Object.keys(patch) as (keyof CameraSession)[];
  return keys.some((key) => session[key] !== patch[key]) ? { ...session, ...patch } : session;
}

export function cameraSessionReducer(
  session: CameraSession,
  event: CameraSessionEvent,
): CameraSession {
  switch (event.type) {
    case 'flashPropChanged':
      return patched(session, { flashMode: event.flashMode });
    case 'focused':
      return patched(session, { isVisible: true });
    case 'blurred':
      return patched(session, { isVisible: false, isReady: false });
    case 'cameraReady':
      return patched(session, { isReady: true });
    case 'flip':
    case 'toggleFlash': {
      const { mounted, deviceKnown } = event;
      const { isBusy, isRecording } = session;
      if (!canChangeSettings({ mounted, deviceKnown, isBusy, isRecording })) return session;
      return event.type === 'flip'
        ? patched(session, { position: flippedPosition(session.position) })
        : patched(session, { flashMode: toggledFlash(session.flashMode) });
    }
    case 'photoStarted':
      return patched(session, { isBusy: true });
    case 'photoTaken':
      return patched(session, { isBusy: false });
    case 'photoFailed':
      return patched(session, {
        isBusy: false,
        ...(event.flipCamera ? { position: flippedPosition(session.position) } : {}),
      });
    case 'recordingStarted':
      return patched(session, { isRecording: true });
    case 'recordingStopped':
      return patched(session, { isRecording: false });
  }
}
