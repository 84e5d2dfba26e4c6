/*
 * Renders a pressable card with a number in a square and a translated text beside it. It holds no
 * selection of its own: `selected` comes from the parent, and a press only calls `onPress`.
 * Keeping a single card of the set selected is therefore the parent's task.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, renderLocalizedNumber, useStyles, type TranslationKey } from '@/native';

export type ListPhysioDifficultyProps = {
  /**
   * Shown in localized form, but used raw in the test id: 3 gives `difficulty-3`, so the number
   * should differ within one set.
   */
  number: number;
  text: TranslationKey;
  selected: boolean;
  onPress: () => void;
};

/**
 * The unselected card already has a transparent border 2 wide, so selecting it changes colours
 * without shifting the layout. The row's height of 64 less 12 of padding on both sides leaves 40,
 * exactly the number square.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    marginBottom: 12,
    ...theme.borderRadius.medium,
  },
  selected: { borderColor: theme.colors.violet1, backgroundColor: theme.colors.violet4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 64, padding: 12, gap: 12 },
  number: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.violet6,
    ...theme.borderRadius.small,
  },
  text: { flex: 1, textAlign: 'left' },
}));

/** One answer of the difficulty question. */
export function ListPhysioDifficulty({
  number,
  text,
  selected,
  onPress,
}: ListPhysioDifficultyProps) {
  const { styles } = useStyles(sheet);
  return (
    <Button
      testID={`difficulty-${number}`}
      // One of a set of answers, of which one is picked: read as a radio choice.
      role="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.card, selected && styles.selected]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.number}>
          <AppText preset="body2SemiBold" color="violet1">
            {renderLocalizedNumber(number)}
          </AppText>
        </View>
        <AppText preset="body3Regular" color="blue1" style={styles.text} tx={text} />
      </View>
    </Button>
  );
}
