/*
 * Draws a heading for a sign from the display info that useClinicalObservationType looks up. The
 * type is accepted as unknown and handed straight to that lookup, so a caller need not narrow it
 * first; what comes back decides whether anything is drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

import { useClinicalObservationType } from '../types';

export type ClinicalObservationTypeTitleProps = {
  type: unknown;
  style?: StyleProp<ViewStyle>;
};

/** The sign's drawing in its tinted box beside its name; nothing for a type without either. */
export function ClinicalObservationTypeTitle({ type, style }: ClinicalObservationTypeTitleProps) {
  const { styles } = useStyles(sheet);
  const info = useClinicalObservationType(type);
  // Both parts are needed: a type with just a name or just an icon draws nothing either. The
  // return stands after the hooks so that they run in the same order on each render.
  if (!info.text || !info.icon) return null;
  return (
    <View style={[styles.row, style]} testID="observation-type-title">
      <View style={[styles.box, { backgroundColor: info.color }]} aria-hidden>
        {info.icon}
      </View>
      <AppText
        role="heading"
        preset="title5Light"
        color="gray5"
        style={styles.name}
        tx={info.text}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 35,
    height: 35,
    ...theme.borderRadius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 14,
  },
  name: { textAlign: 'center' },
}));
