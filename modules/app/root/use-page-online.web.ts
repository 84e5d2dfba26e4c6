import { useSyncExternalStore } from 'react';

function subscribe(notify: () => void) {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
const isOnline = () => navigator.onLine;

/**
 * The browser's own connected flag. The error screen stands in place of the provider tree (and
 * its network observer), so it reads the browser directly; the flag comes with no library.
 */
export function usePageOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, () => true);
}
