import { SupportScreen } from '@/modules/main-menu/pending-screens';

export default function SupportRouter() {
  return <SupportScreen />;
}
