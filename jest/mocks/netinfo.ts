// Network state without the native module: the library's own test double (connected, cellular).
// Tests replace `fetch` / `addEventListener` results with mockResolvedValue / mockImplementation.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
