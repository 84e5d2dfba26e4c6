import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { callNotificationDataAtom, NO_CALL } from '@/lib/notifications/call-state';

import { currentSession, endSession, subscribeSessionEnd } from './session';

test('the end of a session forgets the video call, starts a new session and tells its listeners', () => {
  const store = createStore();
  store.set(callNotificationDataAtom, {
    callerName: 'Nurse',
    token: 'call-token',
    callID: 'c1',
    status: 'ringing',
  });
  const before = currentSession();
  const heard = jest.fn(() => currentSession().id);
  const stop = subscribeSessionEnd(heard);
  endSession({
    reportAs: 'test',
    forgetOnDevice: () => undefined,
    store,
    queryClient: new QueryClient(),
  });
  stop();
  expect(store.get(callNotificationDataAtom)).toEqual(NO_CALL);
  expect(currentSession().id).not.toBe(before.id);
  // The listeners hear of it once the new session stands.
  expect(heard).toHaveReturnedWith(currentSession().id);
  endSession({
    reportAs: 'test',
    forgetOnDevice: () => undefined,
    store,
    queryClient: new QueryClient(),
  });
  expect(heard).toHaveBeenCalledTimes(1);
});
