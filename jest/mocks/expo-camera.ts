// The camera library without its native module: every permission granted, a photo at a
// "file://" address and a recording that ends (with its file) when it is stopped, unless a test
// sets other answers on these jest.fn. `require('expo-camera').__camera` is the mounted camera's
// handle; its `mounted` flag follows the view.
jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const permission = (status = 'granted') => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  let finishRecording: ((result: { uri: string } | undefined) => void) | null = null;

  const camera = {
    mounted: false,
    takePictureAsync: jest.fn(),
    recordAsync: jest.fn(),
    stopRecording: jest.fn(),
    /** Ends a running recording as the platform would, with this result. */
    finish: (result: { uri: string } | undefined) => {
      const done = finishRecording;
      finishRecording = null;
      done?.(result);
    },
  };
  const Camera = {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  };

  function reset() {
    camera.takePictureAsync.mockReset().mockResolvedValue({
      uri: 'file:///data/cache/Camera/photo-1.jpg',
      width: 3024,
      height: 4032,
      format: 'jpg',
    });
    camera.recordAsync.mockReset().mockImplementation(
      () =>
        new Promise((resolve) => {
          finishRecording = resolve;
        }),
    );
    camera.stopRecording
      .mockReset()
      .mockImplementation(() => camera.finish({ uri: 'file:///data/cache/Camera/video-1.mp4' }));
    Object.values(Camera).forEach((fn) => fn.mockReset().mockResolvedValue(permission()));
    finishRecording = null;
  }
  reset();

  const CameraView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => camera);
    React.useEffect(() => {
      camera.mounted = true;
      return () => {
        camera.mounted = false;
      };
    }, []);
    return React.createElement(View, { testID: 'expo-camera', ...props });
  });
  CameraView.displayName = 'CameraView';

  return {
    __esModule: true,
    Camera,
    CameraView,
    __camera: camera,
    __permission: permission,
    __reset: reset,
  };
});

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-camera').__reset();
});
