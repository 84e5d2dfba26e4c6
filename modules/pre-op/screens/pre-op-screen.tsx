import { useLocalSearchParams } from 'expo-router';

import { BottomNavStack } from '@/components/bottom-nav';

/** The pre-op home: the activities tab under the tab bar. */
export function PreOpScreen() {
  const { initialActiveTab } = useLocalSearchParams<{ initialActiveTab?: string }>();
  const tab = Array.isArray(initialActiveTab) ? initialActiveTab[0] : initialActiveTab || undefined;
  return <BottomNavStack type="pre-op" initialActiveTab={tab ?? 'activities'} />;
}
