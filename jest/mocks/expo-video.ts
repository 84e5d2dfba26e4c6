// The video player without the native module. Each player keeps its listeners, so a test can
// play the part of the platform: `require('expo-video').__lastPlayer().emit('playingChange',
// { isPlaying: false })`. The view is a plain view that keeps its props.
type Listener = (payload: unknown) => void;

jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const players: Record<string, unknown>[] = [];

  function createVideoPlayer(source: unknown) {
    const listeners: Record<string, Set<Listener>> = {};
    const player: Record<string, unknown> = {
      source,
      loop: false,
      muted: false,
      playing: false,
      status: 'idle',
      currentTime: 0,
      duration: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn((name: string, listener: Listener) => {
        (listeners[name] ??= new Set()).add(listener);
        return { remove: () => listeners[name]?.delete(listener) };
      }),
      removeAllListeners: jest.fn((name: string) => listeners[name]?.clear()),
      emit: (name: string, payload?: unknown) => {
        listeners[name]?.forEach((listener) => listener(payload));
      },
    };
    players.push(player);
    return player;
  }

  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    const ref = React.useRef(null);
    if (ref.current === null) {
      ref.current = createVideoPlayer(source);
      setup?.(ref.current);
    }
    return ref.current;
  }

  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'video-view', ...props });
  }

  return {
    __esModule: true,
    createVideoPlayer,
    useVideoPlayer,
    VideoView,
    __players: players,
    __lastPlayer: () => players[players.length - 1],
  };
});

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-video').__players.length = 0;
});
