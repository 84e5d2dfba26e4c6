/*
 * Checks the checker of translated text tables: a sound table must give no problems, and each kind
 * of damage must give its own message. Most cases start from one sound table, change a single text
 * in a copy, and compare it with a small English table under a shared set of rules. Changing the
 * shared tables or rules therefore affects nearly every case below.
 */
import { checkTable, type TextTable } from './check-table';
import type { TableRules } from './rules/types';

/**
 * Each text gives one check something to hold on to: the number 4, the placeholders, the line
 * break and the blank at the end of the emergency text.
 */
const english: TextTable = {
  SMSScreen: { tip: 'Enter the 4 digits', title: 'Code' },
  NotificationsScreen: { title: 'Notifications' },
  PainscoreWizardScreen: {
    emergencyText: 'In an emergency call ',
    emergencyCallText: '{phoneNumber}',
  },
  CareplanScreen: { dayBadge: 'Day {day}', goodDetails: 'Good\nwork' },
};

/**
 * NotificationsScreen has two keys more than the English table. They are required, not merely
 * allowed: removing "additional" is reported as missing.
 */
const sound: TextTable = {
  SMSScreen: { tip: 'Introduce los 4 dígitos', title: 'Código' },
  NotificationsScreen: { title: 'Avisos', additional: 'Adicional', generalTitle: 'General' },
  PainscoreWizardScreen: {
    emergencyText: 'En una emergencia llama al ',
    emergencyCallText: '{phoneNumber}',
  },
  CareplanScreen: { dayBadge: 'Día {day}', goodDetails: 'Buen\ntrabajo' },
};

/**
 * Texts without an entry in lineBreaks are expected to have none, as the "Có\ndigo" case shows.
 */
const rules: TableRules = {
  lineBreaks: { 'CareplanScreen.goodDetails': 1 },
  equalToEnglish: ['PainscoreWizardScreen.emergencyCallText'],
  emergencyTextEndsWithSpace: true,
};

/**
 * Gives a copy of the sound table with one text replaced, added or, for undefined, removed. The
 * path is "namespace.key", and the namespace must already exist in the table. The JSON round trip
 * copies the nested records too, so no case leaks its damage into the next.
 */
const withText = (path: string, text: string | undefined): TextTable => {
  const [namespace, key] = path.split('.');
  const copy: TextTable = JSON.parse(JSON.stringify(sound));
  if (text === undefined) delete copy[namespace][key];
  else copy[namespace][key] = text;
  return copy;
};

test('a sound table passes', () => {
  expect(checkTable(sound, english, rules)).toEqual([]);
});

test.each([
  ['a missing key', withText('SMSScreen.title', undefined), 'SMSScreen.title: missing'],
  [
    'a missing extra key',
    withText('NotificationsScreen.additional', undefined),
    'NotificationsScreen.additional: missing',
  ],
  [
    'an unknown key',
    withText('SMSScreen.subtitle', 'x'),
    'SMSScreen.subtitle: not a key of the table',
  ],
  ['an empty text', withText('SMSScreen.title', ' '), 'SMSScreen.title: empty or not a text'],
  [
    'a renamed placeholder',
    withText('CareplanScreen.dayBadge', 'Día {dia}'),
    'CareplanScreen.dayBadge: placeholders',
  ],
  [
    'a line break too many',
    withText('SMSScreen.title', 'Có\ndigo'),
    'SMSScreen.title: 1 line breaks, expected 0',
  ],
  [
    'a missing line break',
    withText('CareplanScreen.goodDetails', 'Buen trabajo'),
    'CareplanScreen.goodDetails: 0 line breaks',
  ],
  ['foreign digits', withText('SMSScreen.tip', 'Introduce los ٤ dígitos'), 'is neither ASCII'],
  [
    'a patched number written out',
    withText('SMSScreen.tip', 'Introduce los cuatro dígitos'),
    'should hold the number 4',
  ],
  [
    'an emergency text without its blank',
    withText('PainscoreWizardScreen.emergencyText', 'Llama al'),
    'must end with a blank',
  ],
  [
    'a text that must equal English',
    withText('PainscoreWizardScreen.emergencyCallText', '{phoneNumber}!'),
    'should stay the English text',
  ],
])('%s is reported', (_case, table, problem) => {
  const problems = checkTable(table, english, rules);
  // Looks for a fragment in any of the problems, because one change may break more than one rule
  // and the order is not fixed here.
  expect(problems.some((p) => p.includes(problem))).toBe(true);
});

test('a namespace that is not a record of texts is reported', () => {
  // The double cast gets a text past the type where a record belongs, as could happen with a table
  // that was not type-checked.
  const table = { ...sound, CareplanScreen: 'Day' } as unknown as TextTable;
  expect(checkTable(table, english, rules)).toContain('CareplanScreen: not a record of texts');
});

test('namespaces out of order are reported', () => {
  // Taking SMSScreen out and adding it back moves it from first to last. The contents stay equal,
  // so only the order can be reported.
  const { SMSScreen, ...rest } = sound;
  expect(checkTable({ ...rest, SMSScreen }, english, rules)[0]).toMatch(/namespaces differ/);
});

test("a language's own digits are required where its rules ask for them and refused elsewhere", () => {
  // Here the tip must write its number in Bengali digits, and no other key may use them.
  const bengali: TableRules = {
    ...rules,
    nativeDigits: { range: '০-৯', keys: ['SMSScreen.tip'] },
  };
  // The Bengali ৪ satisfies the number 4 of the English tip. The other texts are still Spanish and
  // pass, so the language itself is not judged.
  expect(checkTable(withText('SMSScreen.tip', 'লিখুন ৪ সংখ্যা'), english, bengali)).toEqual([]);
  // The unchanged tip writes an ASCII 4, which is now the fault.
  expect(checkTable(sound, english, bengali)).toEqual(
    expect.arrayContaining([expect.stringContaining('SMSScreen.tip: should write its number')]),
  );
  // The title is not among the listed keys, so the same kind of digit is refused there.
  expect(checkTable(withText('SMSScreen.title', 'কোড ১'), english, bengali)).toEqual(
    expect.arrayContaining([
      expect.stringContaining("SMSScreen.title: holds the language's own digits"),
    ]),
  );
});
