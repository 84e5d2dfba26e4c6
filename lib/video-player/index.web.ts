// The video player on web: the library's, with its elements started through the app's
// `playMedia`, so that a refused start is answered instead of reaching the page uncaught.
import { useVideoPlayer as useLibraryVideoPlayer } from 'expo-video';

import { startElementsSafely } from './safe-play';

export { isPictureInPictureSupported, VideoView } from 'expo-video';
export type { VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';

export const useVideoPlayer: typeof useLibraryVideoPlayer = (source, setup, options) =>
  useLibraryVideoPlayer(
    source,
    (player) => {
      startElementsSafely(player);
      setup?.(player);
    },
    options,
  );
