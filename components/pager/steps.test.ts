/*
 * Checks the two pure functions behind the pager's paging with tables: where an operation scrolls
 * to, and which page a visibility report makes current. In both, null means that nothing changes.
 */
import { getScrollTarget, getStepFromViewable, type PagerOperation } from './steps';

describe('getScrollTarget', () => {
  // The goToStart row with initial 2 shows that the start is the initial step, not page 0.
  test.each<[PagerOperation, number, number, number, number | null]>([
    // operation, current, last, initial, target
    ['goForward', 1, 3, 0, 2],
    ['goForward', 3, 3, 0, null],
    ['goBack', 2, 3, 0, 1],
    ['goBack', 0, 3, 0, null],
    ['goToStart', 3, 3, 2, 2],
    ['goToStart', 1, 3, 0, 0],
    ['goToEnd', 0, 3, 0, 3],
  ])('%s from %i (last %i, initial %i)', (operation, current, last, initial, target) => {
    expect(getScrollTarget(operation, current, last, initial)).toBe(target);
  });
});

describe('getStepFromViewable', () => {
  // A missing index counts as page 0, so it is a change from page 1 but none from page 0.
  test.each<[string, { index: number | null }[], number, number | null]>([
    ['nothing visible', [], 1, null],
    ['the current page', [{ index: 1 }], 1, null],
    ['a new page', [{ index: 2 }], 1, 2],
    ['two pages: the first one counts', [{ index: 2 }, { index: 3 }], 1, 2],
    ['a report without index', [{ index: null }], 1, 0],
    ['a report without index on page 0', [{ index: null }], 0, null],
  ])('%s', (_, viewable, current, step) => {
    expect(getStepFromViewable(viewable, current)).toBe(step);
  });
});
