// Keep-awake without the native module: the hook records that it was used.
jest.mock('expo-keep-awake', () => ({
  __esModule: true,
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));
