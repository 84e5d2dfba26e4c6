// The one step machine of the three capture wizards (wound photo, wound video, voice recording).
// It holds the step and at most one captured file; every side effect (uploads, flags, routes)
// stays in the screen, which dispatches what happened.

export type CaptureStep = 'intro' | 'tutorial' | 'main' | 'submitting' | 'outro' | 'failed';

/** The steps in which a wizard may start; any other route value starts at the camera. */
export type InitialCaptureStep = 'intro' | 'main';

export type CaptureState = {
  step: CaptureStep;
  /** The address of the photo or video waiting for confirmation. */
  file: string | null;
};

export type CaptureEvent =
  | { type: 'seeTutorial' }
  | { type: 'openTutorial' }
  | { type: 'tutorialDone' }
  | { type: 'fileChanged'; file: string | null }
  | { type: 'confirm' }
  | { type: 'uploadSucceeded' }
  | { type: 'uploadFailed' }
  | { type: 'retry' }
  | { type: 'focusLost' };

export function initialStepOf(param: unknown): InitialCaptureStep {
  const value = Array.isArray(param) ? param[0] : param;
  return value === 'intro' ? 'intro' : 'main';
}

export function initialCaptureState(initialStep: InitialCaptureStep): CaptureState {
  return { step: initialStep, file: null };
}

/**
 * The next state; an event that does not apply in the current step gives back the same state
 * (so nothing re-renders). The upload's outcome applies in any step: the patient may have left
 * and come back while it ran, and then sees how it ended.
 */
export function captureReducer(
  initialStep: InitialCaptureStep,
  state: CaptureState,
  event: CaptureEvent,
): CaptureState {
  switch (event.type) {
    case 'seeTutorial':
      return state.step === 'intro' ? { step: 'tutorial', file: null } : state;
    case 'openTutorial':
      return state.step === 'main' ? { step: 'tutorial', file: null } : state;
    case 'tutorialDone':
      return state.step === 'tutorial' ? { ...state, step: 'main' } : state;
    case 'fileChanged':
      return state.step === 'main' && state.file !== event.file
        ? { ...state, file: event.file }
        : state;
    case 'confirm':
      return state.step === 'main' && state.file ? { ...state, step: 'submitting' } : state;
    case 'uploadSucceeded':
      return { step: 'outro', file: null };
    case 'uploadFailed':
      return state.step === 'failed' ? state : { ...state, step: 'failed' };
    case 'retry':
      return state.step === 'failed' ? { ...state, step: 'main' } : state;
    case 'focusLost':
      return state.step === initialStep && state.file === null
        ? state
        : initialCaptureState(initialStep);
  }
}
