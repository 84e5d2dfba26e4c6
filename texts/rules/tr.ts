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

/** Lists the texts where `mark` shows up without belonging, or is missing where it belongs. */
const only = (table: Table, mark: RegExp, owners: string[], what: string) =>
  entries(table)
    .filter(([path, text]) => mark.test(text) !== owners.includes(path))
    .map(([path]) => `${path}: ${what}`);

const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'NotInvitedScreen.subtitle',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Apostrophes part a number, a letter or a button's name from its suffix, and nothing else. */
const APOSTROPHES: Record<string, number> = {
  'HelpMessageCliniciansScreen.text2': 1,
  'HelpMessageCliniciansScreen.text3': 1,
  'HelpMessageCliniciansScreen.text6': 2,
  'PainscoreWizardScreen.painscoreAnswerText10': 1,
};

/** Texts that open with their placeholder, as Turkish word order puts it first. */
const OPENING_PLACEHOLDER: Record<string, string> = {
  'ClinicalObservationsScreen.understandingTitle': '{type}',
  'DischargeScreen.completedOn': '{date}',
  'MessagesScreen.warningPart2': '{phoneNumber}',
  'PainscoreWizardScreen.emergencyCallText': '{phoneNumber}',
};

/** Placeholders whose order Turkish turns round: the first named stands first. */
const TURNED_ORDER: Record<string, [string, string]> = {
  'RegisterTwoFactorScreen.subtitle': ['{phoneNumber}', '{digit}'],
  'ObsWizardScreen.introText': ['{lastHours}', '{trackRecovery}'],
};

const SMILE = '\u263A\uFE0F';
const ENDING_EMOJI: Record<string, string> = {
  'AuthMobileScreen.title': '\u{1F44B}',
  'LoginScreen.title': SMILE,
  'VoiceWizardScreen.outroText': SMILE,
  'PhotoWizardScreen.outroText': SMILE,
  'VideoWizardScreen.outroText': SMILE,
  'QuestionnaireWizardScreen.outroText': '\u{1F642}',
  'PDQWizardScreen.outroText': '\u{1F642}',
  'PhysioWizardScreen.modalTitle': '\u{1F4AA}\u{1F3FD}',
};

const EMOJI = /[\u263A\u{1F300}-\u{1FAFF}]/u;

/** Latin letters with the Turkish ones, ASCII marks, the degree sign and the reference's emoji. */
const script = (table: Table) =>
  entries(table)
    .filter(([, text]) =>
      /[^\n\x20-\x7EçÇğĞıİöÖşŞüÜ°\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(text),
    )
    .map(([path]) => `${path}: holds a character outside Turkish letters and ASCII marks`);

const apostrophes = (table: Table) =>
  entries(table)
    .filter(([path, text]) => (text.match(/'/g) ?? []).length !== (APOSTROPHES[path] ?? 0))
    .map(([path]) => `${path}: apostrophes only part a number, letter or button from its suffix`);

const suffixApostrophes = (table: Table) =>
  entries(table)
    .filter(([, text]) => /[^\p{L}\p{Nd}]'|'[^\p{Ll}]|'$/u.test(text))
    .map(([path]) => `${path}: an apostrophe must stand between a word and its suffix`);

const emoji = (table: Table) => [
  ...Object.entries(ENDING_EMOJI)
    .filter(([path, mark]) => !textAt(table, path).endsWith(` ${mark}`))
    .map(([path]) => `${path}: should end with a blank and its emoji`),
  ...entries(table)
    .filter(([path, text]) => EMOJI.test(text) && !(path in ENDING_EMOJI))
    .map(([path]) => `${path}: holds an emoji`),
];

const placeholderOrder = (table: Table) => {
  const problems: string[] = [];
  for (const [path, placeholder] of Object.entries(OPENING_PLACEHOLDER)) {
    if (!textAt(table, path).startsWith(placeholder))
      problems.push(`${path}: should open with ${placeholder}`);
  }
  for (const [path, [first, second]] of Object.entries(TURNED_ORDER)) {
    const text = textAt(table, path);
    if (!(text.indexOf(first) >= 0 && text.indexOf(first) < text.indexOf(second)))
      problems.push(`${path}: ${first} should stand before ${second}`);
  }
  return problems;
};

const textMessages = (table: Table) =>
  only(
    table,
    /\bSMS\b/,
    [
      'RegisterTwoFactorScreen.didntReceive',
      'SMSScreen.didntReceive',
      'ForgotPasswordScreen.subtitle',
    ],
    'SMS in capitals belongs to the three text-message entries',
  ).concat(
    entries(table)
      .filter(([, text]) => /\bsms\b/i.test(text) && !/\bSMS\b/.test(text))
      .map(([path]) => `${path}: writes SMS in small letters`),
  );

const joins = (table: Table) => {
  const problems: string[] = [];
  if (!/[^ ] $/.test(textAt(table, 'PainscoreWizardScreen.emergencyText')))
    problems.push('PainscoreWizardScreen.emergencyText: should end with exactly one blank');
  for (const path of [
    'MessagesScreen.warningPart1',
    'PreOpStatusCard.smokingTipPart1',
    'PreOpStatusCard.smokingTipPart2',
    'PreOpStatusCard.alcoholTipPart1',
    'PreOpStatusCard.alcoholTipPart2',
    'PreOpStatusCard.stopSmoking',
    'PreOpStatusCard.stopAlcohol',
    'PreOpStatusCard.weeksBefore',
    'DashboardCards.painscoreTitle',
    'GalleryScreen.week',
  ]) {
    const text = textAt(table, path);
    if (text !== text.trim()) problems.push(`${path}: the screen adds the blanks around it`);
  }
  for (const path of ['PreOpStatusCard.smokingTipPart3', 'PreOpStatusCard.alcoholTipPart3']) {
    if (!/^\p{Ll}.*\.$/u.test(textAt(table, path)))
      problems.push(`${path}: should go on the sentence in small letters and close it`);
  }
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'NotInvitedScreen.subtitle': 2,
    'AuthMobileScreen.title': 1,
    'AddProfilePhotoScreen.title': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
    'AddCaregiverDetailsScreen.title': 1,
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
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'NotInvitedScreen.subtitle': ['Wendaro', '\n\n'],
    'AddCaregiverDetailsIntroScreen.subtitle': ['\n\n\n'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['nefes/dakika'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROMlar'],
    'HelpTakeWoundImageScreen.text10': ['selfie'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'aile hekim'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A ve E'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    apostrophes,
    suffixApostrophes,
    emoji,
    placeholderOrder,
    textMessages,
    joins,
    (table) =>
      only(table, /Wendaro/, PRODUCT_TEXTS, 'names the product where it should not, or misses it'),
    (table) => only(table, /pre-?op/i, [], 'renders the pre-operative abbreviation in Turkish'),
    (table) => only(table, /showreel/i, [], 'renders the photo reel in Turkish'),
    (table) => only(table, /[–—&]/, [], 'holds an en dash, em dash or ampersand'),
  ],
};

export default rules;
