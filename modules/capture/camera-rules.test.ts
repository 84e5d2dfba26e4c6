import {
  canChangeSettings,
  captureFlash,
  flippedPosition,
  permissionGate,
  showsLoadingLayer,
  toggledFlash,
  type PermissionFlag,
} from './camera-rules';

describe('camera rules', () => {
  test.each<[string | undefined, PermissionFlag, PermissionFlag, string]>([
    ['photo', true, false, 'camera'],
    ['photo', true, null, 'camera'],
    ['photo', false, true, 'retry'],
    ['photo', null, true, 'loading'],
    ['video', true, true, 'camera'],
    ['video', true, false, 'retry'],
    ['video', false, null, 'retry'],
    ['video', true, null, 'loading'],
    ['video', null, null, 'loading'],
    [undefined, false, false, 'camera'],
  ])('%s with camera %p and microphone %p shows the %s', (purpose, camera, microphone, gate) => {
    expect(permissionGate(purpose, { camera, microphone })).toBe(gate);
  });

  test.each([
    [true, 'on', 'on'],
    [true, 'off', 'off'],
    [false, 'on', 'off'],
    [false, 'off', 'off'],
  ] as const)('flash available %p, mode %p: the capture uses %p', (available, mode, flash) => {
    expect(captureFlash(available, mode)).toBe(flash);
  });

  test('flip and flash toggle switch between their two values', () => {
    expect(flippedPosition('back')).toBe('front');
    expect(flippedPosition('front')).toBe('back');
    expect(toggledFlash('on')).toBe('off');
    expect(toggledFlash('off')).toBe('on');
  });

  const idle = { mounted: true, deviceKnown: true, isBusy: false, isRecording: false };
  test.each([
    [idle, true],
    [{ ...idle, mounted: false }, false],
    [{ ...idle, deviceKnown: false }, false],
    [{ ...idle, isBusy: true }, false],
    [{ ...idle, isRecording: true }, false],
  ])('settings change on %j: %p', (activity, allowed) => {
    expect(canChangeSettings(activity)).toBe(allowed);
  });

  test.each([
    [{ deviceKnown: true, isReady: false, isVisible: false }, true],
    [{ deviceKnown: true, isReady: false, isVisible: true }, false],
    [{ deviceKnown: true, isReady: true, isVisible: false }, false],
    [{ deviceKnown: false, isReady: false, isVisible: false }, false],
  ])('loading layer for %j: %p', (state, shown) => {
    expect(showsLoadingLayer(state)).toBe(shown);
  });
});
