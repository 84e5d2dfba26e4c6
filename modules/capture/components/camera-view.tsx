import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CountdownHandle } from '@/components/countdown';
import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, LogError, useStyles } from '@/native';

import {
  captureFlash,
  permissionGate,
  showsLoadingLayer,
  type CameraPurpose,
  type FlashMode,
} from '../camera-rules';
import {
  CameraSurface,
  hasCameraDevice,
  hasFlash,
  openPermissionSettings,
  type CameraSurfaceHandle,
} from '../camera-service';
import { cameraSessionReducer, initialCameraSession } from '../camera-session';
import { useCameraActions, type CameraMoment } from '../hooks/use-camera-actions';
import { useCameraPermissions } from '../hooks/use-camera-permissions';
import { CameraControls } from './camera-controls';
import { CameraPreview } from './camera-preview';
import { PermissionRetry } from './permission-retry';

export type CameraViewProps = {
  cameraPurpose?: CameraPurpose;
  flashMode?: FlashMode;
  photoUri?: string | null;
  onPhotoUriChange?: (uri: string | null) => void;
  videoUri?: string | null;
  onVideoUriChange?: (uri: string | null) => void;
  onExitPress?: () => void;
  headerContent?: ReactNode;
  footerContent?: ReactNode;
  previewHeaderContent?: ReactNode;
  previewFooterActions?: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.black },
  fill: absoluteFill,
  loadingLayer: {
    ...absoluteFill,
    zIndex: 10,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The session: its state (the starting flash follows the prop whenever the prop changes, and the
 * view is visible while its screen has the focus), the permissions asked for on mount and what
 * they let the view show, and the latest of these for the async steps.
 */
function useCameraSession(initialFlash: FlashMode | undefined, cameraPurpose?: CameraPurpose) {
  const [state, dispatch] = useReducer(cameraSessionReducer, initialFlash, initialCameraSession);
  const [flashProp, setFlashProp] = useState(initialFlash);
  if (flashProp !== initialFlash) {
    setFlashProp(initialFlash);
    dispatch({ type: 'flashPropChanged', flashMode: initialFlash ?? 'off' });
  }
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focused' });
      return () => dispatch({ type: 'blurred' });
    }, [dispatch]),
  );

  const permissions = useCameraPermissions();
  const { requestAllPermissions } = permissions;
  useLayoutEffect(() => {
    void requestAllPermissions();
  }, [requestAllPermissions]);
  const gate = permissionGate(cameraPurpose, {
    camera: permissions.hasCameraPermission,
    microphone: permissions.hasMicrophonePermission,
  });
  const mounted = hasCameraDevice() && state.isVisible && gate === 'camera';

  // Async steps (the end of a count, a photo's answer) act on what holds when they run.
  const latest = useRef<CameraMoment>({ state, mounted, permissions });
  useLayoutEffect(() => {
    latest.current = { state, mounted, permissions };
  });

  return { state, dispatch, gate, mounted, latest };
}

/** A white layer with the spinner, over the view until the camera is ready. */
function LoadingLayer() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.loadingLayer} testID="camera-loading">
      <Loading size={48} debugText="CameraView:374" />
    </View>
  );
}

/** In place of the live picture where the device has no camera. */
function NoCameraBackground() {
  const { styles, screenWidth } = useStyles(sheet);
  return (
    <LinearGradient
      colors={['red', 'blue']}
      style={[styles.fill, { width: screenWidth }]}
      testID="camera-no-device"
    />
  );
}

/**
 * The full-screen capture surface of the three capture wizards: the live camera in a frame, a
 * photo at once or a recording after a start count, a pick from the library, and the preview of
 * whatever file the caller holds. The view keeps no file: each new address goes to the caller.
 */
export function CameraView({
  cameraPurpose,
  flashMode: initialFlash,
  photoUri,
  onPhotoUriChange,
  videoUri,
  onVideoUriChange,
  onExitPress,
  headerContent,
  footerContent,
  previewHeaderContent,
  previewFooterActions,
}: CameraViewProps) {
  const { styles } = useStyles(sheet);
  const deviceKnown = hasCameraDevice();
  const { state, dispatch, gate, mounted, latest } = useCameraSession(initialFlash, cameraPurpose);

  const surface = useRef<CameraSurfaceHandle | null>(null);
  const startCount = useRef<CountdownHandle>(null);
  const recordingCount = useRef<CountdownHandle>(null);

  const flashAvailable = deviceKnown && hasFlash(state.position);
  const flash = captureFlash(flashAvailable, state.flashMode);

  const actions = useCameraActions({
    cameraPurpose,
    deviceKnown,
    latest,
    surface,
    startCount,
    recordingCount,
    dispatch,
    onPhotoUriChange,
    onVideoUriChange,
    onExitPress,
  });

  if (gate === 'retry') return <PermissionRetry onRetry={() => void openPermissionSettings()} />;

  if (gate === 'loading') {
    return (
      <View style={styles.root}>
        <LoadingLayer />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="camera-view">
      {!deviceKnown ? (
        <NoCameraBackground />
      ) : mounted ? (
        <CameraSurface
          ref={surface}
          style={styles.fill}
          purpose={cameraPurpose === 'photo' ? 'photo' : 'video'}
          position={state.position}
          flash={flash}
          torch={state.isRecording && flash === 'on'}
          onInitialized={() => dispatch({ type: 'cameraReady' })}
          onError={(error) => LogError(error)}
        />
      ) : null}

      <CameraControls
        session={state}
        flashAvailable={flashAvailable}
        purpose={cameraPurpose === 'photo' ? 'photo' : 'video'}
        headerContent={headerContent}
        footerContent={footerContent}
        startCount={startCount}
        recordingCount={recordingCount}
        actions={actions}
      />

      <CameraPreview
        photoUri={photoUri}
        videoUri={videoUri}
        onClose={() => {
          onPhotoUriChange?.(null);
          onVideoUriChange?.(null);
        }}
        headerContent={previewHeaderContent}
        footerActions={previewFooterActions}
      />

      {showsLoadingLayer({ deviceKnown, isReady: state.isReady, isVisible: state.isVisible }) ? (
        <LoadingLayer />
      ) : null}
    </View>
  );
}
