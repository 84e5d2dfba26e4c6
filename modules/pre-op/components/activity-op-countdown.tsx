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
        {isPending ? (
          <Loading size={64} debugText="acitivtyopcountdown:40" />
        ) : count !== undefined ? (
          <AppText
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
          <ArrowRightIcon color={theme.colors.white} width={16} height={12} style={styles.arrow} />
        </View>
        <View style={styles.drawing} pointerEvents="none">
          <PreOpActivityOpCountDownIcon />
        </View>
      </Button>
    </LinearGradient>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: {
    height: 150,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    paddingStart: 20,
  },
  press: { flex: 1, paddingVertical: 18, alignItems: 'flex-start' },
  text: { textAlign: 'left' },
  grow: { flexGrow: 1 },
  cta: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: 24 },
  drawing: {
    position: 'absolute',
    top: 5,
    end: '5%',
  },
}));
