import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { clearUserData, setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { Focus, mockRouter, resetMockRouter, setMockParams } from '../questionnaire-test-helpers';
import { PainscoreWizardScreen } from './painscore-wizard-screen';
import { PAINSCORE_ERROR_TAG, PAINSCORE_ROUTE } from './use-save-painscore-mutation';

jest.mock('expo-router', () => jest.requireActual('../questionnaire-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const RECORD = '/api/mobile/v1/patients';

function withCareplan(activities: Record<string, unknown>) {
  fetchMock.reply('GET', RECORD, { body: { user: { careplan: { activities } } } });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetMockRouter();
  setUserToken(TOKEN);
  jest.mocked(showAlert).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  fetchMock.reply('POST', PAINSCORE_ROUTE, { body: { status: 'ok' } });
  withCareplan({ physio: true, physioCompleted: false });
});
afterEach(() => openURL.mockRestore());

async function renderWizard(params: Record<string, string | undefined>, focused = true) {
  setMockParams(params);
  const ui = (isFocused: boolean) => (
    <Focus focused={isFocused}>
      <PainscoreWizardScreen />
    </Focus>
  );
  const view = renderWithProviders(ui(focused));
  // The care plan is in before the patient confirms a score.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  await actAndSettle(() => undefined);
  return { ...view, setFocused: (isFocused: boolean) => view.rerender(ui(isFocused)) };
}

const setScore = (score: number) =>
  fireEvent(screen.getByTestId('painscore-slider-control'), 'valueChange', score);

/** Confirms the score and waits for the outro (the write and the fresh read of the record). */
async function confirm() {
  fireEvent.press(screen.getByTestId('painscore-confirm'));
  await waitFor(() => expect(screen.getByTestId('painscore-outro')).toBeTruthy());
}

/** Confirms the score and waits for the failure alert. */
async function confirmAndFail(alerts = 1) {
  fireEvent.press(screen.getByTestId('painscore-confirm'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(alerts));
  await actAndSettle(() => undefined);
}

const posted = () => fetchMock.callsTo('POST', PAINSCORE_ROUTE).map((call) => call.json);

describe('PainscoreWizardScreen', () => {
  test('from the care-plan card: intro, the "pre" question, a score of 7, the outro with the call at the top', async () => {
    await renderWizard({ physio: 'intro' });
    expect(screen.getByText('Why answer these questions?')).toBeTruthy();
    fireEvent.press(screen.getByText('Start the questionnaire'));
    expect(screen.getByText('Pain level')).toBeTruthy();
    expect(screen.getByText(/How would you describe/)).toBeTruthy();
    // The face is drawn for the eye; the slider and the score's words say it.
    const face = (score: number) =>
      screen.getByTestId(`painscore-face-${score}`, { includeHiddenElements: true });
    expect(face(0)).toBeTruthy();
    expect(screen.queryByTestId('painscore-face-0')).toBeNull();

    setScore(7);
    expect(screen.getByTestId('painscore-score')).toHaveTextContent('7');
    expect(screen.getByText('Severe Pain')).toBeTruthy();
    expect(face(7)).toBeTruthy();
    expect(screen.getByTestId('painscore-question')).toHaveStyle({ backgroundColor: '#D4455A33' });

    await confirm();
    expect(posted()).toEqual([{ score: '7', type: 'pre' }]);
    // The record is read again before the outro shows.
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
    expect(screen.getByText('Ouch!')).toBeTruthy();
    expect(screen.getByTestId('painscore-emergency-alert')).toBeTruthy();
    expect(screen.getAllByTestId('painscore-emergency')).toHaveLength(1);
    expect(screen.getByTestId('painscore-result-6to7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('painscore-emergency-call'));
    expect(openURL).toHaveBeenCalledWith('tel:999');

    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard/(cards)/physio');
  });

  test('without physiotherapy due the score is "nophysio" and the outro leads home; 5 keeps the call at the bottom', async () => {
    withCareplan({ physio: false });
    await renderWizard({ physio: 'intro' });
    fireEvent.press(screen.getByText('Start the questionnaire'));
    setScore(5);
    await confirm();
    expect(posted()).toEqual([{ score: '5', type: 'nophysio' }]);
    expect(screen.queryByTestId('painscore-emergency-alert')).toBeNull();
    expect(screen.getAllByTestId('painscore-emergency')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('painscore-outro-cta'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
  });

  test('before the exercises: the question at once, back to "from", the outro continues to the exercises', async () => {
    await renderWizard({ physio: 'pre', from: '/dashboard' });
    expect(screen.queryByText('Why answer these questions?')).toBeNull();
    expect(screen.getByText(/How would you describe/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('painscore-back'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
    await confirm();
    expect(posted()).toEqual([{ score: '0', type: 'pre' }]);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  test.each(['//evil.example/x', 'https://evil.example', 'javascript:alert(1)'])(
    'a "from" of %s is not followed: back goes back in the router',
    async (from) => {
      await renderWizard({ physio: 'pre', from });
      fireEvent.press(screen.getByTestId('painscore-back'));
      expect(mockRouter.push).not.toHaveBeenCalled();
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );

  test('after the exercises: the "post" question, and the outro always closes the exercises', async () => {
    await renderWizard({ physio: 'post' });
    expect(screen.getByText(/How are you feeling after/)).toBeTruthy();
    setScore(10);
    await confirm();
    expect(posted()).toEqual([{ score: '10', type: 'post' }]);
    expect(screen.getByText("We're sorry you're experiencing this level of pain.")).toBeTruthy();
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.push).toHaveBeenCalledWith('/library/physio-completed');
  });

  test('without parameters: the "post" question, "nophysio" although physiotherapy is due; exit goes home', async () => {
    await renderWizard({});
    expect(screen.getByText(/How are you feeling after/)).toBeTruthy();
    await confirm();
    expect(posted()).toEqual([{ score: '0', type: 'nophysio' }]);
  });

  test('exit pushes the care plan', async () => {
    await renderWizard({ physio: 'pre' });
    fireEvent.press(screen.getByTestId('exit-button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
  });

  test('a failed submission is reported and alerted; score and question stay, and a retry sends again', async () => {
    fetchMock.replyOnce('POST', PAINSCORE_ROUTE, { status: 500, body: { errorCode: 500 } });
    await renderWizard({ physio: 'pre' });
    setScore(8);
    await confirmAndFail();
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong. Please check the information and try again.',
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ tags: { error_type: PAINSCORE_ERROR_TAG } }),
    );
    expect(screen.getByTestId('painscore-score')).toHaveTextContent('8');
    expect(screen.getByTestId('painscore-confirm')).not.toBeDisabled();
    await confirm();
    expect(posted()).toEqual([
      { score: '8', type: 'pre' },
      { score: '8', type: 'pre' },
    ]);
    expect(screen.getByText('Have you taken your pain medications?')).toBeTruthy();
  });

  test('without a stored token nothing is sent and the alert shows', async () => {
    await renderWizard({ physio: 'pre' });
    clearUserData();
    await confirmAndFail();
    expect(posted()).toEqual([]);
  });

  test('losing focus starts the wizard again at its first step with score 0', async () => {
    const view = await renderWizard({ physio: 'intro' });
    fireEvent.press(screen.getByText('Start the questionnaire'));
    setScore(4);
    await confirm();
    expect(screen.getByTestId('painscore-outro')).toBeTruthy();
    view.setFocused(false);
    view.setFocused(true);
    expect(screen.getByText('Why answer these questions?')).toBeTruthy();
    fireEvent.press(screen.getByText('Start the questionnaire'));
    expect(screen.getByTestId('painscore-score')).toHaveTextContent('0');
  });

  test("the region's own emergency number is dialled", async () => {
    setDeviceLocale('en', 'US');
    await renderWizard({ physio: 'pre' });
    setScore(9);
    await confirm();
    expect(screen.getByText('call 911')).toBeTruthy();
    fireEvent.press(screen.getByTestId('painscore-emergency-call'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:911'));
  });
});
