import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '@/components/alert';
import { LottiePlayer } from '@/components/lottie';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { clearUserData, setLanguageCode, setUserToken } from '@/native';

import { QuestionnaireIntroAnimation, QuestionnaireOutroAnimation } from '../animations';
import { Focus, mockRouter, resetMockRouter } from '../questionnaire-test-helpers';
import {
  EPDSWizardScreen,
  ObsWizardScreen,
  PDQWizardScreen,
  QuestionnaireWizardScreen,
} from './hosted-wizard-screens';

jest.mock('expo-router', () => jest.requireActual('../questionnaire-test-helpers').expoRouterMock);

// The platform web view as a plain view whose handle's stopLoading the tests can see.
const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading, reload: jest.fn() }));
    return React.createElement(View, { testID: 'platform-webview', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

const fetchMock = setupFetchMock();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const RECORD = '/api/mobile/v1/patients';
const PAGE = 'http://127.0.0.1:4000/p/questionnaire';

beforeEach(() => {
  resetMockRouter();
  setUserToken(TOKEN);
  jest.mocked(showAlert).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  mockStopLoading.mockClear();
  fetchMock.reply('GET', RECORD, {
    body: { user: { careplan: { activities: { pdq: { id: 17 } } } } },
  });
});

async function renderScreen(ui: ReactElement) {
  const wrap = (focused: boolean) => <Focus focused={focused}>{ui}</Focus>;
  const view = renderWithProviders(wrap(true));
  // The patient record (read by the PDQ wizard) is in before the patient goes on.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  await actAndSettle(() => undefined);
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
  return { ...view, invalidate, setFocused: (focused: boolean) => view.rerender(wrap(focused)) };
}

const webView = () => screen.getByTestId('platform-webview');
const navigate = (url: string | undefined) =>
  act(() => webView().props.onNavigationStateChange({ url }));

async function start(cta: string) {
  fireEvent.press(screen.getByText(cta));
  await actAndSettle(() => undefined);
}

describe('hosted questionnaire wizards', () => {
  test('EPDS: the intro, the page with its address, completion marks the record stale and shows the outro', async () => {
    const { invalidate } = await renderScreen(<EPDSWizardScreen />);
    expect(screen.getByText('Why answer these questions?')).toBeTruthy();
    await start('Start questionnaire');
    expect(webView().props.source).toEqual({
      uri: `${PAGE}?type=epds&token=${TOKEN}&paddingTop=0&paddingBottom=0&language=en`,
    });
    navigate(`${PAGE}/next?token=x`);
    expect(invalidate).not.toHaveBeenCalled();
    expect(mockStopLoading).not.toHaveBeenCalled();
    navigate('http://127.0.0.1:4000/p/done?completed=true');
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-data'] });
    expect(screen.getByText('Thank you for your feedback')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
  });

  test.each([
    ['exit', 'http://127.0.0.1:4000/p/done?exit=true', 'leaves'],
    ['both', 'http://127.0.0.1:4000/p/done?completed=true&exit=true', 'leaves'],
    ['completed in a fragment', 'http://127.0.0.1:4000/p/x#notcompleted=true', 'completes'],
    ['none', 'http://127.0.0.1:4000/p/questionnaire?page=2', 'stays'],
    ['no address', undefined, 'stays'],
  ])('signal %s: the wizard %s', async (_name, url, outcome) => {
    const { invalidate } = await renderScreen(<ObsWizardScreen />);
    await start('Start the questionnaire');
    navigate(url);
    expect(mockStopLoading).toHaveBeenCalledTimes(outcome === 'stays' ? 0 : 1);
    if (outcome === 'leaves') {
      expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
      expect(invalidate).not.toHaveBeenCalled();
      expect(screen.getByTestId('platform-webview')).toBeTruthy();
    } else if (outcome === 'completes') {
      expect(invalidate).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Thank you for answering all the questions')).toBeTruthy();
    } else {
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(invalidate).not.toHaveBeenCalled();
      expect(screen.getByTestId('platform-webview')).toBeTruthy();
    }
  });

  test('a signal after the web view is gone changes nothing', async () => {
    const { invalidate } = await renderScreen(<EPDSWizardScreen />);
    await start('Start questionnaire');
    const handler = webView().props.onNavigationStateChange;
    screen.unmount();
    handler({ url: 'http://127.0.0.1:4000/p/done?completed=true' });
    handler({ url: 'http://127.0.0.1:4000/p/done?exit=true' });
    expect(mockStopLoading).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a page that fails to load: the alert and a new post-op home at once', async () => {
    await renderScreen(<EPDSWizardScreen />);
    await start('Start questionnaire');
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(showAlert).toHaveBeenCalledWith('WVError', 'Server error. Please try again later.');
    expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
  });

  test.each([
    ['EPDS', <EPDSWizardScreen key="e" />, 'Start questionnaire'],
    ['ObsQoR-11', <ObsWizardScreen key="o" />, 'Start the questionnaire'],
    ["today's", <QuestionnaireWizardScreen key="t" />, 'Start questionnaire'],
  ])(
    '%s without a stored token keeps the intro: nothing loaded, nothing stale',
    async (_name, ui, cta) => {
      const { invalidate } = await renderScreen(ui);
      clearUserData();
      await start(cta);
      expect(screen.queryByTestId('platform-webview')).toBeNull();
      expect(screen.getByText(cta)).toBeTruthy();
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  test('losing focus in "main" shows the intro again', async () => {
    const view = await renderScreen(<QuestionnaireWizardScreen />);
    await start('Start questionnaire');
    expect(webView()).toBeTruthy();
    view.setFocused(false);
    view.setFocused(true);
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.getByText('Why are we asking you these questions?')).toBeTruthy();
  });

  test("today's questionnaires: animations on both pages, and the outro goes back one screen", async () => {
    await renderScreen(<QuestionnaireWizardScreen />);
    expect(screen.UNSAFE_getByType(LottiePlayer).props.source).toBe(QuestionnaireIntroAnimation);
    await start('Start questionnaire');
    expect(webView().props.source.uri).toMatch(/\/p\/questionnaire\/today\?token=/);
    navigate('http://127.0.0.1:4000/p/done?completed=true');
    expect(screen.UNSAFE_getByType(LottiePlayer).props.source).toBe(QuestionnaireOutroAnimation);
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('ObsQoR-11 intro: the recovery run in semi-bold inside the sentence, 24 in the UI digits', async () => {
    await renderScreen(<ObsWizardScreen />);
    expect(
      screen.getByText(/helps us .*over the last 24 hours after your Caesarean delivery/),
    ).toBeTruthy();
    expect(screen.getByText('track your recovery')).toBeTruthy();
    screen.unmount();
    setLanguageCode('ar', '{}');
    await renderScreen(<ObsWizardScreen />);
    expect(screen.getByText(/٢٤/)).toBeTruthy();
  });

  test("PDQ: the page of the care plan's PDQ, loaded once while the care plan is fetched again", async () => {
    const { queryClient } = await renderScreen(<PDQWizardScreen />);
    await start('Start questionnaire');
    const first = webView().props.source;
    expect(first.uri).toMatch(/\/p\/pdq\/17\/edit\?token=/);
    await actAndSettle(() => queryClient.refetchQueries({ queryKey: ['get-user-data'] }));
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
    expect(webView().props.source).toBe(first);
    navigate('http://127.0.0.1:4000/p/done?completed=true');
    expect(screen.getByText(/Your clinical team will look at your answers/)).toBeTruthy();
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
  });

  test.each([
    ['no care plan', {}],
    ['no pdq', { user: { careplan: { activities: { pdq: null } } } }],
    ['id 0', { user: { careplan: { activities: { pdq: { id: 0 } } } } }],
    ['id not plain', { user: { careplan: { activities: { pdq: { id: '../x' } } } } }],
  ])('PDQ with %s: reported, replaced and alerted once, nothing shown', async (problem, record) => {
    fetchMock.reply('GET', RECORD, { body: record });
    const view = await renderScreen(<PDQWizardScreen />);
    await start('Start questionnaire');
    view.rerender(
      <Focus focused>
        <PDQWizardScreen />
      </Focus>,
    );
    await actAndSettle(() => undefined);
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.queryByText('Start questionnaire')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'The Questionnaire ID is invalid');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect(String((reported as Error).message)).toBe(`No PDQ ID found: ${problem}`);
    expect(context).toEqual({});
  });

  test('PDQ without a stored token keeps the intro and reports nothing', async () => {
    await renderScreen(<PDQWizardScreen />);
    clearUserData();
    await start('Start questionnaire');
    await waitFor(() => expect(screen.getByText('Start questionnaire')).toBeTruthy());
    expect(showAlert).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
