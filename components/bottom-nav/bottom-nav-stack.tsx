/*
 * Lays out a home area: the active tab's screen, an optional overlay, and the tab bar beneath. The
 * active tab lives in a shared atom that the bar writes on a press and the messages screen changes
 * through its close callback; `getTabContent` turns it, with the area's type, into the screen to
 * draw. The bar also stores its measured height in a second atom, from which the bottom padding
 * handed to the other two screens is worked out.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StatusBar, View, useWindowDimensions } from 'react-native';

import { createStyleSheet, useInsets, useStyles } from '@/native';

import { activeTabAtom, bottomNavHeightAtom } from './atoms';
import { BottomNav } from './bottom-nav';
import { getExtraPaddingBottom, getTabContent, type BottomNavType } from './tabs';

const sheet = createStyleSheet(() => ({
  screen: { flex: 1 },
  content: { flex: 1 },
}));

/** The screens of a home area's tabs; the home screen that owns the stack hands them in. */
export type BottomNavTabScreens = {
  /**
   * Each screen is optional; when the active tab has none, the content area stays empty.
   */
  activities?: ComponentType<{ extraPaddingBottom: number }>;
  careplan?: ComponentType<{ extraPaddingBottom: number }>;
  /**
   * Gets a way out instead of a padding, because the bar is hidden while messages are open.
   */
  messages?: ComponentType<{ onClosePress: () => void }>;
};

export type BottomNavStackProps = {
  /**
   * Without a type no bar is mounted, and since the bar is what applies `initialActiveTab`, that
   * value then has no effect.
   */
  type?: BottomNavType;
  initialActiveTab?: string;
  screens?: BottomNavTabScreens;
  /** Drawn above the tabs' content and below the tab bar (a sheet of the area). */
  overlay?: ReactNode;
  /** The dot on the messages tab. */
  hasUnreadMessages?: boolean;
};

/**
 * Follows the bar's height, the window and the insets as they change, while the screen height is
 * read afresh on each drawing. Until the bar has been laid out, `navHeight` is the atom's starting
 * 0.
 */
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
export function BottomNavStack({
  type,
  initialActiveTab,
  screens = {},
  overlay,
  hasUnreadMessages = false,
}: BottomNavStackProps) {
  const { styles } = useStyles(sheet);
  const activeTab = useAtomValue(activeTabAtom);
  const setActiveTab = useSetAtom(activeTabAtom);
  const extraPaddingBottom = useExtraPaddingBottom();
  // Selecting the care plan also brings the bar back, as `isHidden` below depends on the same
  // atom.
  const closeMessages = useCallback(() => setActiveTab('careplan'), [setActiveTab]);
  const content = getTabContent(type, activeTab);
  // Renamed with capitals because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { activities: Activities, careplan: Careplan, messages: Messages } = screens;

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {content === 'activities' && Activities ? (
          <Activities extraPaddingBottom={extraPaddingBottom} />
        ) : null}
        {content === 'careplan' && Careplan ? (
          <Careplan extraPaddingBottom={extraPaddingBottom} />
        ) : null}
        {content === 'messages' && Messages ? <Messages onClosePress={closeMessages} /> : null}
      </View>
      {overlay}
      {type ? (
        <BottomNav
          type={type}
          initialTab={initialActiveTab}
          isHidden={activeTab === 'messages'}
          showUnreadDot={hasUnreadMessages}
        />
      ) : null}
    </View>
  );
}
