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

/**
 * Screens whose back names the screen above them rather than the area's home ("Back to
 * Observations"), with the search parameters that screen needs to show the same thing (a sign's
 * page shows the sign the form was for).
 */
const PARENTS: readonly { route: AppRoute; parent: AppRoute; needs: readonly string[] }[] = [
  {
    route: ROUTES.dashboard.clinicalObservationItem,
    parent: ROUTES.dashboard.clinicalObservations,
    needs: [],
  },
  {
    route: ROUTES.dashboard.clinicalObservationForm,
    parent: ROUTES.dashboard.clinicalObservationItem,
    needs: ['type'],
  },
];

export type SearchParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/** The address a screen's back names, with its parameters; an area's home when it names none. */
export type WayBack = { pathname: AppRoute; params: Record<string, string> };

const addressOf = (pathname: string) =>
  withoutGroups(pathname.split(/[?#]/)[0]).replace(/(.)\/+$/, '$1');

const firstOf = (value: string | readonly string[] | undefined) =>
  typeof value === 'string' ? value : value?.[0];

/**
 * The screen `pathname`'s back names: its parent in the table when the parameters that parent
 * needs are there (else the parent's own parent, and so on), otherwise its area's home
 * (`areaHomeOf`).
 */
export function parentOf(pathname: string | undefined, params: SearchParams = {}): WayBack {
  let entry = pathname
    ? PARENTS.find(({ route }) => withoutGroups(route) === addressOf(pathname))
    : undefined;
  while (entry) {
    const kept = entry.needs.map((name) => [name, firstOf(params[name])] as const);
    if (kept.every(([, value]) => value)) {
      return { pathname: entry.parent, params: Object.fromEntries(kept) as Record<string, string> };
    }
    const parent = entry.parent;
    entry = PARENTS.find(({ route }) => route === parent);
  }
  return { pathname: areaHomeOf(pathname), params: {} };
}

/** What a back does: one screen back, or the shown screen replaced by the one it names. */
export type BackMove = { kind: 'back' } | { kind: 'replace'; to: WayBack };

/**
 * Where a back control goes. One screen back when something the patient came from lies behind;
 * otherwise to the screen its label names (`parentOf`). A screen opened by its address (a reload,
 * a link) has its area's home beneath it, put there by the area's layout: that home is no screen
 * the patient came from when neither it nor the named screen has been shown, so a page whose back
 * names its parent goes there instead of the home beneath.
 */
export function backMoveOf(state: {
  pathname: string | undefined;
  params?: SearchParams;
  canGoBack: boolean;
  /** The addresses shown since the app started, as the browser names them (no groups). */
  shown: ReadonlySet<string>;
}): BackMove {
  const to = parentOf(state.pathname, state.params);
  if (!state.canGoBack) return { kind: 'replace', to };
  const named = withoutGroups(to.pathname);
  const home = withoutGroups(areaHomeOf(state.pathname));
  const cameFromEither = state.shown.has(named) || state.shown.has(home);
  if (to.pathname === areaHomeOf(state.pathname) || cameFromEither) return { kind: 'back' };
  return { kind: 'replace', to };
}
