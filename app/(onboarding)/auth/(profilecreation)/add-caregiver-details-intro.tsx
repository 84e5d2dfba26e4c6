import { AddCaregiverDetailsIntroScreen } from '@/modules/auth/pending-screens';

export default function AddCaregiverDetailsIntroRouter() {
  return <AddCaregiverDetailsIntroScreen />;
}
