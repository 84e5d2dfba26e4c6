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

/** The English word is kept in these texts only; everywhere else the team is the Malay word. */
const ENGLISH_TEAM_TEXTS = [
  'ClinicalObservationsScreen.needsAttentionDetails',
  'ActivityPreOpStatus.activitiesText',
  'PreOpStatusScreen.infoText',
];

const ELLIPSIS_TEXTS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
];

const THREE_DOT_TEXTS = ['PhotoWizardScreen.submitProgress', 'VideoCallUI.connecting'];

const ENDING_EMOJI: Record<string, string> = {
  'AuthMobileScreen.title': '\u{1F44B}',
  'LoginScreen.title': '\u263A\uFE0F',
  'VoiceWizardScreen.outroText': '\u263A\uFE0F',
  'PhotoWizardScreen.outroText': '\u263A\uFE0F',
  'VideoWizardScreen.outroText': '\u263A\uFE0F',
  'QuestionnaireWizardScreen.outroText': '\u{1F642}',
  'PDQWizardScreen.outroText': '\u{1F642}',
  'PhysioWizardScreen.modalTitle': '\u{1F4AA}\u{1F3FD}',
};

const MONTHS_AS_IN_ENGLISH = ['April', 'September', 'November'];

/** Plain ASCII, plus the degree sign, the en dash, the ellipsis and the emoji of the table. */
const script = (table: Table) =>
  entries(table)
    .filter(([, text]) =>
      /[^\n\x20-\x7E°–…\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(text),
    )
    .map(([path]) => `${path}: holds a character outside plain Latin letters and ASCII marks`);

const quotes = (table: Table) =>
  entries(table)
    .filter(([, text]) => /['"‘’“”]/.test(text))
    .map(([path]) => `${path}: holds an apostrophe or a quotation mark`);

const dashes = (table: Table) =>
  entries(table)
    .filter(([path, text]) => text.includes('–') !== (path === 'HelpTakeWoundImageScreen.text5'))
    .map(([path]) => `${path}: the en dash belongs to the plain-background tip only`);

const ellipses = (table: Table) => {
  const problems = entries(table)
    .filter(([path, text]) => text.includes('…') !== ELLIPSIS_TEXTS.includes(path))
    .map(([path]) => `${path}: the ellipsis character is misplaced or missing`);
  for (const path of ELLIPSIS_TEXTS) {
    if (!textAt(table, path).endsWith('…')) problems.push(`${path}: should end with "…"`);
  }
  for (const path of THREE_DOT_TEXTS) {
    if (!textAt(table, path).endsWith('...')) problems.push(`${path}: should end with three dots`);
  }
  return problems;
};

const productName = (table: Table) =>
  entries(table)
    .filter(([path, text]) => text.includes('Wendaro') !== PRODUCT_TEXTS.includes(path))
    .map(([path]) => `${path}: names the product where it should not, or misses it`);

const team = (table: Table) =>
  entries(table)
    .filter(([path, text]) => /\bteam\b/i.test(text) !== ENGLISH_TEAM_TEXTS.includes(path))
    .map(([path]) => `${path}: the English word for team belongs to three texts only`);

const emoji = (table: Table) =>
  Object.entries(ENDING_EMOJI)
    .filter(([path, mark]) => !textAt(table, path).endsWith(` ${mark}`))
    .map(([path]) => `${path}: should end with a space and its emoji`);

const months = (table: Table) =>
  Object.entries(table.Calendar ?? {})
    .filter(([month, text]) => !MONTHS_AS_IN_ENGLISH.includes(month) && text === month)
    .map(([month]) => `Calendar.${month}: should be the Malay name`);

const joins = (table: Table) =>
  textAt(table, 'MessagesScreen.warningPart1').endsWith(' ')
    ? ['MessagesScreen.warningPart1: must not end with a blank']
    : [];

const rules: TableRules = {
  lineBreaks: {
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'MedicalScreen.inputHeightMeasurement',
    'MedicalScreen.inputWeightMeasurement',
    'RegisterTwoFactorScreen.phoneNumber',
    'PhysioWizardScreen.progressStats',
    'General.menu',
    'General.tutorial',
    'PreOpStatusCard.diabetes',
    'MedicalScreen.inputHospital',
    'Calendar.April',
    'Calendar.September',
    'Calendar.November',
    'General.na',
    'General.ok',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.oxygenSaturationUnderstandingText': ['pulse oximetry'],
    'PreOpStatusCard.preOpCHO': ['carbohydrate', 'CHO'],
    'HelpAnswerQuestionsScreen.text1': ['Patient Reported Outcome Measures', 'PROMs'],
    'DischargeScreen.title': ['discharge'],
    'ActivityDischarge.dischargeTitle': ['discharge'],
    'HelpMessageCliniciansScreen.text4': ['triage'],
    'HelpTakeWoundImageScreen.text9': ['(flash)'],
    'GalleryScreen.showreelReady': ['reel'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['(GP)', 'NHS 111'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
    'HelpTakeWoundImageScreen.text5': ['–'],
  },
  extraChecks: [script, quotes, dashes, ellipses, productName, team, emoji, months, joins],
};

export default rules;
