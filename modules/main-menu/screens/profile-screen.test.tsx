/*
 * Checks the profile screen with the router, the action sheet and the network mocked, and error
 * logging recorded. renderProfile answers the record read and waits for a filled form;
 * chooseInSheet then plays the part of the native sheet by calling the callback the screen gave
 * it. Much of this is about order: a changed photo is sent or deleted before the e-mail address,
 * and a failure there stops the e-mail request. The remaining cases cover field checks, the
 * question on leaving and the camera permission.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from '@/lib/image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { laterThanADoubleTap } from '@/jest/double-tap';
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
import { getGenderKey, ProfileScreen } from './profile-screen';

jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
jest.mock('@/native', () =>
  jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError(),
);
/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets a factory refer to
 * outer variables only under such names. The variable is read when the hook's result is built
 * during rendering, by which time it has been assigned.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const fetchMock = setupFetchMock();
const PHOTO = '/api/mobile/v1/patients/photo';
const STORED_PHOTO = 'https://patient-api.wendaro.example/p/photo.jpg';
withPhoneFormData();
// Calls recorded by one test must not reach the next: chooseInSheet takes the latest sheet call,
// and some tests assert that no alert was shown. mockClear drops only the calls and keeps the
// implementation.
beforeEach(() => {
  resetMockRouter();
  mockShowSheet.mockReset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(LogError).mockClear();
  setUserToken(TEST_TOKEN);
});

/**
 * The argument is spread last, so a test names just the values it changes, such as { lastName: ''
 * } or a stored photoUrl.
 */
async function renderProfile(profile: Record<string, unknown> = {}) {
  fetchMock.reply(
    'GET',
    RECORD,
    recordReply({
      profile: {
        id: 7,
        firstName: 'Chloe',
        lastName: 'Reyes',
        email: 'chloe@example.org',
        gender: 2,
        dateOfBirth: '1990-04-01',
        gsm: '7700900002',
        gsmCountryCode: '44',
        ...profile,
      },
    }),
  );
  renderWithProviders(<ProfileScreen />);
  await waitFor(() => expect(getField('profile-email').props.editable).toBe(true));
  // The fields take the record's values in an effect after the form opens.
  await actAndSettle(() => undefined);
}

/** Presses the avatar and picks the sheet's entry `index`. */
async function chooseInSheet(index: number) {
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('user-info')[0]));
  // The sheet is a mock, so nothing is chosen until the test calls the callback. The tests use
  // index 0 for the camera, 1 for the photo library and 2 for removing the photo.
  const [options, callback] = mockShowSheet.mock.calls.at(-1)!;
  await actAndSettle(() => callback(index));
  return options;
}

const save = () =>
  actAndSettle(() => fireEvent.press(screen.getAllByTestId('detail-form-save')[0]));

test('shows the profile read-only: gender, date of birth and the phone with its country', async () => {
  await renderProfile();
  expect(screen.getByText('Female')).toBeTruthy();
  expect(screen.getByText('01/04/1990')).toBeTruthy();
  expect(screen.getByText('+44 7700900002')).toBeTruthy();
});

// -1 is what the screen keeps when the record has no numeric gender, and 9 is a code without a
// label; both give undefined instead of a wrong word.
test.each([
  [1, 'ProfileScreen.maleButton'],
  [3, 'ProfileScreen.otherButton'],
  [-1, undefined],
  [9, undefined],
])('gender code %p shows %p', (code, key) => {
  expect(getGenderKey(code)).toBe(key);
});

test('a picked photo goes first, then the e-mail address, then back to the menu', async () => {
  await renderProfile();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.png', width: 1200, height: 900 }],
  } as ImagePicker.ImagePickerResult);
  const options = await chooseInSheet(1);
  // This profile has no stored photo, so the entry for removing one is disabled.
  expect(options.disabledButtonIndices).toEqual([2]);
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.png');
  // A browser's picker does not crop: the centre square is cut here, so nothing is squashed.
  const resize = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
  // The picture is 1200 by 900, so the square has sides of 900 and starts at (1200 - 900) / 2 =
  // 150 from the left and at 0 from the top.
  expect(resize.crop).toHaveBeenCalledWith({ originX: 150, originY: 0, width: 900, height: 900 });

  fetchMock.reply('PUT', PHOTO, { body: { uri: 'x', type: 'image/jpeg', name: 'photo.jpg' } });
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  // The surrounding spaces are typed on purpose: the form sent below must hold the address without
  // them.
  await actAndSettle(() => fireEvent.changeText(getField('profile-email'), ' new@example.org '));
  await save();
  // Reads are left out, because refetches of the record would blur the order of the two writes
  // that matters here.
  const writes = fetchMock.calls.filter((call) => call.method !== 'GET');
  expect(writes.map((call) => `${call.method} ${call.pathname}`)).toEqual([
    `PUT ${PHOTO}`,
    `PUT ${RECORD}`,
  ]);
  expect(writes[1].form).toEqual([['email', 'new@example.org']]);
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
});

