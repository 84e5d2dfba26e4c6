// The shell's pieces that the sign-in and account areas use, and the only way those areas reach
// into the shell: the hidden diagnostics tap, the app's focus, the language list, the error code
// of a failed read, the recovery of the patient record and the touch area of a small control.
export { errorCodeOf } from './app-preloader/auth-state';
export { useDebugAlert } from './debug-alert';
export { useAppFocusState } from './use-app-focus-state';
export { useRecordRecovery } from './use-record-recovery';
export { LanguageSelector } from './welcome/language-selector';
export { ROW_BOX, touchArea } from './touch-area';
