/*
 * Builds the rule set for the Indonesian text table and exports it as one object. As the language
 * uses Latin letters, the checks don't look for a foreign script but for stray characters,
 * quotation marks, the form of address, trailing dots, month names and emoji. Each check takes the
 * table and returns problem strings, empty when it passes. Several rest on lists shared with other
 * languages, so a change in the helpers reaches this table too.
 */
import {
  eachContains,
  ELLIPSIS_TEXTS,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  KEPT_IN_ENGLISH,
  lowerCasePieceProblems,
  MEASURE_INPUT_KEYS,
  MONTHS,
  nowhere,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** The Indonesian names of these months are spelled as in English. */
const MONTHS_AS_IN_ENGLISH = ['April', 'September', 'November'];

/**
 * The u flag makes each code point above U+FFFF count as one character, and the g flag removes
 * every occurrence. The variation selector and the skin tone are listed separately because they
 * are code points of their own following the base emoji.
 */
const EMOJI = /[\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/gu;

/** Latin letters without diacritics and ASCII marks; besides them only the degree sign and the emoji. */
const characters = (table: TextTable) =>
  problemsWhere(
    table,
    (text) => /[^\n\x20-\x7E°]/u.test(text.replace(EMOJI, '')),
    'holds a character outside plain Latin letters and ASCII marks',
  );

/**
 * Straight marks are plain ASCII and pass the characters check, so they need this one. Curly
 * quotation marks are already reported there.
 */
const noQuotes = (table: TextTable) =>
  nowhere(table, /['"`]/, 'holds an apostrophe or a quotation mark');

/** The patient is addressed with a capitalised "Anda", never with a familiar pronoun. */
const address = (table: TextTable) =>
  nowhere(
    table,
    /\banda\b|\b(kamu|kau|engkau|dikau)\b/u,
    'addresses the patient other than with "Anda"',
  );

/**
 * Works both ways: a listed text without the dots and an unlisted text with them are both
 * reported. The single ellipsis character doesn't count as three dots, and characters rejects it
 * anyway.
 */
const ellipses = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => text.endsWith('...') !== ELLIPSIS_TEXTS.includes(path),
    'three dots belong to the five texts that trail off',
  );

const months = (table: TextTable) =>
  MONTHS.filter((month) => {
    // A missing month becomes an empty text, which has no capital letter and is therefore
    // reported.
    const text = table.Calendar?.[month] ?? '';
    // A month may equal its key only if it is listed in MONTHS_AS_IN_ENGLISH, and a listed one
    // must equal it. "April" passes for April, but "March" left as "March" is reported.
    return !/^\p{Lu}/u.test(text) || (text === month) !== MONTHS_AS_IN_ENGLISH.includes(month);
  }).map((month) => `Calendar.${month}: should begin with a capital letter`);

/**
 * The flag true requires a blank before the emoji as well as the emoji itself.
 */
const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * The subtitle's 2 must follow the spread to replace the English count of 3. Fragments such as
 * "pdate" and "mail" leave out the first letter so that either case fits. The months listed in
 * equalToEnglish must match MONTHS_AS_IN_ENGLISH.
 */
const rules: TableRules = {
  lineBreaks: {
    ...ENGLISH_LINE_BREAKS,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
  },
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.tutorial',
    'General.na',
    'PreOpStatusCard.diabetes',
    'Calendar.April',
    'Calendar.September',
    'Calendar.November',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.measures': ['{number} x '],
    'ClinicalObservationsScreen.understandingTitle': ['{type} Anda'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS', 'me-reset'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['(PROM)'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A dan E'],
    'HelpMessageCliniciansScreen.text6': ['112'],
    'DashboardCards.obsqor11Title': ['24'],
    'MessagesScreen.hours': ['~24'],
    'DeleteAccountScreen.requestconfirmation': ['1-2', 'email'],
    'Errors.invalidResetCode': ['reset'],
    'ForgotPasswordScreen.title': ['Reset'],
    'ForgotPasswordScreen.cta': ['reset'],
    'ProfileScreen.resetPasswordText': ['Reset'],
    'UpdateReminderScreen.title': ['Wendaro', 'pdate'],
    'ActivityPreOpStatus.activitiesText': ['update'],
    'Errors.invalidEmail': ['mail'],
    'SupportScreen.inputEmail': ['mail'],
    'AddCaregiverDetailsScreen.inputEmail': ['email'],
    'ProfileScreen.inputEmail': ['email'],
    'SettingsLanguagesScreen.message': ['default'],
    'GalleryScreen.text': ['showreel'],
    'GalleryScreen.showreelReady': ['showreel-'],
    'EPDSWizardScreen.introText': ['7'],
    'Errors.invalidPassword': ['12'],
  },
  extraChecks: [
    characters,
    noQuotes,
    address,
    ellipses,
    productNameProblems,
    lowerCasePieceProblems,
    months,
    emoji,
  ],
};

export default rules;
