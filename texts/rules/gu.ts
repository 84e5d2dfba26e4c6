/*
 * Builds the rule set for the Gujarati text table and exports it as one object. Plain
 * expectations, such as line-break counts and the pieces a text must hold, sit in that object as
 * data, while the functions under extraChecks look at script, punctuation, placeholder positions
 * and the product name. Each of them takes the whole table and returns a list of problem strings,
 * empty when nothing is wrong. They keep no state between calls, so none depends on another having
 * run.
 */
import {
  ENDING_EMOJI,
  KEPT_IN_ENGLISH,
  KEPT_NUMBERS,
  LATIN_ABBREVIATIONS,
  latinWords,
  nowhere,
  placeholderOrderProblems,
  problemsAt,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/**
 * Used twice: the rules pass it on as equalToEnglish, and script exempts the same paths from
 * needing a Gujarati letter.
 */
const EQUAL_TO_ENGLISH = [...KEPT_IN_ENGLISH];

/** The terms the Gujarati table writes in Latin letters, by key; every other word is in Gujarati script. */
const LATIN_TERMS: Record<string, string[]> = {
  ...LATIN_ABBREVIATIONS,
  'HelpMessageCliniciansScreen.text7': ['GP', 'NHS'],
  'HelpAnswerQuestionsScreen.text1': ['PROMs'],
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
  'AddCaregiverDetailsScreen.inputEmail': ['optional'],
};

/**
 * A missing text reads as empty in problemsAt, so a path here that the table lacks is reported
 * too.
 */
const FULL_STOP_ENDINGS = [
  'DashboardCards.photoTitle',
  'DashboardCards.videoTitle',
  'LoginScreen.text',
  'AddProfilePhotoScreen.subtitle',
  'MessagesScreen.emptyMessageTitle',
  'MessagesScreen.emptyMessageText',
  'EPDSWizardScreen.outroTitle',
  'PhysioDifficultyScreen.easy',
  'PhysioDifficultyScreen.challenging',
  'GalleryScreen.zeroImageTitle',
  'UpdateReminderScreen.reminderCta',
];

/**
 * Three texts must contain this spelling through mustContain, while productName forbids it in
 * NotInvitedScreen.subtitle.
 */
const PRODUCT_IN_GUJARATI = 'વેન્ડારો';

const script = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    // A path without an entry allows no Latin word. Words are compared whole and case-sensitively
    // after placeholders are removed, so "mg/dL" needs both "mg" and "dL" listed, and "{date}"
    // needs nothing.
    const allowed = LATIN_TERMS[path] ?? [];
    for (const word of latinWords(text)) {
      if (!allowed.includes(word)) problems.push(`${path}: Latin word "${word}"`);
    }
    // The ranges skip U+0A80 to U+0AFF, the Gujarati block. The danda lies in the Devanagari
    // block, so a text with one is reported here as well as in marks.
    if (/[\u0900-\u097F\u0980-\u09FF\u0A00-\u0A7F\u0B00-\u0DFF]/u.test(text))
      problems.push(`${path}: holds another Indian script`);
    // Numbers stay in ASCII digits, which KEPT_NUMBERS and patterns such as /^~24 / rely on.
    if (/[૦-૯]/u.test(text)) problems.push(`${path}: holds Gujarati digits`);
    // An empty text outside the exempt paths is reported here as well.
    if (!EQUAL_TO_ENGLISH.includes(path) && !/[\u0A80-\u0AFF]/u.test(text))
      problems.push(`${path}: holds no Gujarati letter`);
  }
  return problems;
};

