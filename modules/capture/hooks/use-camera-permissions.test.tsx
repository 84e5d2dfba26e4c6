import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { cameraModule, setPermissions } from '../capture-test-helpers';
import { PERMISSION_REQUEST_TAG, useCameraPermissions } from './use-camera-permissions';

const tags = () =>
  jest.mocked(Sentry.captureException).mock.calls.map((call) => {
    const context = call[1] as { tags?: { error_type?: string } } | undefined;
    return context?.tags?.error_type;
  });

beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('useCameraPermissions', () => {
  test('no flag before the first read answers, then the statuses as read', async () => {
    setPermissions({ camera: 'granted', microphone: 'denied' });
    const { result } = renderHook(() => useCameraPermissions());
    expect(result.current.hasCameraPermission).toBeNull();
    expect(result.current.hasMicrophonePermission).toBeNull();
    await waitFor(() => expect(result.current.hasCameraPermission).toBe(true));
    expect(result.current.hasMicrophonePermission).toBe(false);
  });

  test('asks for the microphone first, then the camera; a denial is no failure', async () => {
    setPermissions({ camera: 'denied', microphone: 'undetermined' });
    const { Camera } = cameraModule();
    const order: string[] = [];
    Camera.requestMicrophonePermissionsAsync.mockImplementation(async () => {
      order.push('microphone');
      return cameraModule().__permission('granted');
    });
    Camera.requestCameraPermissionsAsync.mockImplementation(async () => {
      order.push('camera');
      return cameraModule().__permission('denied');
    });
    const { result } = renderHook(() => useCameraPermissions());
    await act(() => result.current.requestAllPermissions());
    expect(order).toEqual(['microphone', 'camera']);
    expect(result.current.hasMicrophonePermission).toBe(true);
    expect(result.current.hasCameraPermission).toBe(false);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('a failing microphone request is reported and the camera is still asked for', async () => {
    setPermissions({ camera: 'granted', microphone: 'undetermined' });
    const { Camera } = cameraModule();
    Camera.requestMicrophonePermissionsAsync.mockRejectedValue(new Error('no audio device'));
    const { result } = renderHook(() => useCameraPermissions());
    await act(() => result.current.requestAllPermissions());
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.hasCameraPermission).toBe(true);
    expect(result.current.hasMicrophonePermission).toBe(false);
    expect(tags()).toEqual([PERMISSION_REQUEST_TAG]);
  });

  test('reads again when the app comes back, and keeps one record while nothing changes', async () => {
    const listeners: (() => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    setPermissions({ camera: 'denied', microphone: 'denied' });
    const { result } = renderHook(() => useCameraPermissions());
    await waitFor(() => expect(result.current.hasCameraPermission).toBe(false));
    const record = result.current;

    await act(async () => listeners.forEach((listener) => listener()));
    expect(result.current).toBe(record);

    setPermissions({ camera: 'granted', microphone: 'granted' });
    await act(async () => listeners.forEach((listener) => listener()));
    await waitFor(() => expect(result.current.hasCameraPermission).toBe(true));
    expect(result.current.hasMicrophonePermission).toBe(true);
    expect(result.current.requestAllPermissions).toBe(record.requestAllPermissions);
    spy.mockRestore();
  });
});
