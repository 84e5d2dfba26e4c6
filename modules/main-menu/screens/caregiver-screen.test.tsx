/*
 * Drives the caregiver form through its rendered fields against a mocked fetch and checks what
 * reaches the PUT request, the router, the alert and the error log. A test first renders with a
 * stored or absent caregiver, then queues the PUT reply if it expects a request, edits fields and
 * presses save. The fetch, router, alert and log mocks are shared by the whole file, so their
 * calls are reset between tests. The selected country is read from the Jotai store that the render
 * returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { selectedCountryAtom } from '@/components/phone-input';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { LogError, setUserToken } from '@/native';

import {
  getField,
  mockRouter,
  recordReply,
  RECORD,
  resetMockRouter,
  TEST_TOKEN,
} from '../menu-test-helpers';
import { SAVE_ERROR_TAGS } from '../mutations/form-errors';
import { CaregiverScreen } from './caregiver-screen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
jest.mock('@/native', () =>
  jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError(),
);

const fetchMock = setupFetchMock();
withPhoneFormData();
// The assertions read absolute positions and counts, such as mock.calls[0] and
// toHaveBeenCalledTimes(1), so calls left over from an earlier test would break them.
beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  jest.mocked(LogError).mockClear();
  setUserToken(TEST_TOKEN);
});

/**
 * Calling code 1 is shared by Canada and the United States, so the number alone cannot tell the
 * country; countryCode is what keeps this record in Canada.
 */
const CANADA = {
  firstName: 'Lena',
  lastName: 'Malik',
  email: 'lena@example.com',
  gsm: '4165550123',
  gsmCountryCode: '1',
  countryCode: 'CA',
};

async function renderCaregiver(caretaker?: Record<string, string>) {
  fetchMock.reply('GET', RECORD, recordReply(caretaker ? { caretaker } : { caretaker: undefined }));
  const view = renderWithProviders(<CaregiverScreen />);
  // The inputs stay locked while the caregiver query is pending, so an editable field shows that
  // the record has arrived. The settle after it lets the fill effect and its state updates finish
  // before a test types.
  await waitFor(() => expect(getField('caregiver-first-name').props.editable).toBe(true));
  await actAndSettle(() => undefined);
  return view;
}

const save = () =>
  actAndSettle(() => fireEvent.press(screen.getAllByTestId('detail-form-save')[0]));

test('a caregiver in Canada is filled as stored and saved unchanged, still in Canada', async () => {
  const { store } = await renderCaregiver(CANADA);
  expect(store.get(selectedCountryAtom)?.code).toBe('CA');
  expect(getField('caregiver-email').props.value).toBe('lena@example.com');
  // Nothing changed: the back control leaves at once.
  await actAndSettle(() => fireEvent.press(screen.getByText('Back to profile')));
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');

  // The mocked router does not unmount anything, so the form is still on screen after the back
  // control and can be saved. Saving needs both names but no change to the form.
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  const [request] = fetchMock.callsTo('PUT', RECORD);
  // The body is compared as ordered pairs, so the order of the fields counts too. The phone,
  // calling code and country sit at positions 3 to 5, which the next tests cut out.
  expect(request.form).toEqual([
    ['caretakerfirstname', 'Lena'],
    ['caretakerlastname', 'Malik'],
    ['caretakeremail', 'lena@example.com'],
    ['caretakergsm', '4165550123'],
    ['caretakergsmcountrycode', '1'],
    ['caretakercountrycode', 'CA'],
  ]);
});

// The first number is 0416 555 0123 in Arabic-Indic digits: it is sent in Western digits, without
// spaces and without the leading 0, and Canada stays selected. In the second, +44 switches the
// country to GB and is sent apart from the remaining 7912345678.
test.each([
  ["an Arabic keyboard's number", '٠٤١٦ ٥٥٥ ٠١٢٣', 'CA', ['4165550123', '1', 'CA']],
  ['a number with its own calling code', '+44 7912 345678', 'GB', ['7912345678', '44', 'GB']],
])('%s is saved as its digits with its country', async (_name, typed, region, sent) => {
  const { store } = await renderCaregiver(CANADA);
  await actAndSettle(() => fireEvent.changeText(getField('phone-number-field'), typed));
  // Typing alone has already moved the selected country, before any save.
  expect(store.get(selectedCountryAtom)?.code).toBe(region);
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)[0].form?.slice(3)).toEqual([
    ['caretakergsm', sent[0]],
    ['caretakergsmcountrycode', sent[1]],
    ['caretakercountrycode', sent[2]],
  ]);
});

