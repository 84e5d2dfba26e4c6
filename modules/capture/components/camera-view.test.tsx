/*
 * Renders `CameraView` against a mocked native camera, image picker and error reporter, and checks
 * what a user would see and what the caller's callbacks receive. Each test sets its grants or
 * one-time failures first, renders through `renderCamera`, waits for the camera surface or a
 * preview, then presses controls by test ID. The photo and permission tests wait on real timers;
 * the recording tests go through `renderRecorder`, which installs fake timers so that the two
 * counts can be moved by exact amounts. The mocks are shared between tests, so the hooks around
 * each test clear reports and restore timers.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from '@/lib/image-picker';
import { Linking } from 'react-native';

import { actAndSettle, renderWithProviders } from '@/jest/test-utils';

import { cameraModule, Focus, setPermissions } from '../capture-test-helpers';
import { LIBRARY_TAG, TAKE_PHOTO_TAG } from '../hooks/use-camera-actions';
import { CameraView, type CameraViewProps } from './camera-view';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported binding that would not be set yet.
jest.mock('expo-router', () => jest.requireActual('../capture-test-helpers').expoRouterMock);

/**
 * Gives one entry for each report, in call order. A report without a tag still shows up as
 * `undefined`, so comparing with an empty list proves that nothing at all was reported.
 */
const reportedTags = () =>
  jest.mocked(Sentry.captureException).mock.calls.map((call) => {
    const context = call[1] as { tags?: { error_type?: string } } | undefined;
    return context?.tags?.error_type;
  });
const camera = () => cameraModule().__camera;
/**
 * Throws while the surface is absent, which is what makes `waitFor` try again. Checks for its
 * absence have to use `queryByTestId` instead.
 */
const expoCamera = () => screen.getByTestId('camera-surface');

let openSettings: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls of the previous test, which `reportedTags` would otherwise count.
  jest.mocked(Sentry.captureException).mockClear();
  // Stubbed so that the retry button's effect can be counted without calling the real `Linking`.
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  openSettings.mockRestore();
  // `renderRecorder` switches to fake timers and leaves them on; without this they would carry
  // over into the following test.
  jest.useRealTimers();
});

/**
 * Mounts the view under a `Focus` wrapper that stands for the screen's focus. `refocus` renders
 * the same tree with the same props again, so a change seen after it comes from the focus alone.
 */
function renderCamera(props: CameraViewProps, focused = true) {
  const view = renderWithProviders(
    <Focus focused={focused}>
      <CameraView {...props} />
    </Focus>,
  );
  return {
    ...view,
    refocus: (next: boolean) =>
      view.rerender(
        <Focus focused={next}>
          <CameraView {...props} />
        </Focus>,
      ),
  };
}

