import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { Loading } from '@/components/loading';
import { useGetUserMedical } from '@/lib/queries';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  renderLocalizedNumber,
  selectStyleByLanguage,
  useStyles,
  useTranslations,
  type TextPreset,
} from '@/native';
import { getDayCount } from '@/modules/pre-op/logic/home';
import { PreOpActivityOpCountDownIcon } from '@/modules/pre-op/illustrations';

const SUBTITLE_PRESET = { default: 'body1Regular', variants: { ta: 'body2Regular' } } as const;
const CTA_PRESET = {
  default: 'body2Light',
  variants: { pl: 'body3Light', ms: 'body3Light' },
} as const;

const PRESS_PADDING = 18;
/** The countdown drawing's own width. */
const DRAWING_WIDTH = 128;

/** The days left before the operation, on a gradient card that opens prepare-for-surgery. */
export function ActivityOpCountdown() {
  const { styles, theme } = useStyles(sheet);
  const { locale } = useTranslations();
  const router = useAppRouter();
  const { data, isPending } = useGetUserMedical();
  const count = getDayCount(data?.dayno);

  return (
    <LinearGradient colors={theme.gradients.gradient7} style={styles.box}>
      <Button
        testID="activity-op-countdown"
        style={styles.press}
        onPress={() => router.push(routeTo(ROUTES.preOp.prepareForSurgery))}
      >
        <View style={styles.texts}>
          {isPending ? (
            <Loading size={64} debugText="acitivtyopcountdown:40" />
          ) : count !== undefined ? (
            <AppText
              role="heading"
              preset="title3SemiBold"
              color="white"
              style={styles.text}
              tx="ActivityOpCountdown.introTitle"
              txValues={{ days: renderLocalizedNumber(count) }}
              testID="activity-op-countdown-title"
            />
          ) : null}
          <AppText
            preset={selectStyleByLanguage<TextPreset>(SUBTITLE_PRESET, locale)}
            color="white"
            style={[styles.text, styles.grow]}
            tx="ActivityOpCountdown.introSubtitle"
          />
          <View style={styles.cta}>
            <AppText
              preset={selectStyleByLanguage<TextPreset>(CTA_PRESET, locale)}
              color="white"
              tx="ActivityOpCountdown.ctaText"
            />
            <ArrowRightIcon
              color={theme.colors.white}
              width={16}
              height={12}
              style={styles.arrow}
            />
          </View>
        </View>
        <View style={styles.drawing} pointerEvents="none">
          <View style={styles.drawingBox}>
            <PreOpActivityOpCountDownIcon />
          </View>
        </View>
      </Button>
    </LinearGradient>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: {
    // At least this high: where the texts wrap beside the drawing (a narrow phone, a long
    // language) the card grows rather than cut off its call to action.
    minHeight: 150,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    paddingStart: 20,
  },
  press: { flex: 1, flexDirection: 'row', paddingVertical: PRESS_PADDING },
  texts: { flex: 1, alignItems: 'flex-start' },
  text: { textAlign: 'left' },
  grow: { flexGrow: 1 },
  cta: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: 24 },
  // The drawing takes its width at the end of the row, 5 % of the card in from the end side and
  // 5 points below its top, so the texts wrap before it instead of running over it. Its place
  // takes no height: the card clips what reaches past its bottom.
  drawing: { width: DRAWING_WIDTH, height: 0, marginTop: 5 - PRESS_PADDING, marginEnd: '5%' },
  drawingBox: { position: 'absolute', top: 0, start: 0 },
}));
