import { useLocalSearchParams } from 'expo-router';

import {
  BottomNavStack,
  hasUnreadMessages,
  type BottomNavTabScreens,
} from '@/components/bottom-nav';

import { useGetMessagesQuery } from '../queries/use-get-messages-query';
import { CareplanScreen } from './careplan-screen';
import { MessagesScreen } from './messages-screen';

const POST_OP_TABS: BottomNavTabScreens = { careplan: CareplanScreen, messages: MessagesScreen };

/**
 * The tab to open on: "messages" when asked for, else the care plan (the library pages send
 * "library", a tab this home does not have).
 */
export function getInitialTab(value: string | string[] | undefined): 'careplan' | 'messages' {
  const first = Array.isArray(value) ? value[0] : value;
  return first === 'messages' ? 'messages' : 'careplan';
}

/** The post-op home: care plan and messages under the tab bar. */
export function DashboardScreen() {
  const { initialActiveTab } = useLocalSearchParams<{ initialActiveTab?: string }>();
  const messages = useGetMessagesQuery();
  return (
    <BottomNavStack
      type="post-op"
      initialActiveTab={getInitialTab(initialActiveTab)}
      screens={POST_OP_TABS}
      hasUnreadMessages={hasUnreadMessages(messages.isPending, messages.data)}
    />
  );
}
