import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';

import { SignedInSlot } from './signed-in-slot';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

// Each signed-in area as the router sees it: its layout, which guards, and its first page.
const AREAS = [
  ROUTES.dashboard.home,
  ROUTES.preOp.home,
  ROUTES.mainMenu.home,
  ROUTES.library.home,
].map((area) => [area] as const);

function renderArea(area: string) {
  const { wrapper } = createProviders();
  const name = area.slice(1);
  return renderRouter(
    {
      index: () => <Text>start</Text>,
      [`${name}/_layout`]: SignedInSlot,
      [`${name}/index`]: () => <Text>area</Text>,
    },
    { initialUrl: area, wrapper },
  );
}

test.each(AREAS)('%s without a stored token sends the patient to "/"', async (area) => {
  setUserToken('');
  const router = await renderArea(area);
  expect(await screen.findByText('start')).toBeTruthy();
  expect(router.getPathname()).toBe(ROUTES.root);
});

test.each(AREAS)('%s with a stored token shows the area', async (area) => {
  setUserToken(TOKEN);
  const router = await renderArea(area);
  expect(await screen.findByText('area')).toBeTruthy();
  expect(router.getPathname()).toBe(area);
});
