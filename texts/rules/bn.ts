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
];

/** The Latin words of the Bengali table (outside placeholders and the texts kept in English). */
const LATIN_WORDS: Record<string, string[]> = {
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
  'AddCaregiverDetailsScreen.inputEmail': ['optional'],
};

/** Texts that end with a Latin full stop: the abbreviated units, the ellipses and one error text. */
const LATIN_FULL_STOP_ENDINGS = new Set([
  'Errors.required',
  'MedicalScreen.inputHeightMeasurement',
  'MedicalScreen.inputWeightMeasurement',
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
  'PhoneInput.codePlaceholder',
]);

const PRODUCT_IN_BENGALI = 'ওয়েন্ডারোর';

const latinOnlyInKeptWords = (table: Table) => {
  const problems: string[] = [];
  const kept = new Set(EQUAL_TO_ENGLISH);
  eachText(table, (path, text) => {
    if (kept.has(path)) return;
    const allowed = new Set(LATIN_WORDS[path] ?? []);
    const words = text.replace(/\{[A-Za-z]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
    for (const word of words) {
      if (!allowed.has(word)) problems.push(`${path}: Latin word "${word}"`);
    }
  });
  return problems;
};

const bengaliScript = (table: Table) => {
  const problems: string[] = [];
  const kept = new Set(EQUAL_TO_ENGLISH);
  eachText(table, (path, text) => {
    if (kept.has(path)) return;
    if (!/[\u0980-\u09FF]/.test(text)) problems.push(`${path}: holds no Bengali letter`);
  });
  return problems;
};

const sentenceMarks = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (text.endsWith('.') !== LATIN_FULL_STOP_ENDINGS.has(path)) {
      problems.push(
        `${path}: ${LATIN_FULL_STOP_ENDINGS.has(path) ? 'should end with a Latin full stop' : 'ends with a Latin full stop instead of the danda'}`,
      );
    }
    if (/।\S/.test(text)) problems.push(`${path}: no space after a danda`);
  });
  if (!textOf(table, 'MessagesScreen.hours')?.startsWith('~'))
    problems.push('MessagesScreen.hours: should begin with "~"');
  return problems;
};

const productName = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (text.includes('Wendaro')) problems.push(`${path}: the product name in Latin letters`);
  });
  for (const path of ['PasswordChangeSuccessScreen.text', 'NotInvitedScreen.subtitle']) {
    if (textOf(table, path)?.includes('ওয়েন্ডারো')) problems.push(`${path}: names the product`);
  }
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'AddCaregiverDetailsScreen.title': 1,
    'VoiceWizardScreen.tutorialText2': 2,
    'VoiceWizardScreen.tutorialText3': 2,
    'GalleryScreen.text': 2,
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: true,
  nativeDigits: {
    range: '০-৯',
    keys: [
      'SMSScreen.tip',
      'DashboardCards.obsqor11Title',
      'MessagesScreen.hours',
      'DeleteAccountScreen.requestconfirmation',
      'HelpTakeWoundImageScreen.text13',
      'Errors.invalidPassword',
      'HelpAnswerQuestionsScreen.text9',
      'EPDSWizardScreen.introText',
    ],
  },
  mustContain: {
    'NotificationsScreen.instruction': [PRODUCT_IN_BENGALI],
    'UpdateReminderScreen.title': [PRODUCT_IN_BENGALI],
    'SMSScreen.tip': ['৪'],
    'DashboardCards.obsqor11Title': ['২৪'],
    'MessagesScreen.hours': ['২৪'],
    'DeleteAccountScreen.requestconfirmation': ['১-২'],
    'HelpTakeWoundImageScreen.text13': ['৫'],
    'Errors.invalidPassword': ['১২'],
    'HelpAnswerQuestionsScreen.text9': ['১২'],
    'EPDSWizardScreen.introText': ['৭'],
    'HelpMessageCliniciansScreen.text6': ['999', '111'],
    'HelpMessageCliniciansScreen.text7': ['111'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A ও E'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'PhysioWizardScreen.todayCompletedText': ['{date}-এ'],
  },
  extraChecks: [latinOnlyInKeptWords, bengaliScript, sentenceMarks, productName],
};

export default rules;
