import { useRouteChangeSource } from '@/lib/navigation/route-changes';

/**
 * Tells the navigation guard of every change of address, for the whole life of the app. A
 * component of its own, so a change draws this and nothing else again.
 */
export function RouteObserver() {
  useRouteChangeSource();
  return null;
}
