/*
 * Feeds payloads to `handleNotificationPayload` and checks the outcome, the resulting call record
 * and the redirect, then checks the age calculation by itself. `run` builds the context from a
 * fixed clock and a local variable that stands where the app has its shared store.
 */
import type { CallNotificationData } from './call-state';
import {
  CALL_PUSH_MAX_AGE_MS,
  getNotificationAge,
  handleNotificationPayload,
} from './handle-notification';
import type { NotificationPayload } from './payload';

/**
 * A fixed time makes the ages exact; months count from zero, so this is noon UTC on 5 January.
 */
const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);
const callPush: NotificationPayload = {
  type: 'call',
  callerName: 'Dr Lee',
  callID: 'c-1',
  callToken: 't',
};
const ringing: CallNotificationData = { callerName: 'Dr Kim', callID: 'c-0', status: 'ringing' };

function run(
  payload: NotificationPayload | undefined,
  options: {
    isDevice?: boolean;
    tap?: boolean;
    call?: CallNotificationData;
    postedAt?: number;
  } = {},
) {
  // `getCall` and `setCall` below close over this variable, so the value returned at the end is
  // the record as the handler left it.
  let call = options.call ?? {};
  const redirect = jest.fn();
  const outcome = handleNotificationPayload(payload, {
    isDevice: options.isDevice ?? true,
    redirect: options.tap ? redirect : undefined,
    getCall: () => call,
    setCall: (next) => {
      call = next;
    },
    postedAt: options.postedAt,
    now: NOW,
  });
  return { outcome, call, redirect };
}

describe('handleNotificationPayload', () => {
  // Two minutes are 120000 ms, over the limit of 60000, so that call is ignored. The time in
  // seconds is about 1.77e9, below 1e11, so it is multiplied by 1000 and gives an age of 30000 ms,
  // which rings. Rows without `postedAt` have an unknown age, which does not stop a call.
  test.each([
    ['tapped chat', { type: 'chat' } as const, { tap: true }, 'redirected'],
    ['tapped fasting reminder', { type: 'fasting_reminder' } as const, { tap: true }, 'redirected'],
    ['received chat', { type: 'chat' } as const, {}, 'ignored'],
    ['emulator', callPush, { isDevice: false, tap: true }, 'ignored'],
    ['no payload', undefined, { tap: true }, 'ignored'],
    ['call while another rings', callPush, { call: ringing }, 'ignored'],
    [
      'call while another runs',
      callPush,
      { call: { ...ringing, status: 'ongoing' as const } },
      'ignored',
    ],
    ['call without caller name', { ...callPush, callerName: '' }, {}, 'ignored'],
    ['call without call id', { type: 'call', callerName: 'Dr Lee' } as const, {}, 'ignored'],
    ['call posted two minutes ago', callPush, { postedAt: NOW - 2 * 60000 }, 'ignored'],
    ['call posted just now', callPush, { postedAt: NOW - 5000 }, 'ringing'],
    ['call posted 30 s ago, in seconds', callPush, { postedAt: (NOW - 30000) / 1000 }, 'ringing'],
    ['tapped call', callPush, { tap: true }, 'ringing'],
  ])('%s → %s', (_name, payload, options, expected) => {
    expect(run(payload, options).outcome).toBe(expected);
  });

  it('a ringing call takes the payload fields, the call token as token', () => {
    expect(run(callPush).call).toEqual({
      callerName: 'Dr Lee',
      token: 't',
      callID: 'c-1',
      status: 'ringing',
    });
  });

  it('routes a tap with its type and leaves the call state alone', () => {
    const { redirect, call } = run({ type: 'chat' }, { tap: true, call: ringing });
    expect(redirect).toHaveBeenCalledWith('chat');
    // Identity, not equality: a tapped chat returns before the call state is read or written, even
    // while a call rings.
    expect(call).toBe(ringing);
  });
});

describe('getNotificationAge', () => {
  // Zero counts as an unknown time. An age of exactly 60000 ms is returned as it is, and since the
  // handler compares with `>`, such a call would still ring.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [NOW - CALL_PUSH_MAX_AGE_MS, CALL_PUSH_MAX_AGE_MS],
    [(NOW - 1000) / 1000, 1000],
  ])('posted %p → %p', (postedAt, expected) => {
    expect(getNotificationAge(postedAt, NOW)).toBe(expected);
  });
});
