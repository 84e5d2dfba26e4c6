import { NotInvitedScreen } from '@/modules/auth/pending-screens';

export default function NotInvitedRouter() {
  return <NotInvitedScreen />;
}
