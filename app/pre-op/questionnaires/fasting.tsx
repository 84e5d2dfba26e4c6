import { FastingScreen } from '@/modules/pre-op/pending-screens';

export default function FastingRouter() {
  return <FastingScreen />;
}
