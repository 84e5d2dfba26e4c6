/*
 * Drives the splash through a fake player: the tests emit player events, move fake timers and look
 * at `onFinish`, the screen and the error reports. One group calls the choice of video directly,
 * including a flag that fails to read or to store. The others render the splash and follow its
 * ways to end: a stop, a press on the call to action, a player error and the time limit.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';
import { getFirstAccessDone, setFirstAccessDone } from '@/native';
import { WendaroModules } from '@/native/device';

import { Splash, SPLASH_FADE_MS } from './splash';
import {
  chooseSplashType,
  forgetSplashChoice,
  SPLASH_VIDEOS,
  splashTimeLimit,
  type SplashType,
} from './splash-videos';

type FakePlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  play: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
};
const lastPlayer = (): FakePlayer => jest.requireMock('@/lib/video-player').__lastPlayer();
/**
 * The second argument of a capture carries the tag that was given to `LogError`.
 */
const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

beforeEach(() => {
  // The choice lives in a module variable, so without this the first test to render a splash would
  // settle the type for the later ones.
  forgetSplashChoice();
  jest.useFakeTimers();
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing the video', () => {
  test('first start: the long video, and the first-access flag is stored at once', () => {
    expect(chooseSplashType()).toBe('guest');
    expect(getFirstAccessDone()).toBe(true);
    // This call reads the flag the first one stored, as `chooseSplashType` goes round the
    // per-launch memory of `splashTypeOfLaunch`.
    expect(chooseSplashType()).toBe('user');
    expect(reportTags()).toEqual([]);
  });

  test('a flag that cannot be read: the short video, reported', () => {
    jest.spyOn(WendaroModules, 'isUserFirstAccessDone').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(chooseSplashType()).toBe('user');
    expect(reportTags()).toEqual(['Splash: Failed to load first access (prob permission issue)']);
  });

  test('a flag that cannot be stored: still the long video, reported', () => {
    jest.spyOn(WendaroModules, 'setUserFirstAccessDone').mockImplementation(() => {
      throw new Error('denied');
    });
    // Storing comes after the flag was read as unset, so its failure is reported and the result
    // stays `guest`.
    expect(chooseSplashType()).toBe('guest');
    expect(reportTags()).toEqual(['Splash: Failed to save first access']);
  });
});

function renderSplash() {
  const onFinish = jest.fn();
  renderWithProviders(<Splash onFinish={onFinish} />);
  return onFinish;
}

/**
 * The end of the fade is a 250 ms timer in the splash, not an event of the animation.
 */
const endFade = () => act(() => jest.advanceTimersByTime(SPLASH_FADE_MS));

test('later start: the short video plays muted, once, and the splash fades out when it stops', () => {
  setFirstAccessDone();
  const onFinish = renderSplash();
  const player = lastPlayer();
  expect(player.source).toBe(SPLASH_VIDEOS.user.source);
  expect(player).toMatchObject({ muted: true, loop: false });
  expect(player.play).toHaveBeenCalled();

  act(() => player.emit('playingChange', { isPlaying: true }));
  act(() => player.emit('playingChange', { isPlaying: false }));
  expect(onFinish).not.toHaveBeenCalled();
  endFade();
  expect(onFinish).toHaveBeenCalledTimes(1);

  // A second stop finds the splash already past `showing`, so the phase does not change and no new
  // fade timer starts.
  act(() => player.emit('playingChange', { isPlaying: false }));
  endFade();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('first start: the long video ends on the call to action, which finishes the splash', () => {
  const onFinish = renderSplash();
  const player = lastPlayer();
  expect(player.source).toBe(SPLASH_VIDEOS.guest.source);
  expect(screen.queryByTestId('splash-cta')).toBeNull();

  act(() => player.emit('playingChange', { isPlaying: false }));
  expect(screen.getByText('Start your journey today!')).toBeTruthy();
  // The call to action waits for the patient: the time limit no longer applies.
  act(() => jest.advanceTimersByTime(splashTimeLimit('guest') * 2));
  // The stop cleared the 8000 ms limit, so 16000 ms pass without an end.
  expect(onFinish).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('splash-cta'));
  endFade();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a first start whose splash is drawn afresh still ends on the call to action', () => {
  // The first mount stores the flag; reading it again would pick the short video for the second
  // mount.
  const first = renderWithProviders(<Splash onFinish={jest.fn()} />);
  first.unmount();
  renderSplash();
  expect(lastPlayer().source).toBe(SPLASH_VIDEOS.guest.source);
  act(() => lastPlayer().emit('playingChange', { isPlaying: false }));
  expect(screen.getByText('Start your journey today!')).toBeTruthy();
});

test('a player error finishes the splash', () => {
  const onFinish = renderSplash();
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'codec' } }));
  endFade();
  expect(onFinish).toHaveBeenCalledTimes(1);
  // A failure goes straight to the fade, skipping the call to action even on a first start.
  expect(screen.queryByTestId('splash-cta')).toBeNull();
});

test.each<[SplashType, () => void]>([
  ['user', setFirstAccessDone],
  ['guest', () => undefined],
])('a %s video that never stops ends at the time limit', (type, prepare) => {
  prepare();
  const onFinish = renderSplash();
  // The limit is the video's length plus 4000 ms: 6000 for `user`, 8000 for `guest`.
  act(() => jest.advanceTimersByTime(splashTimeLimit(type) - 1));
  expect(onFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  endFade();
  expect(onFinish).toHaveBeenCalledTimes(1);
});
