/*
 * Checks the Japanese text table and exports the outcome as one `TableRules` object of data and
 * check functions. Beyond the shared data, the checks police the writing system: which scripts,
 * Latin words, blanks and punctuation marks may stand in which text. Several constants feed more
 * than one place, so a change to one list can alter both what is permitted and what is required.
 * Each local check reads the table, changes nothing and returns problem strings, with an empty
 * list when the table conforms.
 */
import {
  eachContains,
  ELLIPSIS_TEXTS,
  ENGLISH_LINE_BREAKS,
  FREQUENCY_COUNTS,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  LATIN_ABBREVIATIONS,
  latinWords,
  MEASURE_INPUT_KEYS,
  MONTHS,
  nowhere,
  onlyIn,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/**
 * Read by the exported rules and by `script`, so a text allowed to equal English is not also asked
 * for Japanese characters.
 */
const EQUAL_TO_ENGLISH = [...KEPT_IN_ENGLISH, ...MEASURE_INPUT_KEYS, 'General.ok'];

/** Words in Latin letters besides the placeholders, by the text that holds them. */
const LATIN_WORDS: Record<string, string[]> = {
  ...LATIN_ABBREVIATIONS,
  'MedicalScreen.inputHeightMeasurement': ['cm'],
  'MedicalScreen.inputWeightMeasurement': ['kg'],
  'HelpMessageCliniciansScreen.text7': ['NHS'],
  'HelpAnswerQuestionsScreen.text1': ['PROM'],
  'General.ok': ['OK'],
  'DeleteAccountScreen.cta': ['OK'],
  ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
};

/**
 * Works in both directions in `marks`: the ASCII colon is tied to these paths, and each of them
 * must set a colon and a blank before a placeholder.
 */
const COLON_TEXTS = [
  'ClinicalObservationsScreen.answeredProgress',
  'PhysioWizardScreen.repetitions',
  'PreOpAssessment.date',
];

const FULL_WIDTH_PARENTHESES = [
  'AddCaregiverDetailsIntroScreen.subtitle',
  'AddCaregiverDetailsScreen.inputEmail',
  'ProfileScreen.inputEmail',
  'HelpAnswerQuestionsScreen.text1',
];

/**
 * Covers hiragana, katakana and the main kanji block. Neither this pattern nor the next has the
 * global flag, so `test` keeps no position between texts.
 */
const JAPANESE = /[\u3040-\u30FF\u4E00-\u9FFF]/;
/**
 * Adds CJK punctuation from U+3000 and the full-width forms up to U+FF60, so a blank beside a mark
 * such as 「 counts as well. It stops just before half-width katakana, which `halfWidthKatakana`
 * bans outright.
 */
const JAPANESE_OR_FULL_WIDTH = /[\u3000-\u30FF\u4E00-\u9FFF\uFF01-\uFF60]/;

/**
 * The delete button is exempted by hand because it is not in `EQUAL_TO_ENGLISH`, while
 * `mustContain` requires "OK" in it.
 */
const script = (table: TextTable) =>
  textEntries(table)
    .filter(
      ([path, text]) =>
        !EQUAL_TO_ENGLISH.includes(path) &&
        path !== 'DeleteAccountScreen.cta' &&
        !JAPANESE.test(text),
    )
    .map(([path]) => `${path}: holds no Japanese characters`);

const halfWidthKatakana = (table: TextTable) =>
  nowhere(table, /[\uFF61-\uFF9F]/, 'holds half-width katakana');

/**
 * Compares the Latin words of a text with the list for its path, exactly and with case: "OK"
 * passes in `General.ok`, "Ok" does not. A path without an entry allows none, so a new Latin word
 * must be added to `LATIN_WORDS` first.
 */
const latinLetters = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    const words = latinWords(text);
    const stray = words.filter((word) => !(LATIN_WORDS[path] ?? []).includes(word));
    if (stray.length > 0) problems.push(`${path}: Latin letters in "${stray.join(' ')}"`);
  }
  return problems;
};

