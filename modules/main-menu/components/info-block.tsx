/*
 * Stacks a title, one text per entry of `lines` and then the children in a single column, with the
 * gap of 6 between neighbours coming from the block's style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

const sheet = createStyleSheet(() => ({
  block: { alignItems: 'flex-start', gap: 6 },
  text: { textAlign: 'left' },
}));

/** A grey title line above its value lines, at the start of the line. */
export function InfoBlock({
  title,
  lines,
  testID,
  children,
}: {
  title: string;
  /**
   * Left out, it draws no value line; an empty string in it still gets its own text element.
   */
  lines?: string[];
  testID?: string;
  children?: ReactNode;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.block} testID={testID}>
      <AppText preset="body3Regular" color="gray3" style={styles.text}>
        {title}
      </AppText>
      {lines?.map((line, index) => (
        <AppText key={index} preset="body1Regular" color="blue1" style={styles.text}>
          {line}
        </AppText>
      ))}
      {children}
    </View>
  );
}
