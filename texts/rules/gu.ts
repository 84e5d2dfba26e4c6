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

/** The terms the Gujarati table writes in Latin letters, by key; every other word is in Gujarati script. */
const LATIN_TERMS: Record<string, string[]> = {
  'ClinicalObservationsScreen.bloodPressureUnit': ['mmHg'],
  'ClinicalObservationsScreen.heartRateUnit': ['BPM'],
  'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
  'ClinicalObservationsScreen.bodyTemperatureUnit': ['C'],
  'ClinicalObservationsScreen.bloodSugarUnit': ['mg', 'dL'],
  'PreOpStatusCard.preOpCHO': ['CHO'],
  'RegisterTwoFactorScreen.didntReceive': ['SMS'],
  'SMSScreen.didntReceive': ['SMS'],
  'ForgotPasswordScreen.subtitle': ['SMS'],
  'MedicalScreen.inputNHSNumber': ['NHS'],
  'HelpMessageCliniciansScreen.text6': ['NHS'],
  'HelpMessageCliniciansScreen.text7': ['GP', 'NHS'],
  'HelpAnswerQuestionsScreen.text1': ['PROMs'],
  'PainscoreWizardScreen.painscoreAnswerText10': ['A', 'E'],
  'AddCaregiverDetailsScreen.inputEmail': ['optional'],
};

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

const PRODUCT_IN_GUJARATI = 'વેન્ડારો';

const script = (table: Table) => {
  const problems: string[] = [];
  const kept = new Set(EQUAL_TO_ENGLISH);
  eachText(table, (path, text) => {
    const allowed = new Set(LATIN_TERMS[path] ?? []);
    const words = text.replace(/\{[A-Za-z]+\}/g, '').match(/[A-Za-z]+/g) ?? [];
    for (const word of words) {
      if (!allowed.has(word)) problems.push(`${path}: Latin word "${word}"`);
    }
    if (/[\u0900-\u097F\u0980-\u09FF\u0A00-\u0A7F\u0B00-\u0DFF]/u.test(text))
      problems.push(`${path}: holds another Indian script`);
    if (/[૦-૯]/u.test(text)) problems.push(`${path}: holds Gujarati digits`);
    if (!kept.has(path) && !/[\u0A80-\u0AFF]/u.test(text))
      problems.push(`${path}: holds no Gujarati letter`);
  });
  return problems;
};

const marks = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (/[।॥]/u.test(text)) problems.push(`${path}: a danda instead of the full stop`);
    if (/["“”„«»]/u.test(text)) problems.push(`${path}: holds a quotation mark`);
  });
  for (const path of FULL_STOP_ENDINGS) {
    if (!textOf(table, path)?.endsWith('.')) problems.push(`${path}: should end with a full stop`);
  }
  for (const [path, emoji] of Object.entries(EMOJI_ENDINGS)) {
    if (!textOf(table, path)?.endsWith(emoji)) problems.push(`${path}: should end with ${emoji}`);
  }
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
  for (const [path, pattern] of endings) {
    if (!pattern.test(textOf(table, path) ?? ''))
      problems.push(`${path}: does not match ${pattern}`);
  }
  return problems;
};

const placeholderPlaces = (table: Table) => {
  const problems: string[] = [];
  const starts: [string, string][] = [
    ['DischargeScreen.completedOn', '{date}'],
    ['MessagesScreen.warningPart2', '{phoneNumber}'],
    ['PainscoreWizardScreen.emergencyCallText', '{phoneNumber}'],
    ['ClinicalObservationsScreen.measures', '{number}'],
  ];
  for (const [path, placeholder] of starts) {
    if (!textOf(table, path)?.startsWith(placeholder))
      problems.push(`${path}: should begin with ${placeholder}`);
  }
  const orders: [string, string, string][] = [
    ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
    ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
  ];
  for (const [path, first, second] of orders) {
    const text = textOf(table, path) ?? '';
    if (!(text.indexOf(first) >= 0 && text.indexOf(first) < text.indexOf(second)))
      problems.push(`${path}: ${first} should stand before ${second}`);
  }
  for (const [path, placeholder] of [
    ['ClinicalObservationsScreen.understandingTitle', '{type}'],
    ['PhysioWizardScreen.todayCompletedText', '{date}'],
  ]) {
    if (textOf(table, path)?.endsWith(placeholder))
      problems.push(`${path}: ${placeholder} stands inside the text`);
  }
  return problems;
};

const productName = (table: Table) => {
  const problems: string[] = [];
  eachText(table, (path, text) => {
    if (text.includes('Wendaro')) problems.push(`${path}: the product name in Latin letters`);
  });
  if (textOf(table, 'NotInvitedScreen.subtitle')?.includes(PRODUCT_IN_GUJARATI))
    problems.push('NotInvitedScreen.subtitle: holds only the request to check the number');
  return problems;
};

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
    'Errors.invalidPassword': ['12'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [script, marks, placeholderPlaces, productName],
};

export default rules;
