// The readings a body can have, by sign: what the save checks before anything is sent, so that a
// slip of the finger (400 °C, 120 %, an upper pressure below the lower one) is never scored.
import type { ClinicalObservationRequestName } from './types';

export type ValueRange = {
  min: number;
  max: number;
  /** How many decimals the sign takes (0: whole numbers only). */
  decimals: 0 | 1;
};

export type PressureRanges = { systolic: ValueRange; diastolic: ValueRange };

const whole = (min: number, max: number): ValueRange => ({ min, max, decimals: 0 });

/**
 * Heart rate BPM, temperature °C, oxygen %, breaths a minute, blood sugar mg/dL, consciousness %.
 * Oxygen goes down to what a home oximeter shows in severe hypoxia.
 */
export const OBSERVATION_RANGES: Record<
  Exclude<ClinicalObservationRequestName, 'blood_pressure'>,
  ValueRange
> = {
  heart_rate: whole(20, 250),
  body_temperature: { min: 25, max: 45, decimals: 1 },
  oxygen_saturation: whole(40, 100),
  respiratory_rate: whole(4, 70),
  blood_sugar: whole(10, 1000),
  consciousness_level: whole(0, 100),
};

/**
 * mmHg; the upper (systolic) value must also lie above the lower (diastolic) one. Wide enough for
 * a hypertensive crisis, which home monitors read up to 299 mmHg: that reading most needs advice.
 */
export const BLOOD_PRESSURE_RANGES: PressureRanges = {
  systolic: whole(50, 300),
  diastolic: whole(20, 200),
};

/** The longest value text a single-value field takes (leading zeros included). */
const MEASURE_MAX_LENGTH = 6;

/** The range of a single-value sign; none for blood pressure and for unknown names. */
function singleRange(requestName: string | undefined): ValueRange | undefined {
  return requestName !== undefined && Object.hasOwn(OBSERVATION_RANGES, requestName)
    ? OBSERVATION_RANGES[requestName as keyof typeof OBSERVATION_RANGES]
    : undefined;
}

const WHOLE = /^\d+$/;
const ONE_DECIMAL = /^\d+(\.\d)?$/;
const PRESSURE_PAIR = /^(\d+)\/(\d+)$/;

function isInRange(value: string, range: ValueRange): boolean {
  if (!(range.decimals === 1 ? ONE_DECIMAL : WHOLE).test(value)) return false;
  const number = Number(value);
  return number >= range.min && number <= range.max;
}

/**
 * Whether a value text is a reading the sign can have: for blood pressure two whole numbers
 * "S/D" in their ranges with S above D; for the other signs a number in its range with no more
 * decimals than the sign takes, written out ("12." and ".5" are not).
 */
export function isPossibleObservationValue(requestName: string, value: string): boolean {
  if (requestName === 'blood_pressure') {
    const pair = PRESSURE_PAIR.exec(value);
    if (!pair) return false;
    const [, systolic, diastolic] = pair;
    return (
      isInRange(systolic, BLOOD_PRESSURE_RANGES.systolic) &&
      isInRange(diastolic, BLOOD_PRESSURE_RANGES.diastolic) &&
      Number(systolic) > Number(diastolic)
    );
  }
  const range = singleRange(requestName);
  if (!range) return false;
  return value.length <= MEASURE_MAX_LENGTH && isInRange(value, range);
}

/** The ranges of a sign, for its message: one for a single value, two for blood pressure. */
export function getObservationRanges(requestName: string | undefined): ValueRange[] {
  if (requestName === 'blood_pressure') {
    return [BLOOD_PRESSURE_RANGES.systolic, BLOOD_PRESSURE_RANGES.diastolic];
  }
  const range = singleRange(requestName);
  return range ? [range] : [];
}
