/*
 * Describes the Turkish text table as one rules object. Apostrophes get the closest look, since
 * they part numbers and names from suffixes: one check counts them per text, another tests what
 * stands on either side. Other checks hold placeholder order, emoji, the spelling of SMS and the
 * words that must be rendered in Turkish. Each reads the table, changes nothing and returns
 * problem strings, so a text may be reported by several of them.
 */
import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  joinedPieceProblems,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  MEASURE_INPUT_KEYS,
  nowhere,
  onlyIn,
  placeholderOrderProblems,
  problemsAt,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** Apostrophes part a number, a letter or a button's name from its suffix, and nothing else. */
const APOSTROPHES: Record<string, number> = {
  'HelpMessageCliniciansScreen.text2': 1,
  'HelpMessageCliniciansScreen.text3': 1,
  'HelpMessageCliniciansScreen.text6': 2,
  'PainscoreWizardScreen.painscoreAnswerText10': 1,
};

/** Texts that open with their placeholder, as Turkish word order puts it first. */
const OPENING_PLACEHOLDER: Record<string, string> = {
  'ClinicalObservationsScreen.understandingTitle': '{type}',
  'DischargeScreen.completedOn': '{date}',
  'MessagesScreen.warningPart2': '{phoneNumber}',
  'PainscoreWizardScreen.emergencyCallText': '{phoneNumber}',
};

/** Placeholders whose order Turkish turns round: the first named stands first. */
const TURNED_ORDER: [path: string, first: string, second: string][] = [
  ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
  ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
];

/**
 * Has no g flag, so repeated test calls on this shared pattern start from the beginning of each
 * text.
 */
const EMOJI = /[\u263A\u{1F300}-\u{1FAFF}]/u;

/** Latin letters with the Turkish ones, ASCII marks, the degree sign and the reference's emoji. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text) =>
      /[^\n\x20-\x7EçÇğĞıİöÖşŞüÜ°\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(text),
    'holds a character outside Turkish letters and ASCII marks',
  );

/**
 * The count must be exact, and an unlisted text may hold none. match returns null when it finds
 * nothing, hence the empty array. Curly apostrophes are not counted, but the script check rejects
 * them.
 */
const apostrophes = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => (text.match(/'/g) ?? []).length !== (APOSTROPHES[path] ?? 0),
    'apostrophes only part a number, letter or button from its suffix',
  );

/**
 * 111'i passes: a digit before, a small letter after. 111 'i and 111'E are reported, as is an
 * apostrophe that ends the text.
 */
const suffixApostrophes = (table: TextTable) =>
  nowhere(
    table,
    /[^\p{L}\p{Nd}]'|'[^\p{Ll}]|'$/u,
    'an apostrophe must stand between a word and its suffix',
  );

const emoji = (table: TextTable) => [
  ...emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a blank and its emoji'),
  ...problemsWhere(
    table,
    (text, path) => EMOJI.test(text) && !(path in ENDING_EMOJI),
    'holds an emoji',
  ),
];

const placeholderOrder = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, placeholder] of Object.entries(OPENING_PLACEHOLDER)) {
    // Even a blank or a quotation mark ahead of the placeholder counts as a failure.
    if (!textAt(table, path).startsWith(placeholder))
      problems.push(`${path}: should open with ${placeholder}`);
  }
  problems.push(...placeholderOrderProblems(table, TURNED_ORDER));
  return problems;
};

/**
 * SMS'i counts as capitals, since the apostrophe ends the word. The second search reports sms or
 * Sms, but not in a text that also has SMS.
 */
const textMessages = (table: TextTable) =>
  onlyIn(
    table,
    /\bSMS\b/,
    [
      'RegisterTwoFactorScreen.didntReceive',
      'SMSScreen.didntReceive',
      'ForgotPasswordScreen.subtitle',
    ],
    'SMS in capitals belongs to the three text-message entries',
  ).concat(
    problemsWhere(
      table,
      (text) => /\bsms\b/i.test(text) && !/\bSMS\b/.test(text),
      'writes SMS in small letters',
    ),
  );

/**
 * Dotless ı counts as a small letter here, so a piece may begin with it; a capital, a leading
 * blank or a missing full stop fails.
 */
const joins = (table: TextTable) => [
  ...joinedPieceProblems(table),
  ...problemsAt(
    table,
    ['PreOpStatusCard.smokingTipPart3', 'PreOpStatusCard.alcoholTipPart3'],
    (text) => !/^\p{Ll}.*\.$/u.test(text),
    'should go on the sentence in small letters and close it',
  ),
];

/**
 * The two line feeds of NotInvitedScreen.subtitle must be adjacent, as its count and the piece
 * \n\n together demand. Its entry names Wendaro itself, since a later key would replace a list
 * from the spread, not add to it. The ampersand is ASCII and passes the script check, so the last
 * extra check is what bars it; the emergency answer accordingly asks for A ve E.
 */
const rules: TableRules = {
  lineBreaks: {
    'NotInvitedScreen.subtitle': 2,
    'AuthMobileScreen.title': 1,
    'AddProfilePhotoScreen.title': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
    'AddCaregiverDetailsScreen.title': 1,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH, ...MEASURE_INPUT_KEYS],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'NotInvitedScreen.subtitle': ['Wendaro', '\n\n'],
    'AddCaregiverDetailsIntroScreen.subtitle': ['\n\n\n'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['nefes/dakika'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROMlar'],
    'HelpTakeWoundImageScreen.text10': ['selfie'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'aile hekim'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A ve E'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['~24'],
  },
  extraChecks: [
    script,
    apostrophes,
    suffixApostrophes,
    emoji,
    placeholderOrder,
    textMessages,
    joins,
    productNameProblems,
    (table) => nowhere(table, /pre-?op/i, 'renders the pre-operative abbreviation in Turkish'),
    (table) => nowhere(table, /showreel/i, 'renders the photo reel in Turkish'),
    (table) => nowhere(table, /[–—&]/, 'holds an en dash, em dash or ampersand'),
  ],
};

export default rules;
