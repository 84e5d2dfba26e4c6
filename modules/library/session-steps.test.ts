/*
 * Checks the session's pure decisions and the library hub's cards, mostly as tables whose rows
 * hold a label, the input and the expected result. The same three planned exercises serve as to-do
 * lists, with entries left out to stand for work already done. Dates are passed in instead of read
 * from the clock, so the results do not depend on the day of the run.
 */
import { ROUTES } from '@/lib/navigation';
import { THEMES } from '@/native';

import { getLibraryHubCards } from './hub-cards';
import { planExercise } from './library-test-helpers';
import {
  findNextTodoExercise,
  isActivityMode,
  nextSessionDate,
  routeAfterSave,
} from './session-steps';

/**
 * The cases rely on these ids being 1, 2 and 3, because the expected values below are written as
 * plain numbers.
 */
const [e1, e2, e3] = [1, 2, 3].map((id) => planExercise(id, false));

describe('the next to-do exercise', () => {
  test.each([
    ['the first of three', [e1, e2, e3], 1, 2],
    ['the second of three', [e1, e2, e3], 2, 3],
    ['the last entry', [e1, e2, e3], 3, undefined],
    ['an exercise no longer to do', [e2, e3], 1, undefined],
    ['no exercise', [e1, e2], undefined, undefined],
    ['an empty list (record loading)', [], 1, undefined],
  ])('%s', (_label, todo, id, next) => {
    // The optional chaining lets one assertion cover both outcomes: a found entry gives its id, no
    // entry gives undefined.
    expect(findNextTodoExercise(todo, id)?.id).toBe(next);
  });
});

describe('where a saved answer leads', () => {
  const player = (id: string) => ({
    method: 'push',
    route: ROUTES.library.videoDetails,
    params: { id, mode: 'activity' },
  });
  // No `params` key here: the session page is opened without any.
  const session = { method: 'push', route: ROUTES.dashboard.physio };
  const painScore = {
    method: 'replace',
    route: ROUTES.dashboard.painscore,
    params: { physio: 'post' },
  };

  // Each list is the to-do list at the moment the answer was sent, so an exercise rated for the
  // first time is still in it. With '3' and [e1, e3], e1 differs from the rated 3 and the session
  // goes on; with [e3] nothing else is left and the pain score follows. A list without the rated
  // id means it had been done before.
  test.each([
    ['E1 of E1, E2, E3: the player of E2', '1', '2', [e1, e2, e3], player('2')],
    ['E3 with E1 skipped: the session', '3', undefined, [e1, e3], session],
    ['E3 alone: the pain score after', '3', undefined, [e3], painScore],
    ['re-rating a done E1 while E2, E3 remain: the session', '1', undefined, [e2, e3], session],
    ['re-rating a done E1 while E3 remains: the session', '1', undefined, [e3], session],
    ['re-rating a done E1 with nothing left: the pain score', '1', undefined, [], painScore],
    ['an empty next id counts as none', '3', '', [e3], painScore],
  ])('%s', (_label, exerciseId, nextId, todo, expected) => {
    // An empty next id becomes undefined before the call, so that row reaches the function with
    // the same arguments as 'E3 alone'.
    expect(routeAfterSave(exerciseId, nextId || undefined, todo)).toEqual(expected);
  });
});

// The match is exact and case-sensitive; a missing mode counts as the library.
test.each([
  ['activity', true],
  [undefined, false],
  ['library', false],
  ['Activity', false],
])('mode %p is the session: %p', (mode, expected) => {
  expect(isActivityMode(mode)).toBe(expected);
});

// Months count from zero, so 11 is December and 1 is February. The two times near midnight pin the
// local calendar day: behind UTC, 23:30 on 31 December is already 1 January in UTC, and counting
// from there would give 02/01/2027. The last row also crosses a month end, as 2027 has no 29
// February.
test.each([
  ['an ordinary day', new Date(2026, 11, 30, 10, 0), '31/12/2026'],
  ['late in the local evening', new Date(2026, 11, 31, 23, 30), '01/01/2027'],
  ['just after local midnight', new Date(2027, 1, 28, 0, 10), '01/03/2027'],
])('the next session after %s', (_label, now, expected) => {
  expect(nextSessionDate(now)).toBe(expected);
});

describe('library hub cards', () => {
  const colors = THEMES.light.colors;
  // Reduces a card to title, colour, text colour and route. The rows are compared in order, so
  // moving a card fails the test as well as changing one.
  const summary = (access: { isBeforeSurgery: boolean; isAfterSurgery: boolean }) =>
    getLibraryHubCards(access, colors).map((card) => [
      card.titleKey,
      card.color,
      card.textColor,
      card.route,
    ]);

  test.each([
    [
      'before surgery',
      { isBeforeSurgery: true, isAfterSurgery: false },
      [
        ['PreOpLibraryCards.physiotherapy', '#F5F0FE', 'violet1', ROUTES.library.physio],
        [
          'PreOpLibraryCards.food',
          'rgba(155, 235, 240, 0.30)',
          'green5',
          ROUTES.library.foodAndNutrition,
        ],
        [
          'PreOpLibraryCards.preparation',
          'rgba(255, 216, 207, 0.40)',
          'orange1',
          ROUTES.library.surgeryPreparation,
        ],
        [
          'PreOpLibraryCards.mentalPrep',
          'rgba(212, 232, 255, 0.40)',
          'cerulean3',
          ROUTES.library.prepareMentally,
        ],
      ],
    ],
    [
      'after surgery',
      { isBeforeSurgery: false, isAfterSurgery: true },
      [
        ['LibraryScreen.physioExercises', '#F5F0FE', 'violet1', ROUTES.library.physio],
        ['General.comingSoon', '#9BEBF0', 'green5', undefined],
        ['General.comingSoon', '#D4E8FF', 'cerulean3', undefined],
        ['General.comingSoon', 'rgba(255, 216, 207, 0.50)', 'orange1', undefined],
      ],
    ],
    ['while the mode is unknown', { isBeforeSurgery: false, isAfterSurgery: false }, []],
  ])('%s', (_label, access, expected) => {
    expect(summary(access)).toEqual(expected);
  });

  // Cards are picked by position, since after surgery three of them share the title
  // 'General.comingSoon'. Index 2 must therefore stay the preparation card in both lists. The icon
  // is compared by identity, and the absent `iconProps` leaves the icon to its own colours.
  test('the preparation card is orange before surgery and in its own blues after', () => {
    const before = getLibraryHubCards({ isBeforeSurgery: true, isAfterSurgery: false }, colors);
    const after = getLibraryHubCards({ isBeforeSurgery: false, isAfterSurgery: true }, colors);
    expect(before[2].iconProps).toEqual({ color: '#FE5935', color2: '#FFD8CF' });
    expect(after[2].icon).toBe(before[2].icon);
    expect(after[2].iconProps).toBeUndefined();
  });
});
