/*
 * Builds the rule set for the Hindi text table and exports it as one object. Line breaks, texts
 * kept as in English and required pieces are given as data, and the functions under extraChecks
 * judge script, product name, punctuation, emoji and placeholder positions. Each reads the table
 * without changing it and returns problem strings, empty when the table passes. The punctuation
 * checks divide the work: fullStops handles the dot, ellipses the single ellipsis character,
 * quotes and dash the rest.
 */
import {
  countOf,
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  LATIN_ABBREVIATIONS,
  latinWords,
  MEASURE_INPUT_KEYS,
  onlyIn,
  problemsAt,
  problemsWhere,
  PRODUCT_TEXTS,
  textAt,
  textEntries,
  type TextTable,
  withoutPlaceholders,
} from './helpers';
import type { TableRules } from './types';

/** The product's name, transliterated. */
const PRODUCT_NAME = 'वेंडारो';

/** The only words written in Latin letters, by the text that holds them. */
const LATIN_WORDS: Record<string, string[]> = {
  ...LATIN_ABBREVIATIONS,
  'MedicalScreen.inputHeightMeasurement': ['cm'],
  'MedicalScreen.inputWeightMeasurement': ['kg'],
  'DashboardCards.obsqor11Title': ['hr'],
  'HelpMessageCliniciansScreen.text7': ['GP', 'NHS'],
  'HelpAnswerQuestionsScreen.text1': ['PROMs'],
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
};

/** Texts that end with a full stop rather than the danda. */
const FULL_STOP_TEXTS = [
  'DashboardCards.photoTitle',
  'DashboardCards.videoTitle',
  'UpdateReminderScreen.reminderCta',
  'NotificationsScreen.messagesSubtitle',
  'Errors.uploadUnsuccessful',
  'Errors.invalidEmail',
  'Errors.required',
];

/**
 * Narrower than the list of the same name in the helpers: VideoCallUI.connecting is left out
 * because fullStops requires three separate dots there.
 */
const ELLIPSIS_TEXTS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
];

/**
 * These two must quote the send button; in other texts quotes reports a straight single quotation
 * mark.
 */
const QUOTING_TEXTS = ['HelpMessageCliniciansScreen.text2', 'HelpMessageCliniciansScreen.text3'];

/**
 * Stray words of one text are gathered into a single message, unlike the Gujarati check, which
 * writes one per word.
 */
const latinLetters = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    // A new Latin word has to be added to LATIN_WORDS under its own path, since allowing it in one
    // text doesn't allow it in another.
    const allowed = LATIN_WORDS[path] ?? [];
    const stray = latinWords(text).filter((word) => !allowed.includes(word));
    return stray.length > 0 ? [`${path}: Latin letters in "${stray.join(' ')}"`] : [];
  });

const devanagari = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) => {
      // Placeholders go first, because the letters in "{date}" would otherwise count. A text left
      // with no letters, such as "24%", has nothing to write in Devanagari and passes.
      const letters = withoutPlaceholders(text).match(/\p{L}/gu) ?? [];
      // A path listed in LATIN_WORDS is exempt altogether, even if its text mixes both scripts.
      return letters.length > 0 && !(path in LATIN_WORDS) && !/[\u0900-\u097F]/.test(text);
    },
    'should be written in Devanagari',
  );

/**
 * The Latin spelling is wrong wherever it stands. The Hindi spelling must be present exactly in
 * PRODUCT_TEXTS, so the inequality catches both a missing name and a misplaced one.
 */
const productName = (table: TextTable) =>
  problemsWhere(
    table,
    (text, path) =>
      text.includes('Wendaro') || text.includes(PRODUCT_NAME) !== PRODUCT_TEXTS.includes(path),
    'names the product where it should not, misses it or spells it in Latin',
  );

/** Full stops end only their own few texts, the first sentence of the deletion details and the call's "...". */
const fullStops = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    // Counts single dots, so "..." makes three.
    const stops = countOf(text, '.');
    if (FULL_STOP_TEXTS.includes(path)) {
      // Together the two conditions mean that the only full stop is the last character: "a. b."
      // ends correctly but has two and is reported.
      if (!text.endsWith('.') || stops !== 1)
        problems.push(`${path}: should end with one full stop`);
    } else if (path === 'VideoCallUI.connecting') {
      // The ellipsis character doesn't satisfy this; three separate dots are needed.
      if (!text.endsWith('...')) problems.push(`${path}: should end with three full stops`);
    } else if (path === 'DeleteAccountScreen.details') {
      // The single full stop can't be the last one, as the text must close with a danda.
      if (stops !== 1 || !text.endsWith('।'))
        problems.push(`${path}: a full stop after its first sentence, the danda after the others`);
    } else if (stops > 0) {
      problems.push(`${path}: holds a full stop where the danda belongs`);
    }
  }
  return problems;
};

