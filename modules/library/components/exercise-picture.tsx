import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { absoluteFill, createStyleSheet, hexToRGBA, useStyles } from '@/native';
import { KORVEL_URL } from '@/native/config';

import { CheckMarkIcon } from '../drawings/physio-icons';

/** An exercise picture's address: under the main backend, without a token; none without a path. */
export function exercisePictureUrl(thumbnail: string | null | undefined): string | undefined {
  return thumbnail ? `${KORVEL_URL}/${thumbnail}` : undefined;
}

const sheet = createStyleSheet(() => ({ fill: { ...absoluteFill } }));

/** The darkening under an exercise's white texts: blue1 from clear at the top to 56 % below. */
export function ExerciseScrim() {
  const { styles, theme } = useStyles(sheet);
  return (
    <LinearGradient
      testID="exercise-scrim"
      pointerEvents="none"
      colors={[hexToRGBA(theme.colors.blue1, 0), hexToRGBA(theme.colors.blue1, 56)]}
      style={styles.fill}
    />
  );
}

const badgeSheet = createStyleSheet(() => ({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));

/** A round green badge with a white tick. */
export function DoneBadge({
  size,
  checkSize,
  style,
}: {
  size: number;
  checkSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles, theme } = useStyles(badgeSheet);
  return (
    <View
      testID="done-badge"
      // The tick beside a done exercise repeats what its card says.
      aria-hidden
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <LinearGradient
        colors={theme.gradients.gradient6}
        style={{ position: 'absolute', top: 0, left: 0, width: size, height: size }}
      />
      <CheckMarkIcon width={checkSize} height={checkSize} />
    </View>
  );
}
