import { AddCaregiverDetailsSuccessScreen } from '@/modules/auth/pending-screens';

export default function AddCaregiverDetailsSuccessRouter() {
  return <AddCaregiverDetailsSuccessScreen />;
}
