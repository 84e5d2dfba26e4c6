/*
 * Defines what the Spanish table must satisfy beyond the shared form. The default export hands
 * `checkTable` its data plus four functions for the character set, the paired question and
 * exclamation marks, the formal address, and endings with gender forms. Texts that depart from a
 * general rule are skipped by that rule and then tested for their own form, so an exception cannot
 * drift unnoticed.
 */
import {
  CAREGIVER_TEXTS,
  countOf,
  eachContains,
  ELLIPSIS_TEXTS,
  ENDING_EMOJI,
  KEPT_NUMBERS,
  problemsAt,
  SMS_TEXTS,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** Keys that address the patient with the formal usted forms; all others use tú. */
const FORMAL_KEYS = [
  'LoginScreen.subtitle',
  'LoginScreen.text',
  'LoginScreen.linkForgotPassword',
  'NotInvitedScreen.title',
  'NotInvitedScreen.cta',
  'Errors.serverUnreachable',
  'NotificationsScreen.instruction',
  'DashboardCards.questionnairesTitle',
  'PainscoreWizardScreen.introCta',
  'EPDSWizardScreen.outroText',
  'VoiceWizardScreen.warning',
  'VoiceWizardScreen.tutorialText4',
  'PhotoWizardScreen.disclaimer',
  'VideoWizardScreen.disclaimer',
  'GalleryScreen.zeroImageText',
  'HelpAnswerQuestionsScreen.text1',
  'HelpSeeExerciseVideosScreen.text1',
  'HelpSeeExerciseVideosScreen.text2',
  'HelpSeeExerciseVideosScreen.text3',
  'HelpSeeExerciseVideosScreen.text4',
  'LibraryScreen.text',
];

/** Keys whose words for the patient or the caregiver carry both genders ("/a"). */
const BOTH_GENDER_KEYS = [
  'General.areYouSure',
  'General.logoutPrompt',
  'General.imReady',
  'DischargeScreen.subtitle',
  'AuthMobileScreen.title',
  'LoginScreen.title',
  'HelpMessageCliniciansScreen.text5',
  'HelpAnswerQuestionsScreen.text10',
  'VideoWizardScreen.confirmation',
  'DeleteAccountScreen.deletePrompt',
  'ActivityLibraryRotator.title3',
  'ActivityPreOpStatus.activitiesText',
  ...CAREGIVER_TEXTS,
];

const SPANISH_LETTERS = /[áéíóúÁÉÍÓÚñÑ¡¿°]/u;
/**
 * Covers the base symbol, the skin tone and the variation selector, because a loop over a string
 * yields these as separate characters: "💪🏽" arrives as two. An emoji built with a zero-width
 * joiner would be reported for the joiner.
 */
const EMOJI_PART = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{FE0F}]/u;

const characters = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    for (const char of text) {
      // ASCII has to be dealt with first, as neither pattern below contains plain letters, digits
      // or spaces. An emoji outside the basic plane gives a surrogate here, well above 0x80, and
      // so goes on to those patterns.
      if (char.charCodeAt(0) < 0x80) {
        if (char === "'" || char === '"') problems.push(`${path}: holds a quotation mark`);
        continue;
      }
      if (!SPANISH_LETTERS.test(char) && !EMOJI_PART.test(char)) {
        problems.push(`${path}: character "${char}" is not Spanish`);
      }
    }
  }
  return problems;
};

const openingMarks = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    // Pairs are compared by count alone, so "¿Listo? ¡Sí!" passes with one of each. The painscore
    // title and subtitle share a single question, and each would fail if counted alone.
    if (path === 'PreOpStatusCard.preOpCHO' || path.startsWith('DashboardCards.painscore'))
      continue;
    if (countOf(text, '?') !== countOf(text, '¿'))
      problems.push(`${path}: "¿" and "?" do not pair`);
    // Placed between the two counts so that the welcome text skips only the exclamation check and
    // still has its question marks compared.
    if (path === 'CareplanScreen.welcome') continue;
    if (countOf(text, '!') !== countOf(text, '¡'))
      problems.push(`${path}: "¡" and "!" do not pair`);
  }
  const title = textAt(table, 'DashboardCards.painscoreTitle');
  const subtitle = textAt(table, 'DashboardCards.painscoreSubtitle');
  if (!title.startsWith('¿') || !subtitle.endsWith('?') || subtitle.includes('¿'))
    problems.push(
      'DashboardCards.painscoreTitle: the question opens in the title, closes in the subtitle',
    );
  // Two texts skipped in the loop get the opposite test here: the opening mark must be absent.
  problems.push(
    ...problemsAt(
      table,
      ['PreOpStatusCard.preOpCHO'],
      (text) => text.includes('¿'),
      'a question without "¿"',
    ),
    ...problemsAt(
      table,
      ['CareplanScreen.welcome'],
      (text) => text.includes('¡'),
      'an exclamation without "¡"',
    ),
  );
  return problems;
};

