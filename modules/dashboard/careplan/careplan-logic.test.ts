/*
 * Runs the care plan's pure logic on small literal inputs, from the raw activities to the order of
 * the task column, the progress figures and the outcome of a card tap. No component is rendered.
 * The physio taps get their state through an explicit context, while the photo tap reads the
 * stored tutorial flag and the title test sets the device locale, which it puts back afterwards.
 */
import { setDeviceLocale } from '@/native/device/memory-backing';
import { renderLocalizedNumber } from '@/native';

import {
  countActivities,
  getDayBadge,
  getParsedActivities,
  getTaskColumn,
  orderActivities,
  sortActivityCards,
} from './activities';
import { CARDS, getCardTap, localizeTwentyFour } from './cards';
import {
  getFaceVariant,
  getProgressPercentage,
  getProgressTitle,
  roundPercentage,
} from './progress';

/**
 * The plain case for taps: the care plan is there and no pain score is due, so physio opens
 * without parameters.
 */
const LOADED = { careplanLoading: false, painscoreDue: false, painscoreCompleted: false };

describe('activities', () => {
  test('only due types, in the fixed order; done only when exactly true', () => {
    // `1` and `'true'` are truthy yet count as not done. `video` is false, so its completed flag
    // is never looked at, and `walk` drops out because it is not in ACTIVITY_TYPES.
    expect(
      getParsedActivities({
        epds: true,
        photo: true,
        photoCompleted: true,
        painscore: true,
        painscoreCompleted: 1 as unknown as boolean,
        physio: true,
        physioCompleted: 'true' as unknown as boolean,
        video: false,
        videoCompleted: true,
        walk: true,
      } as never),
    ).toEqual([
      ['photo', true],
      ['painscore', false],
      ['physio', false],
      ['epds', false],
    ]);
    expect(getParsedActivities(undefined)).toEqual([]);
  });

  test.each([
    [true, false, 1],
    [false, true, -1],
    [true, true, 0],
    [false, false, 0],
  ])('sortActivityCards(%s, %s) = %i', (a, b, expected) => {
    expect(sortActivityCards(a, b)).toBe(expected);
  });

  test('not done first, then done, each in the fixed order; counts', () => {
    const parsed = getParsedActivities({
      photo: true,
      photoCompleted: true,
      painscore: true,
      physio: true,
    });
    // Only photo is done, so it moves behind the other two; painscore and physio compare as 0 and
    // keep their places because the sort is stable.
    expect(orderActivities(parsed).map(([type]) => type)).toEqual(['painscore', 'physio', 'photo']);
    expect(countActivities(parsed)).toEqual({ total: 3, completed: 1 });
  });

  // Day 0 is a real day and must not fall into the "before" label as a falsy value would. The text
  // '3' is not converted, and NaN passes the typeof check but fails the finite one.
  test.each([
    [3, { key: 'CareplanScreen.dayBadge', day: 3 }],
    [0, { key: 'CareplanScreen.dayBadge', day: 0 }],
    [-2, { key: 'CareplanScreen.dayLabelBefore' }],
    [undefined, { key: 'CareplanScreen.dayLabelBefore' }],
    ['3', { key: 'CareplanScreen.dayLabelBefore' }],
    [Number.NaN, { key: 'CareplanScreen.dayLabelBefore' }],
  ])('day badge of %p', (day, expected) => {
    expect(getDayBadge(day)).toEqual(expected);
  });

  // Flattens the column to one word per item, with an activity shown by its type, so that the
  // expected order reads as a plain list.
  const kinds = (careplan: Parameters<typeof getTaskColumn>[0]) =>
    getTaskColumn(careplan).items.map((item) => (item.kind === 'activity' ? item.type : item.kind));

  // The day-zero picture returns early, so the PDQ and the observations of the first row are
  // dropped. Without a care plan the day falls back to -1 rather than 0, which is why the last row
  // gets the complete card and not that picture.
  test.each([
    [
      'day zero, nothing due: the day-zero picture alone',
      { daySinceOperation: 0, activities: { showHospitalAtHome: true, pdq: { id: 4 } } },
      ['dayZero'],
    ],
    [
      'day zero with one due: the normal column',
      { daySinceOperation: 0, activities: { photo: true } },
      ['photo', 'journey'],
    ],
    [
      'day 3, nothing due, monitored at home',
      { daySinceOperation: 3, activities: { showHospitalAtHome: true } },
      ['complete', 'observations', 'journey'],
    ],
    [
      'a PDQ and nothing due: spacer, PDQ, complete',
      { daySinceOperation: 3, activities: { pdq: { id: 7 } } },
      ['spacer', 'pdq', 'complete', 'journey'],
    ],
    [
      'a PDQ of id 0 does not show',
      { daySinceOperation: 3, activities: { pdq: { id: 0 }, epds: true } },
      ['epds', 'journey'],
    ],
    [
      'everything due, photo and ObsQoR-11 done',
      {
        daySinceOperation: 3,
        activities: {
          photo: true,
          video: true,
          voice: true,
          painscore: true,
          physio: true,
          questionnaires: true,
          obsqor11: true,
          epds: true,
          photoCompleted: true,
          obsqor11Completed: true,
          pdq: { id: 17 },
          showHospitalAtHome: true,
        },
      },
      [
        'pdq',
        'observations',
        'video',
        'voice',
        'painscore',
        'physio',
        'questionnaires',
        'epds',
        'photo',
        'obsqor11',
        'journey',
      ],
    ],
    ['no care plan', undefined, ['complete', 'journey']],
  ])('%s', (_name, careplan, expected) => {
    expect(kinds(careplan)).toEqual(expected);
  });
});

