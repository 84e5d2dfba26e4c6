import { useLocalSearchParams } from 'expo-router';

import {
  BottomNavStack,
  hasUnreadMessages,
  type BottomNavTabScreens,
} from '@/components/bottom-nav';
import { CareplanScreen, MessagesScreen } from '@/modules/dashboard/pending-screens';
import { useGetMessagesQuery } from '@/modules/dashboard/queries/use-get-messages-query';

const POST_OP_TABS: BottomNavTabScreens = { careplan: CareplanScreen, messages: MessagesScreen };

/** The post-op home: care plan and messages under the tab bar. */
export function DashboardScreen() {
  const { initialActiveTab } = useLocalSearchParams<{ initialActiveTab?: string }>();
  const messages = useGetMessagesQuery();
  return (
    <BottomNavStack
      type="post-op"
      initialActiveTab={firstParam(initialActiveTab) ?? 'careplan'}
      screens={POST_OP_TABS}
      hasUnreadMessages={hasUnreadMessages(messages.isPending, messages.data)}
    />
  );
}

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value || undefined;
}