/**
 * The borders use `\p{L}` because `\b` treats accented letters as non-word characters and would
 * miss "tú" before a space. "Tu" and "contigo" are reported, while "tutorial" passes since a
 * letter follows "tu". Verb endings are not examined.
 */
const register = (table: TextTable) =>
  problemsAt(
    table,
    FORMAL_KEYS,
    (text) => /(^|[^\p{L}])(tu|tus|te|ti|tú|contigo)(?![\p{L}])/iu.test(text),
    'should use the usted forms',
  );

/**
 * Each test is true for a text that breaks the rule, while the message states the rule itself:
 * "ends without a mark" appears when a mark was found. The gender pattern accepts "listo/a" but
 * not "listos/as", because `\b` must follow the "a".
 */
const marksAndEndings = (table: TextTable) => [
  ...problemsAt(
    table,
    BOTH_GENDER_KEYS,
    (text) => !/\p{L}\/a\b/u.test(text),
    'should carry both genders with "/a"',
  ),
  ...Object.entries(ENDING_EMOJI)
    .filter(([path, emoji]) => !textAt(table, path).endsWith(emoji))
    .map(([path, emoji]) => `${path}: should end with ${emoji}`),
  ...problemsAt(table, ELLIPSIS_TEXTS, (text) => !text.endsWith('...'), 'should end with "..."'),
  ...problemsAt(
    table,
    ['NotInvitedScreen.subtitle', 'PasswordChangeSuccessScreen.text'],
    (text) => text.includes('Wendaro'),
    'names the product',
  ),
  ...problemsAt(
    table,
    [
      'ClinicalObservationsScreen.healthStatusExplanation',
      'VoiceWizardScreen.tutorialText3',
      'ClinicalObservationsScreen.goodDetails',
    ],
    (text) => /[.!?]$/.test(text),
    'ends without a mark',
  ),
  ...problemsAt(
    table,
    ['NotInvitedScreen.title', 'PreOpKnowMore.title'],
    (text) => text.endsWith('!'),
    'ends without "!"',
  ),
  ...problemsAt(
    table,
    ['PhysioWizardScreen.modalCta', 'PhotoWizardScreen.outroText'],
    (text) => !text.includes('!'),
    'is an exclamation',
  ),
];

/**
 * `mustContain` is case-sensitive, so "OK" and "Ok" are distinct demands for the two buttons. A
 * path that occurs both here and in a spread keeps only the list written last; the lists are not
 * merged. The heart-rate unit requires "LPM" and is therefore left out of `equalToEnglish`.
 */
const rules: TableRules = {
  lineBreaks: {
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 2,
    'VoiceWizardScreen.tutorialText3': 1,
    'GalleryScreen.text': 1,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'General.tutorial',
    'General.noButton',
    'General.na',
    'PreOpStatusCard.alcohol',
    'PreOpStatusCard.diabetes',
    'RegisterTwoFactorScreen.phoneNumber',
    'MedicalScreen.inputHeightMeasurement',
    'MedicalScreen.inputWeightMeasurement',
    'MedicalScreen.inputHospital',
    'MessagesScreen.hours',
    'PhysioWizardScreen.progressStats',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': ['Wendaro'],
    'UpdateReminderScreen.title': ['Wendaro'],
    'ClinicalObservationsScreen.heartRateUnit': ['LPM'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['LPM'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['NHS', '999', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS', '111'],
    ...eachContains(SMS_TEXTS, ['SMS']),
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    'DeleteAccountScreen.cta': ['OK'],
    'PreOpAssessmentReminder.cta': ['Ok'],
    ...KEPT_NUMBERS,
    'DashboardCards.completed': ['(s)'],
  },
  extraChecks: [characters, openingMarks, register, marksAndEndings],
};

export default rules;
