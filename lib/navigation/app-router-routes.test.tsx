// The guard inside expo-router's own navigation: the address changes as the patient moves, not
// as a test says it does.
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { useAppRouter } from './app-router';
import { useRouteChangeSource } from './route-changes';

function ListScreen() {
  const router = useAppRouter();
  return <Pressable testID="open-card" onPress={() => router.push('/card')} />;
}

function CardScreen() {
  const router = useAppRouter();
  return <Pressable testID="card-back" onPress={() => router.back()} />;
}

/** The app's root observes the address as this one does. */
function RouteObserver() {
  useRouteChangeSource();
  return null;
}

function Layout() {
  return (
    <>
      <RouteObserver />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

// The second tap of a double tap reaches the list while the card it opened already covers it.
const press = (testId: string) =>
  fireEvent.press(screen.getByTestId(testId, { includeHiddenElements: true }));

test('a card opened, left by its back control and opened again at once opens again', async () => {
  await renderRouter({ _layout: Layout, index: ListScreen, card: CardScreen }, { initialUrl: '/' });
  press('open-card');
  press('open-card');
  expect(screen).toHavePathname('/card');
  expect(screen.getAllByTestId('card-back', { includeHiddenElements: true })).toHaveLength(1);
  press('card-back');
  expect(screen).toHavePathname('/');
  press('open-card');
  expect(screen).toHavePathname('/card');
  press('card-back');
  expect(screen).toHavePathname('/');
});
