/*
 * Checks the position read out for the pager's dots and for its row of pages. Each case sets its
 * language before asking for the record. Step indices count from 0, while the wording counts from
 * 1.
 */
import { startInLanguage } from '@/components/kit-testing/in-language';

import { pagesAccessibility } from './index';
import { stepsAccessibility } from './steps-accessibility';

// Index 9 of last 3 is held at the total, 4. In Arabic only the text changes its digits; the value
// beside it stays the plain number 2.
test.each([
  ['en', 0, 3, 'Step 1 of 4', 1],
  ['en', 3, 3, 'Step 4 of 4', 4],
  ['ar', 1, 3, 'الخطوة ٢ من ٤', 2],
  ['sv', 9, 3, 'Steg 4 av 4', 4],
])('in %s step index %i of last %i reads "%s"', (code, current, last, text, now) => {
  startInLanguage(code);
  expect(stepsAccessibility(current, last)).toMatchObject({
    role: 'progressbar',
    accessibilityLabel: text,
    accessibilityValue: { min: 1, max: last + 1, now, text },
    'aria-valuenow': now,
    'aria-valuetext': text,
  });
});

describe('the row of pages', () => {
  test.each([
    ['en', 0, 2, 'Step 1 of 3'],
    ['ar', 2, 2, 'الخطوة ٣ من ٣'],
  ])(
    'on web in %s, at step index %i of last %i, is a tab stop named "%s"',
    (code, current, last, name) => {
      startInLanguage(code);
      expect(pagesAccessibility('web', current, last)).toEqual({
        tabIndex: 0,
        role: 'group',
        'aria-label': name,
      });
    },
  );

  test('on a phone it is left to the screen reader', () => {
    startInLanguage('en');
    // An exact match: on Android not even an undefined label or role may be relied on.
    expect(pagesAccessibility('android', 0, 2)).toEqual({});
  });
});
