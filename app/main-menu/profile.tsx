import { ProfileScreen } from '@/modules/main-menu/pending-screens';

export default function ProfileRouter() {
  return <ProfileScreen />;
}
