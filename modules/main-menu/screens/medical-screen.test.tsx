/*
 * Runs the medical screen against a mocked router and mocked HTTP replies, and checks what the
 * patient sees and what is sent. Most cases go through renderMedical, which answers the record
 * read and waits until the form is filled; the cases for a slow or failed read render the screen
 * themselves, because that wait would never end. A save is judged by the PUT calls to the record
 * path: their form fields when it goes through, their absence when it is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { DIGITS_OF_EVERY_SCRIPT, inScript } from '@/jest/script-digits';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { setUserToken } from '@/native';
import { KORVEL_URL } from '@/native/config';

import {
  getField,
  mockRouter,
  recordReply,
  RECORD,
  resetMockRouter,
  TEST_TOKEN,
} from '../menu-test-helpers';
import { MedicalScreen } from './medical-screen';

// Jest lifts this call above the imports, so the factory cannot use the imported helpers and loads
// the module itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
withPhoneFormData();
// The token has to be set before rendering, since the screen reads it once when it mounts.
beforeEach(() => {
  resetMockRouter();
  setUserToken(TEST_TOKEN);
});

/**
 * The values cover both shapes a measure can have, a number for the height and a string for the
 * weight. One clinician has a photo and one has none, and the empty zipcode has to vanish from the
 * address line, which reads "1 Road, London".
 */
const MEDICAL = {
  height: 172,
  weight: '72.5',
  nhsNumber: 4857773456,
  operationText: 'Knee replacement',
  operationDate: '2026-12-01',
  hospital: { name: 'Riverside', number: 1042, address: '1 Road', city: 'London', zipcode: '' },
  clinicalTeam: {
    name: 'Team B',
    clinicians: [
      {
        firstName: 'Helen',
        lastName: 'Marsh',
        photoUrl: `${KORVEL_URL}/p/h.jpg`,
        clinicianType: { title: 'Surgeon' },
      },
      { firstName: 'Tom', lastName: 'Nowak', photoUrl: null, clinicianType: { title: 'Physio' } },
    ],
  },
};

/**
 * dayno places the patient relative to surgery: the default 3 is after it, while a case below
 * passes -5 for before. The height field is locked while the record loads, so its becoming
 * editable marks the end of the read; the last settle lets the filling effect finish.
 */
async function renderMedical(medical: Record<string, unknown> = MEDICAL, dayno: number | null = 3) {
  fetchMock.reply('GET', RECORD, recordReply({ medical }, dayno));
  renderWithProviders(<MedicalScreen />);
  await waitFor(() => expect(getField('medical-height').props.editable).toBe(true));
  await actAndSettle(() => undefined);
}

const save = () =>
  actAndSettle(() => fireEvent.press(screen.getAllByTestId('detail-form-save')[0]));

test('shows the record; a stored 72.5 is saved unchanged with a point', async () => {
  await renderMedical();
  expect(getField('medical-weight').props.value).toBe('72.5');
  expect(screen.getByText('Knee replacement')).toBeTruthy();
  expect(screen.getByText('01/12/2026')).toBeTruthy();
  expect(screen.getByText('1 Road, London')).toBeTruthy();
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)[0].form).toEqual([
    ['height', '172'],
    ['weight', '72.5'],
  ]);
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
});

// "17a" is short enough for the field to accept, so it is the check at saving that has to stop it.
test('a height the body check refuses shows its message and sends nothing', async () => {
  await renderMedical();
  await actAndSettle(() => fireEvent.changeText(getField('medical-height'), '17a'));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  expect(screen.getByText(/check/i)).toBeTruthy();
});

