/*
 * Serves /auth/add-profile-photo, inside the action sheet provider of the auth layout.
 */
import { AddProfilePhotoScreen } from '@/modules/auth/screens/add-profile-photo-screen';

export default function AddProfilePhotoRouter() {
  return <AddProfilePhotoScreen />;
}
