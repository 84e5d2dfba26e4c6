import { REPEATED_NAVIGATION_MS } from '@/lib/navigation/app-router';

/**
 * Moves `Date.now` on past the app router's double-tap window, as a patient's next tap comes, so
 * the same navigation asked again is a new one. Returns the undo.
 */
export function laterThanADoubleTap(): () => void {
  const realNow = Date.now.bind(Date);
  const clock = jest
    .spyOn(Date, 'now')
    .mockImplementation(() => realNow() + REPEATED_NAVIGATION_MS);
  return () => clock.mockRestore();
}
