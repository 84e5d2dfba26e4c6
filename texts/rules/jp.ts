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

const only = (table: Table, mark: RegExp, owners: string[], what: string) =>
  entries(table)
    .filter(([path, text]) => mark.test(text) !== owners.includes(path))
    .map(([path]) => `${path}: ${what}`);

const EQUAL_TO_ENGLISH = [
  'ClinicalObservationsScreen.bloodPressureUnit',
  'ClinicalObservationsScreen.heartRateUnit',
  'ClinicalObservationsScreen.bodyTemperatureUnit',
  'ClinicalObservationsScreen.oxygenSaturationUnit',
  'ClinicalObservationsScreen.bloodSugarUnit',
  'ClinicalObservationsScreen.consciousnessLevelUnit',
  'MedicalScreen.inputHeightMeasurement',
  'MedicalScreen.inputWeightMeasurement',
  'General.ok',
  'RegisterTwoFactorScreen.phoneNumber',
  'PhysioWizardScreen.progressStats',
];

const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'NotInvitedScreen.subtitle',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Words in Latin letters besides the placeholders, by the text that holds them. */
const LATIN_WORDS: Record<string, string[]> = {
  'ClinicalObservationsScreen.bloodPressureUnit': ['mmHg'],
  'ClinicalObservationsScreen.heartRateUnit': ['BPM'],
  'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
  'ClinicalObservationsScreen.bodyTemperatureUnit': ['C'],
  'ClinicalObservationsScreen.bloodSugarUnit': ['mg', 'dL'],
  'MedicalScreen.inputHeightMeasurement': ['cm'],
  'MedicalScreen.inputWeightMeasurement': ['kg'],
  'PreOpStatusCard.preOpCHO': ['CHO'],
  'RegisterTwoFactorScreen.didntReceive': ['SMS'],
  'SMSScreen.didntReceive': ['SMS'],
  'ForgotPasswordScreen.subtitle': ['SMS'],
  'MedicalScreen.inputNHSNumber': ['NHS'],
  'HelpMessageCliniciansScreen.text6': ['NHS'],
  'HelpMessageCliniciansScreen.text7': ['NHS'],
  'HelpAnswerQuestionsScreen.text1': ['PROM'],
  'General.ok': ['OK'],
  'DeleteAccountScreen.cta': ['OK'],
  ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
};

const THREE_DOT_TEXTS = [
  'PhoneInput.codePlaceholder',
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
];

const COLON_TEXTS = [
  'ClinicalObservationsScreen.answeredProgress',
  'PhysioWizardScreen.repetitions',
  'PreOpAssessment.date',
];

const FULL_WIDTH_PARENTHESES = [
  'AddCaregiverDetailsIntroScreen.subtitle',
  'AddCaregiverDetailsScreen.inputEmail',
  'ProfileScreen.inputEmail',
  'HelpAnswerQuestionsScreen.text1',
];

const FREQUENCY_DIGITS: Record<string, string> = {
  'General.everyOtherDay': '1',
  'General.everyTwoDays': '2',
  'General.everyThreeDays': '3',
  'General.everyFourDays': '4',
  'General.everyFiveDays': '5',
  'General.everySixDays': '6',
  'General.onceAWeek': '1',
};

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const JAPANESE = /[\u3040-\u30FF\u4E00-\u9FFF]/;
const JAPANESE_OR_FULL_WIDTH = /[\u3000-\u30FF\u4E00-\u9FFF\uFF01-\uFF60]/;

const withoutPlaceholders = (text: string) => text.replace(/\{[A-Za-z]+\}/g, '');

const script = (table: Table) =>
  entries(table)
    .filter(
      ([path, text]) =>
        !EQUAL_TO_ENGLISH.includes(path) &&
        path !== 'DeleteAccountScreen.cta' &&
        !JAPANESE.test(text),
    )
    .map(([path]) => `${path}: holds no Japanese characters`);

const halfWidthKatakana = (table: Table) =>
  only(table, /[\uFF61-\uFF9F]/, [], 'holds half-width katakana');

const latinLetters = (table: Table) => {
  const problems: string[] = [];
  for (const [path, text] of entries(table)) {
    const words = withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? [];
    const stray = words.filter((word) => !(LATIN_WORDS[path] ?? []).includes(word));
    if (stray.length > 0) problems.push(`${path}: Latin letters in "${stray.join(' ')}"`);
  }
  return problems;
};

const noEmoji = (table: Table) => only(table, /\p{Extended_Pictographic}/u, [], 'holds an emoji');

const blanks = (table: Table) => {
  const problems: string[] = [];
  for (const [path, text] of entries(table)) {
    if (/^\s|\s$/.test(text)) problems.push(`${path}: begins or ends with a blank`);
    if (/\u3000/.test(text)) problems.push(`${path}: holds an ideographic space`);
    const between = new RegExp(`${JAPANESE_OR_FULL_WIDTH.source} ${JAPANESE_OR_FULL_WIDTH.source}`);
    if (between.test(text)) problems.push(`${path}: a blank between two Japanese words`);
  }
  return problems;
};

