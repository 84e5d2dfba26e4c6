import { pendingScreen } from '@/modules/pending/pending-screen';

const NotFoundScreen = pendingScreen('NotFoundScreen');

export default function NoutFoundRouter() {
  return <NotFoundScreen />;
}
