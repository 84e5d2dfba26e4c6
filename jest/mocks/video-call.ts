// The video-call adapter without the service: a fake client whose calls record join and leave
// and let a test fire call events. Reach it through jest.requireMock('@/lib/video-call'):
// `mockCalls` lists the calls taken, each with `emit(eventName, event)`; `mockParticipant` is the
// one remote participant the fake call content shows. Everything is reset before each test.
type MockHandler = (event: Record<string, unknown>) => void;

jest.mock('@/lib/video-call', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View, Pressable } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const mockCalls: Record<string, unknown>[] = [];
  const mockParticipant = { name: 'Dr Lee', userId: 'clinician-1' };

  // Builds a call with its own handlers and left flag. Asking twice for the same id gives two
  // separate calls, both listed in mockCalls.
  function makeCall(id: string) {
    const handlers = new Map<string, Set<MockHandler>>();
    const call: Record<string, unknown> & { left: boolean } = {
      id,
      left: false,
      join: jest.fn(async () => undefined),
      leave: jest.fn(async (): Promise<void> => {
        // Set as soon as leave is called, before its promise is awaited, so isLeft answers true
        // from then on.
        call.left = true;
      }),
      isLeft: jest.fn((): boolean => call.left),
      on: jest.fn((name: string, handler: MockHandler) => {
        if (!handlers.has(name)) handlers.set(name, new Set());
        handlers.get(name)!.add(handler);
        // Unsubscribing is a plain function here, not an object with remove.
        return () => handlers.get(name)?.delete(handler);
      }),
      // Copies the handlers first, so one that unsubscribes while running does not disturb the
      // loop. With no handlers nothing happens.
      emit: (name: string, event: Record<string, unknown> = {}) =>
        [...(handlers.get(name) ?? [])].forEach((handler) => handler(event)),
      // Lets a test check clean-up: one `on` gives 1, and calling the function it returned gives 0
      // again.
      listenerCount: (name: string) => handlers.get(name)?.size ?? 0,
    };
    mockCalls.push(call);
    return call;
  }

  // Each request makes a new client with fresh jest.fn, but their calls all land in the same
  // mockCalls.
  const getVideoCallClient = jest.fn(() => ({
    hasCalls: jest.fn(() => false),
    getCall: jest.fn((callId: string) => makeCall(callId)),
  }));

  const e = React.createElement;
  return {
    __esModule: true,
    VIDEO_CALLS_AVAILABLE: true,
    CALL_TYPE: 'default',
    mockCalls,
    mockParticipant,
    resetVideoCallMock: () => {
      // Emptied in place, because tests and makeCall hold this same array.
      mockCalls.length = 0;
    },
    getVideoCallClient,
    requestCallPermissions: jest.fn(async () => undefined),
    VideoCallProviders: ({ children }: { children?: unknown }) =>
      e(View, { testID: 'video-call-providers' }, children),
    // Mounts the three components it is given, so the app's own views render. The floating view
    // gets a different participant, 'p-1', to tell it from 'clinician-1'.
    CallContent: (props: {
      ParticipantView: unknown;
      FloatingParticipantView: unknown;
      CallControls: unknown;
      onHangupCallHandler: () => void;
    }) =>
      e(
        View,
        { testID: 'call-content' },
        e(props.ParticipantView, { participant: mockParticipant }),
        e(props.FloatingParticipantView, { participant: { name: 'Pat Doe', userId: 'p-1' } }),
        e(props.CallControls, { onHangupCallHandler: props.onHangupCallHandler }),
      ),
    // Pressing only runs the handler passed down through CallContent; leaving the call is up to
    // that handler.
    CallControls: ({ onHangupCallHandler }: { onHangupCallHandler?: () => void }) =>
      e(Pressable, { testID: 'hang-up', onPress: onHangupCallHandler }),
    // Shows the fallback every time, as there is no video to play.
    ParticipantVideo: ({
      participant,
      VideoFallback,
    }: {
      participant: unknown;
      VideoFallback: unknown;
    }) => e(View, { testID: 'participant-video' }, e(VideoFallback, { participant })),
    FloatingParticipant: ({
      participant,
      ParticipantView,
    }: {
      participant: unknown;
      ParticipantView: unknown;
    }) => e(View, { testID: 'floating-participant' }, e(ParticipantView, { participant })),
  };
});

beforeEach(() => {
  jest.requireMock<{ resetVideoCallMock: () => void }>('@/lib/video-call').resetVideoCallMock();
});
