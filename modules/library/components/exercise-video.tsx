import { useEvent } from 'expo';
import { isPictureInPictureSupported, useVideoPlayer, VideoView } from '@/lib/video-player';
import { View } from 'react-native';

import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, LogError, useStyles } from '@/native';

let pictureInPicture: boolean | undefined;

/** Whether the device offers picture-in-picture: asked once, then kept for the app's run. */
export function pictureInPictureSupported(): boolean {
  if (pictureInPicture === undefined) {
    try {
      pictureInPicture = isPictureInPictureSupported();
    } catch (error) {
      LogError(error, 'ExerciseVideo.isPictureInPictureSupported');
      pictureInPicture = false;
    }
  }
  return pictureInPicture;
}

const sheet = createStyleSheet((theme) => ({
  box: {
    width: '100%',
    height: 200,
    overflow: 'hidden',
    marginVertical: 16,
    backgroundColor: theme.colors.violet6,
    ...theme.borderRadius.large,
  },
  video: { ...absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The exercise's video. A new player is made for each source (the hook does so), set up to play
 * once from the start with sound. The view shows only while the player is ready: it stays
 * mounted but hidden otherwise, because on web the player loads through the mounted element.
 * `name` is the exercise's name.
 */
export function ExerciseVideo({ source, name }: { source: string; name?: string }) {
  const { styles } = useStyles(sheet);
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.currentTime = 0;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay';

  return (
    // Named by its exercise, so a screen reader says which exercise the player shows.
    <View style={styles.box} testID="exercise-video-box" role="group" accessibilityLabel={name}>
      <View
        style={[styles.video, !ready && styles.hidden]}
        pointerEvents={ready ? 'auto' : 'none'}
        testID={ready ? 'exercise-video-ready' : 'exercise-video-waiting'}
      >
        <VideoView
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls
          fullscreenOptions={{ enable: true }}
          allowsPictureInPicture={pictureInPictureSupported()}
        />
      </View>
      {status === 'loading' ? (
        <View style={styles.spinner}>
          <Loading size={48} debugText="videodetails:151" />
        </View>
      ) : null}
    </View>
  );
}