const noEmoji = (table: TextTable) =>
  nowhere(table, /\p{Extended_Pictographic}/u, 'holds an emoji');

/**
 * JavaScript's `\s` also matches U+3000, so an ideographic space at either end of a text gives two
 * problems.
 */
const blanks = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    if (/^\s|\s$/.test(text)) problems.push(`${path}: begins or ends with a blank`);
    if (/\u3000/.test(text)) problems.push(`${path}: holds an ideographic space`);
    // Built from the source of the constant so that both sides of the blank use the same ranges.
    // Only an ASCII blank with such a character directly on each side matches: "日本 語" is reported,
    // while "約 5 分" passes because a digit touches each blank.
    const between = new RegExp(`${JAPANESE_OR_FULL_WIDTH.source} ${JAPANESE_OR_FULL_WIDTH.source}`);
    if (between.test(text)) problems.push(`${path}: a blank between two Japanese words`);
  }
  return problems;
};

/**
 * Ties each punctuation mark to the texts that use it, then adds positive tests where the exact
 * form matters. The three-dot test wants a character other than a dot in front, so four dots fail,
 * and so does a text that is nothing but dots. The colon test accepts "回数: {value}" but not
 * "回数:{value}". The parentheses around CHO are ASCII, so the blank before them does not trip
 * `blanks`.
 */
