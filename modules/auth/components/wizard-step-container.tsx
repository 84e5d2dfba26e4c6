import { useEffect, useState } from 'react';
import { View, type ColorValue, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { LottiePlayer, type LottieSource } from '@/components/lottie';
import { ResponsiveInset } from '@/components/responsive-inset';
import {
  createStyleSheet,
  flatStyle,
  selectByScreenHeight,
  useInsets,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';
import { touchArea } from '@/modules/app/shared';

// "Skip" is one line of text, about 20 points tall: hit slop grows its touch area to 48 (on
// web the space around it gives a pointer its room).
const SKIP_AREA = touchArea({ height: 20 }, { box: 0 });

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, gap: selectByScreenHeight(20, 40) },
  tinted: {},
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  animationArea: {
    height: selectByScreenHeight(250, 420),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16 },
  title: {
    marginBottom: 12,
    textAlign: 'left',
  },
  text: {
    textAlign: 'left',
  },
}));

export type StepContainerProps = {
  animationSource?: LottieSource;
  /** True for the page that is shown. */
  shouldPlay: boolean;
  animationWidth: number;
  title: TranslationKey;
  text: TranslationKey;
  backgroundColour: ColorValue;
  onSkipPress: () => void;
};

/** One page of the first-run wizard: a tinted block with its animation, then the texts. */
export function StepContainer({
  animationSource,
  shouldPlay,
  animationWidth,
  title,
  text,
  backgroundColour,
  onSkipPress,
}: StepContainerProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  // Each change of `shouldPlay` draws the player anew: playing starts from the first frame
  // (play, not resume), and a page that is left stands still.
  const [lastShouldPlay, setLastShouldPlay] = useState(shouldPlay);
  const [run, setRun] = useState(0);
  if (shouldPlay !== lastShouldPlay) {
    setLastShouldPlay(shouldPlay);
    setRun((current) => current + 1);
  }
  // The first play of a page waits for the next frame, once the page is laid out.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  useEffect(() => {
    if (!shouldPlay || firstFrameShown) return undefined;
    const frame = requestAnimationFrame(() => setFirstFrameShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shouldPlay, firstFrameShown]);
  const playing = shouldPlay && firstFrameShown;

  const playerStyle = flatStyle<ViewStyle>([
    { aspectRatio: 1 },
    { height: '100%', width: animationWidth },
  ]);

  return (
    <View style={styles.page}>
      <View style={[styles.tinted, { backgroundColor: backgroundColour, paddingTop: insets.top }]}>
        <ResponsiveInset />
        <View style={styles.skipRow}>
          <Button testID="wizard-skip" onPress={onSkipPress} hitSlop={SKIP_AREA.hitSlop}>
            <AppText preset="body1Questrial" color="blue1" tx="General.skip" />
          </Button>
        </View>
        <View style={styles.animationArea}>
          {animationSource ? (
            <LottiePlayer
              key={`${run}-${firstFrameShown}`}
              testID="wizard-animation"
              source={animationSource}
              autoPlay={playing}
              loop
              // The animation fills its box; the area clips the edges that overflow.
              resizeMode="cover"
              style={playerStyle}
            />
          ) : (
            <View testID="wizard-animation-empty" style={playerStyle} />
          )}
        </View>
      </View>
      <View style={styles.texts}>
        <AppText role="heading" preset="title4SemiBold" color="blue1" style={styles.title}>
          {t(title)}
        </AppText>
        <AppText preset="body2Regular" color="blue1" style={styles.text}>
          {t(text)}
        </AppText>
      </View>
    </View>
  );
}
