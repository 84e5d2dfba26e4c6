import { PhotoWizardScreen } from '@/modules/capture/pending-screens';

export default function PhotoRouter() {
  return <PhotoWizardScreen />;
}
