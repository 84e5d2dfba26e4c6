import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from '@/lib/image-picker';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { setUserToken } from '@/native';

import { mockRouter, resetMockRouter } from './auth-test-helpers';
import {
  AddProfilePhotoScreen,
  getPhotoSource,
  PHOTO_PICK_ERROR_TAG,
} from './add-profile-photo-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

let mockSheetChoice: number | undefined = 0;
const mockShowSheet = jest.fn((_options: unknown, callback: (index: number | undefined) => void) =>
  callback(mockSheetChoice),
);
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const fetchMock = setupFetchMock();
const PHOTO = '/api/mobile/v1/patients/photo';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const CAREGIVER_INTRO = ROUTES.auth.caregiverIntro;
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

withPhoneFormData();

const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 3000, height: 3000 }] });

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  mockShowSheet.mockClear();
  manipulate.mockClear();
  Object.values(picker).forEach((fn) => (fn as { mockClear?: () => void }).mockClear?.());
  mockSheetChoice = 0;
  setUserToken(TOKEN);
});

function renderScreen() {
  renderWithProviders(<AddProfilePhotoScreen />);
  return {
    chooseWith: async (index: number | undefined) => {
      mockSheetChoice = index;
      await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-photo-area')));
    },
  };
}

describe('AddProfilePhotoScreen', () => {
  test.each([
    [0, 'camera'],
    [1, 'library'],
    [2, undefined],
    [undefined, undefined],
    [5, undefined],
  ])('sheet entry %p opens %p', (index, source) => {
    expect(getPhotoSource(index)).toBe(source);
  });

  test('offers take, pick and a destructive cancel', async () => {
    const { chooseWith } = renderScreen();
    await chooseWith(2);
    expect(mockShowSheet.mock.calls[0][0]).toEqual({
      options: ['Take a photo', 'Pick from gallery', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-photo-skip')).toBeTruthy();
  });

  test('a camera photo is cropped square, resized to 512 x 512 and uploaded on confirm', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///camera/big.jpg') as never);
    fetchMock.reply('PUT', PHOTO, { body: { uri: 'https://x/p.jpg' } });
    const { chooseWith } = renderScreen();
    await chooseWith(0);

    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///camera/big.jpg');
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 512, height: 512 });
    expect([screen.getByTestId('profile-photo-preview').props.source].flat()).toEqual([
      { uri: 'file:///cache/manipulated.jpg' },
    ]);
    expect(screen.queryByTestId('profile-photo-skip')).toBeNull();
    expect(fetchMock.calls).toHaveLength(0);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-photo-confirm')));
    const [request] = fetchMock.callsTo('PUT', PHOTO);
    expect(request.headers).toEqual({ Token: TOKEN });
    expect(request.form).toEqual([
      ['image', { uri: 'file:///cache/manipulated.jpg', type: 'image/jpg', name: 'photo.jpg' }],
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith(CAREGIVER_INTRO);
  });

  test.each([
    ['camera', 0, 'requestCameraPermissionsAsync', 'Camera access'],
    ['gallery', 1, 'requestMediaLibraryPermissionsAsync', 'Photo gallery access'],
  ] as const)(
    'refused %s permission shows its alert and opens nothing',
    async (_n, index, request, title) => {
      picker[request].mockResolvedValueOnce({ status: 'denied' } as never);
      const { chooseWith } = renderScreen();
      await chooseWith(index);
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  test('a cancelled pick keeps the earlier photo', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///lib/one.jpg') as never);
    const { chooseWith } = renderScreen();
    await chooseWith(1);
    expect(screen.getByTestId('profile-photo-preview')).toBeTruthy();
    await chooseWith(1); // the default answer is a cancelled pick
    expect(screen.getByTestId('profile-photo-preview')).toBeTruthy();
    expect(manipulate).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the permission request',
      () => picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('busy')),
    ],
    ['the camera', () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('busy'))],
    [
      'the resize',
      () => {
        picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///camera/a.jpg') as never);
        manipulate.mockImplementationOnce(() => {
          throw new Error('decoder gone');
        });
      },
    ],
  ])('a failure of %s is reported and leaves the page as it was', async (_n, breakIt) => {
    jest.mocked(Sentry.captureException).mockClear();
    breakIt();
    const { chooseWith } = renderScreen();
    await chooseWith(0);
    expect(screen.queryByTestId('profile-photo-preview')).toBeNull();
    expect(screen.getByTestId('profile-photo-add')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [expect.any(Error), expect.objectContaining({ tags: { error_type: PHOTO_PICK_ERROR_TAG } })],
    ]);
  });

  test('a failed upload shows the alert after the toaster and keeps the photo to retry', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///camera/a.jpg') as never);
    fetchMock.replyOnce('PUT', PHOTO, { status: 500, body: {} });
    fetchMock.reply('PUT', PHOTO, { body: {} });
    const { chooseWith } = renderScreen();
    await chooseWith(0);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-photo-confirm')));
    expect(showAlert).toHaveBeenCalledWith('Unable to update photo', '', [{ text: 'OK' }]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-photo-confirm')).toBeEnabled();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-photo-confirm')));
    expect(fetchMock.callsTo('PUT', PHOTO)).toHaveLength(2);
    expect(mockRouter.push).toHaveBeenCalledWith(CAREGIVER_INTRO);
  });

  test('skip goes on to the caregiver intro without sending anything', async () => {
    renderScreen();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('profile-photo-skip')));
    expect(mockRouter.push).toHaveBeenCalledWith(CAREGIVER_INTRO);
    expect(fetchMock.calls).toHaveLength(0);
  });
});
