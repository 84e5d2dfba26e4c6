import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';

/** The label above a form field and the error message below it. */
export const fieldSheet = createStyleSheet((theme) => ({
  label: {
    textAlign: 'left',
    marginBottom: 8,
  },
  error: {
    color: theme.colors.error1,
    ...textPresetStyle(theme, 'body4Regular'),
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
      {label ? (
        <AppText preset="body1Light" color="gray3" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      {children}
      {error ? <AppText style={[styles.error, errorStyle]}>{error}</AppText> : null}
    </View>
  );
}
