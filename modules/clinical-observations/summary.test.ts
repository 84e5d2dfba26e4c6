import {
  countAnswered,
  getHealthAdvice,
  getHealthScore,
  getSummaryRow,
  isSummaryEmpty,
  summarySchema,
  type ClinicalObservationsSummary,
} from './summary';
import { OFFERED_OBSERVATION_TYPES } from './types';

const TAKEN = '2024-06-27T08:15:00.000Z';
const entry = (chews: number | null | undefined, currentValue: string | null = '1') => ({
  currentValue,
  currentTakenAt: TAKEN,
  ...(chews === undefined ? {} : { chews }),
});
const scores = (...values: (number | null | undefined)[]): ClinicalObservationsSummary =>
  Object.fromEntries(values.map((chews, index) => [`sign${index}`, entry(chews)]));

describe('summary decisions', () => {
  test.each([
    [undefined, true],
    [{}, true],
    [{ heartRate: { currentValue: '72', currentTakenAt: null } }, true],
    [{ heartRate: { currentValue: '72', currentTakenAt: '' } }, true],
    [{ heartRate: { currentValue: null, currentTakenAt: TAKEN } }, false],
    [{ consciousnessLevel: { currentValue: '90', currentTakenAt: TAKEN } }, false],
  ])('isSummaryEmpty(%j) is %p', (summary, expected) => {
    expect(isSummaryEmpty(summary as ClinicalObservationsSummary | undefined)).toBe(expected);
  });

  test.each([
    [scores(), null, null],
    [scores(0, 5), 5, 5],
    [scores(4, 5), 9, 5],
    [scores(1, 1, 2), 4, 2],
    [scores(0, 0, 0, 0, 0, 0), 0, 0],
    [scores(9, null, undefined), 9, 9],
    [scores(null, undefined), null, null],
    [scores(3, 0, 0, 0, 0, 0), 3, 3],
    [scores(3, 3, 3, 3, 3, 3), 18, 3],
  ])('score of %j is %p with the highest %p', (summary, score, highest) => {
    expect(getHealthScore(summary)).toEqual({ score, highest });
  });

  test('a consciousness level counts like any other member', () => {
    expect(
      getHealthScore({
        consciousnessLevel: entry(3),
        heartRate: { currentValue: '72', currentTakenAt: TAKEN },
      }),
    ).toEqual({ score: 3, highest: 3 });
  });

  test.each([
    [scores(), 'moreInfoNeeded'],
    [scores(null), 'moreInfoNeeded'],
    [scores(0), 'good'],
    [scores(0, 0, 0, 0, 0, 0), 'good'],
    [scores(1, 1, 2), 'good'],
    [scores(2, 2), 'good'],
    // A total of 5 needs attention, also when it is made of small scores.
    [scores(1, 1, 1, 1, 1), 'needsAttention'],
    [scores(2, 2, 1), 'needsAttention'],
    [scores(0, 5), 'needsAttention'],
    // One sign at 3 is not hidden by five normal ones.
    [scores(3, 0, 0, 0, 0, 0), 'needsAttention'],
    [scores(3, 3, 3, 3, 3, 3), 'needsAttention'],
    [scores(9, null, undefined), 'needsAttention'],
  ])('advice for %j is %p', (summary, advice) => {
    expect(getHealthAdvice(getHealthScore(summary))).toBe(advice);
  });

  test('rows and the answered count read the listed signs only', () => {
    const summary: ClinicalObservationsSummary = {
      heartRate: { currentValue: '72', currentTakenAt: TAKEN },
      bloodPressure: { currentValue: null, currentTakenAt: TAKEN },
      bodyTemperature: { currentValue: '36.6', currentTakenAt: 'not a date' },
      consciousnessLevel: { currentValue: '100', currentTakenAt: TAKEN },
    };
    expect(countAnswered(summary, OFFERED_OBSERVATION_TYPES)).toBe(2);
    expect(getSummaryRow(summary, 'heartRate')).toEqual({
      type: 'heartRate',
      stats: '72',
      time: new Date(TAKEN),
    });
    expect(getSummaryRow(summary, 'bloodPressure')).toEqual({
      type: 'bloodPressure',
      stats: undefined,
      time: new Date(TAKEN),
    });
    expect(getSummaryRow(summary, 'bodyTemperature').time).toBeUndefined();
    expect(getSummaryRow(undefined, 'bloodSugar')).toEqual({ type: 'bloodSugar' });
  });

  test('the reply check refuses a member that is no object and keeps extra fields', () => {
    expect(summarySchema.safeParse({ heartRate: 'x' }).success).toBe(false);
    expect(summarySchema.parse({ heartRate: { currentValue: 72, extra: 1 } })).toEqual({
      heartRate: { currentValue: '72', extra: 1 },
    });
  });
});
