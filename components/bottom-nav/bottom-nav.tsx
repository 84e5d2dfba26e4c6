/*
 * Draws the tab row of a home area and keeps two shared atoms current: the active tab, set from
 * `initialTab` and by presses, and the bar's height, measured on layout. The row lies over a
 * separate background strip whose height comes from that measurement, so a layout event leads to a
 * second drawing with the strip at its full size. Other parts of the area read the same atoms to
 * choose their content and padding.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useInsets, useStyles, useTranslations, textPresetStyle } from '@/native';

import { activeTabAtom, bottomNavHeightAtom } from './atoms';
import { TABS, type BottomNavType } from './tabs';

/**
 * The strip's 2-wide border should show only along the top. It is drawn 4 larger each way and
 * moved 2 left and 2 down: at a width of 390 it spans -2 to 392, which puts the side and bottom
 * borders off the screen.
 */
const sheet = createStyleSheet((theme) => ({
  strip: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.bottomNavBar.borderRadius,
    borderTopRightRadius: theme.borderRadius.bottomNavBar.borderRadius,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.03)',
    marginLeft: -2,
    transform: [{ translateY: 2 }],
  },
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, top: 5 },
  dot: {
    position: 'absolute',
    top: 5,
    right: '40%',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.orange1,
  },
  label: {
    marginTop: 4,
    ...textPresetStyle(theme, 'body3Questrial'),
    color: '#4F4F4F',
  },
  labelActive: { color: theme.colors.blue1 },
}));

export type BottomNavProps = {
  type: BottomNavType;
  /**
   * When missing or empty, the shared atom keeps the tab it already holds.
   */
  initialTab?: string;
  isHidden?: boolean;
  /** The dot on the messages tab; the area's home screen knows whether anything is unread. */
  showUnreadDot?: boolean;
};

/** The home area's tab bar at the bottom of the screen. */
export function BottomNav({
  type,
  initialTab,
  isHidden = false,
  showUnreadDot = false,
}: BottomNavProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const [activeTab, setActiveTab] = useAtom(activeTabAtom);
  const [navHeight, setNavHeight] = useAtom(bottomNavHeightAtom);

  // Runs after the first drawing and then only when `initialTab` changes, so ordinary redraws do
  // not undo a tab the user pressed.
  useEffect(() => {
    if (initialTab) setActiveTab(initialTab);
  }, [initialTab, setActiveTab]);

  // The inset is the row's margin, which a layout height leaves out, so it is added here: 63.2
  // with an inset of 34 is stored as 98.
  const onLayout = (event: LayoutChangeEvent) =>
    setNavHeight(Math.ceil(event.nativeEvent.layout.height) + insets.bottom);

  // Hiding draws nothing but keeps the component mounted and the stored height untouched. Were it
  // unmounted instead, closing messages in an area that opened on them would mount it anew, and
  // the effect would select messages again.
  if (isHidden) return null;

  return (
    <>
      <View
        style={[styles.strip, { height: navHeight + 4, width: width + 4 }]}
        testID="bottom-nav-strip"
      />
      <View
        style={[styles.row, { width, marginBottom: insets.bottom }]}
        onLayout={onLayout}
        testID="bottom-nav"
        role="tablist"
      >
        {TABS[type].map(({ tabName, label, icon: Icon }) => {
          // Compared by name, so an atom value that matches no listed tab leaves every tab
          // unhighlighted.
          const active = activeTab === tabName;
          return (
            <Button
              key={tabName}
              style={styles.tab}
              onPress={() => setActiveTab(tabName)}
              testID={`bottom-nav-tab-${tabName}`}
              role="tab"
              aria-selected={active}
            >
              {tabName === 'messages' && showUnreadDot ? (
                <View style={styles.dot} testID="unread-dot" />
              ) : null}
              <Icon height={32} active={active} />
              <AppText style={[styles.label, active && styles.labelActive]}>{t(label)}</AppText>
            </Button>
          );
        })}
      </View>
    </>
  );
}
