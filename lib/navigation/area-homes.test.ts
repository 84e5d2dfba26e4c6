/*
 * Checks where a screen's back leads in three tables that build on one another: the home above an
 * address, the screen a back names with the parameters it keeps, and the choice between going back
 * and replacing. The functions take plain values, so no router is mounted. Expected addresses keep
 * the route table's spelling, groups included.
 */
import { areaHomeOf, backMoveOf, parentOf, type SearchParams } from './area-homes';
import { ROUTES } from './routes';

// The query, the groups and a closing slash are cut before the areas are compared, and the
// comparison includes the slash after the home. "/dashboardx/gallery" does not begin with
// "/dashboard/", nor does "/dashboard/" once trimmed to "/dashboard", so both fall to the start.
test.each([
  ['/dashboard/clinical-observation-item', ROUTES.dashboard.home],
  ['/dashboard/(cards)/gallery', ROUTES.dashboard.home],
  ['/dashboard/gallery/', ROUTES.dashboard.home],
  ['/dashboard/clinical-observation-form?type=bloodPressure', ROUTES.dashboard.home],
  ['/pre-op/questionnaires/your-medication', ROUTES.preOp.home],
  ['/library/video-details', ROUTES.library.home],
  ['/main-menu/settings-regulations', ROUTES.mainMenu.home],
  // An area's home, and what no area holds, go to the start, which decides again.
  ['/dashboard', ROUTES.root],
  ['/dashboard/', ROUTES.root],
  ['/main-menu', ROUTES.root],
  ['/support', ROUTES.root],
  ['/auth/login', ROUTES.root],
  ['/dashboardx/gallery', ROUTES.root],
  ['', ROUTES.root],
  [undefined, ROUTES.root],
])('the home beneath %p is %p', (pathname, home) => {
  expect(areaHomeOf(pathname)).toBe(home);
});

const ITEM = ROUTES.dashboard.clinicalObservationItem;
const LIST = ROUTES.dashboard.clinicalObservations;

// Only the parameters the parent needs are carried over, so `id` and `currentTakenAt` drop out,
// and a repeated parameter gives its first value. A missing and an empty `type` both fail the
// form's check, which moves the search up to the sign's page; that entry needs nothing, so its
// parent, the list, is named.
test.each<[string, SearchParams, ReturnType<typeof parentOf>]>([
  ['/dashboard/clinical-observation-item', { type: 'heartRate' }, { pathname: LIST, params: {} }],
  [
    '/dashboard/(cards)/clinical-observation-form',
    { type: 'bloodPressure', id: '201', currentTakenAt: '2026-05-04T10:00:00Z' },
    { pathname: ITEM, params: { type: 'bloodPressure' } },
  ],
  [
    '/dashboard/clinical-observation-form/',
    { type: ['heartRate', 'x'] },
    { pathname: ITEM, params: { type: 'heartRate' } },
  ],
  // A form without its sign has no sign's page to show: the list of signs names the way.
  ['/dashboard/clinical-observation-form', {}, { pathname: LIST, params: {} }],
  ['/dashboard/clinical-observation-form', { type: '' }, { pathname: LIST, params: {} }],
  ['/dashboard/clinical-observations', {}, { pathname: ROUTES.dashboard.home, params: {} }],
  ['/dashboard/gallery', {}, { pathname: ROUTES.dashboard.home, params: {} }],
  ['/library/video-details', { id: '4' }, { pathname: ROUTES.library.home, params: {} }],
  ['/support', {}, { pathname: ROUTES.root, params: {} }],
  [undefined as never, {}, { pathname: ROUTES.root, params: {} }],
])('the back of %p with %p names %p', (pathname, params, named) => {
  expect(parentOf(pathname, params)).toEqual(named);
});

/**
 * Written without groups, because `backMoveOf` strips them from the named screen and the home
 * before looking them up here.
 */
const shown = (...addresses: string[]) => new Set(addresses);
const HEART = { type: 'heartRate' };

// With something behind, a parent other than the area's home replaces the screen only when neither
// of the two has been shown. A reloaded sign's page has shown just itself and goes to the list;
// adding "/dashboard" to the set turns the same state into a plain back. With nothing behind, the
// set is not consulted, even when it holds both addresses.
test.each<[string, Parameters<typeof backMoveOf>[0], ReturnType<typeof backMoveOf>]>([
  [
    "a sign's page opened by its address, the home beneath",
    {
      pathname: '/dashboard/clinical-observation-item',
      params: HEART,
      canGoBack: true,
      shown: shown('/dashboard/clinical-observation-item'),
    },
    { kind: 'replace', to: { pathname: LIST, params: {} } },
  ],
  [
    "a sign's form opened by its address",
    {
      pathname: '/dashboard/clinical-observation-form',
      params: HEART,
      canGoBack: true,
      shown: shown('/dashboard/clinical-observation-form'),
    },
    { kind: 'replace', to: { pathname: ITEM, params: HEART } },
  ],
  [
    "a sign's page reached from the list",
    {
      pathname: '/dashboard/clinical-observation-item',
      params: HEART,
      canGoBack: true,
      shown: shown('/dashboard/clinical-observations', '/dashboard/clinical-observation-item'),
    },
    { kind: 'back' },
  ],
  [
    "a sign's page pushed from the care plan (a link from the home)",
    {
      pathname: '/dashboard/clinical-observation-item',
      params: HEART,
      canGoBack: true,
      shown: shown('/dashboard', '/dashboard/clinical-observation-item'),
    },
    { kind: 'back' },
  ],
  [
    "a form opened from its sign's page after that page's reload",
    {
      pathname: '/dashboard/clinical-observation-form',
      params: HEART,
      canGoBack: true,
      shown: shown('/dashboard/clinical-observation-item', '/dashboard/clinical-observation-form'),
    },
    { kind: 'back' },
  ],
  [
    "a sign's page with nothing at all behind",
    {
      pathname: '/dashboard/clinical-observation-item',
      params: HEART,
      canGoBack: false,
      shown: shown('/dashboard', '/dashboard/clinical-observations'),
    },
    { kind: 'replace', to: { pathname: LIST, params: {} } },
  ],
  [
    'a screen whose back names its home, opened by its address',
    { pathname: '/dashboard/gallery', canGoBack: true, shown: shown('/dashboard/gallery') },
    { kind: 'back' },
  ],
  [
    'a screen no area frames, with nothing behind',
    { pathname: '/support', canGoBack: false, shown: shown('/support') },
    { kind: 'replace', to: { pathname: ROUTES.root, params: {} } },
  ],
])('%s: %j', (_name, state, move) => {
  expect(backMoveOf(state)).toEqual(move);
});
