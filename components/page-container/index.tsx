/*
 * Lays out a page as large as the screen: an animated frame around a padded content box, with an
 * optional picture behind that box. Screen size, safe-area insets and the reduced-motion setting
 * are read here and turned into styles and props. The transition props go unchanged to the frame,
 * which picks the animations and fills in missing durations.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSource } from 'expo-image';

import { useReducedMotion } from '@/components/reduced-motion';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { BackgroundPicture } from './background-picture';
import { PageMotionView } from './page-motion-view';
import type { TransitionType } from './transition-types';

export type { TransitionType } from './transition-types';

export interface PageContainerProps {
  children?: ReactNode;
  /**
   * Drops the top inset from the content's padding, for a page that draws up to the screen's edge;
   * the bottom flag does the same below.
   */
  ignoreSafeAreaTop?: boolean;
  ignoreSafeAreaBottom?: boolean;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  background?: ColorValue;
  backgroundImage?: ImageSource | number | string;
  testID?: string;
  /**
   * Without a type the page still fades in, but it leaves with no animation; both are skipped
   * under reduced motion.
   */
  enterTransitionType?: TransitionType;
  leaveTransitionType?: TransitionType;
  /**
   * Durations are in milliseconds; one left undefined becomes 250 in the frame.
   */
  enterTransitionDuration?: number;
  leaveTransitionDuration?: number;
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  // The content is as tall as the page, never taller: a scroll area inside it gets a bounded
  // height and so something to scroll, where a page that grew with its content would push its
  // end out of the window with nothing to scroll.
  content: {
    flex: 1,
    minHeight: 0,
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 16,
  },
}));

export function PageContainer({
  children,
  ignoreSafeAreaTop,
  ignoreSafeAreaBottom,
  noPadding,
  style,
  background,
  backgroundImage,
  testID,
  enterTransitionType,
  leaveTransitionType,
  enterTransitionDuration,
  leaveTransitionDuration,
}: PageContainerProps) {
  const { styles, theme, screenWidth, screenHeight } = useStyles(sheet);
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  const backgroundColor = background ?? theme.colors.white;

  // Later entries win: noPadding clears only the sides and leaves the inset padding alone, and the
  // caller's style comes last, so it can override any padding set before it.
  const content = (
    <View
      testID="page-container-content"
      style={[
        styles.content,
        {
          paddingTop: ignoreSafeAreaTop ? 0 : insets.top,
          paddingBottom: ignoreSafeAreaBottom ? 0 : insets.bottom,
        },
        noPadding && { paddingHorizontal: 0 },
        style,
      ]}
    >
      {children}
    </View>
  );

  // The picture comes before the content, so the content is drawn over it. The wrapper repeats the
  // background colour, which shows until the picture has loaded.
  return (
    <PageMotionView
      testID={testID ?? 'page-container'}
      reducedMotion={reducedMotion}
      enterTransitionType={enterTransitionType}
      leaveTransitionType={leaveTransitionType}
      enterTransitionDuration={enterTransitionDuration}
      leaveTransitionDuration={leaveTransitionDuration}
      style={[styles.root, { backgroundColor, width: screenWidth, height: screenHeight }]}
    >
      {backgroundImage ? (
        <View style={[styles.backgroundImage, { backgroundColor }]}>
          <BackgroundPicture source={backgroundImage} />
          {content}
        </View>
      ) : (
        content
      )}
    </PageMotionView>
  );
}