/**
 * The async `act` lets promises started by the press settle before it returns, so a photo's
 * address or a rejected pick can be checked on the very next line.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('CameraView, photo', () => {
  test('asks for both permissions, then takes a photo without the shutter sound', async () => {
    const onPhotoUriChange = jest.fn();
    renderCamera({ cameraPurpose: 'photo', flashMode: 'off', onPhotoUriChange });
    // Until the grants have been read, the loading layer stands, never the retry page.
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    expect(screen.queryByText('Permission denied')).toBeNull();
    // The surface appears only once both permission requests have answered, since the gate is
    // still `loading` before that.
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    const { Camera } = cameraModule();
    expect(Camera.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expoCamera().props).toMatchObject({ facing: 'back', mode: 'picture', flash: 'off' });

    await press('camera-shutter');
    expect(camera().takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shutterSound: false }),
    );
    expect(onPhotoUriChange).toHaveBeenCalledWith('file:///data/cache/Camera/photo-1.jpg');
  });

  // The chosen flash mode belongs to the session and survives a flip; what the camera receives is
  // worked out from that mode and the current side.
  test('the flash toggle and the flip: the front camera has no flash', async () => {
    renderCamera({ cameraPurpose: 'photo', flashMode: 'off' });
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    // The flash is a switch named for a screen reader, its state told.
    expect(screen.getByRole('switch', { name: 'Flash', checked: false })).toBeTruthy();
    await press('camera-flash');
    expect(expoCamera().props.flash).toBe('on');
    expect(screen.getByRole('switch', { name: 'Flash', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch camera' })).toBeTruthy();
    await press('camera-flip');
    // The session still holds `on` here, but the front side has no flash, so the surface gets
    // `off` and the toggle disappears. Flipping back gives `on` again without another press.
    expect(expoCamera().props).toMatchObject({ facing: 'front', flash: 'off' });
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    await press('camera-flip');
    expect(expoCamera().props).toMatchObject({ facing: 'back', flash: 'on' });
  });

  // Both rows reject the photo. With "Camera is closed." the side goes from back to front and the
  // tag list stays empty; with "boom" the side stays back and one tag is logged.
  test.each([
    ['"Camera is closed." flips the camera and reports nothing', 'Camera is closed.', 'front', []],
    ['any other failure is reported', 'boom', 'back', [TAKE_PHOTO_TAG]],
  ])('%s', async (_label, message, facing, tags) => {
    const onPhotoUriChange = jest.fn();
    // Only the next photo fails, so the rejection has to be queued before the shutter is pressed.
    camera().takePictureAsync.mockRejectedValueOnce(new Error(message));
    renderCamera({ cameraPurpose: 'photo', onPhotoUriChange });
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    await press('camera-shutter');
    expect(expoCamera().props.facing).toBe(facing);
    expect(onPhotoUriChange).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual(tags);
    // A failed photo must end the busy state too, or the shutter would stay disabled. An unset
    // `disabled` also passes.
    expect(screen.getByTestId('camera-shutter').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a library pick offers pictures only and passes the address unchanged', async () => {
    const onPhotoUriChange = jest.fn();
    // The cast lets the test give just the fields the pick reads, in place of a complete picker
    // result.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://media/picked.png', width: 1, height: 1 }],
    } as never);
    renderCamera({ cameraPurpose: 'photo', onPhotoUriChange });
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    await press('camera-library');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      allowsMultipleSelection: false,
    });
    expect(onPhotoUriChange).toHaveBeenCalledWith('content://media/picked.png');
  });

  // The rejection is queued once, so the first press fails and the second falls back to the mock's
  // default answer, the cancelled pick. Two presses therefore leave exactly one tag.
  test('a failed library pick is reported; a cancelled one changes nothing', async () => {
    const onPhotoUriChange = jest.fn();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no'));
    renderCamera({ cameraPurpose: 'photo', onPhotoUriChange });
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    await press('camera-library');
    await press('camera-library');
    expect(onPhotoUriChange).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([LIBRARY_TAG]);
  });

  // The view holds no file itself, so closing the preview can only ask the caller to drop the
  // address. The close handler calls both callbacks, and the video one, not given here, is
  // skipped.
  test('the preview covers the camera; its close button passes null', async () => {
    const onPhotoUriChange = jest.fn();
    renderCamera({ cameraPurpose: 'photo', photoUri: 'file:///p.jpg', onPhotoUriChange });
    await waitFor(() => expect(screen.getByTestId('camera-photo-preview')).toBeTruthy());
    await press('camera-preview-close');
    expect(onPhotoUriChange).toHaveBeenCalledWith(null);
  });

  test('losing focus unmounts the camera behind the loading layer; focus brings it back', async () => {
    const { refocus } = renderCamera({ cameraPurpose: 'photo' });
    await waitFor(() => expect(expoCamera()).toBeTruthy());
    // Losing focus clears the session's visibility, which unmounts the surface and puts the
    // loading layer up, although the permissions are still granted.
    refocus(false);
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    refocus(true);
    expect(expoCamera()).toBeTruthy();
    expect(screen.queryByTestId('camera-loading')).toBeNull();
  });
});

describe('CameraView, permissions', () => {
  // A missing camera grant leads to the retry page for either purpose, while a missing microphone
  // grant does so only for video: a photo with the microphone denied still shows the camera.
  test.each([
    ['photo', 'granted', 'denied', false],
    ['video', 'granted', 'denied', true],
    ['video', 'denied', 'granted', true],
    ['photo', 'denied', 'granted', true],
  ] as const)(
    '%s with camera %s and microphone %s: retry page %p',
    async (purpose, cam, mic, retry) => {
      // Has to come before the render, because the view asks for permissions in a layout effect on
      // mount.
      setPermissions({ camera: cam, microphone: mic });
      renderCamera({ cameraPurpose: purpose });
      if (retry) {
        await waitFor(() => expect(screen.getByText('Permission denied')).toBeTruthy());
        await act(async () => fireEvent.press(screen.getByText('Please try again')));
        expect(openSettings).toHaveBeenCalledTimes(1);
        // Still one request, the one made on mount: the button opens the settings and does not ask
        // again.
        expect(cameraModule().Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() => expect(expoCamera()).toBeTruthy());
      }
    },
  );
});

describe('CameraView, recording', () => {
  // Mounts a video camera with the flash on and moves past the permission answers. Fake timers are
  // installed before the render so that every timer the view creates is under the test's control.
  async function renderRecorder(props: Partial<CameraViewProps> = {}) {
    const onVideoUriChange = jest.fn();
    const onExitPress = jest.fn();
    jest.useFakeTimers();
    renderCamera({
      cameraPurpose: 'video',
      flashMode: 'on',
      onVideoUriChange,
      onExitPress,
      ...props,
    });
    await actAndSettle(() => undefined);
    // Flash `on` alone does not light the torch; it also needs a running recording.
    expect(expoCamera().props).toMatchObject({ mode: 'video', enableTorch: false });
    const advance = async (ms: number) => {
      // Timer callbacks update React state, so the clock moves inside `act` and the new count is
      // drawn before the next check.
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    return { onVideoUriChange, onExitPress, advance };
  }

  test('3 to 0, then ten seconds of recording with the torch on, then the file', async () => {
    const { onVideoUriChange, advance } = await renderRecorder();
    await press('camera-shutter');
    expect(screen.getByTestId('camera-start-count').props.children).toBe(3);
    await advance(3000);
    expect(screen.getByTestId('camera-start-count').props.children).toBe(0);
    // The 0 stays up for a second of its own, so the count takes 4000 ms in all: at 3990 ms
    // nothing records yet, and at 4010 ms it does.
    await advance(990);
    expect(camera().recordAsync).not.toHaveBeenCalled();
    // The count's end runs in a task of its own, just after the tick that hides the 0.
    await advance(20);
    expect(camera().recordAsync).toHaveBeenCalledTimes(1);
    expect(expoCamera().props.enableTorch).toBe(true);
    expect(screen.getByTestId('camera-recording-count').props.children).toBe(10);
    expect(screen.queryByTestId('camera-library')).toBeNull();
    expect(screen.queryByTestId('camera-flash')).toBeNull();

    // The recording count runs from 10 through 0, eleven steps of a second. After 10960 ms it is
    // still running; 40 ms more brings it to 11000 ms and stops the camera.
    await advance(10960);
    expect(camera().stopRecording).not.toHaveBeenCalled();
    await advance(40);
    expect(camera().stopRecording).toHaveBeenCalledTimes(1);
    expect(onVideoUriChange).toHaveBeenCalledWith('file:///data/cache/Camera/video-1.mp4');
    expect(screen.queryByTestId('camera-recording-count')).toBeNull();
    expect(expoCamera().props.enableTorch).toBe(false);
  });

  // The second press comes at 2000 ms, so the full four seconds run again from there: nothing at
  // 5990 ms, recording by 6010 ms. The first count alone would have ended at 4000 ms.
  test('a shutter press during the start count starts it again at 3', async () => {
    const { advance } = await renderRecorder();
    await press('camera-shutter');
    await advance(2000);
    await press('camera-shutter');
    await advance(3990);
    expect(camera().recordAsync).not.toHaveBeenCalled();
    await advance(20);
    expect(camera().recordAsync).toHaveBeenCalledTimes(1);
  });

  test('close during the start count stops it before the exit question: nothing records', async () => {
    const { onExitPress, advance } = await renderRecorder();
    await press('camera-shutter');
    await advance(1000);
    await press('camera-close');
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-start-count')).toBeNull();
    // Far beyond the 3000 ms that were left of the count, so a count still running would have
    // started a recording by now.
    await advance(10000);
    expect(camera().recordAsync).not.toHaveBeenCalled();
  });

  test('close while recording stops it at once and does not ask to exit', async () => {
    const { onExitPress, onVideoUriChange, advance } = await renderRecorder();
    await press('camera-shutter');
    // Ten milliseconds past the end of the start count, so the close button meets a running
    // recording.
    await advance(4010);
    await press('camera-close');
    expect(camera().stopRecording).toHaveBeenCalledTimes(1);
    expect(onExitPress).not.toHaveBeenCalled();
    // A recording cut short still hands its file to the caller, once.
    expect(onVideoUriChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-library')).toBeTruthy();
  });

  test('a recording error is reported and gives no file', async () => {
    // The failure comes from the recording promise, so it arrives through `onError` and not
    // `onFinished`; no address reaches the caller, even after another shutter press.
    camera().recordAsync.mockRejectedValueOnce(new Error('disk full'));
    const { onVideoUriChange, advance } = await renderRecorder();
    await press('camera-shutter');
    await advance(4010);
    expect(reportedTags()).toEqual(['onVideoRecord']);
    await press('camera-shutter');
    expect(onVideoUriChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-close')).toBeTruthy();
  });

  test('the played-back preview starts at once; its button pauses and plays', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const video = require('@/lib/video-player');
    renderCamera({ cameraPurpose: 'video', videoUri: 'file:///v.mp4' });
    await waitFor(() => expect(screen.getByTestId('camera-video-preview')).toBeTruthy());
    const player = video.__lastPlayer();
    expect(player).toMatchObject({ source: 'file:///v.mp4', loop: false, muted: false, volume: 1 });
    expect(player.play).toHaveBeenCalledTimes(1);
    // The player exists and has been told to play, but the picture stays out of the tree until the
    // player reports that it is ready.
    expect(screen.queryByTestId('camera-video')).toBeNull();
    await act(async () => {
      // The fake player sends no events by itself. The first event lets the video be drawn, and
      // the second makes the button's next press a pause.
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('playingChange', { isPlaying: true });
    });
    expect(screen.getByTestId('camera-video').props).toMatchObject({
      contentFit: 'contain',
      nativeControls: false,
    });
    await press('camera-preview-play');
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
