import { act } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { renderHookWithProviders } from '@/jest/test-utils';

import {
  buildDebugMessage,
  DEBUG_ALERT_TITLE,
  useDebugAlert,
  type DebugFacts,
} from './debug-alert';

const facts: DebugFacts = {
  isDev: false,
  timeZone: 'America/New_York',
  apiUrl: 'http://127.0.0.1:4000',
  languageCode: 'fr',
  languageName: 'Français',
  device: ['google', 'Pixel 8', 'Android', '15'],
  sentryVersion: '7.11.0',
  updateId: '0123456789abcdef',
};

test('the message lists the facts, each framed by empty lines', () => {
  expect(buildDebugMessage(facts)).toBe(
    '\nisDev: \nfalse\n\nTZ: America/New_York\n\napi URL: \nhttp://127.0.0.1:4000\n\n' +
      'Language: \nfr: Français\n\nDevice:\ngoogle Pixel 8 Android 15\n\nSentry SDK: 7.11.0\n\n' +
      'OTA: 012345\n',
  );
});

test.each([null, undefined, ''])(
  'without an update id (%p) the last line reads N/A',
  (updateId) => {
    expect(buildDebugMessage({ ...facts, updateId })).toMatch(/\nOTA: N\/A\n$/);
  },
);

beforeEach(() => (showAlert as jest.Mock).mockClear());

test('five taps show nothing, the sixth shows the alert, the next one needs six more', () => {
  const { result } = renderHookWithProviders(() => useDebugAlert());
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) act(() => result.current[0]());
  };
  tap(5);
  expect(showAlert).not.toHaveBeenCalled();
  tap(1);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(DEBUG_ALERT_TITLE);
  expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('Language: \nen: English');
  tap(5);
  expect(showAlert).toHaveBeenCalledTimes(1);
  tap(1);
  expect(showAlert).toHaveBeenCalledTimes(2);
});