const marks = (table: Table) => [
  ...only(table, /[!?]/, [], 'holds an ASCII question or exclamation mark'),
  ...only(table, /["“”]/, [], 'holds a double quotation mark'),
  ...only(table, /\./, THREE_DOT_TEXTS, 'ASCII full stops belong to the trailing three dots'),
  ...THREE_DOT_TEXTS.filter((path) => !/[^.]\.\.\.$/.test(textAt(table, path))).map(
    (path) => `${path}: should end with three ASCII full stops`,
  ),
  ...only(table, /:/, COLON_TEXTS, 'an ASCII colon belongs to the three labelled values'),
  ...COLON_TEXTS.filter((path) => !/: \{[A-Za-z]+\}/.test(textAt(table, path))).map(
    (path) => `${path}: should set a colon and a blank before its placeholder`,
  ),
  ...only(table, /：/, ['SurgeryDateSet.title'], 'a full-width colon belongs to the news title'),
  ...only(table, /[（）]/, FULL_WIDTH_PARENTHESES, 'full-width parentheses misplaced'),
  ...only(
    table,
    /[()]/,
    ['ClinicalObservationsScreen.heartRateUnderstandingText', 'PreOpStatusCard.preOpCHO'],
    'ASCII parentheses misplaced',
  ),
  ...only(
    table,
    /[「」]/,
    ['DashboardCards.pdqSubtitle', 'NotificationsScreen.instruction'],
    'corner brackets misplaced',
  ),
  ...only(
    table,
    /\[[^\]]+\] /,
    ['HelpMessageCliniciansScreen.text2', 'HelpMessageCliniciansScreen.text3'],
    'square brackets belong to the send button',
  ),
  ...(textAt(table, 'PreOpStatusCard.preOpCHO').includes(' (CHO)')
    ? []
    : ['PreOpStatusCard.preOpCHO: a blank and ASCII parentheses around CHO']),
];

const productName = (table: Table) =>
  only(table, /Wendaro/, PRODUCT_TEXTS, 'names the product where it should not, or misses it');

const months = (table: Table) =>
  ENGLISH_MONTHS.filter((month, index) => table.Calendar?.[month] !== `${index + 1}月`).map(
    (month) => `Calendar.${month}: should be the month's number and the month sign`,
  );

const frequencies = (table: Table) =>
  Object.entries(FREQUENCY_DIGITS)
    .filter(([path, digit]) => (textAt(table, path).match(/\d+/g) ?? []).join() !== digit)
    .map(([path, digit]) => `${path}: should write its number as the digit ${digit}`);

const caregiver = (table: Table) => {
  const problems: string[] = [];
  for (const namespace of ['AddCaregiverDetailsIntroScreen', 'AddCaregiverDetailsScreen']) {
    for (const [key, text] of Object.entries(table[namespace] ?? {})) {
      if (!text.includes('ケアギバー'))
        problems.push(`${namespace}.${key}: should name the caregiver with the loanword`);
    }
  }
  const menu = textAt(table, 'MainMenuScreen.menuCaregiverDetails');
  if (!menu.includes('介護者') || menu.includes('ケアギバー'))
    problems.push('MainMenuScreen.menuCaregiverDetails: should name the caregiver in kanji');
  return problems;
};

const placeholderOrder = (table: Table) => {
  const problems: string[] = [];
  const before = (path: string, first: string, second: string) => {
    const text = textAt(table, path);
    if (text.indexOf(first) > text.indexOf(second))
      problems.push(`${path}: should hold ${first} before ${second}`);
  };
  before('RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}');
  before('ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}');
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'ClinicalObservationsScreen.goodDetails': 1,
    'AddCaregiverDetailsScreen.title': 1,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 1,
    'VoiceWizardScreen.tutorialText2': 1,
    'GalleryScreen.showreelReady': 1,
    'VoiceWizardScreen.tutorialText3': 2,
    'GalleryScreen.text': 2,
    'NotInvitedScreen.subtitle': 2,
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
  },
  equalToEnglish: EQUAL_TO_ENGLISH,
  emergencyTextEndsWithSpace: false,
  mustContain: {
    'NotInvitedScreen.subtitle': ['\n\n'],
    'AddCaregiverDetailsIntroScreen.subtitle': ['\n\n\n'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['1分', '(BPM)'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
    'ClinicalObservationsScreen.respiratoryRateUnderstandingText': ['1分'],
    'HelpAnswerQuestionsScreen.text9': ['0時'],
    'HelpAnswerQuestionsScreen.text1': ['（PROM）'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111'],
    'Errors.invalidPassword': ['12'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
    'DeleteAccountScreen.cta': ['OK'],
    'CareplanScreen.welcome': ['{name}さん'],
    'DeleteAccountScreen.greeting': ['{firstname}さん'],
    'PreOpStatusCard.weeksBefore': ['{value}週間'],
    'ActivityOpCountdown.introTitle': ['{days}日'],
    'CareplanScreen.dayBadge': ['{day}日'],
    'DashboardProgress.activity': ['{one}件'],
    'ChangePasswordScreen.charRules': ['{charLimit}文字'],
    'RegisterTwoFactorScreen.subtitle': ['{digit}桁'],
    'ObsWizardScreen.introText': ['{lastHours}時間'],
    'GalleryScreen.text': ['{value}枚'],
    'DashboardCards.pdqSubtitle': ['「'],
    'NotificationsScreen.instruction': ['「', 'Wendaro'],
  },
  extraChecks: [
    script,
    halfWidthKatakana,
    latinLetters,
    noEmoji,
    blanks,
    marks,
    productName,
    months,
    frequencies,
    caregiver,
    placeholderOrder,
  ],
};

export default rules;
