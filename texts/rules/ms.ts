/*
 * Describes what a valid Malay text table looks like and exports it as one `TableRules` object.
 * Its checks lean on each other's scope: `script` sets the characters allowed anywhere, and
 * narrower checks then say where the special ones among them may stand. Letting a new character
 * into the table therefore usually touches both levels. Each check takes the table and returns
 * problem strings, none when the table conforms.
 */
import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  MEASURE_INPUT_KEYS,
  nowhere,
  onlyIn,
  problemsAt,
  PRODUCT_TEXTS,
  productNameProblems,
  SMS_TEXTS,
  type TextTable,
  warningJoinProblems,
} from './helpers';
import type { TableRules } from './types';

/** The English word is kept in these texts only; everywhere else the team is the Malay word. */
const ENGLISH_TEAM_TEXTS = [
  'ClinicalObservationsScreen.needsAttentionDetails',
  'ActivityPreOpStatus.activitiesText',
  'PreOpStatusScreen.infoText',
];

/**
 * These texts end in the single character U+2026, while `THREE_DOT_TEXTS` end in three ASCII dots.
 * A path belongs in one list at most, as no text can end both ways.
 */
const ELLIPSIS_TEXTS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
];

const THREE_DOT_TEXTS = ['PhotoWizardScreen.submitProgress', 'VideoCallUI.connecting'];

/**
 * Repeated as `Calendar` paths in `equalToEnglish` below; change the two together.
 */
const MONTHS_AS_IN_ENGLISH = ['April', 'September', 'November'];

/** Plain ASCII, plus the degree sign, the en dash, the ellipsis and the emoji of the table. */
const script = (table: TextTable) =>
  nowhere(
    table,
    /[^\n\x20-\x7E°–…\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u,
    'holds a character outside plain Latin letters and ASCII marks',
  );

/**
 * Needed beside `script`, whose ASCII range lets the straight quotes through. Curly ones are
 * outside that range, so they are reported by both checks.
 */
const quotes = (table: TextTable) =>
  nowhere(table, /['"‘’“”]/, 'holds an apostrophe or a quotation mark');

/**
 * `script` accepts the en dash in any text, so its place is settled here. `mustContain` requires
 * it in the same text.
 */
const dashes = (table: TextTable) =>
  onlyIn(
    table,
    '–',
    ['HelpTakeWoundImageScreen.text5'],
    'the en dash belongs to the plain-background tip only',
  );

const ellipses = (table: TextTable) => {
  const problems = onlyIn(
    table,
    '…',
    ELLIPSIS_TEXTS,
    'the ellipsis character is misplaced or missing',
  );
  // Finding the character somewhere in the text is not enough; it has to be the last one.
  problems.push(
    ...problemsAt(table, ELLIPSIS_TEXTS, (text) => !text.endsWith('…'), 'should end with "…"'),
  );
  problems.push(
    ...problemsAt(
      table,
      THREE_DOT_TEXTS,
      (text) => !text.endsWith('...'),
      'should end with three dots',
    ),
  );
  return problems;
};

/**
 * Matches the whole word in any case: "Team" counts, while "teams" does not, because of the
 * closing word boundary.
 */
const team = (table: TextTable) =>
  onlyIn(
    table,
    /\bteam\b/i,
    ENGLISH_TEAM_TEXTS,
    'the English word for team belongs to three texts only',
  );

const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * Walks the months present in the table and reports a text identical to its key. "April" under
 * `April` passes by way of the exception list.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([month, text]) => !MONTHS_AS_IN_ENGLISH.includes(month) && text === month)
    .map(([month]) => `Calendar.${month}: should be the Malay name`);

/**
 * The line-break counts are written out without spreading the shared English ones. In
 * `mustContain`, a path listed after a spread replaces the spread's entry, so order matters.
 */
const rules: TableRules = {
  lineBreaks: {
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
  },
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.tutorial',
    'PreOpStatusCard.diabetes',
    'MedicalScreen.inputHospital',
    'Calendar.April',
    'Calendar.September',
    'Calendar.November',
    'General.na',
    'General.ok',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.oxygenSaturationUnderstandingText': ['pulse oximetry'],
    'PreOpStatusCard.preOpCHO': ['carbohydrate', 'CHO'],
    'HelpAnswerQuestionsScreen.text1': ['Patient Reported Outcome Measures', 'PROMs'],
    'DischargeScreen.title': ['discharge'],
    'ActivityDischarge.dischargeTitle': ['discharge'],
    'HelpMessageCliniciansScreen.text4': ['triage'],
    'HelpTakeWoundImageScreen.text9': ['(flash)'],
    'GalleryScreen.showreelReady': ['reel'],
    ...eachContains(SMS_TEXTS, ['SMS']),
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['(GP)', 'NHS 111'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['~24'],
    'HelpTakeWoundImageScreen.text5': ['–'],
  },
  extraChecks: [
    script,
    quotes,
    dashes,
    ellipses,
    productNameProblems,
    team,
    emoji,
    months,
    warningJoinProblems,
  ],
};

export default rules;
