// The picker's open flag is shared by every phone screen: a screen left with its picker open
// must not hand that picker to the screen beneath it or to the next one that shows a phone field.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { isFilterVisibleAtom } from '@/components/phone-input/atoms';
import { PhoneInput } from '@/components/phone-input';
import { createProviders } from '@/jest/test-utils';

import { PhoneCallingCodeModal } from './index';

let listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
/** As on the phone: newest first, stopping at the first listener that handles the press. */
function pressBackKey() {
  for (const listener of [...listeners].reverse())
    if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function PhoneScreen() {
  return (
    <>
      <PhoneInput />
      <PhoneCallingCodeModal />
    </>
  );
}

test('the back key on a screen with its picker open leaves no picker over the next phone screens', async () => {
  const { store, wrapper } = createProviders();
  const view = await renderRouter(
    { _layout: () => <Stack />, index: PhoneScreen, 'other-phone': PhoneScreen } as never,
    { initialUrl: '/', wrapper },
  );
  act(() => router.push('/other-phone' as never));
  expect(view.getPathname()).toBe('/other-phone');

  const codeButtons = screen.getAllByTestId('phone-code-button');
  fireEvent.press(codeButtons[codeButtons.length - 1]);
  expect(screen.queryAllByTestId('country-picker').length).toBeGreaterThan(0);

  act(() => pressBackKey());
  expect(view.getPathname()).toBe('/');
  expect(store.get(isFilterVisibleAtom)).toBe(false);
  expect(screen.queryByTestId('country-picker')).toBeNull();

  act(() => router.push('/other-phone' as never));
  expect(view.getPathname()).toBe('/other-phone');
  expect(screen.queryByTestId('country-picker')).toBeNull();
});
