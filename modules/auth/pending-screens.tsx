// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const AddCaregiverDetailsIntroScreen = pendingScreen('AddCaregiverDetailsIntroScreen');
export const AddCaregiverDetailsScreen = pendingScreen('AddCaregiverDetailsScreen');
export const AddCaregiverDetailsSuccessScreen = pendingScreen('AddCaregiverDetailsSuccessScreen');
export const AddProfilePhotoScreen = pendingScreen('AddProfilePhotoScreen');
export const AuthMobileScreen = pendingScreen('AuthMobileScreen');
export const ChangePasswordScreen = pendingScreen('ChangePasswordScreen');
export const ForgotPasswordScreen = pendingScreen('ForgotPasswordScreen');
export const LoginScreen = pendingScreen('LoginScreen');
export const NotInvitedScreen = pendingScreen('NotInvitedScreen');
export const PasswordChangeSuccessScreen = pendingScreen('PasswordChangeSuccessScreen');
export const RegisterFirstPasswordScreen = pendingScreen('RegisterFirstPasswordScreen');
export const RegisterTwoFactorScreen = pendingScreen('RegisterTwoFactorScreen');
export const SMSScreen = pendingScreen('SMSScreen');
export const TermsAndConditionsIntroScreen = pendingScreen('TermsAndConditionsIntroScreen');
export const WizardScreen = pendingScreen('WizardScreen');
