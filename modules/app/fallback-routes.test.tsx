import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { createProviders } from '@/jest/test-utils';

import { ErrorBoundaryScreen } from './root/error-boundary-screen';

import NoutFoundRouter from '@/app/[...rest]';
import Whiteboard from '@/app/whiteboard';

function renderRoutes(initialUrl: string) {
  const { wrapper } = createProviders();
  return renderRouter(
    {
      index: () => <Text>home</Text>,
      '[...rest]': NoutFoundRouter,
      whiteboard: Whiteboard,
    },
    { initialUrl, wrapper },
  );
}

test('an address that no route matches shows the not-found screen, whose button leads home', async () => {
  const router = await renderRoutes('/no/such/place');
  expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(router.getPathname()).toBe(ROUTES.root);
});

test('the whiteboard shows its placeholder text, alone in its box', async () => {
  await renderRoutes(ROUTES.whiteboard);
  expect(await screen.findByText('DEV Team Whiteboard')).toBeTruthy();
  expect(screen.getByTestId('placeholder').children).toHaveLength(1);
});

test('the whiteboard opened by its address leads back to the start', async () => {
  const router = await renderRoutes(ROUTES.whiteboard);
  fireEvent.press(await screen.findByTestId('back-button'));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(router.getPathname()).toBe(ROUTES.root);
});

test('a route that throws while rendering is replaced by the error screen', async () => {
  const { wrapper } = createProviders();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('Render failed');
  }
  await renderRouter(
    {
      _layout: { default: () => <Slot />, ErrorBoundary: ErrorBoundaryScreen },
      index: Broken,
    },
    { initialUrl: ROUTES.root, wrapper },
  );
  expect(await screen.findByText('Render failed')).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
});
