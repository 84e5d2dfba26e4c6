import { YourAllergiesScreen } from '@/modules/pre-op/pending-screens';

export default function YourAllergiesRouter() {
  return <YourAllergiesScreen />;
}
