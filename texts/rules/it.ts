/*
 * Holds the Italian text table to its own set of rules and exports them as one `TableRules`
 * object. The object pairs plain data (line-break counts, texts that may equal English, pieces a
 * text must contain) with `extraChecks`, functions that take the whole table and return problem
 * strings. An empty list means a check found nothing. The local checks share no changing state and
 * do not depend on one another's results. Texts are addressed by a dotted path of namespace and
 * key, so renaming a key in the table means renaming it in these lists too.
 */
import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  KEPT_IN_ENGLISH,
  lowerCasePieceProblems,
  MEASURE_INPUT_KEYS,
  MONTHS,
  nowhere,
  problemsAt,
  PRODUCT_TEXTS,
  productNameProblems,
  PROGRESS_TEXTS,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** Elisions in these texts take the typographic apostrophe; everywhere else the ASCII one. */
const TYPOGRAPHIC_APOSTROPHE_TEXTS = [
  'DischargeScreen.subtitle',
  'PreOpStatusCard.smokingTipPart3',
  'PreOpStatusCard.alcoholTipPart2',
  'SettingsLanguagesScreen.message',
  'PainscoreWizardScreen.introText',
  'VoiceWizardScreen.introText',
  'VoiceWizardScreen.tutorialText3',
  'VideoWizardScreen.introText',
  'DeleteAccountScreen.details',
  'FastingScreen.title',
  'FastingScreen.subtitle',
];

/**
 * Leaves out the ASCII apostrophe and U+2019 on purpose: both are legal in Italian elisions, and
 * `apostrophes` decides which text may use which.
 */
const noQuotesOrDashes = (table: TextTable) =>
  nowhere(table, /["“”„«»‘‚–—]/, 'holds a quotation mark or a typographic dash');

/**
 * Splits the table in two by path. A listed text must hold U+2019 and no ASCII apostrophe; one
 * holding only the ASCII form breaks both rules and yields two problems. An unlisted text is
 * reported only when it holds U+2019, so it may have ASCII apostrophes or none.
 */
const apostrophes = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    const typographic = TYPOGRAPHIC_APOSTROPHE_TEXTS.includes(path);
    if (typographic && !text.includes('\u2019'))
      problems.push(`${path}: should write its elision with the typographic apostrophe`);
    if (typographic && text.includes("'")) problems.push(`${path}: mixes the two apostrophes`);
    if (!typographic && text.includes('\u2019'))
      problems.push(`${path}: the typographic apostrophe belongs to other texts`);
  }
  return problems;
};

/**
 * Keeps two ways of writing an ellipsis apart: the single character U+2026 for the country search
 * placeholder, three ASCII dots for the progress texts.
 */
const ellipses = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    if (text.includes('\u2026') && path !== 'PhoneInput.codePlaceholder')
      problems.push(`${path}: the ellipsis character belongs to the country search only`);
  }
  // The loop above only rejects the character in other texts, so its presence at the end of the
  // placeholder needs this separate test.
  if (!textAt(table, 'PhoneInput.codePlaceholder').endsWith('\u2026'))
    problems.push('PhoneInput.codePlaceholder: should end with the ellipsis character');
  problems.push(
    ...problemsAt(
      table,
      PROGRESS_TEXTS,
      (text) => !text.endsWith('...'),
      'should end with three dots',
    ),
  );
  return problems;
};

/**
 * Each entry of `MONTHS` serves both as the key and as the English name to compare with. Under
 * `April`, "Aprile" passes, "aprile" fails the capital test and "April" fails as untranslated. A
 * missing month becomes an empty string, which also fails the capital test.
 */
const months = (table: TextTable) =>
  MONTHS.filter((month) => {
    const text = table.Calendar?.[month] ?? '';
    return !/^\p{Lu}/u.test(text) || text === month;
  }).map((month) => `Calendar.${month}: should be the Italian name with a capital initial`);

const emoji = (table: TextTable) =>
  emojiEndingProblems(table, ENDING_EMOJI, true, 'should end with a space and its emoji');

/**
 * Spreads come first in these objects, so a path written out below replaces the shared entry
 * instead of merging with it. A path that repeats one from `PRODUCT_TEXTS` would therefore have to
 * list the product name again.
 */
const rules: TableRules = {
  lineBreaks: {
    ...ENGLISH_LINE_BREAKS,
    'ClinicalObservationsScreen.goodDetails': 0,
    'AddCaregiverDetailsScreen.title': 0,
    'VoiceWizardScreen.tutorialText3': 0,
    'GalleryScreen.showreelReady': 0,
  },
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.tutorial',
    'General.noButton',
    'General.ok',
    'LoginScreen.cta',
    'DeleteAccountScreen.greeting',
    'DeleteAccountScreen.cta',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS', 'password'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'provider'],
    'DashboardCards.obsqor11Title': ['24'],
    'MessagesScreen.hours': ['~24'],
    'DeleteAccountScreen.requestconfirmation': ['1-2', 'e-mail', 'account'],
    'AddCaregiverDetailsIntroScreen.title': ['caregiver'],
    'AddCaregiverDetailsScreen.submit': ['caregiver'],
    'MainMenuScreen.menuCaregiverDetails': ['caregiver'],
    'Errors.invalidEmail': ['email'],
    'SupportScreen.inputEmail': ['email'],
    'ProfileScreen.inputEmail': ['e-mail'],
    'AddCaregiverDetailsScreen.inputEmail': ['e-mail'],
    'WizardScreenStep2.text': ['feedback'],
    'PainscoreWizardScreen.outroText0to5': ['feedback'],
    'EPDSWizardScreen.outroTitle': ['feedback'],
    'PreOpAssessmentReminder.cta': ['Ok'],
    'GalleryScreen.text': ['showreel'],
    'HelpTakeWoundImageScreen.text7': ['privacy'],
    'HelpTakeWoundImageScreen.text9': ['flash'],
    'PhotoWizardScreen.tutorialText5': ['flash'],
    'VideoWizardScreen.tutorialText5': ['flash'],
    'HelpTakeWoundImageScreen.text10': ['selfie stick'],
    'HelpTakeWoundImageScreen.text11': ['zoom'],
    'HelpMessageCliniciansScreen.text4': ['triage'],
    'MessagesScreen.emptyMessageText': ['chat'],
    'ActivityLibraryRotator.subtitle4': ['stress'],
    'PreOpAssessmentReminder.text': ['check'],
    'PreOpPrepareForSurgery.checklist': ['Checklist'],
    'PhysioWizardScreen.todaySets': ['Set'],
    'ClinicalObservationsScreen.oxygenSaturationUnderstandingText': ['test'],
    'General.seeTutorial': ['tutorial'],
    'EPDSWizardScreen.introText': ['7'],
    'Errors.invalidPassword': ['12', 'password'],
  },
  extraChecks: [
    noQuotesOrDashes,
    apostrophes,
    ellipses,
    productNameProblems,
    lowerCasePieceProblems,
    months,
    emoji,
  ],
};

export default rules;
