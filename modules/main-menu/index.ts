// The account area's screens, for the route files.
export { MainMenuScreen } from './screens/main-menu-screen';
export { ProfileScreen } from './screens/profile-screen';
export { CaregiverScreen } from './screens/caregiver-screen';
export { MedicalScreen } from './screens/medical-screen';
export { SupportScreen } from './screens/support-screen';
export { SettingsScreen } from './screens/settings-screen';
export { SettingsDeleteAccountScreen } from './screens/settings-delete-account-screen';
export {
  SettingsLanguagesScreen,
  SettingsNotificationsScreen,
  SettingsRegulationsScreen,
  SettingsTermsAndConditionsScreen,
} from './screens/settings-pages';
export {
  HelpAnswerQuestionsScreen,
  HelpMessageCliniciansScreen,
  HelpScreen,
  HelpSeeExerciseVideosScreen,
  HelpTakeWoundImageScreen,
  HelpWhyTakePhotosScreen,
} from './screens/help-screens';
export { SecureLogout } from './logic/secure-logout';
export { UserInfo } from './components/user-info';
