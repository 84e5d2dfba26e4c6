/*
 * Tests the avatar through what it renders, with the record served by a fetch mock and the action
 * sheet replaced by a mock that stores its options and callback. A test plays the patient's choice
 * by calling that stored callback with an option's index. `renderAvatar` waits until the loading
 * mark is gone, because a press during loading is ignored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from '@/lib/image-picker';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { recordReply, RECORD, TEST_TOKEN } from '../menu-test-helpers';
import { getShownPhotoFromRecord, UserInfo } from './user-info';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const fetchMock = setupFetchMock();

beforeEach(() => {
  // Drops the calls of the test before, so `mock.calls[0]` is the first sheet of the current one.
  mockShowSheet.mockReset();
  setUserToken(TEST_TOKEN);
});

async function renderAvatar(profile: Record<string, unknown>, props = {}) {
  // Registered before the render, since mounting starts the read of the record.
  fetchMock.reply('GET', RECORD, recordReply({ profile: { id: 1, ...profile } }));
  renderWithProviders(<UserInfo {...props} />);
  // The record's read is waited for by its own progress, not by a clock.
  await actAndSettle(() => undefined);
  await waitFor(() => expect(screen.queryAllByTestId('user-info-loading')).toHaveLength(0));
}

// Each row holds the record's address, what the circle showed and what it should show: no address
// clears it, a loadable one replaces it, an unusable one keeps it.
test.each([
  [null, { uri: 'a' }, null],
  ['http://127.0.0.1:4000/p/1.jpg?token=x', null, { uri: 'http://127.0.0.1:4000/p/1.jpg?token=x' }],
  ['not an address', { uri: 'kept' }, { uri: 'kept' }],
])('the record photo %p over %j shows %j', (url, current, shown) => {
  expect(getShownPhotoFromRecord(url, current)).toEqual(shown);
});

test('read-only: initials and the name; a press opens nothing', async () => {
  await renderAvatar({ firstName: 'Chloe', lastName: 'Reyes' });
  expect(screen.getByText('CR')).toBeTruthy();
  expect(screen.getByText('Chloe Reyes')).toBeTruthy();
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('user-info')[0]));
  expect(mockShowSheet).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('user-info-edit-badge')).toHaveLength(0);
});

test('editable without a photo: remove is disabled; hideName drops the name', async () => {
  await renderAvatar({ firstName: 'Al' }, { onPhotoChange: jest.fn(), hideName: true });
  expect(screen.queryByText('Al')).toBeNull();
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('user-info')[0]));
  // Nothing is shown, so index 2, the removal, is both the destructive option and the disabled
  // one; index 3 cancels.
  expect(mockShowSheet.mock.calls[0][0]).toMatchObject({
    cancelButtonIndex: 3,
    destructiveButtonIndex: 2,
    disabledButtonIndices: [2],
  });
});

test('a cancelled pick hands nothing over; before the gallery permission is known it only asks', async () => {
  // A single empty status leaves the component's permission state unset after mounting, which
  // sends the first gallery choice into the branch that only asks.
  jest
    .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
    .mockResolvedValueOnce({ status: undefined } as never);
  const onPhotoChange = jest.fn();
  await renderAvatar({ firstName: 'Al' }, { onPhotoChange });
  // Forgets launches from earlier tests, so the counts below belong to this one.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('user-info')[0]));
  // The second argument of the sheet call is its callback, and index 1 is the gallery.
  await actAndSettle(() => mockShowSheet.mock.calls[0][1](1));
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  // By now the answer to the request is stored, so the same choice in the second sheet,
  // `calls[1]`, reaches the gallery.
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('user-info')[0]));
  await actAndSettle(() => mockShowSheet.mock.calls[1][1](1));
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(onPhotoChange).not.toHaveBeenCalled();
});
