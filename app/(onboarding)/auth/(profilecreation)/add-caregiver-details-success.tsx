/*
 * Serves /auth/add-caregiver-details-success with the auth module's success screen, passing no
 * props.
 */
import { AddCaregiverDetailsSuccessScreen } from '@/modules/auth/screens/add-caregiver-details-success-screen';

export default function AddCaregiverDetailsSuccessRouter() {
  return <AddCaregiverDetailsSuccessScreen />;
}
