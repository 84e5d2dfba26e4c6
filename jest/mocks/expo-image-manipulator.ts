// The picture resizer: records the size asked for and saves to a fixed cache file.
jest.mock('expo-image-manipulator', () => {
  type Context = { resize: jest.Mock; renderAsync: jest.Mock };
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/manipulated.jpg',
    width: 512,
    height: 512,
  }));
  const context: Context = {
    resize: jest.fn((): Context => context),
    renderAsync: jest.fn(async () => ({ width: 512, height: 512, saveAsync })),
  };
  return {
    __esModule: true,
    ImageManipulator: { manipulate: jest.fn((): Context => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
    manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/manipulated.jpg' })),
  };
});
