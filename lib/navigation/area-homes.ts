// Where a back leads when nothing lies behind the screen: the home of the area it belongs to.
// Plain data over the route table, so the kit's back controls and the area layouts can read it
// without the navigation barrel.
import { ROUTES, type AppRoute } from './routes';

/**
 * What each area's stack layout declares to the router: its home (the folder's index) lies
 * beneath any screen of the area opened by its address, a reload or a link, so that screen's
 * back, and a form's leave after a save, land on the home.
 */
export const AREA_STACK_SETTINGS = { anchor: 'index' } as const;

const withoutGroups = (route: string) => route.replace(/\/\([^)]*\)/g, '') || '/';

/** Each area of the route table with a home of its own, deepest first. */
const AREA_HOMES: readonly AppRoute[] = Object.values(ROUTES)
  .flatMap((entry) =>
    typeof entry === 'object' && 'home' in entry && typeof entry.home === 'string'
      ? [entry.home as AppRoute]
      : [],
  )
  .sort((a, b) => b.length - a.length);

/**
 * The home a screen at `pathname` goes back to when nothing lies behind it: its area's home for a
 * screen inside an area; "/" for an area's home itself and for a screen outside every area (the
 * start then decides where the patient belongs, as it does after a sign-in).
 */
export function areaHomeOf(pathname: string | undefined): AppRoute {
  if (!pathname) return ROUTES.root;
  const path = withoutGroups(pathname.split(/[?#]/)[0]).replace(/(.)\/+$/, '$1');
  const home = AREA_HOMES.find((candidate) => path.startsWith(`${withoutGroups(candidate)}/`));
  return home ?? ROUTES.root;
}
