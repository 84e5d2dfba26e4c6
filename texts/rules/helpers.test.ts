/*
 * Pins down the helpers that the language rules build on: reading texts out of a table, searching
 * within one text, and turning findings into problem messages. The reading and reporting cases
 * share one small table, which no test changes, so the tests can run in any order.
 */
import {
  countOf,
  holds,
  latinWords,
  onlyIn,
  placeholderOrderProblems,
  standsBefore,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';

/**
 * Other.first and Other.second hold the same two placeholders in opposite order, which gives the
 * order and ownership checks one passing and one failing text.
 */
const TABLE: TextTable = {
  General: { ok: 'OK', hello: 'Hallo {name}!' },
  Other: { first: '{a} vor {b}', second: '{b} nach {a}' },
};

describe('reading a table', () => {
  test('textEntries walks every text with its path, in table order, and skips what is no text', () => {
    // The cast lets in shapes the type forbids: a null group must not throw, and the number beside
    // "x" must be skipped without losing "x".
    const odd = { ...TABLE, Broken: null, Mixed: { n: 5, s: 'x' } } as unknown as TextTable;
    expect(textEntries(odd)).toEqual([
      ['General.ok', 'OK'],
      ['General.hello', 'Hallo {name}!'],
      ['Other.first', '{a} vor {b}'],
      ['Other.second', '{b} nach {a}'],
      ['Mixed.s', 'x'],
    ]);
  });

  // "General" has no dot, so its key is undefined and the result is an empty text rather than the
  // group.
  test.each([
    ['General.hello', 'Hallo {name}!'],
    ['General.missing', ''],
    ['Missing.key', ''],
    ['General', ''],
  ])('textAt(%s) is %j', (path, text) => {
    expect(textAt(TABLE, path)).toBe(text);
  });
});

describe('looking into a text', () => {
  // Matches don't overlap: splitting "..." at ".." leaves two parts, hence a count of 1.
  test.each([
    ['a.b.c', '.', 2],
    ['...', '..', 1],
    ['abc', 'x', 0],
  ])('countOf(%j, %j) is %d', (text, piece, count) => {
    expect(countOf(text, piece)).toBe(count);
  });

  test.each([
    ['Hallo {name}, SMS mg/dL', ['Hallo', 'SMS', 'mg', 'dL']],
    ['{phoneNumber} ١٢', []],
    ['Wendaro-app', ['Wendaro', 'app']],
  ])('latinWords(%j) leaves placeholders out', (text, words) => {
    expect(latinWords(text)).toEqual(words);
  });

  test('holds gives the same answer on every call, even for a global pattern', () => {
    const mark = /a/g;
    // With test(), the global pattern would remember its position after the first hit and miss the
    // second "a".
    expect([holds('a', mark), holds('a', mark), holds('b', mark)]).toEqual([true, true, false]);
    // A plain string is searched literally, so "+" is no quantifier here.
    expect(holds('a+b', '+')).toBe(true);
  });

  // The last two cases cover a missing partner: indexOf gives -1, and neither a missing first nor
  // a missing second placeholder may count as in order.
  test.each([
    ['{a} vor {b}', true],
    ['{b} nach {a}', false],
    ['nur {b}', false],
    ['nur {a}', false],
  ])('standsBefore(%j, {a}, {b}) is %s', (text, expected) => {
    expect(standsBefore(text, '{a}', '{b}')).toBe(expected);
  });
});

describe('reporting problems', () => {
  test('onlyIn reports a mark outside its owners and an owner without it', () => {
    // Results follow table order, not the order of the owners. General.ok is an owner without
    // "{b}", and Other.second holds it without being an owner.
    expect(onlyIn(TABLE, /\{b\}/, ['Other.first', 'General.ok'], 'misplaced')).toEqual([
      'General.ok: misplaced',
      'Other.second: misplaced',
    ]);
  });

  test('placeholderOrderProblems names each pair out of order', () => {
    expect(
      placeholderOrderProblems(TABLE, [
        ['Other.first', '{a}', '{b}'],
        ['Other.second', '{a}', '{b}'],
      ]),
    ).toEqual(['Other.second: {a} should stand before {b}']);
  });
});
