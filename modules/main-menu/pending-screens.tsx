// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

/**
 * Each call runs once, when this module loads, and the resulting component keeps its identity
 * across renders. The string repeats the constant's name but the compiler does not tie the two
 * together, so a rename has to change both. CaregiverScreen, HelpScreen, MainMenuScreen and the
 * help pages are also exported under the same names from files in the screens folder, so the
 * import path decides which component a route gets.
 */
export const CaregiverScreen = pendingScreen('CaregiverScreen');
export const HelpAnswerQuestionsScreen = pendingScreen('HelpAnswerQuestionsScreen');
export const HelpMessageCliniciansScreen = pendingScreen('HelpMessageCliniciansScreen');
export const HelpScreen = pendingScreen('HelpScreen');
export const HelpSeeExerciseVideosScreen = pendingScreen('HelpSeeExerciseVideosScreen');
export const HelpTakeWoundImageScreen = pendingScreen('HelpTakeWoundImageScreen');
export const HelpWhyTakePhotosScreen = pendingScreen('HelpWhyTakePhotosScreen');
export const MainMenuScreen = pendingScreen('MainMenuScreen');
export const MedicalScreen = pendingScreen('MedicalScreen');
export const ProfileScreen = pendingScreen('ProfileScreen');
export const SettingsDeleteAccountScreen = pendingScreen('SettingsDeleteAccountScreen');
export const SettingsLanguagesScreen = pendingScreen('SettingsLanguagesScreen');
export const SettingsNotificationsScreen = pendingScreen('SettingsNotificationsScreen');
export const SettingsRegulationsScreen = pendingScreen('SettingsRegulationsScreen');
export const SettingsScreen = pendingScreen('SettingsScreen');
export const SettingsTermsAndConditionsScreen = pendingScreen('SettingsTermsAndConditionsScreen');
export const SupportScreen = pendingScreen('SupportScreen');
