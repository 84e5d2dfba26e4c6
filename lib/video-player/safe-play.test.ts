import type { VideoPlayer } from 'expo-video';

import { startElementsSafely } from './safe-play';

const removed = () => Object.assign(new Error('the media was removed'), { name: 'AbortError' });

test("the web player's play starts each of its elements and answers their refusals", async () => {
  const videos = [true, false].map((onPage) => ({
    isConnected: onPage,
    play: jest.fn(() => Promise.reject(removed())),
  }));
  const libraryPlay = jest.fn();
  const player = { _mountedVideos: new Set(videos), play: libraryPlay } as unknown as VideoPlayer;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    startElementsSafely(player);
    player.play();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    videos.forEach((video) => expect(video.play).toHaveBeenCalledTimes(1));
    expect(libraryPlay).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('a player that keeps its elements elsewhere keeps its own play', () => {
  const libraryPlay = jest.fn();
  const player = { play: libraryPlay } as unknown as VideoPlayer;
  startElementsSafely(player);
  player.play();
  expect(libraryPlay).toHaveBeenCalledTimes(1);
});
