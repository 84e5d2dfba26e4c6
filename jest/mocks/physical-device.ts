// The device adapter: an emulator, as the device library answers under Jest, unless a test
// says otherwise with jest.mocked(isPhysicalDevice).mockReturnValue(true), isPhysicalDevice
// coming from '@/native/device/physical-device'.
jest.mock('@/native/device/physical-device', () => ({
  __esModule: true,
  isPhysicalDevice: jest.fn(() => false),
}));
