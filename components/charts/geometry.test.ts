/*
 * Covers the pure geometry behind the charts, from axis scales and sorted series to touch search,
 * selection, tooltip placement, reveal opacity, grid lines and labels. Most cases share a 340 by
 * 290 canvas and the default padding, so expected coordinates can be worked out by hand. The
 * series tests feed computed scales into scaleSeries, and the selection tests go on from its
 * sorted result.
 */
import {
  buildSelection,
  computeChartScales,
  dataPointOpacity,
  findNearestPoint,
  getTooltipLeft,
  gridLineLayout,
  labelLayout,
  polylineLength,
  polylinePath,
  scaleSeries,
} from './geometry';
import { DEFAULT_CHART_PADDING, type AxisLabel } from './types';

const axis = (...values: number[]): AxisLabel[] =>
  values.map((value) => ({ text: String(value), value }));
/**
 * The expected numbers rest on 30 left, 10 right, 60 top and 30 bottom; changing the default
 * padding shifts them.
 */
const padding = DEFAULT_CHART_PADDING;

describe('computeChartScales', () => {
  // 340 - 40 leaves 300 for 24 units, hence 12.5; 290 - 90 leaves 200 for 100 units, hence 2. A
  // canvas of 40 x 90 is all padding, and a smaller one is held at 0 instead of going negative.
  test.each([
    // width, height, labelsX, labelsY, expected
    [
      340,
      290,
      axis(0, 24),
      axis(50, 150),
      { chartWidth: 300, chartHeight: 200, xScale: 12.5, yScale: 2 },
    ],
    [40, 90, axis(0, 24), axis(50, 150), { chartWidth: 0, chartHeight: 0, xScale: 0, yScale: 0 }],
    [20, 50, axis(0, 10), axis(0, 10), { chartWidth: 0, chartHeight: 0, xScale: 0, yScale: 0 }],
    [
      140,
      190,
      axis(8, 18, 12),
      axis(60, 100),
      { chartWidth: 100, chartHeight: 100, xScale: 10, yScale: 2.5 },
    ],
  ])('%i x %i', (width, height, labelsX, labelsY, expected) => {
    expect(computeChartScales(labelsX, labelsY, width, height, padding)).toMatchObject(expected);
  });

  // The extremes sit in the middle of these lists, so taking the first and last label would give
  // the wrong range.
  test('takes the smallest and largest label values of each axis', () => {
    const scales = computeChartScales(axis(8, 18, 12), axis(60, 100, 80), 340, 290, padding);
    expect(scales).toMatchObject({ xMin: 8, xMax: 18, yMin: 60, yMax: 100 });
  });

  // Both labels are 5, so the range is 0 and dividing by it would not give a finite scale.
  test('an axis with a single value gets no spread instead of an infinite scale', () => {
    const scales = computeChartScales(axis(5, 5), axis(0, 10), 340, 290, padding);
    expect(scales.xScale).toBe(0);
    expect(Number.isFinite(scales.yScale)).toBe(true);
  });
});

describe('scaleSeries', () => {
  const scales = computeChartScales(axis(0, 24), axis(0, 100), 340, 290, padding);

  test('sorts by hour and places each point on the canvas', () => {
    const [series] = scaleSeries(
      [
        {
          data: [
            { xValue: 18, yValue: 50 },
            { xValue: 12, yValue: 0 },
            { xValue: 8, yValue: 100 },
          ],
        },
      ],
      scales,
      290,
      padding,
    );
    expect(series.data.map((p) => p.xValue)).toEqual([8, 12, 18]);
    // Hour 8 lands at 30 + 100 = 130. Value 100 lies 200 above the plot's bottom at 260, hence y
    // 60.
    expect(series.points).toEqual([
      { x: 30 + 8 * 12.5, y: 60 },
      { x: 30 + 12 * 12.5, y: 260 },
      { x: 30 + 18 * 12.5, y: 160 },
    ]);
  });

  // Sorting has to work on a copy: the caller's array keeps b, a while the result holds a, b.
  test('keeps the caller’s list and extra fields untouched', () => {
    const data = [
      { xValue: 2, yValue: 1, id: 'b' },
      { xValue: 1, yValue: 1, id: 'a' },
    ];
    const [series] = scaleSeries([{ data }], scales, 290, padding);
    expect(data.map((p) => p.id)).toEqual(['b', 'a']);
    expect(series.data.map((p) => p.id)).toEqual(['a', 'b']);
  });

  test('draws nothing when the plot has no room', () => {
    // A width of 30 is less than the 40 of side padding, so chartWidth is 0 and the series are
    // dropped altogether.
    const empty = computeChartScales(axis(0, 24), axis(0, 100), 30, 290, padding);
    expect(scaleSeries([{ data: [{ xValue: 1, yValue: 1 }] }], empty, 290, padding)).toEqual([]);
  });
});

