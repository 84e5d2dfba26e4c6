/*
 * Shows a running count of seconds between two optional sections. The outer component mounts or
 * drops the running one, which owns the count and raises it on an interval, so the count lives as
 * long as the clock is on.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { View, type TextProps } from 'react-native';

import { useInterval } from '@/components/interval';
import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';

import { formatElapsedSeconds } from './format';

/**
 * Each tick adds one to the count, so this must stay at one second for the count to read as
 * seconds.
 */
export const CLOCK_TICK_MS = 1000;

type Section = ComponentType | ReactElement | null;

export type ClockProps = {
  /** Counting and shown; each switch on starts again at one second. */
  showClock: boolean;
  leftSection?: Section;
  rightSection?: Section;
  clockTextProps?: TextProps;
  testID?: string;
};

function renderSection(section: Section | undefined) {
  if (!section) return null;
  // A component is rendered as an element, not called, so it may use hooks of its own.
  if (typeof section === 'function') {
    const SectionComponent = section;
    return <SectionComponent />;
  }
  return section;
}

/** The time since the clock was switched on, as minutes and seconds. */
export function Clock({ showClock, ...rest }: ClockProps) {
  // Mounting the running face anew on every switch-on resets its count.
  return showClock ? <RunningClock {...rest} /> : null;
}

function RunningClock({
  leftSection,
  rightSection,
  clockTextProps,
  testID = 'clock-time',
}: Omit<ClockProps, 'showClock'>) {
  const { styles } = useStyles(sheet);
  const [seconds, setSeconds] = useState(1);
  useInterval(() => setSeconds((count) => count + 1), CLOCK_TICK_MS);
  // The style is taken out so that it replaces the default look; the other text props pass
  // through.
  const { style, ...textProps } = clockTextProps ?? {};
  return (
    <View style={styles.row}>
      {renderSection(leftSection)}
      <AppText {...textProps} testID={testID} style={style ?? styles.time}>
        {formatElapsedSeconds(seconds)}
      </AppText>
      {renderSection(rightSection)}
    </View>
  );
}

export default Clock;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: {
    color: theme.colors.white,
    ...textPresetStyle(theme, 'title3Questrial'),
  },
}));
