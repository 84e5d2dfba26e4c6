// The video player, the one place the app reaches the player library (the splash, the exercise
// videos and the capture preview). Tests replace this module (one mock in
// jest/mocks/video-player.ts), never the library.
export { isPictureInPictureSupported, useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';
