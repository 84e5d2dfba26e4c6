// Push notifications without the native module. Every operation is a jest.fn with a harmless
// default (permission granted, no token, no last response). Tests fire listeners with
// `emitNotificationReceived` / `emitNotificationResponse` from
// jest.requireMock('expo-notifications'); the listener lists are emptied before each test.
type Listener = (event: unknown) => void;

jest.mock('expo-notifications', () => {
  // Sets hold a listener once however many times it is added, so a double subscription still gives
  // one call per emit, and one remove ends it.
  const received = new Set<Listener>();
  const responses = new Set<Listener>();
  // Wraps one set in its own jest.fn, so received and response listeners stay apart and a test can
  // check each kind of subscription separately.
  const subscribe = (set: Set<Listener>) =>
    jest.fn((listener: Listener) => {
      set.add(listener);
      // Deleting an absent listener does nothing, so remove may be called twice or after the sets
      // were cleared.
      return { remove: jest.fn(() => set.delete(listener)) };
    });
  return {
    __esModule: true,
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    registerTaskAsync: jest.fn(async () => null),
    unregisterTaskAsync: jest.fn(async () => null),
    addNotificationReceivedListener: subscribe(received),
    addNotificationResponseReceivedListener: subscribe(responses),
    // Loops over a copy, so a listener that subscribes or removes others while running does not
    // change who hears this event.
    emitNotificationReceived: (notification: unknown) =>
      [...received].forEach((listener) => listener(notification)),
    emitNotificationResponse: (response: unknown) =>
      [...responses].forEach((listener) => listener(response)),
    resetNotificationListeners: () => {
      received.clear();
      responses.clear();
    },
  };
});

// Without this, a listener left subscribed by one test would also run on the next test's emit.
beforeEach(() => {
  jest
    .requireMock<{ resetNotificationListeners: () => void }>('expo-notifications')
    .resetNotificationListeners();
});
