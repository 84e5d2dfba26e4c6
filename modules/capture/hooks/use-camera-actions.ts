/*
 * Turns presses on the capture surface into camera calls, session events and callbacks to the
 * owner of the files. Every action shares one context: the refs give the camera, the two counts
 * and the latest session, `dispatch` moves the session on, and new addresses go out through the
 * callbacks. A video press starts the start count, whose end is expected to call `startRecording`;
 * that starts the camera and then the recording count. Stopping goes through `stopRecording`,
 * which resets both count and session.
 */
import type { Dispatch, RefObject } from 'react';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import type { CountdownHandle } from '@/components/countdown';
import * as ImagePicker from '@/lib/image-picker';
import { LogError, useTranslations, vibrate } from '@/native';

import { CAMERA_CLOSED_MESSAGE, canChangeSettings, type CameraPurpose } from '../camera-rules';
import { openPermissionSettings, type CameraSurfaceHandle } from '../camera-service';
import type { CameraSession, CameraSessionEvent } from '../camera-session';

export const TAKE_PHOTO_TAG = 'CameraView.onTakePhoto';
export const RECORDING_TAG = 'onVideoRecord';
export const LIBRARY_TAG = 'CameraView.onUploadMediaPress';

/** What holds when an async step runs (the end of a count, a photo's answer). */
export type CameraMoment = {
  /**
   * Read through a ref that the view refreshes after each render, so a step that runs late does
   * not see old values.
   */
  state: CameraSession;
  mounted: boolean;
  permissions: { hasCameraPermission: boolean | null };
};

type CameraActionsInput = {
  cameraPurpose?: CameraPurpose;
  deviceKnown: boolean;
  latest: RefObject<CameraMoment>;
  surface: RefObject<CameraSurfaceHandle | null>;
  startCount: RefObject<CountdownHandle | null>;
  recordingCount: RefObject<CountdownHandle | null>;
  dispatch: Dispatch<CameraSessionEvent>;
  onPhotoUriChange?: (uri: string | null) => void;
  onVideoUriChange?: (uri: string | null) => void;
  onExitPress?: () => void;
};

type CameraActionsContext = CameraActionsInput & { askForCamera: () => void };

/**
 * Collects what `canChangeSettings` needs, read at the time of the call.
 */
const activityOf = ({ latest, deviceKnown }: CameraActionsContext) => ({
  mounted: latest.current.mounted,
  deviceKnown,
  isBusy: latest.current.state.isBusy,
  isRecording: latest.current.state.isRecording,
});

async function takePhoto(context: CameraActionsContext) {
  const { latest, surface, dispatch, onPhotoUriChange } = context;
  // `null`, an answer not known yet, is treated like a refusal.
  if (!latest.current.permissions.hasCameraPermission) {
    context.askForCamera();
    return;
  }
  // Leaves before `photoStarted`, so the session is not marked as busy for a photo that never
  // begins.
  if (!latest.current.mounted || !surface.current) return;
  // A camera that closes under the photo is switched as a flip at this moment would.
  const couldFlip = canChangeSettings({ ...activityOf(context), isBusy: false });
  // `couldFlip` has to be worked out before this event and before the wait, while the session
  // still shows the moment of the press.
  dispatch({ type: 'photoStarted' });
  vibrate('light');
  try {
    const photo = await surface.current.takePhoto();
    dispatch({ type: 'photoTaken' });
    onPhotoUriChange?.(photo.uri);
  } catch (error) {
    // The optional access copes with a thrown `null` or a value without a message; such a failure
    // counts as an ordinary one and is logged.
    const cameraClosed = (error as { message?: unknown } | null)?.message === CAMERA_CLOSED_MESSAGE;
    dispatch({ type: 'photoFailed', flipCamera: cameraClosed && couldFlip });
    if (!cameraClosed) LogError(error, TAKE_PHOTO_TAG);
  }
}

/**
 * The `finally` block runs even when the camera call fails or the surface is gone, so the count
 * and the recording state do not outlive the attempt.
 */
