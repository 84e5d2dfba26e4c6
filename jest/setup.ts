// Native mocks shared by every test. Each platform adapter keeps its one mock in jest/mocks/,
// and every file there is registered here, in name order.
import type * as TestingLibrary from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type * as TestRenderer from 'react-test-renderer';

import { printElementsShort } from './element-print';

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

// No test reaches a server, not even one on this machine (a development backend may be running
// there, and would answer): a request no fetch mock takes fails as one without a connection does,
// and fails its test. A plain function, so that resetting every mock leaves it in place.
const unansweredRequests: string[] = [];
global.fetch = (async (input: unknown) => {
  unansweredRequests.push(String(input instanceof Request ? input.url : input));
  throw new TypeError('Network request failed');
}) as typeof fetch;
afterEach(() => {
  const sent = unansweredRequests.splice(0);
  if (sent.length > 0) {
    throw new Error(`Requests sent without a fetch mock (setupFetchMock): ${sent.join(', ')}`);
  }
});

// Every wait of the testing library (waitFor, findBy*) ends when its state shows; this is only
// how long it may take before the wait fails. The library's one second is too short for a busy
// CI machine, where a screen's first render alone can take that long with every core running a
// suite. Five seconds leaves that margin and still fails a wait well before Jest's own limit
// (testTimeout in jest.config.js), so a failure reports what was awaited rather than a timeout.
// Tests do not pass their own timeout.
const TEST_WAIT_MS = 5000;
// Loaded after the mocks above, as a test file loads it, so its cleanup runs where it always did.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const testingLibrary = require('@testing-library/react-native') as typeof TestingLibrary;
testingLibrary.configure({ asyncUtilTimeout: TEST_WAIT_MS });

// A wait's failed tries print the element they got as the element, not as the renderer's tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const testRenderer = require('react-test-renderer') as typeof TestRenderer;
printElementsShort(testRenderer.create, testingLibrary.act);