describe('progress', () => {
  // 0 of 0 counts as all done, which also avoids dividing by zero. 1 of 8 is 12.5 and shows as 13,
  // because a half rounds up. With nothing left the title takes the plural key, as only exactly 1
  // is singular.
  test.each([
    [0, 0, 100, 'super-smile', 'DashboardProgress.activities', 0],
    [0, 3, 0, 'happy', 'DashboardProgress.activities', 3],
    [1, 3, 33, 'happy-blink', 'DashboardProgress.activities', 2],
    [2, 3, 67, 'smile', 'DashboardProgress.activity', 1],
    [3, 3, 100, 'super-smile', 'DashboardProgress.activities', 0],
    [1, 2, 50, 'smile', 'DashboardProgress.activity', 1],
    [1, 8, 13, 'happy-blink', 'DashboardProgress.activities', 7],
    [2, 8, 25, 'happy-blink', 'DashboardProgress.activities', 6],
  ])('%i of %i: %i%, %s, %s with %i', (completed, total, shown, face, key, left) => {
    const percentage = getProgressPercentage(completed, total);
    expect(roundPercentage(percentage)).toBe(shown);
    // The face is chosen from the unrounded share, so 1 of 2 is exactly 50 and already a smile.
    expect(getFaceVariant(percentage)).toBe(face);
    expect(getProgressTitle(completed, total)).toEqual({ key, left });
  });
});

describe('card taps', () => {
  // The total is 1, so `completed` 1 means done and 0 means open.
  const tap = (name: keyof typeof CARDS, completed: number, context = LOADED) =>
    getCardTap(CARDS[name], { completed, total: 1 }, context);

  test.each([
    'photo',
    'video',
    'voice',
    'painscore',
    'physio',
    'questionnaires',
    'obsqor11',
  ] as const)('a done %s card ignores the tap', (name) => {
    expect(tap(name, 1)).toBeNull();
  });

  // EPDS opens although it is done, because its entry sets opensWhenDone. The photo row expects
  // 'intro', so it relies on the photo tutorial not being marked as finished when this runs.
  test.each([
    ['epds', 1, '/dashboard/(cards)/epds', undefined],
    ['painscore', 0, '/dashboard/(cards)/painscore', { physio: 'intro' }],
    ['questionnaires', 0, '/dashboard/(cards)/questionnaires', undefined],
    ['obsqor11', 0, '/dashboard/(cards)/obsqor11', undefined],
    ['photo', 0, '/dashboard/(cards)/photo', { initialStep: 'intro' }],
  ] as const)('%s (completed %i) opens %s', (name, completed, route, params) => {
    expect(tap(name, completed)).toEqual({ route, params });
  });

  test('the journey card opens the gallery without counts', () => {
    expect(getCardTap(CARDS.journey, {}, LOADED)).toEqual({
      route: '/dashboard/(cards)/gallery',
      params: undefined,
    });
  });

  // Both counts go through Number before they are compared, so a count that arrives as text still
  // closes the card.
  test('"1" as text and 1 count as done', () => {
    expect(getCardTap(CARDS.video, { completed: '1' as never, total: 1 }, LOADED)).toBeNull();
  });

  // Loading wins over everything else: the tap is ignored even with a pain score due. Once loaded,
  // only a pain score that is due and not completed adds the 'pre' step.
  test.each([
    [{ careplanLoading: true, painscoreDue: true, painscoreCompleted: false }, null],
    [
      { careplanLoading: false, painscoreDue: true, painscoreCompleted: false },
      { initialStep: 'pre' },
    ],
    [{ careplanLoading: false, painscoreDue: true, painscoreCompleted: true }, undefined],
    [{ careplanLoading: false, painscoreDue: false, painscoreCompleted: false }, undefined],
  ])('physio with %o', (context, params) => {
    const result = tap('physio', 0, context);
    // Keeps an ignored tap (null) apart from one that opens the route without parameters
    // (undefined).
    expect(result === null ? null : result.params).toEqual(params);
  });

  // Only the ASCII digits "24" are replaced. The Bengali title already carries its own digits, so
  // nothing matches and it comes back unchanged.
  test.each([
    ['en', 'Your 24hr Recovery', 'Your 24hr Recovery'],
    ['ar', 'تعافيك خلال 24 ساعة', 'تعافيك خلال ٢٤ ساعة'],
    ['bn', 'আপনার ২৪ ঘণ্টা', 'আপনার ২৪ ঘণ্টা'],
  ])('the ObsQoR-11 title in %s', (language, text, expected) => {
    setDeviceLocale(language, 'GB');
    expect(localizeTwentyFour(text, renderLocalizedNumber)).toBe(expected);
    // The locale is shared state, so it goes back to English for whatever runs next.
    setDeviceLocale('en', 'GB');
  });
});
