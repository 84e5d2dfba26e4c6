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

/** Elisions in these texts take the typographic apostrophe; everywhere else the ASCII one. */
const TYPOGRAPHIC_APOSTROPHE_TEXTS = [
  'DischargeScreen.subtitle',
  'PreOpStatusCard.smokingTipPart3',
  'PreOpStatusCard.alcoholTipPart2',
  'SettingsLanguagesScreen.message',
  'PainscoreWizardScreen.introText',
  'VoiceWizardScreen.introText',
  'VoiceWizardScreen.tutorialText3',
  'VideoWizardScreen.introText',
  'DeleteAccountScreen.details',
  'FastingScreen.title',
  'FastingScreen.subtitle',
];

const THREE_DOT_TEXTS = [
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
];

const LOWER_CASE_PIECES = [
  'General.at',
  'DashboardCards.painscoreSubtitle',
  'PreOpStatusCard.stopSmoking',
  'PreOpStatusCard.stopAlcohol',
  'PreOpStatusCard.smokingTipPart2',
  'PreOpStatusCard.smokingTipPart3',
  'PreOpStatusCard.alcoholTipPart2',
  'PreOpStatusCard.alcoholTipPart3',
  'ChangePasswordScreen.charRules',
  'DashboardProgress.toCompleteToday',
  'MessagesScreen.warningPart2',
  'ObsWizardScreen.trackRecovery',
  'PainscoreWizardScreen.emergencyCallText',
  'GalleryScreen.recoveryText',
  'ActivityOpCountdown.introSubtitle',
];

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

const noQuotesOrDashes = (table: Table) =>
  entries(table)
    .filter(([, text]) => /["“”„«»‘‚–—]/.test(text))
    .map(([path]) => `${path}: holds a quotation mark or a typographic dash`);

const apostrophes = (table: Table) => {
  const problems: string[] = [];
  for (const [path, text] of entries(table)) {
    const typographic = TYPOGRAPHIC_APOSTROPHE_TEXTS.includes(path);
    if (typographic && !text.includes('\u2019'))
      problems.push(`${path}: should write its elision with the typographic apostrophe`);
    if (typographic && text.includes("'")) problems.push(`${path}: mixes the two apostrophes`);
    if (!typographic && text.includes('\u2019'))
      problems.push(`${path}: the typographic apostrophe belongs to other texts`);
  }
  return problems;
};

const ellipses = (table: Table) => {
  const problems: string[] = [];
  for (const [path, text] of entries(table)) {
    if (text.includes('\u2026') && path !== 'PhoneInput.codePlaceholder')
      problems.push(`${path}: the ellipsis character belongs to the country search only`);
  }
  if (!textAt(table, 'PhoneInput.codePlaceholder').endsWith('\u2026'))
    problems.push('PhoneInput.codePlaceholder: should end with the ellipsis character');
  for (const path of THREE_DOT_TEXTS) {
    if (!textAt(table, path).endsWith('...')) problems.push(`${path}: should end with three dots`);
  }
  return problems;
};

const productName = (table: Table) =>
  entries(table)
    .filter(([path, text]) => text.includes('Wendaro') !== PRODUCT_TEXTS.includes(path))
    .map(([path]) => `${path}: names the product where it should not, or misses it`);

const initials = (table: Table) =>
  LOWER_CASE_PIECES.filter((path) => !/^\p{Ll}/u.test(textAt(table, path))).map(
    (path) => `${path}: continues a sentence and should begin in lower case`,
  );

const months = (table: Table) =>
  ENGLISH_MONTHS.filter((month) => {
    const text = table.Calendar?.[month] ?? '';
    return !/^\p{Lu}/u.test(text) || text === month;
  }).map((month) => `Calendar.${month}: should be the Italian name with a capital initial`);

const emoji = (table: Table) =>
  Object.entries(ENDING_EMOJI)
    .filter(([path, mark]) => !textAt(table, path).endsWith(` ${mark}`))
    .map(([path]) => `${path}: should end with a space and its emoji`);

const rules: TableRules = {
  lineBreaks: {
    'NotInvitedScreen.subtitle': 2,
    'AuthMobileScreen.title': 1,
    'AddProfilePhotoScreen.title': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 2,
    'GalleryScreen.text': 2,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'General.menu',
    'General.tutorial',
    'General.noButton',
    'General.ok',
    'RegisterTwoFactorScreen.phoneNumber',
    'LoginScreen.cta',
    'MedicalScreen.inputHeightMeasurement',
    'MedicalScreen.inputWeightMeasurement',
    'PhysioWizardScreen.progressStats',
    'DeleteAccountScreen.greeting',
    'DeleteAccountScreen.cta',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS', 'password'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROM'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'provider'],
    'DashboardCards.obsqor11Title': ['24'],
    'MessagesScreen.hours': ['~24'],
    'DeleteAccountScreen.requestconfirmation': ['1-2', 'e-mail', 'account'],
    'AddCaregiverDetailsIntroScreen.title': ['caregiver'],
    'AddCaregiverDetailsScreen.submit': ['caregiver'],
    'MainMenuScreen.menuCaregiverDetails': ['caregiver'],
    'Errors.invalidEmail': ['email'],
    'SupportScreen.inputEmail': ['email'],
    'ProfileScreen.inputEmail': ['e-mail'],
    'AddCaregiverDetailsScreen.inputEmail': ['e-mail'],
    'WizardScreenStep2.text': ['feedback'],
    'PainscoreWizardScreen.outroText0to5': ['feedback'],
    'EPDSWizardScreen.outroTitle': ['feedback'],
    'PreOpAssessmentReminder.cta': ['Ok'],
    'GalleryScreen.text': ['showreel'],
    'HelpTakeWoundImageScreen.text7': ['privacy'],
    'HelpTakeWoundImageScreen.text9': ['flash'],
    'PhotoWizardScreen.tutorialText5': ['flash'],
    'VideoWizardScreen.tutorialText5': ['flash'],
    'HelpTakeWoundImageScreen.text10': ['selfie stick'],
    'HelpTakeWoundImageScreen.text11': ['zoom'],
    'HelpMessageCliniciansScreen.text4': ['triage'],
    'MessagesScreen.emptyMessageText': ['chat'],
    'ActivityLibraryRotator.subtitle4': ['stress'],
    'PreOpAssessmentReminder.text': ['check'],
    'PreOpPrepareForSurgery.checklist': ['Checklist'],
    'PhysioWizardScreen.todaySets': ['Set'],
    'ClinicalObservationsScreen.oxygenSaturationUnderstandingText': ['test'],
    'General.seeTutorial': ['tutorial'],
    'EPDSWizardScreen.introText': ['7'],
    'Errors.invalidPassword': ['12', 'password'],
  },
  extraChecks: [noQuotesOrDashes, apostrophes, ellipses, productName, initials, months, emoji],
};

export default rules;
