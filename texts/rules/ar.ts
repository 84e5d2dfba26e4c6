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

const EQUAL_TO_ENGLISH = [
  'ClinicalObservationsScreen.bloodPressureUnit',
  'ClinicalObservationsScreen.heartRateUnit',
  'ClinicalObservationsScreen.bodyTemperatureUnit',
  'ClinicalObservationsScreen.oxygenSaturationUnit',
  'ClinicalObservationsScreen.bloodSugarUnit',
  'ClinicalObservationsScreen.consciousnessLevelUnit',
  'RegisterTwoFactorScreen.phoneNumber',
  'PhysioWizardScreen.progressStats',
  'DashboardCards.obsqor11Title',
];

/** The only words the Arabic table writes in Latin letters (outside placeholders and English texts). */
const LATIN_WORDS = new Set(['mmHg', 'BPM', 'C', 'mg', 'dL', 'NHS', 'CHO', 'Wendaro']);

const noLatinCommaOrQuestionMark = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (/[,?]/.test(text)) problems.push(`${path}: Latin comma or question mark`);
  });
  return problems;
};

const latinOnlyInKeptWords = (table: Table) => {
  const problems: string[] = [];
  const kept = new Set(EQUAL_TO_ENGLISH);
  eachText(table, (path, text) => {
    if (kept.has(path)) return;
    const words = text.replace(/\{[A-Za-z]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
    for (const word of words) {
      if (!LATIN_WORDS.has(word)) problems.push(`${path}: Latin word "${word}"`);
    }
  });
  return problems;
};

const arabicScript = (table: Table) => {
  const problems: string[] = [];
  const kept = new Set(EQUAL_TO_ENGLISH);
  eachText(table, (path, text) => {
    if (kept.has(path)) return;
    if (!/[\u0600-\u06FF]/.test(text)) problems.push(`${path}: holds no Arabic letter`);
  });
  return problems;
};

const ELLIPSIS_KEYS = [
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
  'PhoneInput.codePlaceholder',
];
const FULL_STOP_KEYS = [
  'DashboardCards.photoTitle',
  'DashboardCards.videoTitle',
  'UpdateReminderScreen.reminderCta',
];

const endings = (table: Table) => {
  const problems: string[] = [];
  for (const path of ELLIPSIS_KEYS) {
    if (!textOf(table, path)?.endsWith('...')) problems.push(`${path}: should end with "..."`);
  }
  for (const path of FULL_STOP_KEYS) {
    const text = textOf(table, path) ?? '';
    if (!text.endsWith('.') || text.endsWith('...'))
      problems.push(`${path}: should end with a full stop`);
  }
  return problems;
};

const productAndWords = (table: Table) => {
  const problems: string[] = [];
  if (textOf(table, 'PasswordChangeSuccessScreen.text')?.includes('Wendaro'))
    problems.push('PasswordChangeSuccessScreen.text: names the product');
  if (/PROM/.test(textOf(table, 'HelpAnswerQuestionsScreen.text1') ?? ''))
    problems.push('HelpAnswerQuestionsScreen.text1: should leave the abbreviation out');
  if (/[0-9]/.test(textOf(table, 'EPDSWizardScreen.introText') ?? ''))
    problems.push('EPDSWizardScreen.introText: the seven days are written as a word');
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 3,
    'GalleryScreen.text': 2,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': ['Wendaro'],
    'NotInvitedScreen.subtitle': ['Wendaro'],
    'UpdateReminderScreen.title': ['Wendaro'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['NHS', '999', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS', '111'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'Errors.invalidPassword': ['12'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    noLatinCommaOrQuestionMark,
    latinOnlyInKeptWords,
    arabicScript,
    endings,
    productAndWords,
  ],
};

export default rules;
