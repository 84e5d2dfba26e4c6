import { HelpWhyTakePhotosScreen } from '@/modules/main-menu/pending-screens';

export default function HelpWhyTakePhotosRouter() {
  return <HelpWhyTakePhotosScreen />;
}