const marks = (table: TextTable) => {
  // One text can yield two messages, one for a danda and one for a quotation mark.
  const problems = textEntries(table).flatMap(([path, text]) => {
    const found: string[] = [];
    if (/[।॥]/u.test(text)) found.push(`${path}: a danda instead of the full stop`);
    if (/["“”„«»]/u.test(text)) found.push(`${path}: holds a quotation mark`);
    return found;
  });
  problems.push(
    ...problemsAt(
      table,
      FULL_STOP_ENDINGS,
      (text) => !text.endsWith('.'),
      'should end with a full stop',
    ),
    ...Object.entries(ENDING_EMOJI)
      .filter(([path, emoji]) => !textAt(table, path).endsWith(emoji))
      .map(([path, emoji]) => `${path}: should end with ${emoji}`),
  );
  // The patterns pin beginnings and middles as well as endings. The dots differ on purpose: "[^
  // .]\.\.\.$" wants exactly three dots right after a word, whereas the photo and video uploads
  // want a blank before them.
  const endings: [string, RegExp][] = [
    ['DeleteAccountScreen.greeting', /!$/],
    ['PhoneInput.codePlaceholder', /[^.]…$/u],
    ['VideoCallUI.connecting', /[^ .]\.\.\.$/],
    ['VoiceWizardScreen.submitProgress', /[^ .]\.\.\.$/],
    ['PhotoWizardScreen.submitProgress', / \.\.\.$/],
    ['VideoWizardScreen.submitProgress', / \.\.\.$/],
    ['HelpTakeWoundImageScreen.text5', / - /],
    ['PreOpStatusCard.addXMore', /^\+/],
    ['MessagesScreen.hours', /^~24 /],
    ['SMSScreen.tip', /4-\S/],
    ['DashboardCards.painscoreSubtitle', /^\S+\?$/u],
  ];
  // None of the patterns matches an empty string, so a missing text is reported. They carry no
  // global flag, so test() keeps no position between calls.
  for (const [path, pattern] of endings) {
    if (!pattern.test(textAt(table, path))) problems.push(`${path}: does not match ${pattern}`);
  }
  return problems;
};

const placeholderPlaces = (table: TextTable) => {
  // These placeholders must be the very first characters; even a leading blank is reported.
  const starts: [string, string][] = [
    ['DischargeScreen.completedOn', '{date}'],
    ['MessagesScreen.warningPart2', '{phoneNumber}'],
    ['PainscoreWizardScreen.emergencyCallText', '{phoneNumber}'],
    ['ClinicalObservationsScreen.measures', '{number}'],
  ];
  // Only a placeholder at the very end is reported for these.
  const inside: [string, string][] = [
    ['ClinicalObservationsScreen.understandingTitle', '{type}'],
    ['PhysioWizardScreen.todayCompletedText', '{date}'],
  ];
  return [
    ...starts
      .filter(([path, placeholder]) => !textAt(table, path).startsWith(placeholder))
      .map(([path, placeholder]) => `${path}: should begin with ${placeholder}`),
    ...placeholderOrderProblems(table, [
      ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
      ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
    ]),
    ...inside
      .filter(([path, placeholder]) => textAt(table, path).endsWith(placeholder))
      .map(([path, placeholder]) => `${path}: ${placeholder} stands inside the text`),
  ];
};

/**
 * The English NotInvitedScreen.subtitle is among PRODUCT_TEXTS, but here it must leave the name
 * out, so the two checks together bar both spellings from it.
 */
const productName = (table: TextTable) => [
  ...nowhere(table, 'Wendaro', 'the product name in Latin letters'),
  ...problemsAt(
    table,
    ['NotInvitedScreen.subtitle'],
    (text) => text.includes(PRODUCT_IN_GUJARATI),
    'holds only the request to check the number',
  ),
];

/**
 * In mustContain a later key replaces an earlier one whole instead of merging the lists. A path of
 * KEPT_NUMBERS written above the spread would therefore lose its own pieces.
 */
const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': [PRODUCT_IN_GUJARATI],
    'PasswordChangeSuccessScreen.text': [PRODUCT_IN_GUJARATI],
    'UpdateReminderScreen.title': [PRODUCT_IN_GUJARATI],
    'PreOpStatusCard.preOpCHO': ['(CHO)'],
    'HelpAnswerQuestionsScreen.text1': ['(PROMs)'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['(BPM)'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A અને E'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['GP', 'NHS 111'],
    'PreOpAssessmentReminder.cta': ['/'],
    ...KEPT_NUMBERS,
  },
  extraChecks: [script, marks, placeholderPlaces, productName],
};

export default rules;