// A removal has no new photo to send, so the first request is a DELETE, and the e-mail address
// follows once that succeeds.
test('removing the photo deletes it before the e-mail request', async () => {
  await renderProfile({ photoUrl: STORED_PHOTO });
  await chooseInSheet(2);
  fetchMock.reply('DELETE', PHOTO, { body: { status: 'deleted' } });
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  expect(fetchMock.calls.filter((c) => c.method !== 'GET').map((c) => c.method)).toEqual([
    'DELETE',
    'PUT',
  ]);
});

test('a failed resize keeps the photo and hands nothing over: the save sends the e-mail only', async () => {
  await renderProfile({ photoUrl: STORED_PHOTO });
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///taken.jpg', width: 10, height: 10 }],
  } as ImagePicker.ImagePickerResult);
  // Throws once, at the first step of preparing the picture. The screen must not learn of any
  // change, so the stored photo stays visible and no request goes to the photo path.
  jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
    throw new Error('resize failed');
  });
  await chooseInSheet(0);
  expect(screen.getAllByTestId('user-info-photo').length).toBeGreaterThan(0);
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  expect(fetchMock.calls.filter((c) => c.method !== 'GET').map((c) => c.pathname)).toEqual([
    RECORD,
  ]);
});

test('a refused camera shows the camera alert and changes nothing', async () => {
  await renderProfile();
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ status: 'denied', granted: false } as never);
  // An earlier test opens the camera through this same mock; clearing it makes the check below
  // count this test's calls only.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  await chooseInSheet(0);
  expect(showAlert).toHaveBeenCalledWith('Camera access', expect.any(String));
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

test('a failed upload shows the photo alert and sends no e-mail; the next save sends the photo again', async () => {
  await renderProfile();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.png', width: 9, height: 9 }],
  } as ImagePicker.ImagePickerResult);
  await chooseInSheet(1);
  // Fails the first upload only. Because the change is still marked as open afterwards, the second
  // save starts with the photo again, which gives two PUT calls to the photo path in total.
  fetchMock.replyOnce('PUT', PHOTO, { status: 500, body: { error: 'down' } });
  await save();
  expect(LogError).toHaveBeenCalledWith(expect.anything(), SAVE_ERROR_TAGS.photoUpload);
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Unable to update photo');
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  fetchMock.reply('PUT', PHOTO, { body: {} });
  fetchMock.reply('PUT', RECORD, { body: { ok: true } });
  await save();
  expect(fetchMock.callsTo('PUT', PHOTO)).toHaveLength(2);
});

// The refusal appears as a message at the field and not as an alert, unlike a failed photo
// request.
test('an e-mail address that is not one shows its message and sends nothing', async () => {
  await renderProfile();
  await actAndSettle(() => fireEvent.changeText(getField('profile-email'), 'word'));
  await save();
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
  expect(screen.getByText('The email you provided is not valid.')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

test('the guard: unchanged leaves at once, changed asks, discard leaves without a request', async () => {
  await renderProfile();
  await actAndSettle(() => fireEvent.press(screen.getByText('Back to profile')));
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
  // The router is a mock, so the screen stays mounted after the first press. Clearing the call
  // lets the next check prove that a changed form does not leave by itself.
  mockRouter.replace.mockClear();
  await actAndSettle(() => fireEvent.changeText(getField('profile-email'), ''));
  await actAndSettle(() => fireEvent.press(screen.getByText('Back to profile')));
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(screen.getByText('Do you want to save the changes?')).toBeTruthy();
  // The patient reads the question before answering it.
  const undo = laterThanADoubleTap();
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('confirmation-cancel')[0]));
  undo();
  expect(mockRouter.replace).toHaveBeenCalledWith('/main-menu');
  expect(fetchMock.callsTo('PUT', RECORD)).toHaveLength(0);
});

// The record has loaded and nothing is pending, so the missing name alone keeps the button
// disabled.
test('without a last name nothing can be saved', async () => {
  await renderProfile({ lastName: '' });
  expect(screen.getAllByTestId('detail-form-save')[0]).toBeDisabled();
});
