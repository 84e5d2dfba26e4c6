/*
 * Serves /auth/add-caregiver-details-intro with the auth module's intro screen, passing no props.
 */
import { AddCaregiverDetailsIntroScreen } from '@/modules/auth/screens/add-caregiver-details-intro-screen';

export default function AddCaregiverDetailsIntroRouter() {
  return <AddCaregiverDetailsIntroScreen />;
}
