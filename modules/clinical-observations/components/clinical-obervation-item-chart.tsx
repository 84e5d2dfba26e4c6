/*
 * Draws the trend of one sign, choosing between an empty frame, a no-trends picture and a line
 * chart with a legend row. The query hook supplies up to two series; the chart settings turn them
 * into colours, axis labels and legend text, memoised together. Tapping a point makes the line
 * chart report a selection, which is kept in state and hides the legend while the tooltip is
 * shown. The legend component looks up the same settings by sign, so row and lines share their
 * colours.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { G, Text as SvgText, TSpan } from 'react-native-svg';

import { AppText, asText, plainTextOf } from '@/components/app-text';
import {
  LineChart,
  TOOLTIP_LATEST_TITLE,
  type ChartSelection,
  type DataSeries,
  type TooltipContent,
} from '@/components/charts';
import {
  createStyleSheet,
  useFontFamilies,
  useStyles,
  useTranslations,
  type FontFamilyName,
} from '@/native';

import {
  getChartSettings,
  getLegendValue,
  getTooltipValue,
  getValueRange,
  getXLabels,
  getYLabels,
} from '../chart-settings';
import type { ChartPeriod, ObservationPoint } from '../history';
import { TrendsNotAvailableIcon } from '../clinical-observation-icons';
import { useGetClinicalObservationsChartData } from '../queries/use-get-clinical-observations-history-query';
import { useClinicalObservationType, type ClinicalObservationType } from '../types';

/**
 * The 80 points at the top hold the legend row, or the tooltip of 60 in its place. The sides and
 * the bottom leave room for the axis labels.
 */
export const CHART_PADDING = { left: 30, right: 10, top: 80, bottom: 30 };
export const CHART_TOOLTIP_WIDTH = 120;
export const CHART_TOOLTIP_HEIGHT = 60;

/**
 * The families the tooltip names in its SVG text. One used there has to be listed here, or the
 * chart would not wait for it.
 */
const CHART_FONTS: readonly FontFamilyName[] = ['MontserratRegular', 'MontserratSemiBold'];

export type ClinicalObservationItemChartProps = {
  type: ClinicalObservationType;
  period: ChartPeriod;
  range: number;
};

/** The trend of one sign over one period: a legend row above a line chart, or the no-trends picture. */
export function ClinicalObservationItemChart({
  type,
  period,
  range,
}: ClinicalObservationItemChartProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const info = useClinicalObservationType(type);
  const [fontsLoaded, fontError] = useFontFamilies(CHART_FONTS);
  // The memo below reads both lists before the pending and failed checks, so `data` must hold them
  // in those states too.
  const { data, isPending, failed } = useGetClinicalObservationsChartData(type, period, range);
  const [isSelected, setIsSelected] = useState(false);
  const unitText = info.unit ? asText(t(info.unit)) : '';

  // Comes straight from a constant table, so the object is the same on each render and does not
  // upset the memo.
  const settings = getChartSettings(type);
  const { colors } = theme;
  const chart = useMemo(() => {
    const valueRange = getValueRange(type, data);
    // "black" is no theme colour and passes through as it is. A sign with one colour gives a list
    // of one, and its second entry reads as undefined.
    const seriesColors = settings.colors.map((name) =>
      name === 'black' ? 'black' : name ? colors[name] : undefined,
    );
    const series: DataSeries<ObservationPoint>[] = [
      { data: data.data1, pathColor: seriesColors[0], dataPointColor: seriesColors[0] },
    ];
    // The second line exists only when it has points, so signs with a single value hand over one
    // series.
    if (data.data2.length > 0) {
      series.push({
        data: data.data2,
        pathColor: seriesColors[1],
        dataPointColor: seriesColors[1],
      });
    }
    // Without points there is no value range and therefore no y labels. The x labels do not depend
    // on the readings.
    return {
      series,
      labelsX: getXLabels(period, range),
      labelsY: valueRange
        ? getYLabels(valueRange.min, valueRange.max, settings.mode, settings.step)
        : [],
      legendValue: getLegendValue(settings.legend, data),
    };
  }, [type, data, period, range, settings, colors]);

  // Drawn inside the chart's SVG, so it is built from SVG text and not from AppText. The title
  // starts at y = 2 and the value at 27, which keeps both lines within the tooltip's height of 60.
  // Two values are joined, as in 135/73, with the unit after them.
  const tooltipContent = useCallback<TooltipContent<ObservationPoint>>(
    (values) => (
      <G>
        <SvgText
          x={0}
          y={2}
          alignmentBaseline="hanging"
          fontFamily="MontserratRegular"
          fontSize={16}
          fontWeight="500"
          fill={colors.gray5}
        >
          {TOOLTIP_LATEST_TITLE}
        </SvgText>
        <SvgText
          x={0}
          y={27}
          alignmentBaseline="hanging"
          fontFamily="MontserratSemiBold"
          fontWeight="600"
        >
          <TSpan fontSize={16} fill={colors.blue1}>
            {getTooltipValue(values)}
          </TSpan>
          <TSpan fontSize={14} fill={colors.gray5}>
            {` ${unitText}`}
          </TSpan>
        </SvgText>
      </G>
    ),
    [colors, unitText],
  );

  // Needs no dependencies because a state setter never changes, so the chart keeps the same
  // callback across renders.
  const onTooltipItemPress = useCallback(
    (selection: ChartSelection<ObservationPoint>) => setIsSelected(selection.isSelected),
    [],
  );

  // A failed read leaves the chart's place empty: the history below says so and offers the retry.
  if ((!fontsLoaded && !fontError) || isPending || failed) {
    // A font error ends the wait, and the chart is then drawn without those fonts. This return and
    // the next stay below all the hooks, which must run in the same order on each render.
    return <View style={styles.frame} testID="observation-chart-frame" />;
  }

  // The first series alone decides: without points there, the picture is shown whatever the second
  // one holds.
  if (data.data1.length === 0) {
    return (
      <View style={styles.empty} testID="observation-chart-empty">
        <TrendsNotAvailableIcon />
        <AppText
          preset="body1Bold"
          color="blue1"
          style={styles.centred}
          tx="ClinicalObservationsScreen.trendsNotAvailableTitle"
        />
        <AppText
          preset="body4Regular"
          color="gray4"
          style={styles.centred}
          tx="ClinicalObservationsScreen.trendsNotAvailableText"
        />
      </View>
    );
  }

  // The legend and the tooltip share the top of the box, so the legend leaves while a point is
  // selected.
  return (
    <View style={styles.chartBox} testID="observation-chart">
      {isSelected ? null : (
        <ChartLegend type={type} legendValue={chart.legendValue} unitText={unitText} />
      )}
      <LineChart<ObservationPoint>
        dataSeries={chart.series}
        labelsX={chart.labelsX}
        labelsY={chart.labelsY}
        padding={CHART_PADDING}
        tooltipWidth={CHART_TOOLTIP_WIDTH}
        tooltipHeight={CHART_TOOLTIP_HEIGHT}
        tooltipY={0}
        tooltipContent={tooltipContent}
        onTooltipItemPress={onTooltipItemPress}
        // The trend is drawn only: a screen reader is told which sign and how many readings.
        accessibilityLabel={plainTextOf('Accessibility.readingsChart', {
          name: info.text ? asText(t(info.text)) : '',
          number: data.data1.length,
        })}
        testID="observation-line-chart"
      />
    </View>
  );
}

