/*
 * Draws a row of text tabs and marks one of them as active. The active index lives in the
 * component's own state: a press updates it and then tells the caller, who cannot set it from
 * outside after the first render. The active tab puts its label on a gradient or a plain colour,
 * while the other tabs are a bare button with a label.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '@/components/button';
import { AppText } from '@/components/app-text';
import { createStyleSheet, toGradientStops, useStyles, textPresetStyle } from '@/native';

export type TabOption = { text: string };

export type TabsProps = {
  options: TabOption[];
  /** The tab active when the bar is first shown (the first when absent). */
  initialIndex?: number;
  /**
   * Called on every press, including one on the tab that is already active, but not for the
   * initial tab.
   */
  onActiveTabChange?: (index: number) => void;
  /** Background of the active tab. */
  activeColor?: string;
  /** Gradient behind the active tab; wins over `activeColor`. */
  activeGradient?: string[];
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A segmented bar of text tabs; the bar keeps its own active tab, starting with `initialIndex`. */
export function Tabs({
  options,
  initialIndex = 0,
  onActiveTabChange,
  activeColor,
  activeGradient,
  disabled = false,
  testID,
  style,
}: TabsProps) {
  const { styles } = useStyles(sheet);
  // `initialIndex` is read on the first render only; changing it later does not move the active
  // tab.
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // Without gradient stops this is null, which selects the plain coloured view below.
  const gradient = toGradientStops(activeGradient) ?? null;

  const press = (index: number) => {
    setActiveIndex(index);
    onActiveTabChange?.(index);
  };

  return (
    <View style={[styles.bar, style]} role="tablist">
      {options.map((option, index) => {
        // The index keeps keys unique when two tabs have the same text.
        const key = `${option.text}-${index}`;
        // A given `testID` is shared by all the tabs and by the active tab's background, so a
        // lookup by it finds several elements.
        const buttonProps = {
          testID: testID ?? 'button',
          role: 'tab' as const,
          'aria-selected': index === activeIndex,
          disabled,
          noPressFeedback: disabled,
          onPress: () => press(index),
        };
        // An inactive tab carries its padding on the button itself; the active one carries it on
        // the inner background, so that the colour fills the padded area and both kinds keep the
        // same spacing.
        if (index !== activeIndex) {
          return (
            <Button key={key} {...buttonProps} style={styles.tab}>
              <AppText style={styles.label}>{option.text}</AppText>
            </Button>
          );
        }
        const label = <AppText style={[styles.label, styles.activeLabel]}>{option.text}</AppText>;
        return (
          <Button key={key} {...buttonProps}>
            {gradient ? (
              <LinearGradient
                testID={testID ?? 'linear-gradient'}
                colors={gradient}
                style={[styles.tab, styles.activeBackground]}
              >
                {label}
              </LinearGradient>
            ) : (
              <View
                testID={testID ?? 'active-color'}
                style={[styles.tab, styles.activeBackground, { backgroundColor: activeColor }]}
              >
                {label}
              </View>
            )}
          </Button>
        );
      })}
    </View>
  );
}

export default Tabs;

/**
 * The active background's radius is the bar's less 4, the bar's padding, so the inner corners
 * follow the outer ones at an even distance.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.gray8,
    ...theme.borderRadius.medium,
    padding: 4,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 24 },
  activeBackground: { borderRadius: theme.borderRadius.medium.borderRadius - 4 },
  label: {
    ...textPresetStyle(theme, 'body3SemiBold'),
    color: theme.colors.gray3,
  },
  activeLabel: { color: theme.colors.white },
}));
