// Every back control leads somewhere: a screen opened by its address (a reload, a link) has its
// area's home beneath it, and one that no area frames goes to the start, which decides again.
// The real layout files are routed here, with their areas' bodies (polling, crash-report user)
// left out: what is tested is where the kit's back leads.
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ScreenHeader } from '@/components/screen-header';
import { createProviders } from '@/jest/test-utils';
import { ROUTES, type AppRoute } from '@/lib/navigation';
import { useRouteChangeSource } from '@/lib/navigation/route-changes';
import { setUserToken } from '@/native';

import * as AuthLayout from '@/app/(onboarding)/auth/_layout';
import * as DashboardLayout from '@/app/dashboard/_layout';
import * as LibraryLayout from '@/app/library/_layout';
import * as MainMenuLayout from '@/app/main-menu/_layout';
import * as PreOpLayout from '@/app/pre-op/_layout';

jest.mock('@/modules/app/area-layouts', () => {
  const { SignedInSlot } = jest.requireActual('@/modules/app/signed-in-slot');
  return { DashboardArea: SignedInSlot, PreOpArea: SignedInSlot };
});

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

/** The app's root as far as moving goes: it tells the address to the navigation's guard. */
function Root() {
  useRouteChangeSource();
  return <Slot />;
}

/** A screen with the kit's header. */
function DeepScreen() {
  return (
    <>
      <ScreenHeader />
      <Text>deep screen</Text>
    </>
  );
}

type State = { index?: number; routes: { name: string; state?: State }[] };

/** The screens of the navigator that shows the focused screen, bottom first. */
function focusedStack(state: State): string[] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedStack(route.state) : state.routes.map(({ name }) => name);
}

const home = (name: string) =>
  function Home() {
    return <Text>{name}</Text>;
  };

const AREA_HOMES: string[] = [
  ROUTES.dashboard.home,
  ROUTES.preOp.home,
  ROUTES.library.home,
  ROUTES.mainMenu.home,
];
/** The route file of a table address: its path without the leading slash, groups kept. */
const fileOf = (route: AppRoute) =>
  AREA_HOMES.includes(route) ? `${route.slice(1)}/index` : route.slice(1);
/** What the browser shows: groups are left out. */
const addressOf = (route: AppRoute) => route.replace(/\/\([^)]*\)/g, '') || '/';

// Each area's deep screens the patient may open by address, and the home beneath them.
const DEEP_SCREENS: [AppRoute, AppRoute][] = [
  [ROUTES.dashboard.clinicalObservations, ROUTES.dashboard.home],
  [ROUTES.dashboard.gallery, ROUTES.dashboard.home],
  [ROUTES.dashboard.painscore, ROUTES.dashboard.home],
  [ROUTES.dashboard.history, ROUTES.dashboard.home],
  [ROUTES.preOp.status, ROUTES.preOp.home],
  [ROUTES.preOp.questionnaires.fasting, ROUTES.preOp.home],
  [ROUTES.library.videoDetails, ROUTES.library.home],
  [ROUTES.mainMenu.helpTakeWoundImage, ROUTES.mainMenu.home],
  [ROUTES.mainMenu.settingsRegulations, ROUTES.mainMenu.home],
];

// Screens whose back names the screen above them, opened by their address: the home lies
// beneath all the same, and the back goes to the screen it names, with the sign it showed.
const NAMED_PARENTS: [AppRoute, AppRoute, string][] = [
  [ROUTES.dashboard.clinicalObservationItem, ROUTES.dashboard.clinicalObservations, ''],
  [ROUTES.dashboard.clinicalObservationForm, ROUTES.dashboard.clinicalObservationItem, 'heartRate'],
];

// Screens with nothing of their area beneath: an area's home and screens no area frames.
const UNFRAMED_SCREENS: AppRoute[] = [
  ROUTES.library.home,
  ROUTES.mainMenu.home,
  ROUTES.support,
  ROUTES.auth.login,
];

function renderApp(initialUrl: string, screens: AppRoute[]) {
  const { wrapper } = createProviders();
  const routes: Record<string, unknown> = {
    _layout: Root,
    index: home('start'),
    'dashboard/_layout': DashboardLayout,
    'dashboard/index': home('care plan'),
    'pre-op/_layout': PreOpLayout,
    'pre-op/index': home('pre-op home'),
    'library/_layout': LibraryLayout,
    'library/index': home('library'),
    'main-menu/_layout': MainMenuLayout,
    'main-menu/index': home('main menu'),
    '(onboarding)/auth/_layout': AuthLayout,
    '(onboarding)/auth/index': home('phone entry'),
  };
  for (const route of screens) routes[fileOf(route)] = DeepScreen;
  return renderRouter(routes as never, { initialUrl, wrapper });
}

beforeEach(() => setUserToken(TOKEN));

test.each(DEEP_SCREENS)(
  '%s opened by its address has its home %s beneath, where its back leads',
  async (route, areaHome) => {
    const router = await renderApp(`${addressOf(route)}?type=heartRate&id=201`, [route]);
    expect(await screen.findByText('deep screen')).toBeTruthy();
    // The home lies beneath in the area's own stack, so the device's back key finds it too.
    expect(focusedStack(router.getRouterState() as State)).toEqual([
      'index',
      route.slice(areaHome.length + 1),
    ]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(router.getPathname()).toBe(areaHome);
    expect(screen.queryByText('deep screen')).toBeNull();
  },
);

test.each(NAMED_PARENTS)(
  '%s opened by its address goes back to %s',
  async (route, parent, type) => {
    const router = await renderApp(`${addressOf(route)}?type=heartRate&id=201`, [route, parent]);
    expect(await screen.findByText('deep screen')).toBeTruthy();
    expect(focusedStack(router.getRouterState() as State)).toEqual([
      'index',
      route.slice(ROUTES.dashboard.home.length + 1),
    ]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(router.getPathname()).toBe(addressOf(parent));
    expect(router.getSearchParams()).toEqual(type ? { type } : {});
    expect(screen.getAllByText('deep screen')).toHaveLength(1);
    expect(screen.queryByText('care plan')).toBeNull();
  },
);

test.each(UNFRAMED_SCREENS)(
  '%s opened by its address, with nothing behind it, goes back to the start',
  async (route) => {
    const router = await renderApp(addressOf(route), [route]);
    expect(await screen.findByText('deep screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(router.getPathname()).toBe(ROUTES.root);
  },
);