/**
 * `legendValue` is undefined when the legend kind shows no value or there are no points to work it
 * out from.
 */
type ChartLegendProps = {
  type: ClinicalObservationType;
  legendValue: string | undefined;
  unitText: string;
};

/** The legend row over the chart's top padding: the two series, an average or a range. */
function ChartLegend({ type, legendValue, unitText }: ChartLegendProps) {
  const { styles, theme } = useStyles(sheet);
  const info = useClinicalObservationType(type);
  const { t } = useTranslations();
  const { legend, colors } = getChartSettings(type);

  if (legend === 'dots') {
    // The keys must keep the order of the colours in the settings: the first dot takes violet1,
    // the second violet2.
    return (
      <View style={[styles.legend, styles.dots]} testID="observation-chart-legend">
        {(['General.systolic', 'General.diastolic'] as const).map((key, index) => {
          // The second colour is optional in the type, so a missing one falls back to black.
          const name = colors[index];
          return (
            <View key={key} style={styles.dotEntry}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: name && name !== 'black' ? theme.colors[name] : 'black' },
                ]}
              />
              <AppText preset="body4Regular" color="blue1" tx={key} />
            </View>
          );
        })}
      </View>
    );
  }
  // Covers the kind "none" as well as an average or range without a value. The dots returned
  // earlier because they need none.
  if ((legend !== 'average' && legend !== 'range') || legendValue === undefined) return null;
  // The average names the sign, as in "Average Body Temperature"; the range is just "Range".
  const title =
    legend === 'average'
      ? `${asText(t('General.average'))} ${info.text ? asText(t(info.text)) : ''}`
      : asText(t('General.range'));
  return (
    <View style={styles.legend} testID="observation-chart-legend">
      <AppText preset="body4Regular" color="gray4">
        {title}
      </AppText>
      <View style={styles.legendLine}>
        <AppText preset="body1SemiBold" color="blue1" testID="observation-chart-legend-value">
          {legendValue}
        </AppText>
        <AppText preset="body4Regular" color="gray5" style={styles.legendUnit}>
          {unitText}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The legend is positioned absolutely, so it takes no height from the square chart box and does
 * not shift the chart when it goes. `zIndex` keeps it above the drawing, and `start` follows the
 * reading direction.
 */
const sheet = createStyleSheet(() => ({
  frame: { width: '100%', paddingVertical: 20 },
  empty: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  chartBox: { width: '100%', aspectRatio: 1 },
  legend: { position: 'absolute', top: 0, start: 0, zIndex: 1 },
  dots: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  dotEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendLine: { flexDirection: 'row', alignItems: 'baseline' },
  legendUnit: { marginStart: 4 },
}));
