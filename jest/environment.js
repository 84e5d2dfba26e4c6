// The test environment: jest-expo's native one, except that a worker gives back the memory of
// the test files it has run. A file's module registry (React Native, the router, the app's
// modules: 100–190 MB) is garbage once the file is torn down, but V8 collects lazily while the
// machine has memory to spare, so a worker that had run forty files held 700–900 MB of
// registries it no longer needed, and a full run on every core took more than half of a 23 GB
// machine. A full collection after a file once the heap has grown past a few files keeps each
// worker near the size of the files it runs; the worker memory limit (jest.config.js) then
// replaces only a worker that still holds more after it, one that keeps what it should not.
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

// The environment jest-expo's preset names, wherever the preset keeps it.
const ExpoNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/** A full garbage collection, as Jest's own leak detector runs one. */
function collectGarbage() {
  if (typeof globalThis.gc === 'function') {
    globalThis.gc();
    return;
  }
  setFlagsFromString('--expose-gc');
  runInNewContext('gc')();
  setFlagsFromString('--no-expose-gc');
}

// A full collection costs about a tenth of a second, however much garbage there is, so a worker
// collects once its heap has grown past about one file's registry and its garbage rather than
// after every file (which measured a few seconds slower for a tenth less memory).
const COLLECT_ABOVE_BYTES = 192 * 1024 * 1024;

class WendaroTestEnvironment extends ExpoNativeEnvironment {
  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collectGarbage();
  }
}

module.exports = WendaroTestEnvironment;
module.exports.TestEnvironment = WendaroTestEnvironment;
