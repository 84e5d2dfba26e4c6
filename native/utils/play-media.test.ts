/*
 * Checks which refused starts of a media element get reported, and how often. A fake element
 * answers play() with a promise or a throw chosen by the test; the refusal then passes through the
 * real playMedia and LogError to the mocked Sentry capture, whose calls are counted. Promise
 * refusals are handled after playMedia returns, so those tests must wait before counting.
 */
import * as Sentry from '@sentry/react-native';

import { playMedia } from './play-media';

const captureException = Sentry.captureException as jest.Mock;

beforeEach(() => captureException.mockClear());

/**
 * A plain Error with its name replaced is enough, since the code under test tells refusals apart
 * by name alone.
 */
const refusal = (name: string) =>
  Object.assign(new Error(`play() refused: ${name}`), { name }) as Error;

/** A page element whose start is answered by `answer`; `onPage` says whether it is still shown. */
function element(answer: () => Promise<void>, onPage = true) {
  // Holds just the two members playMedia reads. Each call gives a new object, so the module-wide
  // set of reported elements carries nothing from one test to another.
  return { play: jest.fn(answer), isConnected: onPage } as unknown as HTMLMediaElement & {
    play: jest.Mock;
  };
}

/** Lets the refused promise's handlers run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('playMedia', () => {
  // The title's placeholders take the first two columns: the case, then the reports.
  test.each([
    ['started', 0, () => Promise.resolve(), true],
    ['refused because it left the page', 0, () => Promise.reject(refusal('AbortError')), false],
    [
      'refused after it left the page, whatever the reason',
      0,
      () => Promise.reject(refusal('NotAllowedError')),
      false,
    ],
    ['interrupted by a pause', 0, () => Promise.reject(refusal('AbortError')), true],
    ['refused by the autoplay policy', 1, () => Promise.reject(refusal('NotAllowedError')), true],
    ['refused for its source', 1, () => Promise.reject(refusal('NotSupportedError')), true],
  ])('an element %s is reported %i time(s)', async (_name, reports, answer, onPage) => {
    const media = element(answer, onPage);
    playMedia(media);
    // setImmediate fires after the pending promise callbacks, so the catch handler has run by the
    // time the reports are counted.
    await settle();
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  test('an element refused again and again is reported once, with the refusal', async () => {
    const error = refusal('NotAllowedError');
    const media = element(() => Promise.reject(error));
    playMedia(media);
    playMedia(media);
    await settle();
    expect(captureException).toHaveBeenCalledTimes(1);
    // The message is compared, not the error object, because LogError sends a scrubbed copy.
    expect((captureException.mock.calls[0][0] as Error).message).toBe(error.message);
    expect(captureException.mock.calls[0][1]).toEqual({
      tags: { error_type: 'Media playback refused:' },
    });
  });

  // No waiting is needed here: the throw is caught inside playMedia itself and reported before it
  // returns.
  test('a start that throws at once is answered the same way', () => {
    const media = element(() => {
      throw refusal('NotSupportedError');
    });
    expect(() => playMedia(media)).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
