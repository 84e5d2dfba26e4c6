import { useLocalSearchParams } from 'expo-router';

import { BottomNavStack } from '@/components/bottom-nav';

/** The post-op home: care plan and messages under the tab bar. */
export function DashboardScreen() {
  const { initialActiveTab } = useLocalSearchParams<{ initialActiveTab?: string }>();
  return (
    <BottomNavStack type="post-op" initialActiveTab={firstParam(initialActiveTab) ?? 'careplan'} />
  );
}

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value || undefined;
}
