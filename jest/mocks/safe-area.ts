// Safe-area context without the native side: a provider that renders its children at once with the
// insets it is given (zeros by default), and zero start-up insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
