/*
 * Shows a captured photo or plays back a recording full screen, with the same pair of bars over
 * either. The parent decides what is shown through the two addresses and takes it away again in
 * onClose; nothing here remembers that the preview was closed. A recording gets its own player,
 * whose events drive both the video view and the play button.
 */
import { useEvent } from 'expo';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { useVideoPlayer, VideoView } from '@/lib/video-player';
import { absoluteFill, createStyleSheet, useInsets, useStyles, useTranslations } from '@/native';

import { OVERLAY_BAND, ROUND_BUTTON } from './camera-controls';
import { PauseIcon, PlayIcon, XCloseIcon } from './icons';

/**
 * With neither address set, nothing is drawn and the live camera stays visible. The two are tested
 * separately, so if both are set both previews are drawn, the video on top because it comes later;
 * the caller should hold one at a time.
 */
export type CameraPreviewProps = {
  /**
   * Null, undefined and an empty string all count as no photo; videoUri is read the same way.
   */
  photoUri?: string | null;
  videoUri?: string | null;
  /**
   * Only reports the press. The preview disappears when the parent clears the address it passed.
   */
  onClose: () => void;
  headerContent?: ReactNode;
  /**
   * Laid out in a row with space-between: two buttons go to opposite edges, a single one sits at
   * the start.
   */
  footerActions?: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  fill: absoluteFill,
  round: ROUND_BUTTON,
  preview: { ...absoluteFill, backgroundColor: theme.colors.black },
  previewTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: OVERLAY_BAND,
    paddingBottom: 16,
  },
  previewTopRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  previewBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: OVERLAY_BAND,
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
}));

/**
 * The file the capture wizard holds, over the live camera: the photo, or the recording played
 * back, between a top bar that closes the preview and a bottom bar with the caller's actions.
 */
export function CameraPreview({
  photoUri,
  videoUri,
  onClose,
  headerContent,
  footerActions,
}: CameraPreviewProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();

  // Built once and placed after the media in either branch, so the bars are painted over the
  // picture and their buttons receive the touches.
  const bars = (
    <>
      <View style={[styles.previewTop, { paddingTop: insets.top }]}>
        <View style={styles.previewTopRow}>
          <Button
            style={styles.round}
            onPress={onClose}
            testID="camera-preview-close"
            accessibilityLabel={asText(t('Accessibility.close'))}
          >
            <XCloseIcon width={16} height={16} />
          </Button>
        </View>
        {headerContent}
      </View>
      <View style={[styles.previewBottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.previewActions}>{footerActions}</View>
      </View>
    </>
  );

  // The key ties the player component to its address: a new recording remounts it, so the playing
  // state and the status start afresh instead of carrying over from the previous file.
  return (
    <>
      {photoUri ? (
        <View style={styles.preview} testID="camera-photo-preview">
          <Image source={{ uri: photoUri }} style={styles.fill} contentFit="contain" />
          {bars}
        </View>
      ) : null}

      {videoUri ? (
        <View style={styles.preview} testID="camera-video-preview">
          <VideoPreview key={videoUri} uri={videoUri} />
          {bars}
        </View>
      ) : null}
    </>
  );
}

/** The played-back recording: one player per address, started at once, without controls. */
function VideoPreview({ uri }: { uri: string }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // Sets the player up before play is called, so playback starts at 0 with sound at full volume.
  // With loop off it stops at the end, and the button then turns back to play.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.currentTime = 0;
    created.play();
  });
  // The player's current value serves until the first event arrives, then the event's payload
  // takes over. The button follows these events rather than its own presses, so it also changes
  // when playback stops by itself.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // The video view is mounted only while the status is readyToPlay; before that the black preview
  // background shows, with the button already in place. The box around the button covers the whole
  // screen, and box-none lets touches beside the button pass through to what lies beneath.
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
          accessibilityLabel={asText(
            t(isPlaying ? 'VideoWizardScreen.pause' : 'VideoWizardScreen.play'),
          )}
        >
          {isPlaying ? <PauseIcon /> : <PlayIcon />}
        </Button>
      </View>
    </>
  );
}
