import { pendingScreen } from '@/modules/pending/pending-screen';

const GatekeeperPending = pendingScreen('Gatekeeper');

export default function Gatekeeper() {
  return <GatekeeperPending />;
}
