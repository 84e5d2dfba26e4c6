/*
 * Serves /auth/not-invited with the auth module's screen, passing no props.
 */
import { NotInvitedScreen } from '@/modules/auth/screens/not-invited-screen';

export default function NotInvitedRouter() {
  return <NotInvitedScreen />;
}
