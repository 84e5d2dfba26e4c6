/*
 * Builds the rules for the Telugu text table as data plus check functions. The script check strips
 * placeholders and listed Latin pieces before it tests the rest, and its character set is loose:
 * it admits Telugu digits and the zero-width non-joiner. Later checks narrow that, banning the
 * digits and allowing the non-joiner only after a virama. Others hold the position of placeholders
 * and of the numbers that screens put back. Each returns a list of problems, and none relies on
 * another's result.
 */
import {
  eachContains,
  joinedPieceProblems,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  nowhere,
  placeholderOrderProblems,
  problemsAt,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
  withoutPlaceholders,
} from './helpers';
import type { TableRules } from './types';

/**
 * Invisible when displayed; after a virama it stops two consonants from forming a conjunct.
 */
const ZWNJ = '\u200C';
const VIRAMA = '\u0C4D';

/** Loanwords whose consonants stay apart through the zero-width non-joiner. */
const UNJOINED_TEXTS = [
  'NotificationsScreen.instruction',
  'RegisterTwoFactorScreen.subtitle',
  'GalleryScreen.zeroImageTitle',
  'UpdateReminderScreen.title',
  'UpdateReminderScreen.subtitle',
];

/** Where Latin letters stay, and which. */
const LATIN_TEXTS: Record<string, RegExp> = {
  'ClinicalObservationsScreen.bloodPressureUnit': /^mmHg$/,
  'ClinicalObservationsScreen.heartRateUnit': /^BPM$/,
  'ClinicalObservationsScreen.bodyTemperatureUnit': /^°C$/,
  'ClinicalObservationsScreen.bloodSugarUnit': /^mg\/dL$/,
  'ClinicalObservationsScreen.heartRateUnderstandingText': /\(BPM\)/,
  'RegisterTwoFactorScreen.didntReceive': /SMS/,
  'SMSScreen.didntReceive': /SMS/,
  'MedicalScreen.inputNHSNumber': /NHS/,
  'HelpMessageCliniciansScreen.text6': /NHS/,
  'HelpAnswerQuestionsScreen.text1': /\(PROMs\)/,
  'PainscoreWizardScreen.painscoreAnswerText10': /A&E/,
  'AddCaregiverDetailsScreen.inputEmail': /\(optional\)$/,
  'General.na': /^N\/A$/,
  ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, /Wendaro/])),
};

/** Placeholders whose Telugu case ending joins them with no blank. */
const JOINED_ENDINGS: Record<string, string> = {
  'ClinicalObservationsScreen.understandingTitle': '{type}',
  'DischargeScreen.completedOn': '{date}',
  'ObsWizardScreen.introText': '{trackRecovery}',
};

/** Telugu letters, ASCII digits and marks, the reference's units, and the zero-width non-joiner. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => {
      let rest = withoutPlaceholders(text);
      const latin = LATIN_TEXTS[path];
      // Takes out one match, so with SMS listed, a text that says it twice keeps one in rest and
      // fails.
      if (latin) rest = rest.replace(latin, '');
      if (path.endsWith('Unit') && rest === '%') return false;
      return !/^[\u0C00-\u0C6F 0-9.,!?:()/+\-–~\n\u200C]*$/.test(rest);
    },
    "holds a character outside Telugu script and the reference's marks",
  );

const noEmoji = (table: TextTable) =>
  nowhere(table, /[\u263A\uFE0F\u{1F300}-\u{1FAFF}]/u, 'holds an emoji');

/**
 * The digits lie inside the range the script check accepts, so this is what keeps them out.
 */
const noDigitsOrDanda = (table: TextTable) =>
  nowhere(table, /[\u0C66-\u0C6F\u0964\u0965]/, 'holds a Telugu digit or a danda');

const nonJoiners = (table: TextTable) => {
  // A non-joiner at the start of a text has no predecessor and is reported; so is the second of
  // two in a row.
  const problems = problemsWhere(
    table,
    (text) => [...text].some((char, i, all) => char === ZWNJ && all[i - 1] !== VIRAMA),
    'a non-joiner that follows no virama',
  );
  problems.push(
    ...problemsAt(
      table,
      UNJOINED_TEXTS,
      (text) => !text.includes(VIRAMA + ZWNJ),
      'its loanword should keep its consonants apart',
    ),
  );
  // Looks over the whole table for one virama directly before a consonant; a table whose
  // non-joiners break up every such pair fails. The problem names no text, and an empty table
  // yields it too.
  const joined = textEntries(table).some(([, text]) =>
    new RegExp(`${VIRAMA}[\u0C15-\u0C39]`).test(text),
  );
  if (!joined) problems.push('no loanword stands joined into a conjunct');
  return problems;
};

const placeholders = (table: TextTable) => {
  const problems = placeholderOrderProblems(table, [
    ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
    ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
  ]);
  problems.push(
    ...problemsAt(
      table,
      ['MessagesScreen.warningPart2', 'PainscoreWizardScreen.emergencyCallText'],
      (text) => !text.startsWith('{phoneNumber}'),
      'should open with {phoneNumber}',
    ),
  );
  for (const [path, placeholder] of Object.entries(JOINED_ENDINGS)) {
    // The braces are escaped because they can mean repetition in a pattern. {date}న passes, {date}
    // న does not.
    if (
      !new RegExp(`${placeholder.replace(/[{}]/g, '\\$&')}[\u0C00-\u0C7F]`).test(
        textAt(table, path),
      )
    )
      problems.push(`${path}: its case ending should join ${placeholder}`);
  }
  return problems;
};

/** The screens put the rendered number back at the first 1 and 2: those of the range. */
const range = (table: TextTable) => {
  const text = textAt(table, 'DeleteAccountScreen.requestconfirmation');
  // In a text with 24 ahead of 1-2, the first 2 is the one in 24, not the one at at + 2, so the
  // text is reported. The at >= 0 test is needed because a text without a 1 gives -1 on both sides
  // of the first comparison.
  const at = text.indexOf('1-2');
  return at >= 0 && text.indexOf('1') === at && text.indexOf('2') === at + 2
    ? []
    : ['DeleteAccountScreen.requestconfirmation: its first 1 and 2 should be those of the range'];
};

/**
 * Latin pieces named here, such as BPM, PROMs and A&E, have their counterpart in LATIN_TEXTS;
 * change the two together. NHS is listed there for text6 but not for text7, so text7 asks for 111
 * without it.
 */
const rules: TableRules = {
  lineBreaks: {
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH, 'General.na'],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
    'MedicalScreen.inputHeightMeasurement': ['సెంటీమీటర్'],
    'MedicalScreen.inputWeightMeasurement': ['కిలోగ్రామ్'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['111'],
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A&E'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'ProfileScreen.title': ['/'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['24'],
  },
  extraChecks: [
    script,
    noEmoji,
    noDigitsOrDanda,
    nonJoiners,
    placeholders,
    range,
    joinedPieceProblems,
    productNameProblems,
  ],
};

export default rules;
