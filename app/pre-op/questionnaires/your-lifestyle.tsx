import { YourLifestyleScreen } from '@/modules/pre-op/pending-screens';

export default function YourLifestyleRouter() {
  return <YourLifestyleScreen />;
}
