/*
 * Drives the entry form from typed text to the request it sends, or to the message it shows when
 * it sends none. A test renders the form with route parameters, types into the fields by test id,
 * presses submit and then reads the recorded calls, the messages and the router's mock. The clock
 * is faked at a fixed opening moment, so the shown date and the sent time can be compared with
 * constants. The cache is filled before rendering, because the form only holds and refreshes data
 * that is already there.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeyOf, queryKeys } from '@/lib/api';
import { setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { storeLanguage } from '@/native/i18n/use-translations';

import { BASE, mockRouter, readings, resetMockRouter, SUMMARY_PATH, TOKEN } from '../test-support';
import { ClinicalObservationFormScreen } from './clinical-observation-form-screen';

// The mock is fetched inside the factory because Jest runs it ahead of the imports; the mockRouter
// imported above comes from the same module, so tests see the calls the screen makes.
jest.mock('expo-router', () => jest.requireActual('../test-support').expoRouterMock);

const fetchMock = setupFetchMock();
const captureException = Sentry.captureException as jest.Mock;
const HEART_RATE = `${BASE}/heart_rate`;
// 08:15 in New York on 27 June 2024.
const OPENED = new Date('2024-06-27T12:15:00.000Z');
/**
 * A week before OPENED, so a correction that sent the opening moment instead of the stored time
 * would fail its test.
 */
const STORED = '2024-06-20T07:30:00.000Z';
const REQUIRED = 'This information is required.';
const CHECK = 'Please check the fields and try again.';
const HEART_RATE_RANGE = `${CHECK} 20–250 BPM`;

beforeEach(() => {
  // With advanceTimers the fake clock runs on with the real one, so waits that rest on timers
  // still end.
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  captureException.mockClear();
  setUserToken(TOKEN);
});
afterEach(() => jest.useRealTimers());

/**
 * Fills the cache as the screens under the form would have left it. The form's two observing hooks
 * are enabled only when their entry is not undefined, so the empty object and the empty list count
 * as cached. Without these entries a save would have no mounted read to wait for before going
 * back.
 */
function renderForm(params: Record<string, string>, { cached = true } = {}) {
  resetMockRouter(params);
  const queryClient = createTestQueryClient();
  if (cached) {
    queryClient.setQueryData(queryKeys.clinicalObservationsData, {});
    queryClient.setQueryData(queryKeyOf.observationHistory('heart_rate'), readings(2));
    queryClient.setQueryData(queryKeyOf.observationHistory('blood_pressure'), []);
  }
  return renderWithProviders(<ClinicalObservationFormScreen />, { queryClient });
}

const submit = () =>
  actAndSettle(() => fireEvent.press(screen.getByTestId('observation-form-submit')));
/**
 * Takes everything but reads, so a save sent with an unexpected method is counted too.
 */
const saves = () => fetchMock.calls.filter((call) => call.method !== 'GET');

