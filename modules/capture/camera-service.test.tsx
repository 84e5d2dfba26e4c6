import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { LOW_VIDEO_BIT_RATE } from './camera-service';
import { cameraModule, Focus } from './capture-test-helpers';
import { CameraView } from './components/camera-view';

jest.mock('expo-router', () => jest.requireActual('./capture-test-helpers').expoRouterMock);

async function renderCamera(cameraPurpose: 'photo' | 'video') {
  renderWithProviders(
    <Focus focused>
      <CameraView cameraPurpose={cameraPurpose} flashMode="off" onPhotoUriChange={jest.fn()} />
    </Focus>,
  );
  return waitFor(() => screen.getByTestId('camera-surface'));
}

describe('the settings the camera is given on the phone', () => {
  test.each([['photo'], ['video']] as const)(
    'for a %s: the largest video size, a low bit rate and no stabilisation',
    async (purpose) => {
      const camera = await renderCamera(purpose);
      expect(camera.props).toMatchObject({
        videoQuality: '2160p',
        videoBitrate: LOW_VIDEO_BIT_RATE,
        videoStabilizationMode: 'off',
      });
    },
  );

  test('a photo is turned upright by the library at full quality, without the shutter sound', async () => {
    await renderCamera('photo');
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(cameraModule().__camera.takePictureAsync).toHaveBeenCalledTimes(1);
    // Skipping the library's processing leaves the orientation to the EXIF tag alone.
    expect(cameraModule().__camera.takePictureAsync).toHaveBeenCalledWith({
      shutterSound: false,
      skipProcessing: false,
      quality: 1,
    });
  });
});
