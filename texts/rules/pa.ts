/*
 * Checks the Punjabi text table, partly against the English one imported here. `buildRules` takes
 * the English table as a reference and returns a `TableRules` object; two of its checks use that
 * reference to work out how each text should end and in what order its placeholders should stand.
 * The others judge the table alone, by script, Latin words, danda placement, apostrophes and
 * digits. Changing an English text can therefore make an untouched Punjabi text fail. Checks
 * return problem strings and leave both tables as they are.
 */
import english from '../en.json';

import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  latinWords,
  placeholdersIn,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
  warningJoinProblems,
} from './helpers';
import type { TableRules } from './types';

/**
 * The danda closes a sentence as a full stop does. Its code point lies in the Devanagari block
 * though Gurmukhi uses it, which is why `script` cuts it out of the banned range.
 */
const DANDA = '\u0964';

/**
 * Passed explicitly to `productNameProblems` below, and used for the Latin words and the required
 * pieces as well, so the three stay in step.
 */
const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** The only Latin words of the table, outside placeholder names, by text. */
const LATIN_WORDS: Record<string, string[]> = {
  'ClinicalObservationsScreen.bloodPressureUnit': ['mmHg'],
  'ClinicalObservationsScreen.heartRateUnit': ['BPM'],
  'ClinicalObservationsScreen.bodyTemperatureUnit': ['C'],
  'ClinicalObservationsScreen.bloodSugarUnit': ['mg', 'dL'],
  'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
  'PreOpStatusCard.preOpCHO': ['CHO'],
  'HelpAnswerQuestionsScreen.text1': ['PROMs'],
  'ForgotPasswordScreen.subtitle': ['SMS'],
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
  'General.na': ['N', 'A'],
  'AddCaregiverDetailsScreen.inputEmail': ['optional'],
  ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
};

/** Texts ending with a danda although English ends without a full stop. */
const EXTRA_DANDA_ENDINGS = [
  'DashboardCards.photoTitle',
  'EPDSWizardScreen.outroTitle',
  'GalleryScreen.zeroImageTitle',
  'UpdateReminderScreen.reminderCta',
];
/** Texts ending with a Latin full stop. */
const FULL_STOP_ENDINGS = ['Errors.required', 'DashboardCards.videoTitle'];

/** Texts whose placeholders stand in the reverse of the English order. */
const REORDERED: Record<string, string[]> = {
  'RegisterTwoFactorScreen.subtitle': ['{phoneNumber}', '{digit}'],
  'ObsWizardScreen.introText': ['{lastHours}', '{trackRecovery}'],
};

/**
 * The patterns overlap, so one character can give two problems: a Devanagari letter is both named
 * as such and outside the allowed set. Two of the tests catch what the allowed set admits:
 * Gurmukhi digits, which sit inside the Gurmukhi block, and the straight double quote, which is
 * ASCII.
 */
const script = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    if (/[\u0A66-\u0A6F]/.test(text)) problems.push(`${path}: holds a Gurmukhi digit`);
    if (/[\u0900-\u0963\u0965-\u097F]/.test(text))
      problems.push(`${path}: holds a Devanagari character other than the danda`);
    if (
      /[^\n\x20-\x7E\u0A00-\u0A7F\u0964°’\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(
        text,
      )
    )
      problems.push(`${path}: holds a character outside Gurmukhi and ASCII`);
    if (/[–—"“”‘]/.test(text)) problems.push(`${path}: holds a typographic dash or quote`);
  }
  return problems;
};

/**
 * One word outside the list for the path is enough to report the text, and the message then shows
 * all its Latin words, including the permitted ones.
 */
const latin = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const words = latinWords(text);
    const allowed = LATIN_WORDS[path] ?? [];
    return words.some((word) => !allowed.includes(word))
      ? [`${path}: holds Latin letters (${words.join(' ')})`]
      : [];
  });

const dandas = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const problems: string[] = [];
    // Visits every danda, not just the last. The character before it must be Gurmukhi or the
    // closing brace of a placeholder, so a danda after a blank, an ASCII digit or another danda is
    // reported. At position 0 there is no character before it, and the empty string fails too.
    for (let at = text.indexOf(DANDA); at !== -1; at = text.indexOf(DANDA, at + 1)) {
      if (!/[\u0A00-\u0A7F}]/.test(text[at - 1] ?? ''))
        problems.push(`${path}: a danda that does not follow a word or placeholder`);
    }
    return problems;
  });

/**
 * Derives the expected ending from the English text unless a list names the path. English "Saved."
 * asks for a danda, "Loading..." for three dots and "Ready?" for a question mark.
 */