describe('ClinicalObservationFormScreen', () => {
  // Follows one reading from opening to going back. The order matters at the end: the save is
  // sent, the summary and the history are read again, and only then does the router go back.
  test('a new reading: the four parts in order with the moment the form opened; data read again before going back', async () => {
    fetchMock.reply('POST', SUMMARY_PATH, { body: { id: 11 } });
    fetchMock.reply('GET', SUMMARY_PATH, { body: {} });
    fetchMock.reply('GET', HEART_RATE, { body: readings(3) });
    const readsAtBack: number[] = [];
    // Counts the reads at the very moment of going back. Counting after the test's wait would also
    // accept reads that came too late.
    mockRouter.back.mockImplementation(() => {
      readsAtBack.push(
        fetchMock.callsTo('GET', SUMMARY_PATH).length,
        fetchMock.callsTo('GET', HEART_RATE).length,
      );
    });
    renderForm({ type: 'heartRate' });
    expect(screen.getByText('Add new measure')).toBeTruthy();
    expect(screen.getByTestId('observation-form-date')).toHaveTextContent('27/06/2024');
    expect(screen.getByTestId('observation-form-time')).toHaveTextContent('08:15');
    // Nothing is read while the form opens.
    expect(fetchMock.calls).toHaveLength(0);

    // The letter is dropped from the typed text, so "14a0" is sent as 140.
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), '14a0');
    // Ninety seconds pass between opening and saving, yet taken_at below must still be OPENED: the
    // form works out its time once, in a state initialiser, and not at submit.
    jest.setSystemTime(new Date(OPENED.getTime() + 90_000));
    await submit();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));

    const [post] = saves();
    expect(post.method).toBe('POST');
    expect(post.pathname).toBe(SUMMARY_PATH);
    expect(post.form).toEqual([
      ['observation_type', 'heart_rate'],
      ['value', '140'],
      ['taken_at', OPENED.toISOString()],
      ['activity_type', 'resting'],
    ]);
    // One read of the summary and one of the heart rate history had been made when the form went
    // back.
    expect(readsAtBack).toEqual([1, 1]);
  });

  // An empty field gets the "required" message and not the range. It is the patient's to correct,
  // so nothing is reported to Sentry.
  test('an empty value sends nothing and says it is required', async () => {
    renderForm({ type: 'heartRate' });
    await submit();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(REQUIRED);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The range is 20–250, so 19 and 251 lie just outside it. 72.5 is inside but is refused as well,
  // since a heart rate takes no decimals. A lone "-" or "." counts as something typed, so it gets
  // the range message and not the "required" one.
  test.each([['-'], ['.'], ['0'], ['-5'], ['19'], ['251'], ['72.5'], ['1234567'], ['12.']])(
    'the typed value %p sends nothing and names the range',
    async (typed) => {
      renderForm({ type: 'heartRate' });
      fireEvent.changeText(screen.getByTestId('observation-measure-input'), typed);
      await submit();
      expect(saves()).toHaveLength(0);
      expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(
        HEART_RATE_RANGE,
      );
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  // Each value breaks one end of its sign's range: 400, 120 and 1001 lie above 45, 100 and 1000,
  // and 3 lies below 4.
  test.each([
    ['bodyTemperature', '400', 'Please check the fields and try again. 25–45 °C'],
    ['oxygenSaturation', '120', 'Please check the fields and try again. 40–100 %'],
    ['respiratoryRate', '3', 'Please check the fields and try again. 4–70 breaths/min'],
    ['bloodSugar', '1001', 'Please check the fields and try again. 10–1000 mg/dL'],
  ])('%s %p is refused with its range', async (type, typed, message) => {
    renderForm({ type });
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), typed);
    await submit();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(message);
  });

  // A maximum length would turn a wrong entry into a believable one: 1234567 cut to three digits
  // is 123, which passes the 20–250 check.
  test('a value longer than a reading can be is shown whole, never cut', () => {
    renderForm({ type: 'heartRate' });
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), '1234567');
    expect(screen.getByTestId('observation-measure-input').props.value).toBe('1234567');
    expect(screen.getByTestId('observation-measure-input').props.maxLength).toBeUndefined();
  });

  // The field rewrites text as it is typed. A comma becomes a point, leading zeros go, and of
  // several points the last one stays, so "1.2.3" gives 12.3. Decimals past the second are cut,
  // not rounded: 36.666 gives 36.66, not 36.67. Arabic and Persian digits become ASCII, and both
  // Arabic separators become a point.
  test.each([
    ['1,5', '1.5'],
    ['36.666', '36.66'],
    ['007', '7'],
    ['1.2.3', '12.3'],
    ['٣٦٫٦', '36.6'],
    ['۳۷٫۵', '37.5'],
    ['٣٦،٦', '36.6'],
  ])('typing %p shows %p', (typed, shown) => {
    renderForm({ type: 'bodyTemperature' });
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), typed);
    expect(screen.getByTestId('observation-measure-input').props.value).toBe(shown);
  });

  // The id turns the save into a PUT. Only the lower field is touched, so the sent pair joins the
  // stored 120 with the new 75, while the time and the activity go out as they came in.
  test('a stored pressure opens in its two fields; a changed lower value goes to the PUT of its id', async () => {
    fetchMock.reply('PUT', `${SUMMARY_PATH}/5`, { body: {} });
    renderForm({
      type: 'bloodPressure',
      id: '5',
      currentValue: '120/80',
      currentTakenAt: STORED,
      activityType: 'exercising',
    });
    expect(screen.getByText('Save measure')).toBeTruthy();
    expect(screen.getByTestId('observation-systolic-input').props.value).toBe('120');
    expect(screen.getByTestId('observation-diastolic-input').props.value).toBe('80');
    fireEvent.changeText(screen.getByTestId('observation-diastolic-input'), '75');
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ method: 'PUT', pathname: `${SUMMARY_PATH}/5` });
    expect(saves()[0].form).toEqual([
      ['observation_type', 'blood_pressure'],
      ['value', '120/75'],
      ['taken_at', STORED],
      ['activity_type', 'exercising'],
    ]);
  });

  // With both fields untouched there is no reading at all, hence "required"; a pair with one side
  // filled gets the ranges instead.
  test('an untouched pressure pair is refused as required, never sent as 0/0', async () => {
    renderForm({ type: 'bloodPressure' });
    await submit();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(REQUIRED);
  });

  // For "upper below lower" both numbers fit their own range, 80 in 50–300 and 120 in 20–200, so
  // only the comparison of the two refuses it. "12a" fails even when read as 12, which is below
  // 50. Each case starts from a stored 120/80, which must not be sent in place of the refused
  // pair.
  test.each([
    ['half cleared', '120', ''],
    ['zero', '120', '0'],
    ['upper below lower', '80', '120'],
    ['impossible', '999', '999'],
    ['typed with a letter', '12a', '80'],
  ])('a %s pressure pair is refused with both ranges', async (_, upper, lower) => {
    renderForm({ type: 'bloodPressure', id: '5', currentValue: '120/80', currentTakenAt: STORED });
    fireEvent.changeText(screen.getByTestId('observation-systolic-input'), upper);
    fireEvent.changeText(screen.getByTestId('observation-diastolic-input'), lower);
    await submit();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(
      `${CHECK} 50–300 / 20–200 mmHg`,
    );
  });

  // The two fields get digits from different sets, Arabic and Persian. The conversion shows in the
  // field right after typing, before any submit.
  test('Arabic digits in the pressure fields are sent as ASCII digits', async () => {
    fetchMock.reply('POST', SUMMARY_PATH, { body: {} });
    renderForm({ type: 'bloodPressure' });
    fireEvent.changeText(screen.getByTestId('observation-systolic-input'), '١٢٠');
    fireEvent.changeText(screen.getByTestId('observation-diastolic-input'), '۸۰');
    expect(screen.getByTestId('observation-systolic-input').props.value).toBe('120');
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].form).toContainEqual(['value', '120/80']);
  });

  // A pressure is read as upper over lower in Arabic too, so the row must not be mirrored with the
  // language.
  test.each(['en', 'ar'])(
    'in %s the pair stands systolic, "/", diastolic from left to right',
    (language) => {
      setDeviceLocale(language);
      try {
        renderForm({ type: 'bloodPressure' });
        const row = screen.getByTestId('observation-pressure-row');
        expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
        const order = screen
          .getAllByTestId(/^observation-(systolic|diastolic)-input$/)
          .map((field) => field.props.testID);
        expect(order).toEqual(['observation-systolic-input', 'observation-diastolic-input']);
      } finally {
        // The locale outlives the test, so it is put back even when an expectation fails;
        // otherwise the tests after it would look for English texts in an Arabic form.
        setDeviceLocale('en');
      }
    },
  );

  // The area that closes the keyboard wraps the whole form. Were it accessible, a screen reader
  // would take it as one element and the fields inside could not be reached one by one.
  test('the form is no button to a screen reader', () => {
    renderForm({ type: 'heartRate' });
    const area = screen.getByTestId('keyboard-dismiss-area');
    expect(area.props.accessible).toBe(false);
    expect(area.props.role).toBeUndefined();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'observation-form-back',
      'observation-form-submit',
    ]);
  });

  // "0" is a non-empty string, so the form keeps it as an id and the save is a PUT. The button
  // text does not come from the id here, as Number("0") > 0 is false; it comes from the given
  // currentTakenAt.
  test('the id "0" still corrects its reading', async () => {
    fetchMock.reply('PUT', `${SUMMARY_PATH}/0`, { body: {} });
    renderForm({ type: 'heartRate', id: '0', currentValue: '72', currentTakenAt: STORED });
    expect(screen.getByText('Save measure')).toBeTruthy();
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ method: 'PUT', pathname: `${SUMMARY_PATH}/0` });
  });

  // An unreadable time leaves nothing to show, but something valid must still be sent: toISOString
  // throws on an invalid date, which would stop the save.
  test('an unreadable time leaves the date rows empty and sends the moment the form opened', async () => {
    fetchMock.reply('PUT', `${SUMMARY_PATH}/3`, { body: {} });
    renderForm({ type: 'heartRate', id: '3', currentValue: '72', currentTakenAt: 'yesterday' });
    expect(screen.getByTestId('observation-form-date')).toHaveTextContent('');
    expect(screen.getByTestId('observation-form-time')).toHaveTextContent('');
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].form).toContainEqual(['taken_at', OPENED.toISOString()]);
  });

  test('a refused field list shows the value message only; a server failure is reported and the form stays', async () => {
    // A reply that holds a refused field list fails the save, whatever its status.
    fetchMock.replyOnce('POST', SUMMARY_PATH, {
      body: { errorCode: 400, errorMsg: [{ field: 'activity_type' }, { field: 'value' }] },
    });
    fetchMock.reply('POST', SUMMARY_PATH, { status: 500, body: { errorCode: 500 } });
    renderForm({ type: 'heartRate' });
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), '72');
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('observation-form-value-message')).toHaveTextContent(
        HEART_RATE_RANGE,
      ),
    );
    // The reply refuses the activity too, but the form shows a message for the value alone.
    expect(screen.queryByTestId('observation-form-activity-message')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();

    // The second submit first clears the old message, then meets the 500. That error gives no
    // field message, so it goes to Sentry and the value row stays empty.
    await submit();
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(screen.queryByTestId('observation-form-value-message')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        tags: { error_type: `Error: POST ${SUMMARY_PATH}` },
      }),
    );
    // The patient can try again with what was typed, since the form neither closes nor stays
    // locked.
    expect(screen.getByTestId('observation-form-submit')).toBeEnabled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('a save that ends after the form was left moves nothing', async () => {
    // Holds the reply back, so the form can be unmounted while its save is still on the way.
    const hold = fetchMock.pause('POST', SUMMARY_PATH);
    fetchMock.reply('POST', SUMMARY_PATH, { body: {} });
    const { unmount } = renderForm({ type: 'heartRate' });
    fireEvent.changeText(screen.getByTestId('observation-measure-input'), '72');
    await submit();
    expect(screen.getByTestId('observation-form-submit')).toBeDisabled();
    // Must come before the release: unmounting clears the form's mounted flag, which the save's
    // callback checks before it goes back.
    unmount();
    await actAndSettle(() => hold.release());
    await actAndSettle(() => undefined);
    expect(saves()).toHaveLength(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

// The sign's name is translated, while the unit stays the same in both languages.
describe.each([
  ['en', ['Systolic, mmHg', 'Diastolic, mmHg'], ['Heart Rate, BPM'], 'Activity type'],
  ['ar', ['الانقباضي, mmHg', 'الانبساطي, mmHg'], ['معدل ضربات القلب, BPM'], 'نوع النشاط'],
])('in %s the reading boxes', (language, pressure, heartRate, activity) => {
  // The language is stored before each render and set back to English afterwards, as it would
  // otherwise carry over to later tests.
  beforeEach(() => storeLanguage(language));
  afterEach(() => storeLanguage('en'));

  test.each([
    ['bloodPressure', pressure],
    ['heartRate', heartRate],
  ])('of %s are named by their sign and unit, not their "0"', async (type, names) => {
    renderForm({ type });
    await actAndSettle(() => undefined);
    // Finds each box by its label and then reads its placeholder, which shows that "0" is only the
    // hint and not the name a screen reader speaks.
    expect(names.map((name) => screen.getByLabelText(name).props.placeholder)).toEqual(
      names.map(() => '0'),
    );
    expect(screen.getByLabelText(activity)).toBeTruthy();
  });
});