async function stopRecording({ latest, surface, recordingCount, dispatch }: CameraActionsContext) {
  vibrate('light');
  try {
    if (latest.current.mounted) await surface.current?.stopRecording();
  } catch (error) {
    // The recording has ended one way or another; the view leaves its recording state.
    LogError(error, RECORDING_TAG);
  } finally {
    recordingCount.current?.stop();
    dispatch({ type: 'recordingStopped' });
  }
}

function startRecording(context: CameraActionsContext) {
  const { latest, surface, startCount, recordingCount, dispatch, onVideoUriChange } = context;
  // Focus may have been lost while the start count ran; then no recording begins and the session
  // stays as it is.
  if (!latest.current.mounted || !surface.current) return;
  dispatch({ type: 'recordingStarted' });
  surface.current.startRecording({
    onFinished: (file) => {
      // A recording may finish without a file, and then the caller hears nothing and keeps what it
      // has.
      if (file) onVideoUriChange?.(file.uri);
    },
    onError: (error) => LogError(error, RECORDING_TAG),
  });
  startCount.current?.stop();
  recordingCount.current?.start();
}

/**
 * Any purpose other than `photo`, including none, is handled as video. For video the shutter is a
 * toggle: it stops a running recording, and otherwise starts the count, or starts it over if one
 * is already running.
 */
function pressShutter(context: CameraActionsContext) {
  const { cameraPurpose, latest, startCount } = context;
  if (cameraPurpose === 'photo') {
    void takePhoto(context);
    return;
  }
  if (latest.current.state.isRecording) {
    void stopRecording(context);
    return;
  }
  if (!latest.current.permissions.hasCameraPermission) {
    context.askForCamera();
    return;
  }
  vibrate('light');
  startCount.current?.start();
}

/**
 * While recording, close only stops the recording; leaving takes a second press.
 */
function pressClose(context: CameraActionsContext) {
  if (context.latest.current.state.isRecording) {
    void stopRecording(context);
    return;
  }
  // A count left running would start recording behind the exit question.
  context.startCount.current?.stop();
  context.onExitPress?.();
}

async function pickFromLibrary(context: CameraActionsContext) {
  const { cameraPurpose, onPhotoUriChange, onVideoUriChange } = context;
  if (!canChangeSettings(activityOf(context))) return;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: cameraPurpose === 'photo' ? ['images'] : ['videos'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      allowsMultipleSelection: false,
    });
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    // A cancelled pick, an empty list and a missing address all end here, so the caller's current
    // file is left alone.
    if (!uri) return;
    if (cameraPurpose === 'photo') onPhotoUriChange?.(uri);
    else onVideoUriChange?.(uri);
  } catch (error) {
    LogError(error, LIBRARY_TAG);
  }
}

export type CameraActions = ReturnType<typeof useCameraActions>;

/**
 * The capture surface's presses: a photo at once, a recording after the start count (stopped by
 * the shutter, the close button or the recording count), a pick from the library, a flip and a
 * flash change. Each reads the moment it runs in, never the render it was made in.
 */
export function useCameraActions(input: CameraActionsInput) {
  const { t } = useTranslations();
  const context: CameraActionsContext = {
    ...input,
    // Reached when a photo or a start count is asked for without the camera grant; the alert is
    // not waited for before the settings are opened.
    askForCamera: () => {
      showAlert('', asText(t('General.pleaseAllowCameraAccess')));
      void openPermissionSettings();
    },
  };
  // `mounted` is derived in the view and is not part of the session, so flip and flash events
  // carry it along for the reducer.
  const presence = () => ({
    mounted: input.latest.current.mounted,
    deviceKnown: input.deviceKnown,
  });

  return {
    shutter: () => pressShutter(context),
    close: () => pressClose(context),
    pickFromLibrary: () => void pickFromLibrary(context),
    startRecording: () => startRecording(context),
    stopRecording: () => void stopRecording(context),
    flip: () => input.dispatch({ type: 'flip', ...presence() }),
    toggleFlash: () => input.dispatch({ type: 'toggleFlash', ...presence() }),
  };
}
