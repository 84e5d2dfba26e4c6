import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles, type ColorName, type TranslationKey } from '@/native';

const sheet = createStyleSheet(() => ({
  // With a width short of its area, the box itself goes to the start side too.
  title: { textAlign: 'left', alignSelf: 'flex-start' },
}));

/** A card's title: title5 semi-bold, start-aligned, at most `width` % of the title area. */
export function CardTitle({
  tx,
  text,
  color,
  width,
}: {
  tx?: TranslationKey;
  text?: string;
  color: ColorName | '#5E37EF';
  width: number;
}) {
  const { styles } = useStyles(sheet);
  const themed = color.startsWith('#') ? undefined : (color as ColorName);
  return (
    <AppText
      role="heading"
      tx={tx}
      preset="title5SemiBold"
      color={themed}
      style={[styles.title, { maxWidth: `${width}%` }, themed ? null : { color }]}
    >
      {text}
    </AppText>
  );
}