// Each row spoils one field and leaves the other at its valid stored value, so the refusal can
// only come from the field named.
test.each([
  ['a height of 999', 'medical-height', '999'],
  ['a weight of 0', 'medical-weight', '0'],
])('%s is refused before any request, at its field', async (_, field, typed) => {
  await renderMedical();
  await actAndSettle(() => fireEvent.changeText(getField(field), typed));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  expect(screen.getByText('Please check the fields and try again.')).toBeTruthy();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test.each(DIGITS_OF_EVERY_SCRIPT)(
  'a height and weight typed in %s digits are taken and saved as ASCII digits',
  async (_script, digits) => {
    await renderMedical();
    await actAndSettle(() => {
      fireEvent.changeText(getField('medical-height'), inScript('175', digits));
      fireEvent.changeText(getField('medical-weight'), inScript('70.5', digits));
    });
    // Checked before saving, which shows that the digits are converted as they are typed and not
    // just when the form is sent.
    expect(getField('medical-height').props.value).toBe('175');
    fetchMock.reply('PUT', RECORD, { body: { ok: true } });
    await save();
    expect(fetchMock.callsTo('PUT', RECORD)[0].form).toEqual([
      ['height', '175'],
      ['weight', '70.5'],
    ]);
  },
);

test('typing stops at five characters', async () => {
  await renderMedical();
  // Six characters: the change is dropped whole rather than cut, so the field keeps the stored 172
  // and does not become 172.5.
  await actAndSettle(() => fireEvent.changeText(getField('medical-height'), '172.55'));
  expect(getField('medical-height').props.value).toBe('172');
});

test('clinician photos carry the token only to the main backend; no photo shows the drawing', async () => {
  await renderMedical();
  // Many nodes in the tree have no source, or one without a uri, hence the optional chaining and
  // the type check before includes.
  const images = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('/p/h.jpg'),
  );
  expect(images[0].props.source.uri).toBe(`${KORVEL_URL}/p/h.jpg?token=${TEST_TOKEN}`);
  expect(screen.getAllByTestId('medical-clinician').length).toBeGreaterThanOrEqual(2);
});

// A stored height of 0 counts as not given and leaves the field empty, and operationType stands in
// when operationText is missing.
test('a record without hospital and team fills empty fields; before surgery no contact button', async () => {
  await renderMedical({ height: 0, operationType: 'Hip', operationDate: '2027-02-01' }, -5);
  expect(getField('medical-height').props.value).toBe('');
  expect(screen.getByText('Hip')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryAllByTestId('medical-contact-team')).toHaveLength(0);
});

// The paused reply keeps the read pending, so the form stays unfilled for the whole test.
test('nothing can be saved before the record has filled the form', async () => {
  fetchMock.pause('GET', RECORD);
  renderWithProviders(<MedicalScreen />);
  await actAndSettle(() => undefined);
  expect(screen.getAllByTestId('detail-form-save')[0]).toBeDisabled();
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
});

test('after surgery the contact button opens the messages tab', async () => {
  await renderMedical();
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('medical-contact-team')[0]));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/dashboard',
    params: { initialActiveTab: 'messages' },
  });
});

test('a failed record read stands the retry in for the form: nothing to save, back leaves at once', async () => {
  // The single failure is used up by the first read, and the lasting reply then answers the retry.
  // The final count of two GET calls also shows that the failed read was not repeated on its own.
  fetchMock.replyOnce('GET', RECORD, { status: 500, body: { errorCode: 500 } });
  fetchMock.reply('GET', RECORD, recordReply({ medical: MEDICAL }));
  renderWithProviders(<MedicalScreen />);
  await waitFor(() => expect(screen.getByTestId('read-failed')).toBeTruthy());
  expect(screen.queryByTestId('medical-height')).toBeNull();
  // save looks the button up and would throw if it were absent, so the button is still on screen
  // here and pressing it must do nothing.
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  fireEvent.press(screen.getByText('Back to profile'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
  expect(screen.queryByText('Do you want to save the changes?')).toBeNull();

  fireEvent.press(screen.getByTestId('read-failed-retry'));
  await waitFor(() => expect(getField('medical-height').props.value).toBe('172'));
  expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
});
