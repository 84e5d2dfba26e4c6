export type SliderRange = { min: number; max: number };

/** The value the control is given: the caller's value, or its reflection in reversed mode. */
export function toControlValue(value: number, { max }: SliderRange, reversed: boolean): number {
  return reversed ? max - value : value;
}

/** The value reported to the caller for a value of the control. */
export function fromControlValue(
  controlValue: number,
  { max }: SliderRange,
  reversed: boolean,
): number {
  return reversed ? max - controlValue : controlValue;
}

/** Position of a control value along the strip, in per cent from its left end. */
export function controlPercent(controlValue: number, { min, max }: SliderRange): number {
  const range = max - min;
  if (!(range > 0)) return 0;
  return Math.min(100, Math.max(0, ((controlValue - min) / range) * 100));
}

/** x of the knob's centre for a position in per cent, keeping the knob inside the box. */
export function knobCenterX(percent: number, boxWidth: number, knobSize: number): number {
  const travel = Math.max(0, boxWidth - knobSize);
  return knobSize / 2 + (percent / 100) * travel;
}
