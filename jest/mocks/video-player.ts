// The video player adapter without the native module. Each player keeps its listeners, so a test can
// play the part of the platform: `require('@/lib/video-player').__lastPlayer().emit('playingChange',
// { isPlaying: false })`. As on a device, a new source makes a new player and releases the one
// before. The view is a plain view that keeps its props.
type Listener = (payload: unknown) => void;

jest.mock('@/lib/video-player', () => {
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
      volume: 1,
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

  // Like the real hook: a new player for each source; the one before is released on the change.
  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    const ref = React.useRef(null);
    const key = JSON.stringify(source ?? null);
    if (ref.current === null || ref.current.key !== key) {
      const player = createVideoPlayer(source);
      setup?.(player);
      ref.current = { key, player };
    }
    const current = ref.current.player;
    React.useEffect(() => () => current.release(), [current]);
    return current;
  }

  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'video-view', ...props });
  }

  return {
    __esModule: true,
    createVideoPlayer,
    useVideoPlayer,
    isPictureInPictureSupported: jest.fn(() => true),
    VideoView,
    __players: players,
    __lastPlayer: () => players[players.length - 1],
  };
});

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/lib/video-player').__players.length = 0;
});
