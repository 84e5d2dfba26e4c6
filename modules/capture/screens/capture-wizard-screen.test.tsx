import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { getTutorialPhotoCompleted, getTutorialVoiceCompleted, setUserToken } from '@/native';

import {
  cameraModule,
  Focus,
  landPagerMoves,
  mockRouter,
  resetMockRouter,
  setMockParams,
} from '../capture-test-helpers';
import { CaptureWizardScreen } from './capture-wizard-screen';

jest.mock('expo-router', () => jest.requireActual('../capture-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const RECORD = '/api/mobile/v1/patients';
const IMAGES = '/api/mobile/v1/patients/media/images';
const AUDIOS = '/api/mobile/v1/patients/media/audios';
const PHOTO = 'file:///data/cache/Camera/photo-1.jpg';
const record = { user: { profile: { id: 1 }, medical: { operationDate: '2026-12-27' }, dayno: 3 } };

withPhoneFormData();

let moves: jest.SpyInstance;
beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  setUserToken(TOKEN);
  fetchMock.reply('GET', RECORD, { body: record });
  moves = landPagerMoves();
});
afterEach(() => moves.mockRestore());

function renderWizard(kind: 'photo' | 'video' | 'voice', initialStep?: string) {
  if (initialStep) setMockParams({ initialStep });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['get-user-data'], record);
  const ui = (focused: boolean) => (
    <Focus focused={focused}>
      <CaptureWizardScreen kind={kind} />
    </Focus>
  );
  const view = renderWithProviders(ui(true), { queryClient });
  return { ...view, setFocus: (focused: boolean) => view.rerender(ui(focused)) };
}

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};
const shoot = async () => {
  await waitFor(() => expect(screen.getByTestId('camera-surface')).toBeTruthy());
  await press(screen.getByTestId('camera-shutter'));
  await waitFor(() => expect(screen.getByTestId('camera-photo-preview')).toBeTruthy());
};
const recordReads = () => fetchMock.callsTo('GET', RECORD).length;

describe('capture wizard, photo', () => {
  test('intro, tutorial (flag set), photo, upload, and the outro once the record is read', async () => {
    fetchMock.reply('POST', IMAGES, { body: { uri: 'x', type: 'image/jpg', name: 'photo.jpg' } });
    renderWizard('photo', 'intro');
    expect(screen.getByText('Why should you take photos of your wounds?')).toBeTruthy();
    await press(screen.getByText('See tutorial'));
    await press(screen.getByText('Skip'));
    expect(getTutorialPhotoCompleted()).toBe(false);
    await press(screen.getByText('I am ready'));
    expect(getTutorialPhotoCompleted()).toBe(true);

    await shoot();
    expect(screen.getByText('Does the picture respect the tutorial rules?')).toBeTruthy();
    const hold = fetchMock.pause('GET', RECORD);
    await press(screen.getByText('Yes'));
    expect(screen.getByText('Uploading the photo to your medical records...')).toBeTruthy();
    await waitFor(() => expect(fetchMock.callsTo('POST', IMAGES)).toHaveLength(1));
    expect(fetchMock.callsTo('POST', IMAGES)[0].form).toEqual([
      ['uri', { uri: PHOTO, type: 'image/jpg', name: 'photo.jpg' }],
    ]);
    await waitFor(() => expect(recordReads()).toBe(1));
    expect(screen.queryByText('Thank you, this activity is now completed!')).toBeNull();

    await act(async () => hold.release());
    await waitFor(() =>
      expect(screen.getByText('Thank you, this activity is now completed!')).toBeTruthy(),
    );
    await press(screen.getByText('Back to careplan'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
  });

  test('a failed upload is reported; retry shows the same photo, "No, retake" drops it', async () => {
    fetchMock.reply('POST', IMAGES, { status: 500, body: { errorCode: 500, errorMsg: 'down' } });
    renderWizard('photo');
    await shoot();
    await press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByText('Upload was not successful.')).toBeTruthy());
    const tags = jest
      .mocked(Sentry.captureException)
      .mock.calls.map((call) => (call[1] as { tags?: { error_type?: string } })?.tags?.error_type);
    expect(tags).toContain('Error: POST /api/mobile/v1/patients/media/images');

    await press(screen.getByText('Retry'));
    expect(screen.getByTestId('camera-photo-preview')).toBeTruthy();
    await press(screen.getByText('No, retake'));
    expect(screen.queryByTestId('camera-photo-preview')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  test('the tutorial left by its header goes home without the flag', async () => {
    renderWizard('photo', 'intro');
    await press(screen.getByText('See tutorial'));
    await press(screen.getByText('Back to careplan'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
    expect(getTutorialPhotoCompleted()).toBe(false);
  });

  test('losing focus with a photo in the preview: the initial step again, without it', async () => {
    const { setFocus } = renderWizard('photo');
    await shoot();
    setFocus(false);
    setFocus(true);
    await waitFor(() => expect(screen.getByTestId('camera-surface')).toBeTruthy());
    expect(screen.queryByTestId('camera-photo-preview')).toBeNull();
  });
});

describe('capture wizard, exit question', () => {
  test.each([
    ['photo', 'Are you sure?', 'If you exit now, the photo you have taken', 'No, retake'],
    ['video', 'Are you sure?', 'Any video you may have taken', 'No'],
    ['voice', 'Are you sure?', 'Any video you may have taken', 'No'],
  ] as const)(
    '%s: "%s" with its own first button, cancelable',
    async (kind, title, message, no) => {
      renderWizard(kind);
      await waitFor(() => expect(screen.getByTestId('camera-surface')).toBeTruthy());
      await press(screen.getByTestId('camera-close'));
      const [shownTitle, shownMessage, buttons, options] = jest.mocked(showAlert).mock.calls[0];
      expect(shownTitle).toBe(title);
      expect(shownMessage).toContain(message);
      expect(options).toEqual({ cancelable: true });
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        [no, 'default'],
        ['Yes, exit', 'destructive'],
      ]);
      expect(buttons?.[0].onPress).toBeUndefined();
      buttons?.[1].onPress?.();
      expect(mockRouter.push).toHaveBeenCalledWith('/dashboard');
    },
  );
});

describe('capture wizard, voice', () => {
  test('four tutorial pages; the outro shows before the record has been read again', async () => {
    fetchMock.reply('POST', AUDIOS, { body: { uri: 'x', type: 'video/mp4', name: 'video.mp4' } });
    renderWizard('voice', 'intro');
    await press(screen.getByText('See tutorial'));
    await press(screen.getByText('Skip'));
    expect(moves).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
    expect(screen.getByText(/Your videos and recordings are stored securely/)).toBeTruthy();
    await press(screen.getByText('I am ready'));
    expect(getTutorialVoiceCompleted()).toBe(true);

    jest.useFakeTimers();
    await waitFor(() => expect(screen.getByTestId('camera-surface')).toBeTruthy());
    await press(screen.getByTestId('camera-shutter'));
    await act(async () => {
      jest.advanceTimersByTime(4010);
    });
    await press(screen.getByTestId('camera-shutter'));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('camera-video-preview')).toBeTruthy());
    expect(cameraModule().__camera.recordAsync).toHaveBeenCalledTimes(1);

    const hold = fetchMock.pause('GET', RECORD);
    await press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(screen.getByText('Thank you, this activity is now completed!')).toBeTruthy(),
    );
    expect(fetchMock.callsTo('POST', AUDIOS)[0].form).toEqual([
      [
        'uri',
        { uri: 'file:///data/cache/Camera/video-1.mp4', type: 'video/mp4', name: 'video.mp4' },
      ],
    ]);
    hold.release();
  });
});
