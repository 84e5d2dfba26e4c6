/*
 * Checks three pure functions of the bottom bar with tables of inputs and expected results: which
 * screen a tab opens, how much bottom padding the tab screens get, and when the unread dot shows.
 * Nothing is rendered and no state is shared, so the order of the rows does not matter.
 */
import { getExtraPaddingBottom, getTabContent, hasUnreadMessages } from './tabs';

describe('getTabContent', () => {
  test.each([
    ['pre-op', 'activities', 'activities'],
    ['pre-op', 'careplan', null],
    ['post-op', 'careplan', 'careplan'],
    ['post-op', 'messages', 'messages'],
    ['post-op', 'activities', null],
    ['post-op', 'library', null],
    [undefined, 'careplan', null],
  ] as const)('%s bar, tab %s → %s', (type, tab, expected) => {
    // A tab name counts only together with its own bar: activities on the post-op bar gives null
    // just as library does.
    expect(getTabContent(type, tab)).toBe(expected);
  });
});

describe('getExtraPaddingBottom', () => {
  test.each([
    [
      'edge to edge, status bar 24',
      {
        navHeight: 104,
        screenHeight: 844,
        windowHeight: 844,
        statusBarHeight: 24,
        bottomInset: 34,
      },
      160,
    ],
    [
      'window without the bars',
      { navHeight: 70, screenHeight: 844, windowHeight: 780, statusBarHeight: 24, bottomInset: 0 },
      62,
    ],
    [
      'status bar unknown',
      {
        navHeight: 70.2,
        screenHeight: 800,
        windowHeight: 800,
        statusBarHeight: undefined,
        bottomInset: 90,
      },
      161,
    ],
    [
      'before the bar is measured',
      { navHeight: 0, screenHeight: 800, windowHeight: 800, statusBarHeight: 0, bottomInset: 0 },
      80,
    ],
  ])('%s', (_name, input, expected) => {
    // First row: the system's bars take 844 - 844 + 24 = 24, the bar keeps 104 - 24 = 80, and the
    // inset 34 is raised to 80, giving 160. In the second, 70 - 88 = -18 is added to 80 unclamped.
    expect(getExtraPaddingBottom(input)).toBe(expected);
  });
});

describe('hasUnreadMessages', () => {
  const message = { id: 1 };
  test.each([
    ['still loading', true, { messages: [message], lastReadMessage: false }, false],
    ['no reply', false, undefined, false],
    ['empty list', false, { messages: [], lastReadMessage: false }, false],
    ['newest read', false, { messages: [message], lastReadMessage: { id: 1 } }, false],
    ['read mark as an id', false, { messages: [message], lastReadMessage: 1 }, false],
    ['unread, mark false', false, { messages: [message], lastReadMessage: false }, true],
    ['unread, mark empty text', false, { messages: [message], lastReadMessage: '' }, true],
    ['unread, mark null', false, { messages: [message], lastReadMessage: null }, true],
    ['unread, mark empty record', false, { messages: [message], lastReadMessage: {} }, true],
    [
      'messages not a list',
      false,
      { messages: 'x' as unknown as unknown[], lastReadMessage: false },
      false,
    ],
  ])('%s → %p', (_name, isPending, reply, expected) => {
    // Ids are not compared: a non-empty mark, such as the bare number 1, means read.
    expect(hasUnreadMessages(isPending, reply)).toBe(expected);
  });
});
