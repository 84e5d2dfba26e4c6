/*
 * Serves /auth/add-caregiver-details; the group folders in parentheses add nothing to the address.
 */
import { AddCaregiverDetailsScreen } from '@/modules/auth/screens/add-caregiver-details-screen';

export default function AddCaregiverDetailsRouter() {
  return <AddCaregiverDetailsScreen />;
}
