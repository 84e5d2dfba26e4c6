// The app shell's pieces that other areas use.
export { useAppFocusState } from './use-app-focus-state';
export { useDebugAlert } from './debug-alert';
export { useSentryUserInfo } from './use-sentry-user-info';
export { LanguageSelector } from './welcome/language-selector';
export { WelcomeScreen } from './welcome/welcome-screen';
export { NotFoundScreen } from './not-found-screen';
export { Placeholder } from './placeholder';
export { AppPreloader } from './app-preloader/app-preloader';
export { RtlIndicator } from './rtl-indicator';
export { useSaveDeviceTokenMutation } from './index-route/use-save-device-token-mutation';
