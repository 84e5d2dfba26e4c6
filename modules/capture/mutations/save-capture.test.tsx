import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { queryKeys } from '@/lib/api';
import { setUserToken } from '@/native';

import {
  CAPTURE_ROUTES,
  useSaveAudioMutation,
  useSaveMediaMutation,
  useSaveVideoMutation,
} from './save-capture';

const fetchMock = setupFetchMock();
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const REPLY = { uri: 'https://example.invalid/m/1', type: 'image/jpg', name: 'photo.jpg' };

withPhoneFormData();

beforeEach(() => setUserToken(TOKEN));

const hooks = {
  photo: useSaveMediaMutation,
  video: useSaveVideoMutation,
  voice: useSaveAudioMutation,
};

/** The upload hook beside a screen that reads the patient record, whose refetch a test holds. */
function renderUpload(kind: keyof typeof hooks) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  let releaseRecord: () => void = () => undefined;
  const readRecord = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        releaseRecord = () => resolve('record');
      }),
  );
  const { queryClient, wrapper } = createProviders();
  queryClient.setQueryData(queryKeys.userData, 'record');
  const view = renderHook(
    () => {
      useQuery({ queryKey: queryKeys.userData, queryFn: readRecord, staleTime: Infinity });
      return hooks[kind](onSuccess, onError);
    },
    { wrapper },
  );
  return { ...view, onSuccess, onError, readRecord, releaseRecord: () => releaseRecord() };
}

const FILE = { uri: 'file:///data/cache/Camera/photo-1.jpg', type: 'image/jpg', name: 'photo.jpg' };
const VIDEO = {
  uri: 'file:///data/cache/Camera/video-1.mp4',
  type: 'video/mp4',
  name: 'video.mp4',
};

describe('capture uploads', () => {
  test.each([
    ['photo', true, FILE],
    ['video', true, VIDEO],
    ['voice', false, VIDEO],
  ] as const)(
    '%s: one part "uri" with the Token header only; waits for the record: %p',
    async (kind, waits, file) => {
      fetchMock.reply('POST', CAPTURE_ROUTES[kind], { body: REPLY });
      const { result, onSuccess, readRecord, releaseRecord } = renderUpload(kind);

      await act(async () => result.current.mutate(file));
      await waitFor(() => expect(readRecord).toHaveBeenCalledTimes(1));
      const [request] = fetchMock.callsTo('POST', CAPTURE_ROUTES[kind]);
      expect(request.headers).toEqual({ Token: TOKEN });
      expect(request.form).toEqual([['uri', file]]);

      if (waits) {
        expect(onSuccess).not.toHaveBeenCalled();
        await act(async () => releaseRecord());
      }
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(REPLY));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The read a voice upload does not wait for is still on its way: it ends inside act.
      if (!waits) await actAndSettle(() => releaseRecord());
    },
  );

  test.each([
    ['a server error', { status: 500, body: { errorCode: 500, errorMsg: 'down' } }],
    ['a reply that is no JSON', { text: '<html>' }],
    ['an empty reply', { text: '' }],
    ['a JSON reply that is no object', { body: null }],
    ['a success reply holding errorCode', { body: { errorCode: 409, errorMsg: 'no' } }],
  ])('%s fails the upload', async (_label, reply) => {
    fetchMock.reply('POST', CAPTURE_ROUTES.photo, reply);
    const { result, onSuccess, onError, readRecord } = renderUpload('photo');
    await act(async () => result.current.mutate(FILE));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(readRecord).not.toHaveBeenCalled();
  });

  test('no reply fails the upload with the client error', async () => {
    fetchMock.fail('POST', CAPTURE_ROUTES.video, new TypeError('Network request failed'));
    const { result, onError } = renderUpload('video');
    await act(async () => result.current.mutate(VIDEO));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(TypeError)));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  test('an input without its file is refused before anything is sent', async () => {
    const { result, onError } = renderUpload('photo');
    await act(async () => result.current.mutate({ ...FILE, uri: '' }));
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 400 })),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchMock.calls).toHaveLength(0);
  });
});
