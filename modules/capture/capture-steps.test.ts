/*
 * Drives the wizards' step machine as a plain function, from the route value that picks the first
 * step to the events that move it on. One table lists the moves and compares by value; the other
 * lists events that must be ignored and compares by identity. Both pass "intro" as the wizard's
 * first step, and the last test passes "main".
 */
import {
  captureReducer,
  initialCaptureState,
  initialStepOf,
  type CaptureEvent,
  type CaptureState,
  type CaptureStep,
} from './capture-steps';

/**
 * Never opened: the machine only looks at whether a file is there and whether it is the same one.
 */
const FILE = 'file:///data/photo.jpg';
const at = (step: CaptureStep, file: string | null = null): CaptureState => ({ step, file });

describe('capture step machine', () => {
  // A list counts by its first entry, so `['intro', 'main']` starts at "intro". "outro" is a real
  // step but not one to start in, so it falls back to "main".
  test.each([
    ['intro', 'intro'],
    ['main', 'main'],
    [undefined, 'main'],
    ['outro', 'main'],
    [['intro', 'main'], 'intro'],
  ])('initialStep %p starts at %p', (param, step) => {
    expect(initialStepOf(param)).toBe(step);
    expect(initialCaptureState(initialStepOf(param))).toEqual({ step, file: null });
  });

  // `retry` keeps the file, so it can be confirmed again without a new capture, while
  // `openTutorial` and `focusLost` drop it.
  const table: [CaptureState, CaptureEvent, CaptureState][] = [
    [at('intro'), { type: 'seeTutorial' }, at('tutorial')],
    [at('main', FILE), { type: 'openTutorial' }, at('tutorial')],
    [at('tutorial'), { type: 'tutorialDone' }, at('main')],
    [at('main'), { type: 'fileChanged', file: FILE }, at('main', FILE)],
    [at('main', FILE), { type: 'fileChanged', file: null }, at('main')],
    [at('main', FILE), { type: 'confirm' }, at('submitting', FILE)],
    [at('submitting', FILE), { type: 'uploadSucceeded' }, at('outro')],
    [at('submitting', FILE), { type: 'uploadFailed' }, at('failed', FILE)],
    [at('failed', FILE), { type: 'retry' }, at('main', FILE)],
    [at('main', FILE), { type: 'focusLost' }, at('intro')],
    [at('submitting', FILE), { type: 'focusLost' }, at('intro')],
    [at('outro'), { type: 'focusLost' }, at('intro')],
    // An upload that ends while the wizard was reset still decides the step shown on return.
    [at('intro'), { type: 'uploadSucceeded' }, at('outro')],
    [at('intro'), { type: 'uploadFailed' }, at('failed')],
  ];
  test.each(table)('%j on %j gives %j', (state, event, next) => {
    expect(captureReducer('intro', state, event)).toEqual(next);
  });

  // An event is ignored for one of three reasons: it belongs to another step, there is no file to
  // confirm, or the result would equal the present state, such as the same file again or lost
  // focus at an untouched start.
  const ignored: [CaptureState, CaptureEvent][] = [
    [at('main'), { type: 'seeTutorial' }],
    [at('intro'), { type: 'openTutorial' }],
    [at('main'), { type: 'tutorialDone' }],
    [at('main'), { type: 'confirm' }],
    [at('tutorial'), { type: 'confirm' }],
    [at('submitting', FILE), { type: 'fileChanged', file: null }],
    [at('failed', FILE), { type: 'fileChanged', file: 'file:///other.jpg' }],
    [at('main', FILE), { type: 'retry' }],
    [at('main', FILE), { type: 'fileChanged', file: FILE }],
    [at('failed', FILE), { type: 'uploadFailed' }],
    [at('intro'), { type: 'focusLost' }],
  ];
  test.each(ignored)('%j ignores %j and keeps the same state', (state, event) => {
    expect(captureReducer('intro', state, event)).toBe(state);
  });

  // The reset goes to the step given as first argument, not to a fixed one.
  test('a wizard opened at the camera returns there without its file', () => {
    expect(captureReducer('main', at('tutorial'), { type: 'focusLost' })).toEqual(at('main'));
  });
});
