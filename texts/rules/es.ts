import type { TableRules } from './types';

type Table = Record<string, Record<string, string>>;

const textOf = (table: Table, path: string) => {
  const [namespace, key] = path.split('.');
  return table[namespace]?.[key];
};

const eachText = (table: Table, visit: (path: string, text: string) => void) => {
  for (const [namespace, group] of Object.entries(table)) {
    for (const [key, text] of Object.entries(group ?? {})) {
      if (typeof text === 'string') visit(`${namespace}.${key}`, text);
    }
  }
};

const count = (text: string, mark: string) => text.split(mark).length - 1;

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
  'MainMenuScreen.menuCaregiverDetails',
  'AddCaregiverDetailsIntroScreen.title',
  'AddCaregiverDetailsIntroScreen.subtitle',
  'AddCaregiverDetailsIntroScreen.cta',
  'AddCaregiverDetailsScreen.title',
  'AddCaregiverDetailsScreen.subtitle',
  'AddCaregiverDetailsScreen.inputFirstName',
  'AddCaregiverDetailsScreen.inputLastName',
  'AddCaregiverDetailsScreen.inputEmail',
  'AddCaregiverDetailsScreen.inputPhone',
  'AddCaregiverDetailsScreen.submit',
];

const EMOJI_ENDINGS: Record<string, string> = {
  'AuthMobileScreen.title': '👋',
  'LoginScreen.title': '☺️',
  'QuestionnaireWizardScreen.outroText': '🙂',
  'PDQWizardScreen.outroText': '🙂',
  'PhysioWizardScreen.modalTitle': '💪🏽',
  'VoiceWizardScreen.outroText': '☺️',
  'PhotoWizardScreen.outroText': '☺️',
  'VideoWizardScreen.outroText': '☺️',
};

const ELLIPSIS_KEYS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
];

const SPANISH_LETTERS = /[áéíóúÁÉÍÓÚñÑ¡¿°]/u;
const EMOJI_PART = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{FE0F}]/u;

const characters = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    for (const char of text) {
      if (char.charCodeAt(0) < 0x80) {
        if (char === "'" || char === '"') problems.push(`${path}: holds a quotation mark`);
        continue;
      }
      if (!SPANISH_LETTERS.test(char) && !EMOJI_PART.test(char)) {
        problems.push(`${path}: character "${char}" is not Spanish`);
      }
    }
  });
  return problems;
};

const openingMarks = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (path === 'PreOpStatusCard.preOpCHO' || path.startsWith('DashboardCards.painscore')) return;
    if (count(text, '?') !== count(text, '¿')) problems.push(`${path}: "¿" and "?" do not pair`);
    if (path === 'CareplanScreen.welcome') return;
    if (count(text, '!') !== count(text, '¡')) problems.push(`${path}: "¡" and "!" do not pair`);
  });
  const title = textOf(table, 'DashboardCards.painscoreTitle') ?? '';
  const subtitle = textOf(table, 'DashboardCards.painscoreSubtitle') ?? '';
  if (!title.startsWith('¿') || !subtitle.endsWith('?') || subtitle.includes('¿'))
    problems.push(
      'DashboardCards.painscoreTitle: the question opens in the title, closes in the subtitle',
    );
  if (textOf(table, 'PreOpStatusCard.preOpCHO')?.includes('¿'))
    problems.push('PreOpStatusCard.preOpCHO: a question without "¿"');
  if (textOf(table, 'CareplanScreen.welcome')?.includes('¡'))
    problems.push('CareplanScreen.welcome: an exclamation without "¡"');
  return problems;
};

const register = (table: Table) => {
  const problems: string[] = [];
  for (const path of FORMAL_KEYS) {
    if (/(^|[^\p{L}])(tu|tus|te|ti|tú|contigo)(?![\p{L}])/iu.test(textOf(table, path) ?? ''))
      problems.push(`${path}: should use the usted forms`);
  }
  return problems;
};

const marksAndEndings = (table: Table) => {
  const problems: string[] = [];
  for (const path of BOTH_GENDER_KEYS) {
    if (!/\p{L}\/a\b/u.test(textOf(table, path) ?? ''))
      problems.push(`${path}: should carry both genders with "/a"`);
  }
  for (const [path, emoji] of Object.entries(EMOJI_ENDINGS)) {
    if (!textOf(table, path)?.endsWith(emoji)) problems.push(`${path}: should end with ${emoji}`);
  }
  for (const path of ELLIPSIS_KEYS) {
    if (!textOf(table, path)?.endsWith('...')) problems.push(`${path}: should end with "..."`);
  }
  for (const path of ['NotInvitedScreen.subtitle', 'PasswordChangeSuccessScreen.text']) {
    if (textOf(table, path)?.includes('Wendaro')) problems.push(`${path}: names the product`);
  }
  for (const path of [
    'ClinicalObservationsScreen.healthStatusExplanation',
    'VoiceWizardScreen.tutorialText3',
    'ClinicalObservationsScreen.goodDetails',
  ]) {
    if (/[.!?]$/.test(textOf(table, path) ?? '')) problems.push(`${path}: ends without a mark`);
  }
  for (const path of ['NotInvitedScreen.title', 'PreOpKnowMore.title']) {
    if (textOf(table, path)?.endsWith('!')) problems.push(`${path}: ends without "!"`);
  }
  for (const path of ['PhysioWizardScreen.modalCta', 'PhotoWizardScreen.outroText']) {
    if (!textOf(table, path)?.includes('!')) problems.push(`${path}: is an exclamation`);
  }
  return problems;
};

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
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    'DeleteAccountScreen.cta': ['OK'],
    'PreOpAssessmentReminder.cta': ['Ok'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
    'DashboardCards.completed': ['(s)'],
    'Errors.invalidPassword': ['12'],
    'EPDSWizardScreen.introText': ['7'],
  },
  extraChecks: [characters, openingMarks, register, marksAndEndings],
};

export default rules;
