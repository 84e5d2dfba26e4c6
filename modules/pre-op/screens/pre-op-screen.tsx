import { useLocalSearchParams } from 'expo-router';

import { BottomNavStack, type BottomNavTabScreens } from '@/components/bottom-nav';
import { ActivitiesScreen, ActivityPreOpStatusModal } from '@/modules/pre-op/pending-screens';

const PRE_OP_TABS: BottomNavTabScreens = { activities: ActivitiesScreen };

/** The pre-op home: the activities tab under the tab bar. */
export function PreOpScreen() {
  const { initialActiveTab } = useLocalSearchParams<{ initialActiveTab?: string }>();
  const tab = Array.isArray(initialActiveTab) ? initialActiveTab[0] : initialActiveTab || undefined;
  return (
    <BottomNavStack
      type="pre-op"
      initialActiveTab={tab ?? 'activities'}
      screens={PRE_OP_TABS}
      overlay={<ActivityPreOpStatusModal />}
    />
  );
}