const marks = (table: TextTable) => [
  ...nowhere(table, /[!?]/, 'holds an ASCII question or exclamation mark'),
  ...nowhere(table, /["“”]/, 'holds a double quotation mark'),
  ...onlyIn(table, /\./, ELLIPSIS_TEXTS, 'ASCII full stops belong to the trailing three dots'),
  ...ELLIPSIS_TEXTS.filter((path) => !/[^.]\.\.\.$/.test(textAt(table, path))).map(
    (path) => `${path}: should end with three ASCII full stops`,
  ),
  ...onlyIn(table, /:/, COLON_TEXTS, 'an ASCII colon belongs to the three labelled values'),
  ...COLON_TEXTS.filter((path) => !/: \{[A-Za-z]+\}/.test(textAt(table, path))).map(
    (path) => `${path}: should set a colon and a blank before its placeholder`,
  ),
  ...onlyIn(table, /：/, ['SurgeryDateSet.title'], 'a full-width colon belongs to the news title'),
  ...onlyIn(table, /[（）]/, FULL_WIDTH_PARENTHESES, 'full-width parentheses misplaced'),
  ...onlyIn(
    table,
    /[()]/,
    ['ClinicalObservationsScreen.heartRateUnderstandingText', 'PreOpStatusCard.preOpCHO'],
    'ASCII parentheses misplaced',
  ),
  ...onlyIn(
    table,
    /[「」]/,
    ['DashboardCards.pdqSubtitle', 'NotificationsScreen.instruction'],
    'corner brackets misplaced',
  ),
  ...onlyIn(
    table,
    /\[[^\]]+\] /,
    ['HelpMessageCliniciansScreen.text2', 'HelpMessageCliniciansScreen.text3'],
    'square brackets belong to the send button',
  ),
  ...(textAt(table, 'PreOpStatusCard.preOpCHO').includes(' (CHO)')
    ? []
    : ['PreOpStatusCard.preOpCHO: a blank and ASCII parentheses around CHO']),
];

/**
 * Depends on `MONTHS` being in calendar order, since the number comes from the position: index 0
 * expects "1月" and index 3 expects "4月". A missing month is undefined and is reported too.
 */
const months = (table: TextTable) =>
  MONTHS.filter((month, index) => table.Calendar?.[month] !== `${index + 1}月`).map(
    (month) => `Calendar.${month}: should be the month's number and the month sign`,
  );

/**
 * Joins every run of ASCII digits with commas, so the expected digit must be the only number in
 * the text. With "2" expected, "2回" passes, but "1日2回" gives "1,2" and is reported. Full-width
 * digits are not matched by `\d` and fail as well.
 */
const frequencies = (table: TextTable) =>
  Object.entries(FREQUENCY_COUNTS)
    .filter(([path, digit]) => (textAt(table, path).match(/\d+/g) ?? []).join() !== digit)
    .map(([path, digit]) => `${path}: should write its number as the digit ${digit}`);

/**
 * Two wordings live side by side: every text of the two caregiver namespaces needs the katakana
 * loanword, while the menu entry needs the kanji word and must not hold the loanword. New keys in
 * those namespaces fall under the rule automatically.
 */
const caregiver = (table: TextTable) => {
  const problems: string[] = [];
  for (const namespace of ['AddCaregiverDetailsIntroScreen', 'AddCaregiverDetailsScreen']) {
    for (const [key, text] of Object.entries(table[namespace] ?? {})) {
      if (!text.includes('ケアギバー'))
        problems.push(`${namespace}.${key}: should name the caregiver with the loanword`);
    }
  }
  const menu = textAt(table, 'MainMenuScreen.menuCaregiverDetails');
  if (!menu.includes('介護者') || menu.includes('ケアギバー'))
    problems.push('MainMenuScreen.menuCaregiverDetails: should name the caregiver in kanji');
  return problems;
};

/**
 * Compares first positions only. If the second placeholder is absent its index is -1, so a present
 * first one is reported; an absent first one is not reported here.
 */
const placeholderOrder = (table: TextTable) => {
  const problems: string[] = [];
  const before = (path: string, first: string, second: string) => {
    const text = textAt(table, path);
    if (text.indexOf(first) > text.indexOf(second))
      problems.push(`${path}: should hold ${first} before ${second}`);
  };
  before('RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}');
  before('ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}');
  return problems;
};

/**
 * `emergencyTextEndsWithSpace` has to stay false here, because `blanks` rejects whitespace at the
 * end of any text. In `mustContain`, `KEPT_NUMBERS` sits in the middle: it replaces entries above
 * it for the same path and is replaced by those below.
 */
const rules: TableRules = {
  lineBreaks: {
    ...ENGLISH_LINE_BREAKS,
    'VoiceWizardScreen.tutorialText1': 1,
    'VoiceWizardScreen.tutorialText2': 1,
    'AuthMobileScreen.title': 0,
    'AddProfilePhotoScreen.title': 0,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: false,
  mustContain: {
    'NotInvitedScreen.subtitle': ['\n\n'],
    'AddCaregiverDetailsIntroScreen.subtitle': ['\n\n\n'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['1分', '(BPM)'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
    'ClinicalObservationsScreen.respiratoryRateUnderstandingText': ['1分'],
    'HelpAnswerQuestionsScreen.text9': ['0時'],
    'HelpAnswerQuestionsScreen.text1': ['（PROM）'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111'],
    ...KEPT_NUMBERS,
    'DeleteAccountScreen.cta': ['OK'],
    'CareplanScreen.welcome': ['{name}さん'],
    'DeleteAccountScreen.greeting': ['{firstname}さん'],
    'PreOpStatusCard.weeksBefore': ['{value}週間'],
    'ActivityOpCountdown.introTitle': ['{days}日'],
    'CareplanScreen.dayBadge': ['{day}日'],
    'DashboardProgress.activity': ['{one}件'],
    'ChangePasswordScreen.charRules': ['{charLimit}文字'],
    'RegisterTwoFactorScreen.subtitle': ['{digit}桁'],
    'ObsWizardScreen.introText': ['{lastHours}時間'],
    'GalleryScreen.text': ['{value}枚'],
    'DashboardCards.pdqSubtitle': ['「'],
    'NotificationsScreen.instruction': ['「', 'Wendaro'],
  },
  extraChecks: [
    script,
    halfWidthKatakana,
    latinLetters,
    noEmoji,
    blanks,
    marks,
    productNameProblems,
    months,
    frequencies,
    caregiver,
    placeholderOrder,
  ],
};

export default rules;
