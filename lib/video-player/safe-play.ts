import type { VideoPlayer } from 'expo-video';

import { playMedia } from '@/native';

/** The library's web player keeps the elements that show it here (declared in its typings). */
type WebVideoPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLMediaElement> };

/**
 * Makes a web player's `play` start its elements through `playMedia`: the library's own starts
 * each element and drops the promise the browser answers with, so a refused start (the splash gave
 * way while its video loaded) would reach the page as an uncaught error.
 */
export function startElementsSafely(player: VideoPlayer): void {
  const videos = (player as WebVideoPlayer)._mountedVideos;
  // A library that keeps its elements elsewhere keeps its own play.
  if (!(videos instanceof Set)) return;
  player.play = () => videos.forEach(playMedia);
}
