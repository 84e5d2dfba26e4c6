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
  /** The label's id, by which its field names itself after it (`labelledBy`). */
  labelId?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A form field's column: its label (when not empty), the field, then its error (likewise). */
export function FieldColumn({
  label,
  labelId,
  error,
  style,
  errorStyle,
  children,
}: FieldColumnProps) {
  const { styles } = useStyles(fieldSheet);
  return (
    <View style={style}>
      {label ? (
        <AppText preset="body1Light" color="gray3" style={styles.label} nativeID={labelId}>
          {label}
        </AppText>
      ) : null}
      {children}
      {error ? <AppText style={[styles.error, errorStyle]}>{error}</AppText> : null}
    </View>
  );
}

/**
 * How a field is named for assistive technology: by the label it shows (linked by the label's
 * id), else by the text laid over it while it is empty, the only words that tell what it is for.
 * A name the caller gives itself wins over both.
 */
export function fieldNameProps(
  label: string | undefined,
  labelId: string,
  fallback?: string,
): { 'aria-labelledby'?: string; 'aria-label'?: string } {
  if (label) return { 'aria-labelledby': labelId };
  if (fallback) return { 'aria-label': fallback };
  return {};
}
