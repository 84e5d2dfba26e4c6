/*
 * Lays out the header row of the sign-in screens, with the logo at one end and the support button
 * at the other. A support press pushes the support route together with the current path, which
 * lets that screen know where it was opened from. The logo's press handler comes whole from the
 * shared debug hook, so no press count is kept here.
 */
import { View } from 'react-native';
import { usePathname } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation';
import { Button } from '@/components/button';
import { Logo } from '@/components/logo';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useDebugAlert } from '@/modules/app/shared';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { AnnotationHeartIcon } from './annotation-heart-icon';

/**
 * The icon's margins use start and end, so they swap sides in right-to-left layouts.
 */
const sheet = createStyleSheet(() => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  support: { borderRadius: 50 },
  supportIcon: { marginStart: 8, marginEnd: 10 },
}));

/** Top of the sign-in screens: the logo (six presses show the developer info) and support. */
export function AuthHeader() {
  const { styles, theme } = useStyles(sheet);
  const insets = useInsets();
  const router = useAppRouter();
  const pathname = usePathname();
  // Only the first item the hook returns is needed, the press handler.
  const [onLogoPress] = useDebugAlert();

  const openSupport = () => {
    // Pushed rather than replaced, so the sign-in screen stays beneath in the history; from is the
    // path at the latest render.
    router.push(routeTo(ROUTES.support, { from: pathname }));
  };

  return (
    <>
      <ResponsiveInset />
      <View style={[styles.row, { marginBottom: insets.top }]}>
        {/* The logo's presses open the developer info: nothing for a screen reader to offer. */}
        <Button
          testID="auth-header-logo"
          onPress={onLogoPress}
          accessible={false}
          tabIndex={-1}
          aria-hidden
        >
          <Logo size="icon" />
        </Button>
        <Button
          testID="auth-header-support"
          variant="violet"
          size="short"
          style={styles.support}
          tx="General.support"
          rightSection={
            <View style={styles.supportIcon}>
              <AnnotationHeartIcon color={theme.colors.white} />
            </View>
          }
          onPress={openSupport}
        />
      </View>
    </>
  );
}