const sentenceEnds = (table: TextTable, english: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const reference = textAt(english, path);
    let expected: string | null = null;
    // The order of these cases matters. The exception lists win over the English ending, and three
    // dots are tested before the single full stop because "..." also ends with ".".
    if (FULL_STOP_ENDINGS.includes(path)) expected = '.';
    else if (EXTRA_DANDA_ENDINGS.includes(path)) expected = DANDA;
    else if (reference.endsWith('...')) expected = '...';
    else if (reference.endsWith('.')) expected = DANDA;
    else if (/[!?]$/.test(reference)) expected = reference.slice(-1);
    if (expected !== null && !text.endsWith(expected))
      return [`${path}: should end with "${expected}"`];
    // English without a closing mark leaves `expected` null. The text must then not end with a
    // danda or a full stop; other endings are left alone.
    if (expected === null && (text.endsWith(DANDA) || text.endsWith('.')))
      return [`${path}: ends a text that English leaves open`];
    return [];
  });

/**
 * Permits an apostrophe only where it shortens the word for "on": a blank before it and ਤੇ right
 * after.
 */
const apostrophes = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const problems: string[] = [];
    for (const match of text.matchAll(/['’]/g)) {
      const at = match.index ?? 0;
      if (text[at - 1] !== ' ' || !text.startsWith('ਤੇ', at + 1))
        problems.push(`${path}: an apostrophe that does not elide the postposition for on`);
      // Both sides are booleans, so this reports a mismatch either way: the curly form outside
      // `General.backToLibrary`, or the straight form in it.
      if ((match[0] === '’') !== (path === 'General.backToLibrary'))
        problems.push(`${path}: uses the wrong apostrophe`);
    }
    return problems;
  });

/**
 * Comparing whole sequences also catches a placeholder that is lost, doubled or renamed. The
 * sequences in `REORDERED` are written by hand, so renaming a placeholder in those English texts
 * means editing them too.
 */
const placeholderOrder = (table: TextTable, english: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const mine = placeholdersIn(text).join(' ');
    const expected = (REORDERED[path] ?? placeholdersIn(textAt(english, path))).join(' ');
    return mine === expected ? [] : [`${path}: placeholders in order "${mine}", not "${expected}"`];
  });

const numbers = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, number] of [
    ['SMSScreen.tip', '4'],
    ['DashboardCards.obsqor11Title', '24'],
    ['MessagesScreen.hours', '24'],
  ]) {
    // Splitting on the number gives one part more than its occurrences, so two parts mean exactly
    // one. This matches digits, not whole numbers: "14" would count as holding "4" once.
    if (textAt(table, path).split(number).length !== 2)
      problems.push(`${path}: should hold ${number} exactly once`);
  }
  for (const [key, text] of Object.entries(table.General ?? {})) {
    // `\d` covers ASCII digits only; Gurmukhi digits are already reported by `script`.
    if (/\d/.test(text)) problems.push(`General.${key}: should spell its numbers in words`);
  }
  return problems;
};

const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * The checks that need English are wrapped in arrow functions which hold on to `reference`, so
 * that every entry of `extraChecks` can be called with the table alone.
 */
const buildRules = (reference: TextTable): TableRules => ({
  lineBreaks: {
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH, 'General.na'],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['(BPM)'],
    'PreOpStatusCard.preOpCHO': ['(CHO)'],
    'HelpAnswerQuestionsScreen.text1': ['(PROMs)'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A ਅਤੇ E'],
    'MedicalScreen.inputNHSNumber': ['ਐਨ.ਐਚ.ਐਸ'],
    'HelpMessageCliniciansScreen.text6': ['999', 'ਐਨ.ਐਚ.ਐਸ 111'],
    'HelpMessageCliniciansScreen.text7': ['ਜੀ.ਪੀ', 'ਐਨ.ਐਚ.ਐਸ 111'],
    'RegisterTwoFactorScreen.didntReceive': ['ਐਸਐਮਐਸ'],
    'SMSScreen.didntReceive': ['ਐਸਐਮਐਸ'],
    'ForgotPasswordScreen.subtitle': ['SMS'],
    'General.backToLibrary': ['’ਤੇ'],
    ...KEPT_NUMBERS,
    'HelpTakeWoundImageScreen.text13': ['5'],
  },
  extraChecks: [
    script,
    latin,
    dandas,
    (table) => sentenceEnds(table, reference),
    apostrophes,
    (table) => placeholderOrder(table, reference),
    (table) => productNameProblems(table, PRODUCT_TEXTS),
    numbers,
    emoji,
    warningJoinProblems,
  ],
});

const rules: TableRules = buildRules(english);

export default rules;
