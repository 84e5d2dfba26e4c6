import { setupFetchMock } from '@/jest/fetch-mock';
import { setUserToken } from '@/native';

import { createRequestFunction } from './use-fetch';

jest.mock('@/native/config', () => ({ ...jest.requireActual('@/native/config'), isDev: false }));

const fetchMock = setupFetchMock();

test('in a release build the error record holds the route and method as JSON text', async () => {
  setUserToken('');
  fetchMock.reply('DELETE', '/api/mobile/v1/patients/photo', { status: 500, body: {} });
  const showToaster = jest.fn();
  const request = createRequestFunction(
    { route: '/api/mobile/v1/patients/photo', method: 'DELETE' },
    { errorText: () => 'Something went wrong', showToaster },
  );
  await expect(request()).rejects.toEqual({
    errorCode: 500,
    errorMsg: 'API call response not ok',
    data: '{"route":"/api/mobile/v1/patients/photo","method":"DELETE"}',
  });
  expect(showToaster).toHaveBeenCalledWith({ variant: 'error', content: 'Something went wrong' });
});
