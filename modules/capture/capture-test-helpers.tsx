// Test doubles for the capture screens: a recording router whose focus and search parameters a
// test sets, and the camera library's mock handle.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

let mockParams: Record<string, string> = {};

export function setMockParams(params: Record<string, string>) {
  mockParams = params;
}

export function resetMockRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParams = {};
}

/** Whether the screen inside is in front (the navigator's focus). */
const FocusContext = createContext(true);

export function Focus({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>;
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  usePathname: () => '/dashboard/photo',
  useLocalSearchParams: () => mockParams,
  useFocusEffect: (effect: () => void | (() => void)) => {
    const focused = useContext(FocusContext);
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
};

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