/**
 * The first check compares presence with ownership, the second requires the character at the very
 * end. An owner present in the table without it gets both messages, while an owner missing from
 * the table is caught only by the second, since onlyIn walks existing texts.
 */
const ellipses = (table: TextTable) => [
  ...onlyIn(
    table,
    '…',
    ELLIPSIS_TEXTS,
    'the ellipsis character belongs to the search and the uploads',
  ),
  ...problemsAt(
    table,
    ELLIPSIS_TEXTS,
    (text) => !text.endsWith('…'),
    'should end with the ellipsis character',
  ),
];

/**
 * Double, angled and curly marks are reported in any text, so the quoting texts must use the
 * straight single mark, with at least one character between the pair.
 */
const quotes = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    if (/["“”‘’«»]/.test(text))
      problems.push(`${path}: holds a typographic or double quotation mark`);
    const quoting = QUOTING_TEXTS.includes(path);
    if (quoting && !/'[^']+'/.test(text))
      problems.push(`${path}: should quote the send button in single quotation marks`);
    if (!quoting && text.includes("'")) problems.push(`${path}: holds a quotation mark`);
  }
  return problems;
};

/**
 * Two conditions share one message: the em dash in text5 must touch a non-blank character on both
 * sides, and no other text may hold an en or em dash. A dash elsewhere is therefore reported under
 * text5's path.
 */
const dash = (table: TextTable) =>
  /\S—\S/.test(textAt(table, 'HelpTakeWoundImageScreen.text5')) &&
  textEntries(table).every(
    ([path, text]) => path === 'HelpTakeWoundImageScreen.text5' || !/[–—]/.test(text),
  )
    ? []
    : ['HelpTakeWoundImageScreen.text5: joins its clauses with the only dash, an unspaced em dash'];

/** Hindi word order puts these placeholders first. */
const LEADING_PLACEHOLDERS: Record<string, string> = {
  'ClinicalObservationsScreen.measures': '{number}',
  'DischargeScreen.completedOn': '{date}',
  'MessagesScreen.warningPart2': '{phoneNumber}',
  'PainscoreWizardScreen.emergencyCallText': '{phoneNumber}',
  'ActivityPreOpStatus.messageHalfway': '{date}',
};

const wordOrder = (table: TextTable) => {
  const problems = Object.entries(LEADING_PLACEHOLDERS)
    .filter(([path, placeholder]) => !textAt(table, path).startsWith(placeholder))
    .map(([path, placeholder]) => `${path}: should begin with ${placeholder}`);
  const intro = textAt(table, 'ObsWizardScreen.introText');
  // With both placeholders present, positions 0 and 20 pass, while 20 and 0 are reported.
  if (intro.indexOf('{lastHours}') > intro.indexOf('{trackRecovery}'))
    problems.push('ObsWizardScreen.introText: should name {lastHours} before {trackRecovery}');
  // The pattern looks only for a closing brace at the end, so it applies to whichever placeholder
  // comes last.
  problems.push(
    ...problemsAt(
      table,
      [
        'ClinicalObservationsScreen.understandingTitle',
        'PhysioWizardScreen.todayCompletedText',
        'RegisterTwoFactorScreen.subtitle',
      ],
      (text) => /\}$/.test(text),
      'should not end with a placeholder',
    ),
  );
  return problems;
};

/**
 * The height and weight hints appear in two places that must agree: equalToEnglish through
 * MEASURE_INPUT_KEYS, and LATIN_WORDS, which allows their "cm" and "kg". Within mustContain a
 * later key replaces an earlier one, so pieces for a path that a spread already covers must be
 * listed together. The emoji check is wrapped in a function because it needs more arguments than
 * the table.
 */
const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'NotInvitedScreen.subtitle': 2,
    'AddCaregiverDetailsIntroScreen.subtitle': 1,
    'GalleryScreen.text': 1,
  },
  equalToEnglish: [...KEPT_IN_ENGLISH, ...MEASURE_INPUT_KEYS],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, [PRODUCT_NAME]),
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['(BPM)'],
    'DashboardCards.obsqor11Title': ['24hr'],
    'MessagesScreen.hours': ['~24 '],
    'SMSScreen.tip': ['4 अंक'],
    ...KEPT_NUMBERS,
    'PreOpStatusCard.preOpCHO': ['(CHO)'],
    'PreOpStatusCard.addXMore': ['+'],
    'MedicalScreen.inputNHSNumber': ['NHS '],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['GP', 'NHS 111'],
    'HelpAnswerQuestionsScreen.text1': ['(PROMs)'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A और E'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
  },
  extraChecks: [
    latinLetters,
    devanagari,
    productName,
    fullStops,
    ellipses,
    quotes,
    (table) =>
      emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji'),
    dash,
    wordOrder,
  ],
};

/**
 * PRODUCT_TEXTS feeds both mustContain and productName, so a change to that list shifts both
 * checks together.
 */
export default rules;
