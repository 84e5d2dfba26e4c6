import { createTestQueryClient } from '@/jest/test-utils';
import { getUserToken, setUserToken } from '@/native';

import { storeSignInToken } from './session-start';

const FIRST = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const SECOND = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyIn0.c2lnbmF0dXJl';

test('a sign-in stores its token over a cache without an earlier patient’s reads', () => {
  setUserToken(FIRST);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['get-user-data'], { user: { profile: { firstName: 'Ann' } } });
  queryClient.setQueryData(['get-messages'], [{ text: 'first patient' }]);
  queryClient.setQueryData(['get-clinical-observations-history', 'temperature'], [37.8]);
  queryClient.setQueryData(['check-app-version', '1.7.6'], { update: false });
  setUserToken('');

  expect(storeSignInToken(SECOND, queryClient)).toBe(true);
  expect(getUserToken()).toBe(SECOND);
  const cached = queryClient
    .getQueryCache()
    .getAll()
    .filter(({ state }) => state.data !== undefined)
    .map(({ queryKey }) => queryKey);
  expect(cached).toEqual([['check-app-version', '1.7.6']]);
});
