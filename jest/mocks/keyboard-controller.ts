// Keyboard-aware views without the native keyboard module: the library's own test double
// (plain scroll views and still keyboard values).
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);
