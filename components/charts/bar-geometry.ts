import { toCanvasX, toCanvasY } from './geometry';
import type { ChartPadding, ChartScales } from './types';

export const BAR_HIT_BUFFER = 10;
export const DEFAULT_BAR_WIDTH = 8;

export type BarItem = {
  xValue: number;
  yMinValue: number;
  yMaxValue: number;
  barColor?: string;
};

export type BarLayout = {
  /** Left edge of the drawn rectangle. */
  left: number;
  centerX: number;
  /** y of the lower end (`yMinValue`). */
  bottomY: number;
  /** y of the upper end (`yMaxValue`), not capped. */
  topY: number;
  /** Height of the fully revealed bar, capped by `maxValue` when one is set. */
  fullHeight: number;
};

export function barLayout(
  bar: BarItem,
  scales: ChartScales,
  height: number,
  padding: ChartPadding,
  barWidth: number,
  maxValue?: number,
): BarLayout {
  const centerX = toCanvasX(bar.xValue, scales, padding);
  const bottomY = toCanvasY(bar.yMinValue, scales, height, padding);
  const topY = toCanvasY(bar.yMaxValue, scales, height, padding);
  let fullHeight = (bar.yMaxValue - bar.yMinValue) * scales.yScale;
  if (maxValue) {
    fullHeight = Math.min(fullHeight, Math.max(0, (maxValue - bar.yMinValue) * scales.yScale));
  }
  return { left: centerX - barWidth / 2, centerX, bottomY, topY, fullHeight };
}

export type BarHitBox = { centerX: number; topY: number; bottomY: number };

/**
 * Index of the first bar (in data order) whose box, grown by 10 points on every side, holds the
 * touch; bounds count as inside. -1 when no bar is hit. Runs on the UI thread.
 */
export function findHitBar(boxes: BarHitBox[], barWidth: number, x: number, y: number): number {
  'worklet';
  const halfWidth = barWidth / 2 + BAR_HIT_BUFFER;
  for (let i = 0; i < boxes.length; i++) {
    const box = boxes[i];
    const upper = Math.min(box.topY, box.bottomY) - BAR_HIT_BUFFER;
    const lower = Math.max(box.topY, box.bottomY) + BAR_HIT_BUFFER;
    if (x >= box.centerX - halfWidth && x <= box.centerX + halfWidth && y >= upper && y <= lower) {
      return i;
    }
  }
  return -1;
}
