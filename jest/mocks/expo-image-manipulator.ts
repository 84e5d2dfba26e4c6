// The picture resizer: records the crop and size asked for and saves to a fixed cache file.
type MockManipulatorContext = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/manipulated.jpg',
    width: 512,
    height: 512,
  }));
  const context: MockManipulatorContext = {
    crop: jest.fn((): MockManipulatorContext => context),
    resize: jest.fn((): MockManipulatorContext => context),
    renderAsync: jest.fn(async () => ({ width: 512, height: 512, saveAsync })),
  };
  return {
    __esModule: true,
    ImageManipulator: { manipulate: jest.fn((): MockManipulatorContext => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
    manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/manipulated.jpg' })),
  };
});
