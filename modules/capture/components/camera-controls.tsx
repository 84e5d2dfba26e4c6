/*
 * Draws the buttons and countdowns over the live camera and turns presses into calls on the
 * caller's actions, keeping no state of its own. Two dark bands enclose the frame: the upper holds
 * flash, header, close and the counts, the lower the footer, library, shutter and flip. The
 * session's recording flag decides which of them are drawn. The caller owns the countdown refs,
 * and a count that reaches zero calls the same actions object as the buttons do. The preview
 * reuses the band colour and the round button style, so a change to either shows there too.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Countdown, type CountdownHandle } from '@/components/countdown';
import {
  absoluteFill,
  createStyleSheet,
  hexToRGBA,
  textFamilyStyle,
  type TranslationKey,
  useInsets,
  useStyles,
  useTranslations,
} from '@/native';

import { RECORDING_COUNT, START_COUNT, type CameraPurpose } from '../camera-rules';
import type { CameraSession } from '../camera-session';
import type { CameraActions } from '../hooks/use-camera-actions';
import { FrameBackground } from './frame-background';
import { FlashIcon, Image1Icon, RefreshIcon, ShutterIcon, XCloseIcon } from './icons';

/** The dark band over the camera's picture above and below its frame. */
export const OVERLAY_BAND = hexToRGBA('#060A0F', 40);

/** The camera's round icon buttons (flash, close, library, flip, the preview's close). */
export const ROUND_BUTTON = {
  width: 48,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * All state comes in through these props, so the layer changes only when the caller renders it
 * again with new values.
 */
export type CameraControlsProps = {
  /**
   * Narrowed to the three fields read here, so a test or another caller can pass a plain object
   * instead of a whole session.
   */
  session: Pick<CameraSession, 'isRecording' | 'isBusy' | 'flashMode'>;
  /**
   * False removes the flash button altogether rather than disabling it; the header content then
   * starts the row.
   */
  flashAvailable: boolean;
  /** What the shutter takes: a photo, or a video started and stopped by it. */
  purpose: CameraPurpose;
  /**
   * Dropped while a recording runs, unlike footerContent, which is drawn in both states.
   */
  headerContent?: ReactNode;
  footerContent?: ReactNode;
  /**
   * Attached to the two Countdown elements below. Both stay mounted whatever the recording state,
   * so the caller can reach either handle at any time after mounting.
   */
  startCount: RefObject<CountdownHandle | null>;
  recordingCount: RefObject<CountdownHandle | null>;
  /** The presses; the start count's end starts the recording, the recording count's ends it. */
  actions: CameraActions;
};

/**
 * Both bands have flex 1, so they share equally the height the frame leaves: with 800 points and a
 * frame of 400, each gets 200. The recording count is positioned absolutely so that it lies over
 * the start count instead of pushing it aside, and the counts are hidden by opacity alone, which
 * keeps their layout and their refs.
 */
const sheet = createStyleSheet((theme) => ({
  overlay: { ...absoluteFill, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'center' },
  band: { flex: 1, backgroundColor: OVERLAY_BAND },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  spacer: { flex: 1 },
  round: ROUND_BUTTON,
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
}));

/** What the shutter does, said to a screen reader: takes the photo, or starts or stops the video. */
export function shutterName(purpose: CameraPurpose, isRecording: boolean): TranslationKey {
  // Checked first, so a photo shutter keeps one name even if the recording flag is set.
  if (purpose === 'photo') return 'General.takeAPhoto';
  return isRecording ? 'VideoWizardScreen.stopRecording' : 'VideoWizardScreen.startRecording';
}

/**
 * What lies over the live camera: the flash and close buttons with the caller's header, the start
 * and recording counts, the frame, and the library, shutter and flip buttons under the caller's
 * footer. While a recording runs only the close button, the counts and the shutter stay.
 */
export function CameraControls({
  session: { isRecording, isBusy, flashMode },
  flashAvailable,
  purpose,
  headerContent,
  footerContent,
  startCount,
  recordingCount,
  actions,
}: CameraControlsProps) {
  // While recording, empty 48-point boxes replace the library and flip buttons: the row spreads
  // its children with space-between, and without the boxes the shutter would jump from the middle
  // to the left edge. The shutter is disabled only when the session is busy and not recording.
  // Busy and recording leaves it pressable, because that press is what stops the video; busy and
  // idle blocks a second start.
  const { styles, theme, screenWidth } = useStyles(sheet);
  const { t } = useTranslations();
  // The insets keep the buttons clear of the system areas while the bands still reach the screen's
  // edges. The lower row adds 16 to its inset, so an inset of 34 gives 50 of padding.
  const insets = useInsets();
  // The two counts share a text style and differ in test ID. As both are in the tree at once, one
  // of them merely transparent, a test needs the ID to tell them apart.
  const startCountProps = { style: styles.count, testID: 'camera-start-count' };
  const recordingCountProps = { style: styles.count, testID: 'camera-recording-count' };

  return (
    <View style={styles.overlay}>
      <View style={[styles.column, { width: screenWidth }]}>
        <View style={[styles.band, { paddingTop: insets.top }]}>
          <View style={styles.row}>
            {!isRecording && flashAvailable ? (
              <Button
                style={styles.round}
                onPress={actions.toggleFlash}
                testID="camera-flash"
                accessibilityLabel={asText(t('PhotoWizardScreen.cameraFlash'))}
                role="switch"
                aria-checked={flashMode === 'on'}
              >
                <FlashIcon variant={flashMode === 'on' ? 'on' : 'off'} />
              </Button>
            ) : null}
            {isRecording ? null : headerContent}
            <View style={styles.spacer} />
            <Button
              style={styles.round}
              onPress={actions.close}
              testID="camera-close"
              accessibilityLabel={asText(t('Accessibility.close'))}
            >
              <XCloseIcon width={16} height={16} />
            </Button>
          </View>
          <View style={styles.counts}>
            <View style={isRecording ? styles.hidden : undefined}>
              <Countdown
                ref={startCount}
                initialValue={START_COUNT}
                counterTextProps={startCountProps}
                onZeroReached={actions.startRecording}
              />
            </View>
            <View style={[styles.recordingCount, !isRecording && styles.hidden]}>
              <Countdown
                ref={recordingCount}
                initialValue={RECORDING_COUNT}
                counterTextProps={recordingCountProps}
                onZeroReached={actions.stopRecording}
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
              <Button
                style={styles.round}
                onPress={actions.pickFromLibrary}
                testID="camera-library"
                accessibilityLabel={asText(t('General.pickFromGallery'))}
              >
                <Image1Icon width={18} height={18} />
              </Button>
            )}
            <Button
              onPress={actions.shutter}
              disabled={isBusy && !isRecording}
              testID="camera-shutter"
              accessibilityLabel={asText(t(shutterName(purpose, isRecording)))}
            >
              <ShutterIcon discColor={isRecording ? theme.colors.violet1 : theme.colors.white} />
            </Button>
            {isRecording ? (
              <View style={styles.round} />
            ) : (
              <Button
                style={styles.round}
                onPress={actions.flip}
                testID="camera-flip"
                accessibilityLabel={asText(t('PhotoWizardScreen.cameraFlip'))}
              >
                <RefreshIcon width={24} height={24} />
              </Button>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
