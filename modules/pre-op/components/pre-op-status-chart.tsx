/*
 * Draws a ring of progress segments with a percentage over it, or a loading indicator while the
 * data is pending. getRingValue turns the progress text and the disabled flag into the colour, the
 * caption switch and the zero case.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { CircularProgressChart, type GaugeSegment } from '@/components/gauge';
import { Loading } from '@/components/loading';
import { createStyleSheet, hexToRGBA, renderLocalizedNumber, useStyles } from '@/native';
import { getRingValue } from '@/modules/pre-op/logic/readiness';

/**
 * Five empty grey segments replace the caller's when the chart is disabled, so the ring then shows
 * no progress whatever was passed in.
 */
const NO_DATA_SEGMENTS: GaugeSegment[] = Array.from({ length: 5 }, () => ({
  color: '#333',
  progress: 0,
}));

export type PreOpStatusChartProps = {
  segments: GaugeSegment[];
  progressText: string;
  isLoading: boolean;
  disabled?: boolean;
  /**
   * The disc is scaled from the height and width: 200 by 200 gives a disc of 120 by 120, 40 from
   * the left and 30 from the top, with a caption at most 108 wide.
   */
  height: number;
  width: number;
  strokeWidth?: number;
};

/** The readiness ring with the mean in a disc at its centre. */
export function PreOpStatusChart({
  segments,
  progressText,
  isLoading,
  disabled = false,
  height,
  width,
  strokeWidth = 16,
}: PreOpStatusChartProps) {
  const { styles, theme } = useStyles(sheet);
  if (isLoading) {
    // The box has the same size as the finished chart, so the layout around it does not jump when
    // loading ends.
    return (
      <View style={[styles.area, { height, width }]}>
        <Loading size={64} debugText="preopstatuschart:33" />
      </View>
    );
  }
  const ring = getRingValue(progressText, disabled);
  // The progress text is bypassed in the zero case: the number 0 is formatted instead.
  const value =
    ring.value === 'zero' ? renderLocalizedNumber(0) : renderLocalizedNumber(progressText);
  return (
    <View style={[styles.area, { height, width }]} testID="pre-op-status-chart">
      <CircularProgressChart
        segments={disabled ? NO_DATA_SEGMENTS : segments}
        strokeWidth={strokeWidth}
      >
        <View
          style={[
            styles.disc,
            { width: width * 0.6, height: height * 0.6, top: height * 0.15, left: width * 0.2 },
            { backgroundColor: hexToRGBA(theme.colors.blue3, 40) },
          ]}
        >
          <AppText
            role="heading"
            preset="title1Bold"
            color={ring.color}
            testID="pre-op-status-chart-value"
          >{`${value}%`}</AppText>
          {ring.caption ? (
            <AppText
              preset="body5Regular"
              color="blue1"
              numberOfLines={2}
              style={[styles.caption, { maxWidth: width * 0.6 * 0.9 }]}
              tx="PreOpStatusChart.text"
            />
          ) : null}
        </View>
      </CircularProgressChart>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    ...theme.borderRadius.full,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
}));
