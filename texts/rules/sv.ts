/*
 * Puts the demands on the Swedish text table into one rules object, and also compares the table
 * with the English one, imported here for that purpose. Characters are handled in two stages: the
 * script check admits a wide set in every text, and narrower checks then ban the apostrophe and
 * confine emoji, the no-break space and the en dash to where they belong. Each check returns its
 * own list of problems and leaves the table alone, so none needs another to run first.
 */
import english from '../en.json';

import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  joinedPieceProblems,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  nowhere,
  onlyIn,
  problemsAt,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** The English abbreviation for pre-operative stays only where it is joined to a Swedish noun. */
const PRE_OP_TEXTS = [
  'ActivityPreOpStatus.preOpStatus',
  'ActivityPreOpStatus.activitiesReadySoon',
  'SurgeryDateSet.text',
  'SurgeryDateSet.cta',
  'PreOpStatusScreen.title',
  'PreOpStatusScreen.infoTitle',
  'PreOpStatusChart.text',
];

/**
 * Wider than the emoji the script check admits, and needs the u flag for code points above U+FFFF.
 * The skin-tone sign U+1F3FD falls in the range as well.
 */
const EMOJI = /[\u263A\u{1F300}-\u{1FAFF}]/u;

/** Latin letters with the three Swedish ones, ASCII marks, the degree sign, the en dash, emoji. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text) =>
      /[^\n\x20-\x7E\u00A0åäöÅÄÖ°–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(text),
    'holds a character outside Swedish letters and ASCII marks',
  );

/**
 * The script check already reports the curly forms, but the straight one is ASCII and passes
 * there, so it has to be caught here.
 */
const apostrophes = (table: TextTable) => nowhere(table, /['’‘]/, 'holds an apostrophe');

const emoji = (table: TextTable) => [
  ...emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a blank and its emoji'),
  ...problemsWhere(
    table,
    (text, path) => EMOJI.test(text) && !(path in ENDING_EMOJI),
    'holds an emoji',
  ),
];

/** The paragraphs of these texts are parted by lines that hold a single no-break space. */
const blankLines = (table: TextTable) => {
  const problems: string[] = [];
  const expected: Record<string, number> = {
    'NotInvitedScreen.subtitle': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
  };
  for (const [path, count] of Object.entries(expected)) {
    // A count of 1 means three lines: paragraph, no-break space, paragraph. So each text has count
    // + 1 line feeds, and the number in lineBreaks must agree. A truly empty line between
    // paragraphs is reported.
    const lines = textAt(table, path).split('\n');
    const inner = lines.slice(1, 1 + count);
    if (lines.length !== count + 2 || inner.some((line) => line !== '\u00A0'))
      problems.push(`${path}: should part its paragraphs with ${count} no-break-space line(s)`);
  }
  problems.push(
    ...onlyIn(
      table,
      /\u00A0/,
      Object.keys(expected),
      'the no-break space belongs to the blank lines only',
    ),
  );
  return problems;
};

/**
 * The match is case-sensitive, so SMS:et in the two code texts fails on both counts: capitals in
 * the wrong text and no sms:et.
 */
const textMessages = (table: TextTable) => {
  const problems = onlyIn(
    table,
    /\bSMS\b/,
    ['ForgotPasswordScreen.subtitle'],
    'SMS in capitals belongs to the password-reset text only',
  );
  problems.push(
    ...problemsAt(
      table,
      ['RegisterTwoFactorScreen.didntReceive', 'SMSScreen.didntReceive'],
      (text) => !text.includes('sms:et'),
      'should say sms:et',
    ),
  );
  return problems;
};

/**
 * Maj passes; maj, MAJ and Maj 1 fail. An untranslated January has the right form too and is left
 * to onlyListedEqualToEnglish.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^\p{Lu}\p{Ll}+$/u.test(text))
    .map(([month]) => `Calendar.${month}: should be one capitalised word`);

/**
 * The dot in the pattern does not match a line feed, so a piece with one fails, as does an empty
 * piece.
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

/** The only texts that Swedish writes as English does: units, placeholders, words spelt alike. */
const EQUAL_TO_ENGLISH = [
  ...KEPT_IN_ENGLISH,
  'MedicalScreen.inputWeightMeasurement',
  'General.na',
  'PreOpStatusCard.diabetes',
  'Calendar.April',
  'Calendar.September',
  'Calendar.November',
  'Calendar.December',
];

/** Every other text is written in Swedish, however short ("OK", "Support"). */
const onlyListedEqualToEnglish = (table: TextTable) => {
  const reference = textEntries(english as TextTable);
  // The same array serves as equalToEnglish in the rules, so a key added to it is both allowed and
  // obliged to match the English.
  const listed = new Set(EQUAL_TO_ENGLISH);
  return textEntries(table)
    .filter(
      ([path, text]) =>
        !listed.has(path) && reference.some(([key, value]) => key === path && value === text),
    )
    .map(([path]) => `${path}: the English text, not a Swedish one`);
};

/**
 * The en dash entry for HelpTakeWoundImageScreen.text5 pairs with the last extra check, which
 * keeps the dash out of other texts. The message that speaks of seven texts must follow
 * PRE_OP_TEXTS when that list grows or shrinks.
 */
const rules: TableRules = {
  lineBreaks: ENGLISH_LINE_BREAKS,
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['andetag/min'],
    'MedicalScreen.inputHeightMeasurement': ['centimeter'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['(PROM)'],
    'MedicalScreen.inputNHSNumber': ['NHS-nummer'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'läkare'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A och E'],
    'GalleryScreen.text': ['showreel'],
    'GalleryScreen.showreelReady': ['showreel'],
    'HelpTakeWoundImageScreen.text5': ['–'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['~24'],
  },
  extraChecks: [
    onlyListedEqualToEnglish,
    script,
    apostrophes,
    emoji,
    blankLines,
    textMessages,
    months,
    joins,
    productNameProblems,
    (table) =>
      onlyIn(
        table,
        /pre-op/i,
        PRE_OP_TEXTS,
        'pre-op belongs to the seven status and activity texts',
      ),
    (table) =>
      onlyIn(table, /–/, ['HelpTakeWoundImageScreen.text5'], 'the en dash belongs to one tip only'),
  ],
};

export default rules;
