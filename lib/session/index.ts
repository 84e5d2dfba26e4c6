// The signed-in patient's session in memory: its atoms, its end and the sign-in's fresh start.
export {
  currentSession,
  endSession,
  forgetPatientReads,
  runStep,
  sessionAtom,
  sessionEndTags,
  subscribeSessionEnd,
  type SessionEnd,
} from './session';
