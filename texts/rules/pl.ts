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
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Texts that address the patient with both endings joined by a slash, masculine first. */
const MASCULINE_FIRST = [
  'General.areYouSure',
  'AddCaregiverDetailsIntroScreen.subtitle',
  'PreOpAssessmentReminder.text',
];
/** …and feminine first. */
const FEMININE_FIRST = ['FastingScreen.title', 'FastingScreen.subtitle'];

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

/** The Latin alphabet with the Polish letters, ASCII marks, and the table's few signs and emoji. */
const script = (table: Table) =>
  entries(table)
    .filter(([, text]) =>
      /[^\n\x20-\x7EąęćńóśźżłĄĘĆŃÓŚŹŻŁ°–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(
        text,
      ),
    )
    .map(([path]) => `${path}: holds a character outside the Polish alphabet and ASCII marks`);

const productName = (table: Table) =>
  entries(table)
    .filter(([path, text]) => text.includes('Wendaro') !== PRODUCT_TEXTS.includes(path))
    .map(([path]) => `${path}: names the product where it should not, or misses it`);

/** A feminine form ends in -a (gotowa, pewna) or in the past tense -łaś (jadłaś). */
const isFeminine = (word: string) => /(a|łaś)$/.test(word);

const genderPairs = (table: Table) => {
  const problems: string[] = [];
  const pairs = (path: string) => [...textAt(table, path).matchAll(/(\p{L}+)\/(\p{L}+)/gu)];
  for (const path of MASCULINE_FIRST) {
    const found = pairs(path);
    if (found.length === 0 || found.some(([, a, b]) => isFeminine(a) || !isFeminine(b)))
      problems.push(`${path}: should give the masculine and the feminine ending, masculine first`);
  }
  for (const path of FEMININE_FIRST) {
    const found = pairs(path);
    if (found.length === 0 || found.some(([, a, b]) => !isFeminine(a) || isFeminine(b)))
      problems.push(`${path}: should give the feminine and the masculine ending, feminine first`);
  }
  return problems;
};

const proms = (table: Table) =>
  entries(table)
    .filter(([, text]) => text.includes('PROMs'))
    .map(([path]) => `${path}: writes PROM with a plural s`);

const notInvited = (table: Table) =>
  /\n/.test(textAt(table, 'NotInvitedScreen.subtitle')) ||
  /Wendaro/.test(textAt(table, 'NotInvitedScreen.subtitle'))
    ? ['NotInvitedScreen.subtitle: should be the first paragraph only']
    : [];

const emoji = (table: Table) =>
  Object.entries(ENDING_EMOJI)
    .filter(([path, mark]) => !textAt(table, path).endsWith(` ${mark}`))
    .map(([path]) => `${path}: should end with a space and its emoji`);

const months = (table: Table) =>
  Object.entries(table.Calendar ?? {})
    .filter(([month, text]) => !/^\p{Lu}/u.test(text) || text === month)
    .map(([month]) => `Calendar.${month}: should be the Polish name with a capital`);

const warningJoin = (table: Table) =>
  textAt(table, 'MessagesScreen.warningPart1').endsWith(' ')
    ? ['MessagesScreen.warningPart1: must not end with a blank']
    : [];

const rules: TableRules = {
  lineBreaks: {
    'AuthMobileScreen.title': 1,
    'AddProfilePhotoScreen.title': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
    'AddCaregiverDetailsScreen.title': 1,
    'ClinicalObservationsScreen.goodDetails': 1,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 2,
    'VoiceWizardScreen.tutorialText3': 2,
    'GalleryScreen.text': 2,
  },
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
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'lekarz'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['oddział ratunkowy'],
    'WizardScreenStep1.title': ['wellness'],
    'HelpTakeWoundImageScreen.text10': ['selfie'],
    'HelpTakeWoundImageScreen.text11': ['zoomu'],
    'EPDSWizardScreen.introText': ['czułaś', '7'],
    'General.na': ['NIE'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24 godz'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    productName,
    genderPairs,
    proms,
    notInvited,
    emoji,
    months,
    warningJoin,
    (table) =>
      textAt(table, 'General.na') === textAt(table, 'General.na').toUpperCase()
        ? []
        : ['General.na: should be written in capitals'],
  ],
};

export default rules;
