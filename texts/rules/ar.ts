/*
 * Defines what the Arabic table must satisfy beyond the shared form. The default export gives
 * `checkTable` plain data (line breaks, texts kept in English, required pieces) together with five
 * functions that take the whole table and return messages. `EQUAL_TO_ENGLISH` serves twice: its
 * texts must match English, and for that reason they are exempt from the Latin-word and
 * Arabic-script checks.
 */
import {
  ELLIPSIS_TEXTS,
  KEPT_IN_ENGLISH,
  latinWords,
  nowhere,
  problemsAt,
  problemsWhere,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

const EQUAL_TO_ENGLISH = [...KEPT_IN_ENGLISH, 'DashboardCards.obsqor11Title'];

/** The only words the Arabic table writes in Latin letters (outside placeholders and English texts). */
const LATIN_WORDS = new Set(['mmHg', 'BPM', 'C', 'mg', 'dL', 'NHS', 'CHO', 'Wendaro']);

const noLatinCommaOrQuestionMark = (table: TextTable) =>
  nowhere(table, /[,?]/, 'Latin comma or question mark');

/**
 * The lookup is by exact spelling, so a word allowed as "BPM" is not allowed as "bpm".
 */
const latinOnlyInKeptWords = (table: TextTable) =>
  textEntries(table)
    .filter(([path]) => !EQUAL_TO_ENGLISH.includes(path))
    .flatMap(([path, text]) =>
      latinWords(text)
        .filter((word) => !LATIN_WORDS.has(word))
        .map((word) => `${path}: Latin word "${word}"`),
    );

/**
 * One character from the Arabic block is enough to pass; stray Latin words are left to
 * `latinOnlyInKeptWords`.
 */
const arabicScript = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => !EQUAL_TO_ENGLISH.includes(path) && !/[\u0600-\u06FF]/.test(text),
    'holds no Arabic letter',
  );

const FULL_STOP_KEYS = [
  'DashboardCards.photoTitle',
  'DashboardCards.videoTitle',
  'UpdateReminderScreen.reminderCta',
];

/**
 * "..." also ends with ".", so the full-stop test has to rule out the ellipsis separately.
 */
const endings = (table: TextTable) => [
  ...problemsAt(table, ELLIPSIS_TEXTS, (text) => !text.endsWith('...'), 'should end with "..."'),
  ...problemsAt(
    table,
    FULL_STOP_KEYS,
    (text) => !text.endsWith('.') || text.endsWith('...'),
    'should end with a full stop',
  ),
];

/**
 * Each test describes the unwanted case. "Wendaro" is an allowed Latin word and required in three
 * other texts, yet must not appear in this one.
 */
const productAndWords = (table: TextTable) => [
  ...problemsAt(
    table,
    ['PasswordChangeSuccessScreen.text'],
    (text) => text.includes('Wendaro'),
    'names the product',
  ),
  ...problemsAt(
    table,
    ['HelpAnswerQuestionsScreen.text1'],
    (text) => /PROM/.test(text),
    'should leave the abbreviation out',
  ),
  ...problemsAt(
    table,
    ['EPDSWizardScreen.introText'],
    (text) => /[0-9]/.test(text),
    'the seven days are written as a word',
  ),
];
/**
 * No `nativeDigits` here, so `checkTable` accepts ASCII digits alone. "1-2" is stricter than the
 * shared number check, which would accept 1 and 2 anywhere in the text.
 */
const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 3,
    'GalleryScreen.text': 2,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': ['Wendaro'],
    'NotInvitedScreen.subtitle': ['Wendaro'],
    'UpdateReminderScreen.title': ['Wendaro'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['NHS', '999', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS', '111'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'Errors.invalidPassword': ['12'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    noLatinCommaOrQuestionMark,
    latinOnlyInKeptWords,
    arabicScript,
    endings,
    productAndWords,
  ],
};

export default rules;
