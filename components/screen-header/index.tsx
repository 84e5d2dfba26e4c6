/*
 * Draws the top row of a screen: a spacer for the inset, then a back control or a menu button at
 * the start and an optional action at the end. `isInitialScreen` decides which control is shown.
 * The back control runs `goBack`, which picks one of three ways to leave, while the menu button
 * goes straight to the main menu route.
 */
import type { ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { type Href } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation/routes';

import { AppText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { MenuIcon } from '@/components/icons';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';

export interface ScreenHeaderProps {
  label?: string;
  /**
   * Replaces navigation: when given, neither `backRoute` nor the router's own back is used.
   */
  onBackPress?: () => void;
  backRoute?: Href;
  /**
   * Shows the menu button in place of the back control; `label`, `onBackPress` and `backRoute`
   * then have no effect.
   */
  isInitialScreen?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The action at the end of the row; without one no wrapper is drawn.
   */
  children?: ReactNode;
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingBottom: 10,
  },
  menuButton: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.full,
    boxShadow: theme.shadows.small,
  },
  menuLabel: {
    marginStart: 9,
  },
  // The back control gives way on a narrow screen (its label wraps), so the action beside it
  // stays whole inside the screen: a long translated label cannot push Save past the edge.
  back: { flexShrink: 1 },
  spacer: { flexGrow: 1, flexShrink: 0, minWidth: 8 },
  action: { flexShrink: 0 },
}));

export function ScreenHeader({
  label,
  onBackPress,
  backRoute,
  isInitialScreen,
  testID,
  style,
  children,
}: ScreenHeaderProps) {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();

  const goBack = () => {
    // Runs ahead of all three ways out, so a keyboard left open by a focused field is closed even
    // when the caller handles the press.
    Keyboard.dismiss();
    if (onBackPress) onBackPress();
    else if (backRoute) router.push(backRoute);
    else router.back();
  };

  // The inset spacer sits outside the row, so a caller's `style` changes the row alone.
  return (
    <>
      <ResponsiveInset />
      <View style={[styles.row, style]}>
        {isInitialScreen ? (
          <Button
            testID={testID ?? 'button'}
            style={styles.menuButton}
            onPress={() => router.push(routeTo(ROUTES.mainMenu.home))}
          >
            <View style={styles.disc}>
              <MenuIcon width={16} height={16} color={theme.colors.blue1} />
            </View>
            <AppText
              preset="body1Questrial"
              color="blue1"
              style={styles.menuLabel}
              tx="General.menu"
            />
          </Button>
        ) : (
          <BackButton label={label} onPress={goBack} testID={testID} style={styles.back} />
        )}
        <View style={styles.spacer} />
        {children ? <View style={styles.action}>{children}</View> : null}
      </View>
    </>
  );
}