describe('findNearestPoint', () => {
  const points = [
    [
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ],
    [{ x: 100, y: 140 }],
  ];

  // The reach is strictly under 30 points. At (100, 120) both series are 20 away and the earlier
  // one is kept; at (100, 135) the distances are 35 and 5, so the second wins.
  test.each([
    ['on a point', 200, 100, { seriesIndex: 0, pathIndex: 1 }],
    ['29.9 away', 229.9, 100, { seriesIndex: 0, pathIndex: 1 }],
    ['exactly 30 away', 230, 100, { seriesIndex: -1, pathIndex: -1 }],
    ['far from all', 400, 400, { seriesIndex: -1, pathIndex: -1 }],
    ['tie between series: first wins', 100, 120, { seriesIndex: 0, pathIndex: 0 }],
    ['nearer the second series', 100, 135, { seriesIndex: 1, pathIndex: 0 }],
  ])('%s', (_, x, y, expected) => {
    expect(findNearestPoint(points, x, y)).toEqual(expected);
  });

  // Empty series give the same pair of -1 as a touch out of reach.
  test('finds nothing without points', () => {
    expect(findNearestPoint([[], []], 0, 0)).toEqual({ seriesIndex: -1, pathIndex: -1 });
  });
});

describe('buildSelection', () => {
  const scales = computeChartScales(axis(0, 24), axis(0, 200), 340, 290, padding);
  // The first series is given out of order; after sorting, place 0 is xValue 8 in both series and
  // place 1 exists in the first alone.
  const series = scaleSeries(
    [
      {
        data: [
          { xValue: 18, yValue: 120 },
          { xValue: 8, yValue: 135 },
        ],
      },
      { data: [{ xValue: 8, yValue: 73 }] },
    ],
    scales,
    290,
    padding,
  );

  test('the tooltip carries every series’ point at the selected place', () => {
    // The path point comes from the touched series, while dataPoints follows series order,
    // whichever series was touched.
    expect(buildSelection(series, { seriesIndex: 1, pathIndex: 0 })).toEqual({
      seriesIndex: 1,
      pathIndex: 0,
      pathData: series[1].points[0],
      dataPoints: [
        { xValue: 8, yValue: 135 },
        { xValue: 8, yValue: 73 },
      ],
      isSelected: true,
    });
  });

  test('series without that place are left out', () => {
    const selection = buildSelection(series, { seriesIndex: 0, pathIndex: 1 });
    expect(selection?.dataPoints).toEqual([{ xValue: 18, yValue: 120 }]);
  });

  test('nothing found gives no selection', () => {
    expect(buildSelection(series, { seriesIndex: -1, pathIndex: -1 })).toBeNull();
  });
});

