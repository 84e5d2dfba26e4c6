// The device module runs on its in-memory backing in every test, reset to a first start before
// each one. Tests fake the device's language and region with setDeviceLocale and start afresh with
// resetWendaroModules, both from '@/native/device/memory-backing'.
jest.mock('@/native/device/wendaro-modules', () => ({
  WendaroModules: jest.requireActual('@/native/device/memory-backing').memoryWendaroModules,
}));

beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/native/device/memory-backing').resetWendaroModules();
});
