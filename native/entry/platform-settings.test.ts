/*
 * Applies the process-wide settings and reads their effects from spies, the mocked Expo modules
 * and the `defaultProps` left on the text components. The last cases make the splash hold fail and
 * check that this costs one report and does not stop the rest.
 */
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { I18nManager, LogBox, Text, TextInput } from 'react-native';

import { applyPlatformSettings, disableFontScaling, IGNORED_WARNINGS } from './platform-settings';

const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

beforeEach(() => {
  (Sentry.captureException as jest.Mock).mockClear();
});

test('the process-wide settings: warnings, splash hold, white background, no RTL, no font scaling', () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  applyPlatformSettings();
  expect(ignoreLogs).toHaveBeenCalledWith(IGNORED_WARNINGS);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('white');
  expect(allowRTL).toHaveBeenCalledWith(false);
  expect(forceRTL).toHaveBeenCalledWith(false);
  // The type of `Text` is cast because the property is written at run time on the shared component
  // itself; `toMatchObject` leaves room for other default properties.
  expect((Text as unknown as { defaultProps: object }).defaultProps).toMatchObject({
    allowFontScaling: false,
  });
  expect((TextInput as unknown as { defaultProps: object }).defaultProps).toMatchObject({
    allowFontScaling: false,
  });
});

test('font scaling is switched off on a component without default properties, keeping others', () => {
  const bare: { defaultProps?: Record<string, unknown> } = {};
  disableFontScaling(bare);
  expect(bare.defaultProps).toEqual({ allowFontScaling: false });
  const withProps = { defaultProps: { numberOfLines: 2 } };
  disableFontScaling(withProps);
  expect(withProps.defaultProps).toEqual({ numberOfLines: 2, allowFontScaling: false });
});

// The two failures take different paths to the same report: a rejection goes through the promise's
// `.catch`, a synchronous throw through the surrounding `catch` block.
test.each([
  ['rejects', () => Promise.reject(new Error('no splash'))],
  [
    'throws',
    () => {
      throw new Error('no splash');
    },
  ],
])('a splash hold that %s is reported once and the settings go on', async (_, hold) => {
  (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementationOnce(hold);
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  applyPlatformSettings();
  // `applyPlatformSettings` returns no promise to wait for, and a rejection is reported in a later
  // microtask. These two turns let that handler run before the reports are read.
  await Promise.resolve();
  await Promise.resolve();
  expect(reportTags()).toEqual(['Error preventing Splash auto hide']);
  expect(allowRTL).toHaveBeenCalledWith(false);
});
