/*
 * Serves /main-menu/profile, inside the action sheet provider of the area's layout.
 */
import { ProfileScreen } from '@/modules/main-menu';

export default function ProfileRouter() {
  return <ProfileScreen />;
}
