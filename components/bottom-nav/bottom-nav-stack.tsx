import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Dimensions, StatusBar, View, useWindowDimensions } from 'react-native';

import { CareplanScreen, MessagesScreen } from '@/modules/dashboard/pending-screens';
import { ActivitiesScreen, ActivityPreOpStatusModal } from '@/modules/pre-op/pending-screens';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { activeTabAtom, bottomNavHeightAtom } from './atoms';
import { BottomNav } from './bottom-nav';
import { getExtraPaddingBottom, getTabContent, type BottomNavType } from './tabs';

const sheet = createStyleSheet(() => ({
  screen: { flex: 1 },
  content: { flex: 1 },
}));

export type BottomNavStackProps = {
  type?: BottomNavType;
  initialActiveTab?: string;
};

function useExtraPaddingBottom(): number {
  const navHeight = useAtomValue(bottomNavHeightAtom);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useInsets();
  return getExtraPaddingBottom({
    navHeight,
    screenHeight: Dimensions.get('screen').height,
    windowHeight,
    statusBarHeight: StatusBar.currentHeight,
    bottomInset: insets.bottom,
  });
}

/** A home area: the active tab's screen above the tab bar. */
export function BottomNavStack({ type, initialActiveTab }: BottomNavStackProps) {
  const { styles } = useStyles(sheet);
  const activeTab = useAtomValue(activeTabAtom);
  const setActiveTab = useSetAtom(activeTabAtom);
  const extraPaddingBottom = useExtraPaddingBottom();
  const closeMessages = useCallback(() => setActiveTab('careplan'), [setActiveTab]);
  const content = getTabContent(type, activeTab);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {content === 'activities' ? (
          <ActivitiesScreen extraPaddingBottom={extraPaddingBottom} />
        ) : null}
        {content === 'careplan' ? <CareplanScreen extraPaddingBottom={extraPaddingBottom} /> : null}
        {content === 'messages' ? <MessagesScreen onClosePress={closeMessages} /> : null}
      </View>
      {type === 'pre-op' ? <ActivityPreOpStatusModal /> : null}
      {type ? (
        <BottomNav type={type} initialTab={initialActiveTab} isHidden={activeTab === 'messages'} />
      ) : null}
    </View>
  );
}
