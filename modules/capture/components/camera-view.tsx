import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Countdown, type CountdownHandle } from '@/components/countdown';
import { Loading } from '@/components/loading';
import * as ImagePicker from '@/lib/image-picker';
import {
  absoluteFill,
  createStyleSheet,
  hexToRGBA,
  LogError,
  textFamilyStyle,
  useInsets,
  useStyles,
  useTranslations,
  vibrate,
} from '@/native';

import {
  CAMERA_CLOSED_MESSAGE,
  canChangeSettings,
  captureFlash,
  permissionGate,
  RECORDING_COUNT,
  showsLoadingLayer,
  START_COUNT,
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
import { useCameraPermissions } from '../hooks/use-camera-permissions';
import { CameraPreview } from './camera-preview';
import { FrameBackground } from './frame-background';
import { FlashIcon, Image1Icon, RefreshIcon, ShutterIcon, XCloseIcon } from './icons';
import { PermissionRetry } from './permission-retry';

export const TAKE_PHOTO_TAG = 'CameraView.onTakePhoto';
export const RECORDING_TAG = 'onVideoRecord';
export const LIBRARY_TAG = 'CameraView.onUploadMediaPress';

const OVERLAY = '#060A0F';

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
  overlay: { ...absoluteFill, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'center' },
  band: { flex: 1, backgroundColor: hexToRGBA(OVERLAY, 40) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  spacer: { flex: 1 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { alignItems: 'center', justifyContent: 'center' },
  count: {
    color: theme.colors.white,
    fontSize: 80,
    lineHeight: 96,
    ...textFamilyStyle(theme, 'SemiBold'),
    textAlign: 'center',
  },
  recordingCount: { position: 'absolute', zIndex: 2 },
  hidden: { opacity: 0 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  loadingLayer: {
    ...absoluteFill,
    zIndex: 10,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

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
  const { styles, theme, screenWidth } = useStyles(sheet);
  const insets = useInsets();
  const { t } = useTranslations();
  const permissions = useCameraPermissions();
  const deviceKnown = hasCameraDevice();

  const [state, dispatch] = useReducer(cameraSessionReducer, initialFlash, initialCameraSession);

  // The starting flash follows the prop whenever the prop changes.
  const [flashProp, setFlashProp] = useState(initialFlash);
  if (flashProp !== initialFlash) {
    setFlashProp(initialFlash);
    dispatch({ type: 'flashPropChanged', flashMode: initialFlash ?? 'off' });
  }

  const surface = useRef<CameraSurfaceHandle | null>(null);
  const startCount = useRef<CountdownHandle>(null);
  const recordingCount = useRef<CountdownHandle>(null);

  const gate = permissionGate(cameraPurpose, {
    camera: permissions.hasCameraPermission,
    microphone: permissions.hasMicrophonePermission,
  });
  const mounted = deviceKnown && state.isVisible && gate === 'camera';
  const flashAvailable = deviceKnown && hasFlash(state.position);
  const flash = captureFlash(flashAvailable, state.flashMode);

  // Async steps (the end of a count, a photo's answer) act on what holds when they run.
  const latest = useRef({ state, mounted, flash, permissions });
  useLayoutEffect(() => {
    latest.current = { state, mounted, flash, permissions };
  });

  const { requestAllPermissions } = permissions;
  useLayoutEffect(() => {
    void requestAllPermissions();
  }, [requestAllPermissions]);

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focused' });
      return () => dispatch({ type: 'blurred' });
    }, [dispatch]),
  );

  const activity = () => ({
    mounted: latest.current.mounted,
    deviceKnown,
    isBusy: latest.current.state.isBusy,
    isRecording: latest.current.state.isRecording,
  });

  const presence = () => ({ mounted: latest.current.mounted, deviceKnown });
  const flip = () => dispatch({ type: 'flip', ...presence() });
  const toggleFlash = () => dispatch({ type: 'toggleFlash', ...presence() });

  const askForCamera = () => {
    showAlert('', asText(t('General.pleaseAllowCameraAccess')));
    void openPermissionSettings();
  };

  const takePhoto = async () => {
    if (!latest.current.permissions.hasCameraPermission) {
      askForCamera();
      return;
    }
    if (!latest.current.mounted || !surface.current) return;
    // A camera that closes under the photo is switched as a flip at this moment would.
    const couldFlip = canChangeSettings({ ...activity(), isBusy: false });
    dispatch({ type: 'photoStarted' });
    vibrate('light');
    try {
      const photo = await surface.current.takePhoto();
      dispatch({ type: 'photoTaken' });
      onPhotoUriChange?.(photo.uri);
    } catch (error) {
      const cameraClosed =
        (error as { message?: unknown } | null)?.message === CAMERA_CLOSED_MESSAGE;
      dispatch({ type: 'photoFailed', flipCamera: cameraClosed && couldFlip });
      if (!cameraClosed) LogError(error, TAKE_PHOTO_TAG);
    }
  };

  const stopRecording = async () => {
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
  };

  const startRecording = () => {
    if (!latest.current.mounted || !surface.current) return;
    dispatch({ type: 'recordingStarted' });
    surface.current.startRecording({
      onFinished: (file) => {
        if (file) onVideoUriChange?.(file.uri);
      },
      onError: (error) => LogError(error, RECORDING_TAG),
    });
    startCount.current?.stop();
    recordingCount.current?.start();
  };

  const onShutterPress = () => {
    if (cameraPurpose === 'photo') {
      void takePhoto();
      return;
    }
    if (latest.current.state.isRecording) {
      void stopRecording();
      return;
    }
    if (!latest.current.permissions.hasCameraPermission) {
      askForCamera();
      return;
    }
    vibrate('light');
    startCount.current?.start();
  };

  const onClosePress = () => {
    if (latest.current.state.isRecording) {
      void stopRecording();
      return;
    }
    // A count left running would start recording behind the exit question.
    startCount.current?.stop();
    onExitPress?.();
  };

  const onLibraryPress = async () => {
    if (!canChangeSettings(activity())) return;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: cameraPurpose === 'photo' ? ['images'] : ['videos'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
        allowsMultipleSelection: false,
      });
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (!uri) return;
      if (cameraPurpose === 'photo') onPhotoUriChange?.(uri);
      else onVideoUriChange?.(uri);
    } catch (error) {
      LogError(error, LIBRARY_TAG);
    }
  };

  const closePreview = () => {
    onPhotoUriChange?.(null);
    onVideoUriChange?.(null);
  };

  if (gate === 'retry') return <PermissionRetry onRetry={() => void openPermissionSettings()} />;

  const loadingLayer = (
    <View style={styles.loadingLayer} testID="camera-loading">
      <Loading size={48} debugText="CameraView:374" />
    </View>
  );
  if (gate === 'loading') return <View style={styles.root}>{loadingLayer}</View>;

  const { isRecording, isBusy } = state;
  const startCountProps = { style: styles.count, testID: 'camera-start-count' };
  const recordingCountProps = { style: styles.count, testID: 'camera-recording-count' };

  return (
    <View style={styles.root} testID="camera-view">
      {deviceKnown ? (
        mounted ? (
          <CameraSurface
            ref={surface}
            style={styles.fill}
            purpose={cameraPurpose === 'photo' ? 'photo' : 'video'}
            position={state.position}
            flash={flash}
            torch={isRecording && flash === 'on'}
            onInitialized={() => dispatch({ type: 'cameraReady' })}
            onError={(error) => LogError(error)}
          />
        ) : null
      ) : (
        <LinearGradient
          colors={['red', 'blue']}
          style={[styles.fill, { width: screenWidth }]}
          testID="camera-no-device"
        />
      )}

      <View style={styles.overlay}>
        <View style={[styles.column, { width: screenWidth }]}>
          <View style={[styles.band, { paddingTop: insets.top }]}>
            <View style={styles.row}>
              {!isRecording && flashAvailable ? (
                <Button style={styles.round} onPress={toggleFlash} testID="camera-flash">
                  <FlashIcon variant={state.flashMode === 'on' ? 'on' : 'off'} />
                </Button>
              ) : null}
              {isRecording ? null : headerContent}
              <View style={styles.spacer} />
              <Button style={styles.round} onPress={onClosePress} testID="camera-close">
                <XCloseIcon width={16} height={16} />
              </Button>
            </View>
            <View style={styles.counts}>
              <View style={isRecording ? styles.hidden : undefined}>
                <Countdown
                  ref={startCount}
                  initialValue={START_COUNT}
                  counterTextProps={startCountProps}
                  onZeroReached={startRecording}
                />
              </View>
              <View style={[styles.recordingCount, !isRecording && styles.hidden]}>
                <Countdown
                  ref={recordingCount}
                  initialValue={RECORDING_COUNT}
                  counterTextProps={recordingCountProps}
                  onZeroReached={() => void stopRecording()}
                />
              </View>
            </View>
          </View>
          <FrameBackground />
          <View style={styles.band}>
            {footerContent}
            <View style={styles.spacer} />
            <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
              {isRecording ? (
                <View style={styles.round} />
              ) : (
                <Button style={styles.round} onPress={onLibraryPress} testID="camera-library">
                  <Image1Icon width={18} height={18} />
                </Button>
              )}
              <Button
                onPress={onShutterPress}
                disabled={isBusy && !isRecording}
                testID="camera-shutter"
              >
                <ShutterIcon discColor={isRecording ? theme.colors.violet1 : theme.colors.white} />
              </Button>
              {isRecording ? (
                <View style={styles.round} />
              ) : (
                <Button style={styles.round} onPress={flip} testID="camera-flip">
                  <RefreshIcon width={24} height={24} />
                </Button>
              )}
            </View>
          </View>
        </View>
      </View>

      <CameraPreview
        photoUri={photoUri}
        videoUri={videoUri}
        onClose={closePreview}
        headerContent={previewHeaderContent}
        footerActions={previewFooterActions}
      />

      {showsLoadingLayer({ deviceKnown, isReady: state.isReady, isVisible: state.isVisible })
        ? loadingLayer
        : null}
    </View>
  );
}
