/*
 * Holds what the Polish text table must satisfy, as one exported rules object. Part of it is plain
 * data: line-break counts, texts equal to the English and pieces a text must contain. The rest is
 * check functions that take the table and return problem strings, an empty list meaning success.
 * The checks share no changing state, so none relies on another having run.
 */
import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  KEPT_IN_ENGLISH,
  MEASURE_INPUT_KEYS,
  nowhere,
  problemsWhere,
  productNameProblems,
  SMS_TEXTS,
  textAt,
  type TextTable,
  warningJoinProblems,
} from './helpers';
import type { TableRules } from './types';

/**
 * Feeds both mustContain and productNameProblems below, so the two agree on which texts carry the
 * product name.
 */
const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Texts that address the patient with both endings joined by a slash, masculine first. */
const MASCULINE_FIRST = [
  'General.areYouSure',
  'AddCaregiverDetailsIntroScreen.subtitle',
  'PreOpAssessmentReminder.text',
];
/** …and feminine first. */
const FEMININE_FIRST = ['FastingScreen.title', 'FastingScreen.subtitle'];

/** The Latin alphabet with the Polish letters, ASCII marks, and the table's few signs and emoji. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text) =>
      /[^\n\x20-\x7EąęćńóśźżłĄĘĆŃÓŚŹŻŁ°–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(
        text,
      ),
    'holds a character outside the Polish alphabet and ASCII marks',
  );

/** A feminine form ends in -a (gotowa, pewna) or in the past tense -łaś (jadłaś). */
const isFeminine = (word: string) => /(a|łaś)$/.test(word);

/**
 * Needs at least one word/word pair in each listed text, and every pair in the listed order:
 * gotowy/gotowa passes as masculine first, gotowa/gotowy is reported.
 */
const genderPairs = (table: TextTable) => {
  const problems: string[] = [];
  const pairs = (path: string) => [...textAt(table, path).matchAll(/(\p{L}+)\/(\p{L}+)/gu)];
  for (const path of MASCULINE_FIRST) {
    const found = pairs(path);
    // The length test matters because some on an empty array is false, which would let a text with
    // no pair pass.
    if (found.length === 0 || found.some(([, a, b]) => isFeminine(a) || !isFeminine(b)))
      problems.push(`${path}: should give the masculine and the feminine ending, masculine first`);
  }
  for (const path of FEMININE_FIRST) {
    const found = pairs(path);
    if (found.length === 0 || found.some(([, a, b]) => !isFeminine(a) || isFeminine(b)))
      problems.push(`${path}: should give the feminine and the masculine ending, feminine first`);
  }
  return problems;
};

/**
 * mustContain asks for PROM, which PROMs would satisfy too; this check rules out the plural.
 */
const proms = (table: TextTable) => nowhere(table, 'PROMs', 'writes PROM with a plural s');

const notInvited = (table: TextTable) =>
  /\n/.test(textAt(table, 'NotInvitedScreen.subtitle')) ||
  /Wendaro/.test(textAt(table, 'NotInvitedScreen.subtitle'))
    ? ['NotInvitedScreen.subtitle: should be the first paragraph only']
    : [];

const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * A text equal to its key counts as untranslated: Styczeń passes, styczeń and January fail.
 * Without a Calendar section nothing is reported.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([month, text]) => !/^\p{Lu}/u.test(text) || text === month)
    .map(([month]) => `Calendar.${month}: should be the Polish name with a capital`);

/**
 * The table's own line-break counts come after the spread because a later key replaces an earlier
 * one. The NIE entry would accept NIE dotyczy; the last extra check compares the text with its
 * upper-case form and reports that.
 */
const rules: TableRules = {
  lineBreaks: {
    ...ENGLISH_LINE_BREAKS,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'NotInvitedScreen.subtitle': 0,
    'GalleryScreen.showreelReady': 0,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH, ...MEASURE_INPUT_KEYS, 'General.menu', 'General.ok'],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    ...eachContains(SMS_TEXTS, ['SMS']),
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'lekarz'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['oddział ratunkowy'],
    'WizardScreenStep1.title': ['wellness'],
    'HelpTakeWoundImageScreen.text10': ['selfie'],
    'HelpTakeWoundImageScreen.text11': ['zoomu'],
    'EPDSWizardScreen.introText': ['czułaś', '7'],
    'General.na': ['NIE'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24 godz'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    (table) => productNameProblems(table, PRODUCT_TEXTS),
    genderPairs,
    proms,
    notInvited,
    emoji,
    months,
    warningJoinProblems,
    (table) =>
      textAt(table, 'General.na') === textAt(table, 'General.na').toUpperCase()
        ? []
        : ['General.na: should be written in capitals'],
  ],
};

export default rules;
