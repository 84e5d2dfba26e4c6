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

/** Keys whose words for the patient or the nurse carry both genders ("prêt.e", "sûr.e"). */
const BOTH_GENDER_KEYS = [
  'General.areYouSure',
  'General.logoutPrompt',
  'General.imReady',
  'DischargeScreen.subtitle',
  'AddCaregiverDetailsSuccessScreen.title',
  'HelpTakeWoundImageScreen.text6',
  'HelpTakeWoundImageScreen.text8',
  'HelpAnswerQuestionsScreen.text10',
  'PainscoreWizardScreen.painscoreAnswerText2',
  'VoiceWizardScreen.confirmation',
  'VoiceWizardScreen.tutorialText4',
  'PhotoWizardScreen.tutorialText6',
  'VideoWizardScreen.confirmation',
  'VideoWizardScreen.tutorialText6',
  'DeleteAccountScreen.deletePrompt',
  'ActivityLibraryRotator.title3',
  'PreOpLibraryCards.text',
  'PreOpAssessmentReminder.text',
  'SurgeryDateSet.text',
];

const EMOJI_ENDINGS: Record<string, string> = {
  'LoginScreen.title': ' ☺️',
  'QuestionnaireWizardScreen.outroText': ' 🙂',
  'PDQWizardScreen.outroText': ' 🙂',
  'PhysioWizardScreen.modalTitle': ' 💪🏽',
  'VoiceWizardScreen.outroText': ' ☺️',
  'PhotoWizardScreen.outroText': ' ☺️',
  'VideoWizardScreen.outroText': ' ☺️',
};

const FRENCH_LETTERS = /[àâçèéêîïôùûÀÉÊœ°]/u;
const EMOJI_PART = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{FE0F}]/u;

const characters = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    for (const char of text) {
      if (char === '"') problems.push(`${path}: holds a quotation mark`);
      if (char.charCodeAt(0) < 0x80) continue;
      if (!FRENCH_LETTERS.test(char) && !EMOJI_PART.test(char)) {
        problems.push(`${path}: character "${char}" is not French`);
      }
    }
  });
  return problems;
};

const spacing = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (path !== 'CareplanScreen.welcome' && /[^ ][?!]/.test(text))
      problems.push(`${path}: "?" and "!" take a space before them`);
    if ((path === 'SurgeryDateSet.title') !== / :/.test(text))
      problems.push(`${path}: a space before ":" stands only in the surgery-date title`);
  });
  if (!textOf(table, 'CareplanScreen.welcome')?.endsWith('{name}!'))
    problems.push('CareplanScreen.welcome: the "!" follows the name directly');
  return problems;
};

const register = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (/(^|[^\p{L}'])(tu|te|toi|ton|ta|tes|t)(?![\p{L}-])/iu.test(text.replace(/'/g, "' ")))
      problems.push(`${path}: uses the informal forms`);
  });
  return problems;
};

const marksAndEndings = (table: Table) => {
  const problems: string[] = [];
  for (const path of BOTH_GENDER_KEYS) {
    if (!/\p{L}\.e\b/u.test(textOf(table, path) ?? ''))
      problems.push(`${path}: should carry both genders with ".e"`);
  }
  for (const [path, emoji] of Object.entries(EMOJI_ENDINGS)) {
    if (!textOf(table, path)?.endsWith(emoji))
      problems.push(`${path}: should end with a space and ${emoji.trim()}`);
  }
  if (EMOJI_PART.test(textOf(table, 'AuthMobileScreen.title') ?? ''))
    problems.push('AuthMobileScreen.title: has no emoji');
  for (const path of [
    'PhoneInput.codePlaceholder',
    'VoiceWizardScreen.submitProgress',
    'VideoCallUI.connecting',
  ]) {
    if (/[.…]$/.test(textOf(table, path) ?? '')) problems.push(`${path}: ends without an ellipsis`);
  }
  for (const path of ['PhotoWizardScreen.submitProgress', 'VideoWizardScreen.submitProgress']) {
    if (!textOf(table, path)?.endsWith('...')) problems.push(`${path}: should end with "..."`);
  }
  for (const month of Object.values(table.Calendar ?? {})) {
    if (!/^\p{Lu}/u.test(month)) problems.push(`Calendar: "${month}" begins with a capital`);
  }
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'General.menu',
    'General.na',
    'General.ok',
    'General.date',
    'NotificationsScreen.messagesTitle',
    'NotificationsScreen.title',
    'SettingsScreen.subtitleOne',
    'DashboardBottomNav.menuMessages',
    'RegisterTwoFactorScreen.phoneNumber',
    'MedicalScreen.inputHeightMeasurement',
    'MedicalScreen.inputWeightMeasurement',
    'PhysioWizardScreen.progressStats',
    'PreOpAssessment.date',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': ['Wendaro'],
    'NotInvitedScreen.subtitle': ['Wendaro'],
    'PasswordChangeSuccessScreen.text': ['Wendaro'],
    'UpdateReminderScreen.title': ['Wendaro'],
    'ClinicalObservationsScreen.bloodPressureUnderstandingText': ['œ'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['œ', 'BPM'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['NHS', '999', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS', '111'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'DeleteAccountScreen.cta': ['OK'],
    'PreOpAssessmentReminder.cta': ['OK'],
    'SupportScreen.inputEmail': ['e-mail'],
    'AddCaregiverDetailsScreen.inputEmail': ['-mail'],
    'ProfileScreen.inputEmail': ['e-mail'],
    'DeleteAccountScreen.requestconfirmation': ['e-mail', '1 à 2'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'PreOpPrepareForSurgery.checklist': ['hecklist'],
    'DashboardCards.obsqor11Title': ['24h'],
    'MessagesScreen.hours': ['~24 h'],
    'Errors.invalidPassword': ['12'],
    'EPDSWizardScreen.introText': ['7'],
  },
  extraChecks: [characters, spacing, register, marksAndEndings],
};

export default rules;
