/*
 * Runs the session reducer as a plain function, with no view: a session and an event go in, and
 * the returned session is compared. The first table compares by value and shows what each event
 * changes or is refused. The second compares by identity, because an equal copy would pass the
 * first table unnoticed. The sessions are shared constants, which works because the reducer copies
 * a session and does not write to it.
 */
import {
  cameraSessionReducer,
  initialCameraSession,
  type CameraSession,
  type CameraSessionEvent,
} from './camera-session';

/**
 * The base line of both tables: back camera, flash off, in view, ready, with no photo or recording
 * running. Expected sessions are written as differences from it.
 */
const idle: CameraSession = { ...initialCameraSession('off'), isVisible: true, isReady: true };
/**
 * Spread into `flip` and `toggleFlash`, the two events that must say whether a camera is there.
 * The two records below each switch off one flag, so a refused flip shows that either one alone is
 * enough to block it.
 */
const shown = { mounted: true, deviceKnown: true };
const unmounted = { mounted: false, deviceKnown: true };
const noDevice = { mounted: true, deviceKnown: false };
const with_ = (patch: Partial<CameraSession>): CameraSession => ({ ...idle, ...patch });

describe('camera session', () => {
  // A missing flash falls back to "off"; a given one is kept as it is.
  test.each([
    [undefined, 'off'],
    ['off', 'off'],
    ['on', 'on'],
  ] as const)(
    'a session started with flash %p starts hidden, at the back, flash %p',
    (flash, mode) => {
      expect(initialCameraSession(flash)).toEqual({
        position: 'back',
        flashMode: mode,
        isBusy: false,
        isVisible: false,
        isReady: false,
        isRecording: false,
      });
    },
  );

  // Each row holds a name, the session before, the event and the session expected after. Focus
  // sets only `isVisible` and blur clears `isReady` as well, so a camera that comes back into view
  // has to report ready again. In the row where the camera closed under the photo, a busy front
  // session gets `flipCamera: true`: `isBusy` turns false and "front" flips to "back", which is
  // exactly `idle`.
  const table: [string, CameraSession, CameraSessionEvent, CameraSession][] = [
    [
      'focus shows the camera',
      initialCameraSession('off'),
      { type: 'focused' },
      with_({ isReady: false }),
    ],
    [
      'blur hides it and forgets it was ready',
      idle,
      { type: 'blurred' },
      with_({ isVisible: false, isReady: false }),
    ],
    ['the camera reports ready', with_({ isReady: false }), { type: 'cameraReady' }, idle],
    [
      'the flash prop resets the flash',
      with_({ flashMode: 'on' }),
      { type: 'flashPropChanged', flashMode: 'off' },
      idle,
    ],
    ['an idle shown camera flips', idle, { type: 'flip', ...shown }, with_({ position: 'front' })],
    ['and flips back', with_({ position: 'front' }), { type: 'flip', ...shown }, idle],
    ['an unmounted camera does not flip', idle, { type: 'flip', ...unmounted }, idle],
    ['no device, no flip', idle, { type: 'flip', ...noDevice }, idle],
    [
      'no flip while a photo is taken',
      with_({ isBusy: true }),
      { type: 'flip', ...shown },
      with_({ isBusy: true }),
    ],
    [
      'no flip while recording',
      with_({ isRecording: true }),
      { type: 'flip', ...shown },
      with_({ isRecording: true }),
    ],
    [
      'an idle shown camera toggles the flash',
      idle,
      { type: 'toggleFlash', ...shown },
      with_({ flashMode: 'on' }),
    ],
    ['and toggles it off', with_({ flashMode: 'on' }), { type: 'toggleFlash', ...shown }, idle],
    [
      'no flash change while recording',
      with_({ isRecording: true }),
      { type: 'toggleFlash', ...shown },
      with_({ isRecording: true }),
    ],
    ['no flash change while unmounted', idle, { type: 'toggleFlash', ...unmounted }, idle],
    ['a photo makes the camera busy', idle, { type: 'photoStarted' }, with_({ isBusy: true })],
    ['a taken photo frees it', with_({ isBusy: true }), { type: 'photoTaken' }, idle],
    [
      'a failed photo frees it, same camera',
      with_({ isBusy: true }),
      { type: 'photoFailed', flipCamera: false },
      idle,
    ],
    [
      'a camera closed under the photo switches',
      with_({ isBusy: true, position: 'front' }),
      { type: 'photoFailed', flipCamera: true },
      idle,
    ],
    ['a recording starts', idle, { type: 'recordingStarted' }, with_({ isRecording: true })],
    ['a recording stops', with_({ isRecording: true }), { type: 'recordingStopped' }, idle],
  ];
  test.each(table)('%s', (_name, session, event, expected) => {
    expect(cameraSessionReducer(session, event)).toEqual(expected);
  });

  // The view re-renders only when the session changed.
  const unchanged: [CameraSession, CameraSessionEvent][] = [
    [idle, { type: 'focused' }],
    [idle, { type: 'cameraReady' }],
    [idle, { type: 'flashPropChanged', flashMode: 'off' }],
    [idle, { type: 'flip', ...unmounted }],
    [idle, { type: 'recordingStopped' }],
    [idle, { type: 'photoTaken' }],
  ];
  // Two paths end in the same record. The refused flip returns the session before any patch is
  // built; the other events build a patch whose values are already there, such as `isRecording:
  // false` on a session that is not recording.
  test.each(unchanged)('%j after %j is the same record', (session, event) => {
    expect(cameraSessionReducer(session, event)).toBe(session);
  });
});
