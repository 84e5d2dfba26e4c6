import { AddCaregiverDetailsScreen } from '@/modules/auth/pending-screens';

export default function AddCaregiverDetailsRouter() {
  return <AddCaregiverDetailsScreen />;
}