test('no caregiver: an empty form; names only send no country fields', async () => {
  const { store } = await renderCaregiver();
  expect(store.get(selectedCountryAtom)).toBeNull();
  // Without a caregiver both names are empty, which is enough to keep the button off.
  expect(screen.getAllByTestId('detail-form-save')[0]).toBeDisabled();
  await actAndSettle(() => {
    fireEvent.changeText(getField('caregiver-first-name'), 'Ann');
    fireEvent.changeText(getField('caregiver-last-name'), 'Lee');
    fireEvent.changeText(getField('caregiver-email'), ' ann@example.org ');
  });
  // The e-mail is trimmed as it is typed, so the field itself holds the value without the spaces
  // around it.
  expect(getField('caregiver-email').props.value).toBe('ann@example.org');
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  // The phone field is sent even though nothing was typed into it, while the calling code and
  // country are left out because no country is selected.
  const fields = fetchMock.callsTo('PUT', RECORD)[0].form?.map(([name]) => name);
  expect(fields).toEqual([
    'caretakerfirstname',
    'caretakerlastname',
    'caretakeremail',
    'caretakergsm',
  ]);
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
});

test('a one-word e-mail is refused before any request, reported once without a tag', async () => {
  await renderCaregiver(CANADA);
  await actAndSettle(() => fireEvent.changeText(getField('caregiver-email'), 'lena'));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  expect(screen.getByText('The email you provided is not valid.')).toBeTruthy();
  expect(LogError).toHaveBeenCalledTimes(1);
  // One argument means the error was reported without a tag; the tagged report belongs to failures
  // that show the alert.
  expect(jest.mocked(LogError).mock.calls[0]).toHaveLength(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a refused save is reported twice and shows the alert; the form keeps what was typed', async () => {
  await renderCaregiver(CANADA);
  fetchMock.reply('PUT', RECORD, { status: 500, body: { error: 'down' } });
  await actAndSettle(() => fireEvent.changeText(getField('caregiver-first-name'), 'Len'));
  await save();
  // The tag is the second argument of a report, so a report without one appears here as undefined.
  const tags = jest.mocked(LogError).mock.calls.map((call) => call[1]);
  // The request builder's own report, then the form's: once without a tag, once under its tag.
  expect(tags.filter((tag) => tag !== 'useFetch response not ok')).toEqual([
    undefined,
    SAVE_ERROR_TAGS.caregiver,
  ]);
  expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Unable update');
  expect(getField('caregiver-first-name').props.value).toBe('Len');
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('a cleared last name disables saving', async () => {
  await renderCaregiver(CANADA);
  await actAndSettle(() => fireEvent.changeText(getField('caregiver-last-name'), ''));
  expect(screen.getAllByTestId('detail-form-save')[0]).toBeDisabled();
});

// The second number has exactly 15 digits, which becomes 16 with Canada's calling code 1 and so
// passes the limit of 15.
test.each([
  ['letters in it', 'abc12x'],
  ['more than 15 digits with its calling code', '416555012345678'],
])('a phone with %s is refused, not changed: its field says so', async (_, typed) => {
  await renderCaregiver(CANADA);
  await actAndSettle(() => fireEvent.changeText(getField('phone-number-field'), typed));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  expect(screen.getByText('Please check the fields and try again.')).toBeTruthy();
  expect(getField('phone-number-field').props.value).toBe(typed);
  expect(showAlert).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// A field list can also come from the server's 400 reply. Here 150 letters pass the check on the
// phone, one PUT goes out, and the rule for caretakerfirstname maps the answer to the first name
// field.
test('a first name the server refuses is named at its field, with no alert', async () => {
  await renderCaregiver(CANADA);
  fetchMock.reply('PUT', RECORD, {
    status: 400,
    body: { errorCode: 400, errorMsg: [{ field: 'caretakerfirstname', message: 'Too long' }] },
  });
  await actAndSettle(() => fireEvent.changeText(getField('caregiver-first-name'), 'L'.repeat(150)));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(1);
  expect(screen.getByText('Please check the fields and try again.')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
