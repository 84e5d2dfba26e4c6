import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

/** The label above a form field and the error message below it. */
export const fieldSheet = createStyleSheet((theme) => ({
  label: {
    color: theme.colors.gray3,
    ...theme.fontSizes.body1,
    ...theme.fontFamilies.MontserratLight,
    textAlign: 'left',
    marginBottom: 8,
  },
  error: {
    color: theme.colors.error1,
    ...theme.fontSizes.body4,
    ...theme.fontFamilies.MontserratRegular,
    textAlign: 'left',
    marginTop: 6,
  },
}));

export type FieldColumnProps = {
  label?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A form field's column: its label (when not empty), the field, then its error (likewise). */
export function FieldColumn({ label, error, style, errorStyle, children }: FieldColumnProps) {
  const { styles } = useStyles(fieldSheet);
  return (
    <View style={style}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      {children}
      {error ? <AppText style={[styles.error, errorStyle]}>{error}</AppText> : null}
    </View>
  );
}