describe('getTooltipLeft', () => {
  // Points at 60 and 240 still get a centred box, at 0 and 180. Past those the box would leave the
  // plot: 30 gives 10 instead of -30, and 241 and 280 both give 300 - 60 - 20 = 220.
  test.each([
    // px, width, chartWidth, left
    [150, 120, 300, 90],
    [280, 120, 300, 220],
    [30, 120, 300, 10],
    [60, 120, 300, 0],
    [240, 120, 300, 180],
    [241, 120, 300, 300 - 60 - 20],
  ])('point at %i, box %i, plot %i → %i', (px, width, chartWidth, left) => {
    expect(getTooltipLeft(px, width, chartWidth)).toBe(left);
  });

  test('with padding 30 and 10, a box pushed right ends at the canvas edge', () => {
    // A canvas 340 wide holds a plot 300 wide.
    expect(getTooltipLeft(320, 120, 300) + 120).toBe(340);
  });
});

describe('dataPointOpacity', () => {
  // With three points the first shows from the start, the second fades in over progress 0 to 0.5
  // and the third over 0.5 to 1. A lone point has no line leading to it and follows progress
  // directly.
  test.each([
    // progress, count, index, opacity
    [0, 3, 0, 1],
    [0, 3, 1, 0],
    [0.25, 3, 1, 0.5],
    [0.5, 3, 1, 1],
    [0.5, 3, 2, 0],
    [0.75, 3, 2, 0.5],
    [1, 3, 2, 1],
    [0, 1, 0, 0],
    [0.4, 1, 0, 0.4],
    [1, 1, 0, 1],
  ])('progress %f, %i points, place %i → %f', (progress, count, index, opacity) => {
    // Compared with a tolerance because the opacities are floating-point results.
    expect(dataPointOpacity(progress, count, index)).toBeCloseTo(opacity);
  });
});

describe('polyline', () => {
  test('path and length through the points in order', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 3, y: 4 },
      { x: 3, y: 10 },
    ];
    expect(polylinePath(points)).toBe('M0 0 L3 4 L3 10');
    // The segments measure 5 (a 3-4-5 triangle) and 6.
    expect(polylineLength(points)).toBe(11);
  });

  // DataLine relies on this 0 to draw nothing.
  test('a single point has no length', () => {
    expect(polylineLength([{ x: 5, y: 5 }])).toBe(0);
  });
});

describe('gridLineLayout', () => {
  test('one line per visible label, measured from the first label', () => {
    const labels: AxisLabel[] = [
      { text: '0', value: 0 },
      { text: '50', value: 50, hidden: true },
      { text: '100', value: 100 },
    ];
    // Value 100 lies 100 * 2 above 260, hence 60; the hidden 50 would have been at 160.
    expect(gridLineLayout(labels, 2, 290, padding, false)).toEqual({
      lines: [260, 60],
      intermediateLines: [],
    });
  });

  test('three visible labels give four faint lines in each of the two gaps', () => {
    const layout = gridLineLayout(axis(0, 50, 100), 2, 290, padding, true);
    expect(layout.lines).toEqual([260, 160, 60]);
    expect(layout.intermediateLines).toHaveLength(8);
    // The gap from 260 to 160 is split into five steps of 20, and the visible lines themselves are
    // not repeated.
    expect(layout.intermediateLines.slice(0, 4)).toEqual([240, 220, 200, 180]);
  });
});

describe('labelLayout', () => {
  test('y texts at the left edge, x texts along the bottom, hidden ones left out', () => {
    const labelsX: AxisLabel[] = [
      { text: '00', value: 0 },
      { text: '12', value: 12, hidden: true },
      { text: '24', value: 24 },
    ];
    const placed = labelLayout(labelsX, axis(0, 100), 12.5, 2, 290, padding, 12);
    // Keys keep the index in the full label list, so hiding the middle label leaves x-0 and x-2.
    // The y texts sit 3 below their grid lines at 260 and 60, and the x texts start 6 left of
    // their positions at 30 and 330.
    expect(placed).toEqual([
      { key: 'y-0', text: '0', x: 0, y: 263 },
      { key: 'y-1', text: '100', x: 0, y: 63 },
      { key: 'x-0', text: '00', x: 24, y: 285 },
      { key: 'x-2', text: '24', x: 30 + 300 - 6, y: 285 },
    ]);
  });
});
