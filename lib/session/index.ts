// The signed-in patient's session in memory: its atoms, its end and the sign-in's fresh start.
export {
  endSession,
  forgetPatientReads,
  runStep,
  sessionAtom,
  sessionEndTags,
  type SessionEnd,
} from './session';
