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

/** The English abbreviation for pre-operative stays only where it is joined to a Swedish noun. */
const PRE_OP_TEXTS = [
  'ActivityPreOpStatus.preOpStatus',
  'ActivityPreOpStatus.activitiesReadySoon',
  'SurgeryDateSet.text',
  'SurgeryDateSet.cta',
  'PreOpStatusScreen.title',
  'PreOpStatusScreen.infoTitle',
  'PreOpStatusChart.text',
];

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

/** Latin letters with the three Swedish ones, ASCII marks, the degree sign, the en dash, emoji. */
const script = (table: Table) =>
  entries(table)
    .filter(([, text]) =>
      /[^\n\x20-\x7E\u00A0åäöÅÄÖ°–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]/u.test(text),
    )
    .map(([path]) => `${path}: holds a character outside Swedish letters and ASCII marks`);

const apostrophes = (table: Table) =>
  entries(table)
    .filter(([, text]) => /['’‘]/.test(text))
    .map(([path]) => `${path}: holds an apostrophe`);

const emoji = (table: Table) => [
  ...Object.entries(ENDING_EMOJI)
    .filter(([path, mark]) => !textAt(table, path).endsWith(` ${mark}`))
    .map(([path]) => `${path}: should end with a blank and its emoji`),
  ...entries(table)
    .filter(([path, text]) => EMOJI.test(text) && !(path in ENDING_EMOJI))
    .map(([path]) => `${path}: holds an emoji`),
];

/** The paragraphs of these texts are parted by lines that hold a single no-break space. */
const blankLines = (table: Table) => {
  const problems: string[] = [];
  const expected: Record<string, number> = {
    'NotInvitedScreen.subtitle': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 2,
  };
  for (const [path, count] of Object.entries(expected)) {
    const lines = textAt(table, path).split('\n');
    const inner = lines.slice(1, 1 + count);
    if (lines.length !== count + 2 || inner.some((line) => line !== '\u00A0'))
      problems.push(`${path}: should part its paragraphs with ${count} no-break-space line(s)`);
  }
  problems.push(
    ...only(
      table,
      /\u00A0/,
      Object.keys(expected),
      'the no-break space belongs to the blank lines only',
    ),
  );
  return problems;
};

const textMessages = (table: Table) => {
  const problems = only(
    table,
    /\bSMS\b/,
    ['ForgotPasswordScreen.subtitle'],
    'SMS in capitals belongs to the password-reset text only',
  );
  for (const path of ['RegisterTwoFactorScreen.didntReceive', 'SMSScreen.didntReceive']) {
    if (!textAt(table, path).includes('sms:et')) problems.push(`${path}: should say sms:et`);
  }
  return problems;
};

const months = (table: Table) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^\p{Lu}\p{Ll}+$/u.test(text))
    .map(([month]) => `Calendar.${month}: should be one capitalised word`);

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
    'ClinicalObservationsScreen.goodDetails': 1,
    'NotInvitedScreen.subtitle': 2,
    'AuthMobileScreen.title': 1,
    'AddProfilePhotoScreen.title': 1,
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
    'AddCaregiverDetailsScreen.title': 1,
    'PainscoreWizardScreen.preQuestion': 1,
    'PainscoreWizardScreen.postQuestion': 1,
    'PhysioWizardScreen.modalTitle': 1,
    'VoiceWizardScreen.tutorialText1': 2,
    'VoiceWizardScreen.tutorialText2': 2,
    'VoiceWizardScreen.tutorialText3': 2,
    'GalleryScreen.text': 2,
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'MedicalScreen.inputWeightMeasurement',
    'General.na',
    'PreOpStatusCard.diabetes',
    'Calendar.April',
    'Calendar.September',
    'Calendar.November',
    'Calendar.December',
    'RegisterTwoFactorScreen.phoneNumber',
    'PhysioWizardScreen.progressStats',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['andetag/min'],
    'MedicalScreen.inputHeightMeasurement': ['centimeter'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['(PROM)'],
    'MedicalScreen.inputNHSNumber': ['NHS-nummer'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', 'läkare'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A och E'],
    'GalleryScreen.text': ['showreel'],
    'GalleryScreen.showreelReady': ['showreel'],
    'HelpTakeWoundImageScreen.text5': ['–'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    apostrophes,
    emoji,
    blankLines,
    textMessages,
    months,
    joins,
    (table) =>
      only(table, /Wendaro/, PRODUCT_TEXTS, 'names the product where it should not, or misses it'),
    (table) =>
      only(table, /pre-op/i, PRE_OP_TEXTS, 'pre-op belongs to the seven status and activity texts'),
    (table) =>
      only(table, /–/, ['HelpTakeWoundImageScreen.text5'], 'the en dash belongs to one tip only'),
  ],
};

export default rules;
