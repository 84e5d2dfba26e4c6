/*
 * Defines what the Bengali table must satisfy beyond the shared form. The default export combines
 * data for `checkTable` with four functions that look at Latin words, script, sentence marks and
 * the product name. Bengali digits are required in the paths under `nativeDigits.keys` and barred
 * elsewhere, so a path added there also has to switch its digits in the table and in
 * `mustContain`.
 */
import {
  ELLIPSIS_TEXTS,
  KEPT_IN_ENGLISH,
  latinWords,
  MEASURE_INPUT_KEYS,
  nowhere,
  problemsAt,
  problemsWhere,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

const EQUAL_TO_ENGLISH = [...KEPT_IN_ENGLISH];

/** The Latin words of the Bengali table (outside placeholders and the texts kept in English). */
const LATIN_WORDS: Record<string, string[]> = {
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
  'AddCaregiverDetailsScreen.inputEmail': ['optional'],
};

/** Texts that end with a Latin full stop: the abbreviated units, the ellipses and one error text. */
const LATIN_FULL_STOP_ENDINGS = new Set([
  'Errors.required',
  ...MEASURE_INPUT_KEYS,
  ...ELLIPSIS_TEXTS,
]);

const PRODUCT_IN_BENGALI = 'ওয়েন্ডারোর';

/**
 * Latin words are allowed per path, not for the whole table: "optional" passes in the caregiver
 * e-mail label and is reported in any other text that is not kept in English.
 */
const latinOnlyInKeptWords = (table: TextTable) =>
  textEntries(table)
    .filter(([path]) => !EQUAL_TO_ENGLISH.includes(path))
    .flatMap(([path, text]) =>
      latinWords(text)
        .filter((word) => !(LATIN_WORDS[path] ?? []).includes(word))
        .map((word) => `${path}: Latin word "${word}"`),
    );

const bengaliScript = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => !EQUAL_TO_ENGLISH.includes(path) && !/[\u0980-\u09FF]/.test(text),
    'holds no Bengali letter',
  );

const sentenceMarks = (table: TextTable) => [
  ...textEntries(table).flatMap(([path, text]) => {
    const problems: string[] = [];
    const latinStop = LATIN_FULL_STOP_ENDINGS.has(path);
    // Comparing the two booleans covers both directions: a listed text without the final "." and
    // an unlisted text with one are each reported.
    if (text.endsWith('.') !== latinStop)
      problems.push(
        `${path}: ${latinStop ? 'should end with a Latin full stop' : 'ends with a Latin full stop instead of the danda'}`,
      );
    // The end of the text and a line feed both pass, since `\S` needs a visible character right
    // after the danda.
    if (/।\S/.test(text)) problems.push(`${path}: no space after a danda`);
    return problems;
  }),
  ...problemsAt(
    table,
    ['MessagesScreen.hours'],
    (text) => !text.startsWith('~'),
    'should begin with "~"',
  ),
];

/**
 * The test uses the name without the final "র" of `PRODUCT_IN_BENGALI`, so it matches with or
 * without that ending.
 */
const productName = (table: TextTable) => [
  ...nowhere(table, 'Wendaro', 'the product name in Latin letters'),
  ...problemsAt(
    table,
    ['PasswordChangeSuccessScreen.text', 'NotInvitedScreen.subtitle'],
    (text) => text.includes('ওয়েন্ডারো'),
    'names the product',
  ),
];
/**
 * The five paths of the shared number check are all in `nativeDigits.keys`, which makes
 * `checkTable` skip them; `mustContain` checks their numbers instead, such as "২৪" for 24. The
 * help texts with 999 and 111 are not in `keys`, so those numbers stay in ASCII.
 */
const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'AddCaregiverDetailsScreen.title': 1,
    'VoiceWizardScreen.tutorialText2': 2,
    'VoiceWizardScreen.tutorialText3': 2,
    'GalleryScreen.text': 2,
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  nativeDigits: {
    range: '০-৯',
    keys: [
      'SMSScreen.tip',
      'DashboardCards.obsqor11Title',
      'MessagesScreen.hours',
      'DeleteAccountScreen.requestconfirmation',
      'HelpTakeWoundImageScreen.text13',
      'Errors.invalidPassword',
      'HelpAnswerQuestionsScreen.text9',
      'EPDSWizardScreen.introText',
    ],
  },
  mustContain: {
    'NotificationsScreen.instruction': [PRODUCT_IN_BENGALI],
    'UpdateReminderScreen.title': [PRODUCT_IN_BENGALI],
    'SMSScreen.tip': ['৪'],
    'DashboardCards.obsqor11Title': ['২৪'],
    'MessagesScreen.hours': ['২৪'],
    'DeleteAccountScreen.requestconfirmation': ['১-২'],
    'HelpTakeWoundImageScreen.text13': ['৫'],
    'Errors.invalidPassword': ['১২'],
    'HelpAnswerQuestionsScreen.text9': ['১২'],
    'EPDSWizardScreen.introText': ['৭'],
    'HelpMessageCliniciansScreen.text6': ['999', '111'],
    'HelpMessageCliniciansScreen.text7': ['111'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A ও E'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'PhysioWizardScreen.todayCompletedText': ['{date}-এ'],
  },
  extraChecks: [latinOnlyInKeptWords, bengaliScript, sentenceMarks, productName],
};

export default rules;
