// Test doubles for the capture screens: the recording router (at the photo step's path) and the
// camera library's mock handle.
import { setDefaultPathname } from '@/jest/recording-router';

export {
  expoRouterMock,
  Focus,
  mockRouter,
  resetMockRouter,
  setMockParams,
} from '@/jest/recording-router';

setDefaultPathname('/dashboard/photo');

type MockCamera = {
  mounted: boolean;
  takePictureAsync: jest.Mock;
  recordAsync: jest.Mock;
  stopRecording: jest.Mock;
  finish: (result: { uri: string } | undefined) => void;
};

type CameraModule = {
  __camera: MockCamera;
  __permission: (status?: string) => unknown;
  Camera: Record<
    | 'getCameraPermissionsAsync'
    | 'requestCameraPermissionsAsync'
    | 'getMicrophonePermissionsAsync'
    | 'requestMicrophonePermissionsAsync',
    jest.Mock
  >;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const cameraModule = () => require('expo-camera') as CameraModule;

/** Sets the answers of the permission reads and requests ("granted", "denied", …). */
export function setPermissions({ camera, microphone }: { camera: string; microphone: string }) {
  const { Camera, __permission } = cameraModule();
  Camera.getCameraPermissionsAsync.mockResolvedValue(__permission(camera));
  Camera.requestCameraPermissionsAsync.mockResolvedValue(__permission(camera));
  Camera.getMicrophonePermissionsAsync.mockResolvedValue(__permission(microphone));
  Camera.requestMicrophonePermissionsAsync.mockResolvedValue(__permission(microphone));
}

/**
 * Makes every pager move land at once, as the list reports once it has scrolled: the moved-to
 * page becomes the first visible one. Returns the spy; restore it after the test.
 */
export function landPagerMoves() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { FlatList } = require('react-native') as typeof import('react-native');
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: { props: Record<string, unknown> },
    params,
  ) {
    const viewableItems = [{ index: params.index, isViewable: true }];
    const report = this.props.onViewableItemsChanged as (info: unknown) => void;
    act(() => report({ viewableItems, changed: viewableItems }));
  });
}
