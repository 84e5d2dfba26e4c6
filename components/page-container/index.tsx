import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ImageBackground, type ImageSource } from 'expo-image';
import Animated from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { getPageTransitions, type TransitionType } from './transitions';

export type { TransitionType } from './transitions';

export interface PageContainerProps {
  children?: ReactNode;
  ignoreSafeAreaTop?: boolean;
  ignoreSafeAreaBottom?: boolean;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  background?: ColorValue;
  backgroundImage?: ImageSource | number | string;
  testID?: string;
  enterTransitionType?: TransitionType;
  leaveTransitionType?: TransitionType;
  enterTransitionDuration?: number;
  leaveTransitionDuration?: number;
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  backgroundImage: { flexGrow: 1, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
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
  const { entering, exiting, layout } = getPageTransitions({
    reducedMotion,
    enterTransitionType,
    leaveTransitionType,
    enterTransitionDuration,
    leaveTransitionDuration,
  });
  const backgroundColor = background ?? theme.colors.white;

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

  return (
    <Animated.View
      testID={testID ?? 'page-container'}
      entering={entering}
      exiting={exiting}
      layout={layout}
      style={[styles.root, { backgroundColor, width: screenWidth, minHeight: screenHeight }]}
    >
      {backgroundImage ? (
        <ImageBackground
          source={backgroundImage}
          contentFit="cover"
          style={[styles.backgroundImage, { backgroundColor }]}
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Animated.View>
  );
}
