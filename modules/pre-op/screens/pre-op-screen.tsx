import { useLocalSearchParams } from 'expo-router';

import { BottomNavStack, type BottomNavTabScreens } from '@/components/bottom-nav';
import { ActivityPreOpStatusModal } from '@/modules/pre-op/components/activity-pre-op-status';

import { ActivitiesScreen } from './activities-screen';

const PRE_OP_TABS: BottomNavTabScreens = { activities: ActivitiesScreen };

/** The pre-op home: the activities tab under the tab bar, with the readiness sheet above it. */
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
