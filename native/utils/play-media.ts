import { LogError } from './log';

/** Elements whose refusal has been reported: each is reported once, not on every try. */
const reported = new WeakSet<HTMLMediaElement>();

/**
 * Whether a refused start is the app's own doing: the element left the page while it loaded (its
 * screen closed, the splash gave way early) or a pause or a new source interrupted it, which the
 * browser refuses with an `AbortError`.
 */
function isExpectedPlayRefusal(element: HTMLMediaElement, error: unknown): boolean {
  return !element.isConnected || (error as { name?: unknown } | null)?.name === 'AbortError';
}

function refused(element: HTMLMediaElement, error: unknown): void {
  if (isExpectedPlayRefusal(element, error) || reported.has(element)) return;
  reported.add(element);
  LogError(error, 'Media playback refused:');
}

/**
 * Starts a page's audio or video element. The browser answers `play()` with a promise that is
 * refused when playback cannot start; left alone, that refusal reaches the page as an uncaught
 * error. Here an expected refusal stays silent and any other (the autoplay policy, a source the
 * browser cannot play) is reported once for the element.
 */
export function playMedia(element: HTMLMediaElement): void {
  try {
    // Old browsers return nothing; a refusal there shows as the element's error event.
    const started: Promise<void> | undefined = element.play();
    started?.catch((error: unknown) => refused(element, error));
  } catch (error) {
    refused(element, error);
  }
}
