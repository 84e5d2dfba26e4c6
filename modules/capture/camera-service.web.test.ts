/*
 * Exercises the browser adapter's permission, release and flash functions against a hand-made
 * navigator. Each test puts on it only the browser part it needs, calls the adapter and checks
 * both the answer and what the browser was asked. The adapter looks up `navigator` on each call,
 * so swapping the global between tests is enough and the module need not be loaded again.
 */
import {
  getPermissionStatus,
  hasFlash,
  releaseCapturedFile,
  requestPermission,
  subscribePermissionChanges,
} from './camera-service.web';

// The test runner has no browser: each test gets a navigator of its own.
type Nav = { mediaDevices?: unknown; permissions?: unknown };
let nav: Nav;
beforeEach(() => {
  nav = {};
  // Without `configurable` the next test could not define the property again, nor could
  // `afterEach` delete it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * Only the first test hands out this mock, so the other tests add nothing to its count of two.
 */
const stop = jest.fn();
function givenDevices(getUserMedia: jest.Mock) {
  Object.defineProperty(nav, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}
/**
 * The adapter tells a refusal by the error's `name`. The same word is the message too, because
 * `toThrow(name)` compares messages.
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

describe('camera adapter in the browser', () => {
  test('a request opens the device once and stops its tracks at once', async () => {
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    givenDevices(getUserMedia);
    await expect(requestPermission('microphone')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', null],
  ])(
    'a request failing with %s answers %p (null: the failure is passed on)',
    async (name, status) => {
      givenDevices(jest.fn(async () => Promise.reject(namedError(name))));
      const answer = requestPermission('camera');
      if (status) await expect(answer).resolves.toBe(status);
      else await expect(answer).rejects.toThrow(name);
    },
  );

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('the browser state %p reads as %p', async (state, status) => {
    const query = jest.fn(async () => ({ state }));
    Object.defineProperty(nav, 'permissions', { value: { query }, configurable: true });
    await expect(getPermissionStatus('camera')).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  test('a change of either grant is told, until the subscription ends', async () => {
    const listeners: (() => void)[] = [];
    // Both queries resolve to this one object, so the camera and the microphone each add a
    // listener to the same list.
    const status = {
      addEventListener: jest.fn((_n: string, cb: () => void) => listeners.push(cb)),
      removeEventListener: jest.fn(),
    };
    Object.defineProperty(nav, 'permissions', {
      value: { query: jest.fn(async () => status) },
      configurable: true,
    });
    const onChange = jest.fn();
    const end = subscribePermissionChanges(onChange);
    // The listeners are attached in a promise callback. Without letting it run first, the list
    // would still be empty and `onChange` would be called zero times.
    await Promise.resolve();
    await Promise.resolve();
    listeners.forEach((listener) => listener());
    expect(onChange).toHaveBeenCalledTimes(2);
    end();
    expect(status.removeEventListener).toHaveBeenCalledTimes(2);
  });

  test('only a recording\'s "blob:" address is revoked; there is no flash', () => {
    const revoke = jest.fn();
    const realRevoke = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    releaseCapturedFile('blob:http://127.0.0.1/1');
    releaseCapturedFile('data:image/jpeg;base64,AAAA');
    releaseCapturedFile(null);
    // Put back before the expectations, so that a failing one cannot leave the mock on the shared
    // `URL`.
    URL.revokeObjectURL = realRevoke;
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    expect(hasFlash('back')).toBe(false);
  });
});
