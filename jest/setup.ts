// Native mocks shared by every test. Each platform adapter keeps its one mock in jest/mocks/,
// and every file there is registered here, in name order.
import fs from 'fs';
import path from 'path';

// The library's own mock lacks the reduced-motion hook; the motion follows the system setting.
jest.mock('react-native-reanimated', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));

// Worklets run on the JavaScript thread in tests: the library's own mock stands in for its UI
// runtime, which the gesture library asks for when it starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(mocksDir, file));
  }
}
