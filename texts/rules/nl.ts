/*
 * Checks the Dutch text table for spelling, fixed terms and the way sentence fragments end, and
 * exports the result as one `TableRules` object. Some checks compare texts with constants, others
 * compare one text with another or count across the whole table, so editing a single translation
 * can raise a problem that names a different text or a total. Each check reads the table without
 * changing it and returns problem strings, an empty list meaning it conforms. The plain data in
 * the object covers line breaks, texts equal to English and required pieces.
 */
import {
  CAREGIVER_TEXTS,
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  MEASURE_INPUT_KEYS,
  nowhere,
  onlyIn,
  problemsAt,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** Every text about the caregiver names them with this one noun. */
const CAREGIVER = 'Mantelzorger';

/**
 * These must contain the noun for the professional, tested by `careProvider`; the private
 * caregiver has a different noun and its own list.
 */
const CARE_PROVIDER_TEXTS = [
  'ClinicalObservationsScreen.needsAttentionDetails',
  'HelpScreen.subtitleThree',
  'HelpMessageCliniciansScreen.title',
];

/** The text-message abbreviation, written the Dutch way in small letters. */
const SMS_TEXTS = [
  'RegisterTwoFactorScreen.didntReceive',
  'SMSScreen.didntReceive',
  'ForgotPasswordScreen.subtitle',
  'RegisterTwoFactorScreen.subtitle',
  'SMSScreen.tip',
];

/** How many texts carry each Dutch diacritic; no other accented letter appears. */
const DIACRITICS: Record<string, number> = { ë: 8, ó: 4, é: 6, ü: 7, ï: 1 };

/**
 * Admits only the lower-case accented letters that `DIACRITICS` counts. An accented capital such
 * as "É" is reported, so a new letter has to be added in both places.
 */
const script = (table: TextTable) =>
  nowhere(
    table,
    /[^\n\x20-\x7Eëóéüï’°–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u,
    'holds a character outside Dutch letters and ASCII marks',
  );

/**
 * Counts texts, not occurrences: a text with two "ë" adds one. The total must match exactly, so a
 * ninth text with "ë" is reported as 9 against 8, and dropping one is reported too. Any edit that
 * adds or removes an accent may need a new figure in `DIACRITICS`.
 */
const diacritics = (table: TextTable) =>
  Object.entries(DIACRITICS).flatMap(([letter, count]) => {
    const found = textEntries(table).filter(([, text]) => text.includes(letter)).length;
    return found === count ? [] : [`"${letter}" stands in ${found} texts, expected ${count}`];
  });

const dashes = (table: TextTable) =>
  onlyIn(
    table,
    '–',
    ['HelpTakeWoundImageScreen.text5'],
    'the en dash belongs to the plain-background tip only',
  );

/**
 * The straight apostrophe and U+2019 stay legal. `messagesTab` and the quoted 'Ja' in
 * `mustContain` depend on the straight one.
 */
const noDoubleQuotes = (table: TextTable) =>
  nowhere(table, /["“”„‘]/, 'holds a double or opening typographic quotation mark');

/**
 * Looks for the digits anywhere, even inside a longer number. The "112" that `mustContain` asks
 * for does not match.
 */
const helpNumbers = (table: TextTable) =>
  nowhere(table, /999|111/, 'names a United Kingdom help number');

/**
 * Bans the capital form as a whole word in every text, then requires the small form in the listed
 * ones. The second pattern has no closing boundary, so "sms" may begin a longer word, but "Sms"
 * does not satisfy it.
 */
const textMessages = (table: TextTable) => {
  const problems = nowhere(table, /\bSMS\b/, 'writes the text-message abbreviation in capitals');
  problems.push(...problemsAt(table, SMS_TEXTS, (text) => !/\bsms/.test(text), 'should say sms'));
  return problems;
};

/**
 * Case counts here: "Mantelzorger" and "Mantelzorgers" pass, "mantelzorger" does not.
 * `careProvider` below ignores case.
 */
const caregiver = (table: TextTable) =>
  CAREGIVER_TEXTS.filter((path) => !textAt(table, path).includes(CAREGIVER)).map(
    (path) => `${path}: should name the caregiver "${CAREGIVER}"`,
  );

const careProvider = (table: TextTable) => {
  const word = /zorgverlener/i;
  return CARE_PROVIDER_TEXTS.filter((path) => !word.test(textAt(table, path))).map(
    (path) => `${path}: should name the care provider with the same noun`,
  );
};

/**
 * Takes the label from the table itself, so renaming the tab forces the help text to follow. With
 * the label "Berichten", the help text must hold 'Berichten' between straight apostrophes.
 */
const messagesTab = (table: TextTable) => {
  const label = textAt(table, 'DashboardBottomNav.menuMessages');
  return textAt(table, 'HelpMessageCliniciansScreen.text1').includes(`'${label}'`)
    ? []
    : ['HelpMessageCliniciansScreen.text1: should quote the messages tab label'];
};

const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * Tests the capital only; a month spelled as in English is a matter for `equalToEnglish`. "april"
 * is reported, "April" passes.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^\p{Lu}/u.test(text))
    .map(([month]) => `Calendar.${month}: should begin with a capital`);

/**
 * Guards the edges of text fragments, where a lost comma or blank would be easy to overlook. The
 * emergency text must end with a comma and a blank, the first warning part with the comma as its
 * last character.
 */
const joins = (table: TextTable) => {
  const problems: string[] = [];
  if (!textAt(table, 'PainscoreWizardScreen.emergencyText').endsWith(', '))
    problems.push('PainscoreWizardScreen.emergencyText: should end with a comma and a blank');
  if (!textAt(table, 'MessagesScreen.warningPart1').endsWith(','))
    problems.push('MessagesScreen.warningPart1: should end with a comma');
  problems.push(
    ...problemsAt(
      table,
      ['PreOpStatusCard.stopSmoking', 'PreOpStatusCard.stopAlcohol'],
      (text) => !/^te .*,$/.test(text),
      'should be the infinitive with te, ending with a comma',
    ),
  );
  // Wants a lower-case start, no full stop before the first sentence break, a capital after it and
  // a closing full stop. "en dat helpt. Vraag hulp." passes; an abbreviation such as "bijv. een"
  // in the first clause fails, because a small letter follows its stop.
  problems.push(
    ...problemsAt(
      table,
      ['PreOpStatusCard.smokingTipPart3', 'PreOpStatusCard.alcoholTipPart3'],
      (text) => !/^\p{Ll}[^.]*\. \p{Lu}.*\.$/u.test(text),
      'should close the clause and add a second sentence',
    ),
  );
  if (textAt(table, 'PreOpStatusCard.addXMore').includes('+'))
    problems.push('PreOpStatusCard.addXMore: holds a plus sign');
  return problems;
};

/**
 * The trailing blank asked for by `emergencyTextEndsWithSpace` agrees with the ", " ending that
 * `joins` tests, so the two must change together.
 */
const rules: TableRules = {
  lineBreaks: {
    ...ENGLISH_LINE_BREAKS,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'VoiceWizardScreen.tutorialText2': 1,
    'GalleryScreen.text': 1,
    'AuthMobileScreen.title': 0,
  },
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.tutorial',
    'General.week',
    'GalleryScreen.week',
    'PreOpStatusCard.alcohol',
    'PreOpStatusCard.diabetes',
    'PhysioWizardScreen.todaySets',
    'Calendar.April',
    'Calendar.September',
    'Calendar.November',
    'Calendar.December',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['(PROMs)'],
    'MedicalScreen.inputNHSNumber': ['NHS-'],
    'HelpMessageCliniciansScreen.text6': ['112', 'huisartsenpost'],
    'HelpMessageCliniciansScreen.text7': ['huisarts', 'zorgverlener'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['Spoedeisende Hulp'],
    'VideoDetailsScreen.repetitions': ['(reps)'],
    'GalleryScreen.text': ['showreel'],
    'GalleryScreen.showreelReady': ['showreel'],
    'DashboardCards.pdqSubtitle': ["'Ja'"],
    'General.ok': ['é'],
    'General.na': ['n.v.t.'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['~24'],
  },
  extraChecks: [
    script,
    diacritics,
    dashes,
    noDoubleQuotes,
    productNameProblems,
    helpNumbers,
    textMessages,
    caregiver,
    careProvider,
    messagesTab,
    emoji,
    months,
    joins,
  ],
};

export default rules;
