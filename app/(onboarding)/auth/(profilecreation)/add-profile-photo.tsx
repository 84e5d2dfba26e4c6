import { AddProfilePhotoScreen } from '@/modules/auth/pending-screens';

export default function AddProfilePhotoRouter() {
  return <AddProfilePhotoScreen />;
}
