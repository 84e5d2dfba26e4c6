import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';
import { PreOpKnowMoreIcon } from '@/modules/pre-op/illustrations';

/** An invitation to read about the surgery while its date is not set. */
export function PreOpKnowMore() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  return (
    <LinearGradient colors={theme.gradients.gradient7} style={styles.box}>
      <Button
        testID="pre-op-know-more"
        style={styles.press}
        onPress={() => router.push(routeTo(ROUTES.preOp.prepareForSurgery, { surgeryDate: '' }))}
      >
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="white"
          style={styles.title}
          tx="PreOpKnowMore.title"
        />
        <View style={styles.cta}>
          <AppText preset="body3Light" color="white" tx="ActivityOpCountdown.ctaText" />
          <ArrowRightIcon color={theme.colors.white} width={16} height={12} style={styles.arrow} />
        </View>
        <View style={styles.drawing} pointerEvents="none" testID="pre-op-know-more-drawing">
          <PreOpKnowMoreIcon />
        </View>
      </Button>
    </LinearGradient>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: { height: 150, ...theme.borderRadius.button, overflow: 'hidden', paddingStart: 20 },
  press: { flex: 1, paddingVertical: 18, alignItems: 'flex-start' },
  title: { flexGrow: 1, maxWidth: '90%', textAlign: 'left' },
  cta: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: 24 },
  // The drawing stands at the end side, across from the title and the call to action, which
  // would run over it in right to left.
  drawing: { position: 'absolute', end: 0, bottom: -5 },
}));
