/*
 * Builds the rules for the Tamil text table, where Latin letters are the listed exception. The
 * script check first takes out placeholders and the Latin piece listed for the text, then tests
 * what is left against a set of allowed characters. Further checks cover the order of signs within
 * a syllable, emoji, ellipses, placeholders and exact lengths. Each takes the table and returns
 * problem strings, and one fault may be reported by more than one check.
 */
import {
  eachContains,
  joinedPieceProblems,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  onlyIn,
  placeholderOrderProblems,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
  withoutPlaceholders,
} from './helpers';
import type { TableRules } from './types';

/** Latin letters stand only in the unit symbols, the carbohydrate abbreviation and the product. */
const LATIN_TEXTS: Record<string, RegExp> = {
  'ClinicalObservationsScreen.bloodPressureUnit': /^mmHg$/,
  'ClinicalObservationsScreen.heartRateUnit': /^BPM$/,
  'ClinicalObservationsScreen.bodyTemperatureUnit': /^°C$/,
  'ClinicalObservationsScreen.bloodSugarUnit': /^mg\/dL$/,
  'PreOpStatusCard.preOpCHO': /\(CHO\)/,
  ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, /Wendaro/])),
};

/**
 * The variation selector is part of the mark, so a text that ends with U+263A alone fails the
 * emoji check.
 */
const SMILE = '\u263A\uFE0F';
/** Emoji and whether a blank stands before it. */
const ENDING_EMOJI: Record<string, [string, boolean]> = {
  'AuthMobileScreen.title': ['\u{1F44B}', false],
  'LoginScreen.title': [SMILE, false],
  'PhysioWizardScreen.modalTitle': ['\u{1F4AA}\u{1F3FD}', false],
  'VoiceWizardScreen.outroText': [SMILE, true],
  'VideoWizardScreen.outroText': [SMILE, true],
};

const ELLIPSIS_TEXTS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
];

/**
 * This and SIGN are bare ranges that work only inside the brackets of the syllables pattern.
 */
const CONSONANT = '\u0B95-\u0BB9';
/**
 * U+0BD7 lies outside this range, so the syllables pattern names it separately. Vowel signs must
 * be in composed form: U+0BCA after a consonant passes, while its parts U+0BC6 and U+0BBE fail,
 * because the second sign has no consonant before it.
 */
const SIGN = '\u0BBE-\u0BCD';

/** Tamil letters, ASCII digits, the Latin marks of the table, and the reference's units and emoji. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => {
      let rest = withoutPlaceholders(text);
      const latin = LATIN_TEXTS[path];
      // Replaces one occurrence, so a second Wendaro stays in rest and is reported. An anchored
      // pattern removes its unit only when that is the whole text.
      if (latin) rest = rest.replace(latin, '');
      if (path.endsWith('Unit') && /^%$/.test(rest)) return false;
      return !/^[\u0B82-\u0BD7 0-9.,!?:()/+\-…\n\u263A\uFE0F\u{1F44B}\u{1F4AA}\u{1F3FD}]*$/u.test(
        rest,
      );
    },
    "holds a character outside Tamil script and the table's marks",
  );

/** Vowel signs and the pulli stand on consonants only, and never two in a row. */
const syllables = (table: TextTable) =>
  problemsWhere(
    table,
    (text) =>
      new RegExp(`(^|[^${CONSONANT}])[${SIGN}\u0BD7]|[${SIGN}][${SIGN}\u0BD7]`, 'u').test(text),
    'a vowel sign or pulli that stands on no consonant',
  );

/**
 * The script check rejects these characters as well; this one names the kind, and a text may get
 * up to three problems.
 */
const forbidden = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const problems: string[] = [];
    if (/[\u0BE6-\u0BFA]/.test(text)) problems.push(`${path}: holds Tamil digits or number signs`);
    if (/[\u200C\u200D\u00A0]/.test(text))
      problems.push(`${path}: holds a joiner, non-joiner or no-break space`);
    if (/["'“”‘’«»]/.test(text)) problems.push(`${path}: holds a quotation mark`);
    return problems;
  });

const emoji = (table: TextTable) => [
  ...Object.entries(ENDING_EMOJI)
    .filter(([path, [mark, blank]]) => {
      const text = textAt(table, path);
      // With blank false, a mark after a blank is as wrong as a missing mark; with blank true, so
      // is a mark joined to the last word.
      return !text.endsWith(mark) || text.endsWith(` ${mark}`) !== blank;
    })
    .map(
      ([path, [, blank]]) =>
        `${path}: should end with its emoji ${blank ? 'after a blank' : 'with no blank'}`,
    ),
  ...problemsWhere(
    table,
    (text, path) => /[\u263A\u{1F300}-\u{1FAFF}]/u.test(text) && !(path in ENDING_EMOJI),
    'holds an emoji',
  ),
];

const ellipses = (table: TextTable) =>
  onlyIn(
    table,
    /…$/,
    ELLIPSIS_TEXTS,
    'the ellipsis character closes the search and upload texts only',
  )
    .concat(onlyIn(table, /…/, ELLIPSIS_TEXTS, 'holds an ellipsis character'))
    .concat(
      onlyIn(
        table,
        /\.\.\./,
        ['VideoCallUI.connecting'],
        'three full stops close the connecting text only',
      ),
    );

/** The placeholders whose order Tamil turns round, and the help numbers with their case endings. */
const order = (table: TextTable) => {
  const problems = placeholderOrderProblems(table, [
    ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
    ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
  ]);
  const help = textAt(table, 'HelpMessageCliniciansScreen.text6');
  for (const number of ['999', '111']) {
    // The Tamil letter must follow the digits at once: 111ஐ passes, 111-ஐ does not.
    if (!new RegExp(`${number}[\u0B85-\u0BB9]`).test(help))
      problems.push(`HelpMessageCliniciansScreen.text6: ${number} should carry its case ending`);
  }
  if (/~/.test(textAt(table, 'MessagesScreen.hours')))
    problems.push('MessagesScreen.hours: holds the approximation sign');
  return problems;
};

const lengths = (table: TextTable) => {
  const problems: string[] = [];
  const spelled: Record<string, number> = {
    'MedicalScreen.inputHeightMeasurement': 14,
    'MedicalScreen.inputWeightMeasurement': 10,
  };
  for (const [path, size] of Object.entries(spelled)) {
    // Spreading counts code points, so each vowel sign and pulli adds one: கி counts as 2.
    // Rewording either unit means a new number here.
    if ([...textAt(table, path)].length !== size)
      problems.push(`${path}: should spell the unit out in ${size} characters`);
  }
  return problems;
};

/**
 * A Latin piece required here must also be allowed by LATIN_TEXTS, or the script check reports it;
 * CHO has its entry in both.
 */
const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': [' / '],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpMessageCliniciansScreen.text6': ['999', '111'],
    'HelpMessageCliniciansScreen.text7': ['111'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['24'],
    'VideoCallUI.connecting': ['...'],
  },
  extraChecks: [
    script,
    syllables,
    forbidden,
    emoji,
    ellipses,
    order,
    joinedPieceProblems,
    lengths,
    productNameProblems,
  ],
};

export default rules;
