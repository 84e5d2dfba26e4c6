/*
 * Checks how a push's raw data becomes a typed payload on each platform, in a table of input,
 * platform and expected result. Data that yields no known type, or has a field of the wrong kind,
 * must give undefined and not throw.
 */
import { decodeNotificationPayload } from './payload';

const call = { type: 'call', callerName: 'Dr Lee', callID: 'c-1', callToken: 'tok' };

describe('decodeNotificationPayload', () => {
  // When a text is not JSON, decoding falls back to the data as it came. `{ body: '{oops' }` has
  // no `type` and is rejected, while the same body beside a `type` passes. A numeric `callID`
  // rejects the whole payload, not just that field.
  test.each([
    ['android, body object', { body: call }, 'android', call],
    ['android, body JSON text', { body: JSON.stringify(call) }, 'android', call],
    [
      'android, data JSON text with body text',
      JSON.stringify({ body: JSON.stringify(call) }),
      'android',
      call,
    ],
    ['android, chat', { body: { type: 'chat' } }, 'android', { type: 'chat' }],
    ['android, no body', { type: 'chat' }, 'android', undefined],
    ['android, body not JSON: data as it came (no type)', { body: '{oops' }, 'android', undefined],
    [
      'android, body not JSON: data as it came (typed)',
      { type: 'fasting_reminder', body: '{oops' },
      'android',
      { type: 'fasting_reminder' },
    ],
    ['ios, data object', call, 'ios', call],
    ['ios, data JSON text', JSON.stringify(call), 'ios', call],
    ['plain text', 'hello', 'ios', undefined],
    ['no data', undefined, 'android', undefined],
    ['null body', { body: null }, 'android', undefined],
    ['array payload', { body: [call] }, 'android', undefined],
    ['unknown type', { body: { type: 'promo' } }, 'android', undefined],
    ['callID not text', { body: { ...call, callID: 42 } }, 'android', undefined],
    [
      'callerName markup is just text',
      { body: { ...call, callerName: '<b>x</b>' } },
      'android',
      { ...call, callerName: '<b>x</b>' },
    ],
  ])('%s', (_name, data, platform, expected) => {
    expect(decodeNotificationPayload(data, platform)).toEqual(expected);
  });

  // A zod object strips unknown keys by default, so `html` disappears without failing the payload.
  it('drops fields the app does not know', () => {
    expect(decodeNotificationPayload({ body: { type: 'chat', html: '<x>' } }, 'android')).toEqual({
      type: 'chat',
    });
  });
});
