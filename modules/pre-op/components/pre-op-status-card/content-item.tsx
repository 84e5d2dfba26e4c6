/*
 * Lays out a pressable row in which the title and text share the free width through flex, and the
 * end piece keeps its own size. The whole row is a Button even when no onPress is given, so
 * callers with nothing to open simply leave the handler out. Text and end piece leave the tree
 * entirely when absent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useStyles, type ColorName, textPresetStyle } from '@/native';

export type ContentItemProps = {
  title: ReactNode;
  text?: ReactNode;
  textColor?: ColorName;
  rightSection?: ReactNode;
  onPress?: () => void;
  noPressFeedback?: boolean;
  /**
   * Set by callers on the last row of a group; it drops the bottom padding along with the line.
   */
  hideBorder?: boolean;
  testID?: string;
};

/** One row of a status card's content: a title, an optional text and a piece at the end. */
export function ContentItem({
  title,
  text,
  textColor = 'gray2',
  rightSection,
  onPress,
  noPressFeedback,
  hideBorder,
  testID,
}: ContentItemProps) {
  const { styles } = useStyles(sheet);
  // Compared value by value rather than by truthiness, so a text of 0 would still show, while an
  // empty one leaves no blank AppText taking half the row.
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <Button
      testID={testID}
      style={[styles.row, hideBorder && styles.last]}
      onPress={onPress}
      noPressFeedback={noPressFeedback}
    >
      <AppText style={styles.title}>{title}</AppText>
      {hasText ? (
        <AppText style={styles.text} color={textColor}>
          {text}
        </AppText>
      ) : null}
      {rightSection ? <View style={styles.end}>{rightSection}</View> : null}
    </Button>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray8,
  },
  last: { borderBottomWidth: 0, paddingBottom: 0 },
  title: {
    flex: 1,
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'cardTitle'),
    textAlign: 'left',
  },
  text: {
    flex: 1,
    ...textPresetStyle(theme, 'cardText'),
    textAlign: 'left',
  },
  end: { marginStart: 4, marginTop: 4 },
}));
