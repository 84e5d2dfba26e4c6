import { useEvent } from 'expo';
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Countdown, type CountdownHandle } from '@/components/countdown';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import {
  absoluteFill,
  createStyleSheet,
  hexToRGBA,
  LogError,
  useInsets,
  useStyles,
  useTranslations,
  vibrate,
} from '@/native';

import {
  CAMERA_CLOSED_MESSAGE,
  canChangeSettings,
  captureFlash,
  flippedPosition,
  permissionGate,
  RECORDING_COUNT,
  showsLoadingLayer,
  START_COUNT,
  toggledFlash,
  type CameraPosition,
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
import { useCameraPermissions } from '../hooks/use-camera-permissions';
import { FrameBackground } from './frame-background';
import {
  FlashIcon,
  Image1Icon,
  PauseIcon,
  PlayIcon,
  RefreshIcon,
  ShutterIcon,
  XCloseIcon,
} from './icons';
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

type CameraState = {
  position: CameraPosition;
  flashMode: FlashMode;
  isBusy: boolean;
  isVisible: boolean;
  isReady: boolean;
  isRecording: boolean;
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
    ...theme.fontFamilies.MontserratSemiBold,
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
  preview: { ...absoluteFill, backgroundColor: theme.colors.black },
  previewTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: hexToRGBA(OVERLAY, 40),
    paddingBottom: 16,
  },
  previewTopRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  previewBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: hexToRGBA(OVERLAY, 40),
    paddingTop: 16,
  },
  previewActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  playBox: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { boxShadow: theme.shadows.small, borderRadius: 14 },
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

  const [state, setState] = useState<CameraState>(() => ({
    position: 'back',
    flashMode: initialFlash ?? 'off',
    isBusy: false,
    isVisible: false,
    isReady: false,
    isRecording: false,
  }));
  const update = useCallback((patch: Partial<CameraState>) => {
    setState((current) => {
      const keys = Object.keys(patch) as (keyof CameraState)[];
      return keys.some((key) => current[key] !== patch[key]) ? { ...current, ...patch } : current;
    });
  }, []);

  // The starting flash follows the prop whenever the prop changes.
  const [flashProp, setFlashProp] = useState(initialFlash);
  if (flashProp !== initialFlash) {
    setFlashProp(initialFlash);
    update({ flashMode: initialFlash ?? 'off' });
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
      update({ isVisible: true });
      return () => update({ isVisible: false, isReady: false });
    }, [update]),
  );

  const activity = () => ({
    mounted: latest.current.mounted,
    deviceKnown,
    isBusy: latest.current.state.isBusy,
    isRecording: latest.current.state.isRecording,
  });

  const flip = () => {
    if (!canChangeSettings(activity())) return;
    update({ position: flippedPosition(latest.current.state.position) });
  };

  const toggleFlash = () => {
    if (!canChangeSettings(activity())) return;
    update({ flashMode: toggledFlash(latest.current.state.flashMode) });
  };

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
    update({ isBusy: true });
    vibrate('light');
    try {
      const photo = await surface.current.takePhoto();
      update({ isBusy: false });
      onPhotoUriChange?.(photo.uri);
    } catch (error) {
      update({ isBusy: false });
      if ((error as { message?: unknown } | null)?.message === CAMERA_CLOSED_MESSAGE) {
        if (couldFlip) update({ position: flippedPosition(latest.current.state.position) });
      } else {
        LogError(error, TAKE_PHOTO_TAG);
      }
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
      update({ isRecording: false });
    }
  };

  const startRecording = () => {
    if (!latest.current.mounted || !surface.current) return;
    update({ isRecording: true });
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

  const previewBars = (
    <>
      <View style={[styles.previewTop, { paddingTop: insets.top }]}>
        <View style={styles.previewTopRow}>
          <Button style={styles.round} onPress={closePreview} testID="camera-preview-close">
            <XCloseIcon width={16} height={16} />
          </Button>
        </View>
        {previewHeaderContent}
      </View>
      <View style={[styles.previewBottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.previewActions}>{previewFooterActions}</View>
      </View>
    </>
  );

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
            onInitialized={() => update({ isReady: true })}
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

      {photoUri ? (
        <View style={styles.preview} testID="camera-photo-preview">
          <Image source={{ uri: photoUri }} style={styles.fill} contentFit="contain" />
          {previewBars}
        </View>
      ) : null}

      {videoUri ? (
        <View style={styles.preview} testID="camera-video-preview">
          <VideoPreview key={videoUri} uri={videoUri} />
          {previewBars}
        </View>
      ) : null}

      {showsLoadingLayer({ deviceKnown, isReady: state.isReady, isVisible: state.isVisible })
        ? loadingLayer
        : null}
    </View>
  );
}

/** The played-back recording: one player per address, started at once, without controls. */
function VideoPreview({ uri }: { uri: string }) {
  const { styles } = useStyles(sheet);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.currentTime = 0;
    created.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  return (
    <>
      {status === 'readyToPlay' ? (
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="contain"
          nativeControls={false}
          testID="camera-video"
        />
      ) : null}
      <View style={styles.playBox} pointerEvents="box-none">
        <Button
          style={styles.playButton}
          onPress={() => (isPlaying ? player.pause() : player.play())}
          testID="camera-preview-play"
          aria-label={isPlaying ? 'pause' : 'play'}
        >
          {isPlaying ? <PauseIcon /> : <PlayIcon />}
        </Button>
      </View>
    </>
  );
}
