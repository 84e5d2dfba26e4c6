import type { TableRules } from './types';

type Table = Record<string, Record<string, string>>;

const entries = (table: Table) =>
  Object.entries(table).flatMap(([namespace, group]) =>
    Object.entries(group).map(([key, text]) => [`${namespace}.${key}`, text] as const),
  );

const textAt = (table: Table, path: string) => {
  const [namespace, key] = path.split('.');
  return table[namespace]?.[key] ?? '';
};

const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'NotInvitedScreen.subtitle',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** English words kept inside the Portuguese text, each in these texts only. */
const KEPT_WORDS: Record<string, string[]> = {
  password: ['PasswordChangeSuccessScreen.message'],
  feedback: [
    'WizardScreenStep2.text',
    'PainscoreWizardScreen.outroText0to5',
    'EPDSWizardScreen.outroTitle',
  ],
  showreel: ['GalleryScreen.text', 'GalleryScreen.showreelReady'],
};

/** The Brazilian word for team stands in the messages title only; elsewhere the European one. */
const BRAZILIAN_TEAM_TEXTS = ['MessagesScreen.title'];

/** Latin letters (the Portuguese accented ones included), ASCII marks and the degree sign. */
const script = (table: Table) =>
  entries(table)
    .filter(([, text]) => /[^\x20-\x7EáàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ°]/.test(text) || /['"]/.test(text))
    .map(([path]) => `${path}: holds a character outside Latin letters and ASCII marks`);

const keptWords = (table: Table) =>
  Object.entries(KEPT_WORDS).flatMap(([word, paths]) =>
    entries(table)
      .filter(
        ([path, text]) => new RegExp(`\\b${word}\\b`, 'i').test(text) !== paths.includes(path),
      )
      .map(([path]) => `${path}: the English word "${word}" is misplaced or missing`),
  );

const team = (table: Table) =>
  entries(table)
    .filter(([path, text]) => /\bequipe\b/i.test(text) !== BRAZILIAN_TEAM_TEXTS.includes(path))
    .map(([path]) => `${path}: the Brazilian word for team belongs to the messages title only`);

const progressive = (table: Table) => {
  const problems: string[] = [];
  for (const path of ['VoiceWizardScreen.submitProgress', 'PhotoWizardScreen.submitProgress']) {
    if (!/^A \p{L}+r /u.test(textAt(table, path)))
      problems.push(`${path}: should use the European progressive (a and the infinitive)`);
  }
  if (!/^\p{L}+ndo /u.test(textAt(table, 'VideoWizardScreen.submitProgress')))
    problems.push('VideoWizardScreen.submitProgress: should use the gerund');
  return problems;
};

const productName = (table: Table) =>
  entries(table)
    .filter(([path, text]) => text.includes('Wendaro') !== PRODUCT_TEXTS.includes(path))
    .map(([path]) => `${path}: names the product where it should not, or misses it`);

const helpNumbers = (table: Table) =>
  entries(table)
    .filter(([, text]) => /999|111/.test(text))
    .map(([path]) => `${path}: names a United Kingdom help number`);

const months = (table: Table) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^\p{Ll}/u.test(text))
    .map(([month]) => `Calendar.${month}: should begin with a small letter`);

const genderMarks = (table: Table) => {
  const problems: string[] = [];
  for (const path of ['General.imReady', 'AuthMobileScreen.title', 'LoginScreen.title']) {
    if (!textAt(table, path).includes('(a)'))
      problems.push(`${path}: should add the feminine ending in parentheses`);
  }
  for (const path of ['NotInvitedScreen.title', 'HelpTakeWoundImageScreen.text8']) {
    if (!/\p{L}\/a\b/u.test(textAt(table, path)))
      problems.push(`${path}: should add the feminine ending after a slash`);
  }
  return problems;
};

const joins = (table: Table) => {
  const problems: string[] = [];
  if (textAt(table, 'MessagesScreen.warningPart1').endsWith(' '))
    problems.push('MessagesScreen.warningPart1: must not end with a blank');
  if (textAt(table, 'PhysioWizardScreen.modalTitle').includes('!'))
    problems.push('PhysioWizardScreen.modalTitle: ends without an exclamation mark');
  return problems;
};

const rules: TableRules = {
  lineBreaks: {},
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'MedicalScreen.inputHeightMeasurement',
    'MedicalScreen.inputWeightMeasurement',
    'RegisterTwoFactorScreen.phoneNumber',
    'PhysioWizardScreen.progressStats',
    'General.menu',
    'General.ok',
    'General.na',
    'General.tutorial',
    'PreOpStatusCard.diabetes',
    'MedicalScreen.inputHospital',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.oxygenSaturation': ['oxigénio'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS', 'palavra-passe'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['112'],
    'HelpMessageCliniciansScreen.text7': ['médico de família', 'SNS 24'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['urgência'],
    'HelpMessageCliniciansScreen.text2': ['tua'],
    'HelpAnswerQuestionsScreen.text7': ['teu'],
    'EPDSWizardScreen.introText': ['bebé', '7'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24 horas'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    keptWords,
    team,
    progressive,
    productName,
    helpNumbers,
    months,
    genderMarks,
    joins,
  ],
};

export default rules;
