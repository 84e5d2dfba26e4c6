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

const PLACEHOLDER = /\{[A-Za-z]+\}/g;
const ZWNJ = '\u200C';
const VIRAMA = '\u0C4D';

const PRODUCT_TEXTS = [
  'NotificationsScreen.instruction',
  'NotInvitedScreen.subtitle',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Loanwords whose consonants stay apart through the zero-width non-joiner. */
const UNJOINED_TEXTS = [
  'NotificationsScreen.instruction',
  'RegisterTwoFactorScreen.subtitle',
  'GalleryScreen.zeroImageTitle',
  'UpdateReminderScreen.title',
  'UpdateReminderScreen.subtitle',
];

/** Where Latin letters stay, and which. */
const LATIN_TEXTS: Record<string, RegExp> = {
  'ClinicalObservationsScreen.bloodPressureUnit': /^mmHg$/,
  'ClinicalObservationsScreen.heartRateUnit': /^BPM$/,
  'ClinicalObservationsScreen.bodyTemperatureUnit': /^°C$/,
  'ClinicalObservationsScreen.bloodSugarUnit': /^mg\/dL$/,
  'ClinicalObservationsScreen.heartRateUnderstandingText': /\(BPM\)/,
  'RegisterTwoFactorScreen.didntReceive': /SMS/,
  'SMSScreen.didntReceive': /SMS/,
  'MedicalScreen.inputNHSNumber': /NHS/,
  'HelpMessageCliniciansScreen.text6': /NHS/,
  'HelpAnswerQuestionsScreen.text1': /\(PROMs\)/,
  'PainscoreWizardScreen.painscoreAnswerText10': /A&E/,
  'AddCaregiverDetailsScreen.inputEmail': /\(optional\)$/,
  'General.na': /^N\/A$/,
  ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, /Wendaro/])),
};

/** Placeholders whose Telugu case ending joins them with no blank. */
const JOINED_ENDINGS: Record<string, string> = {
  'ClinicalObservationsScreen.understandingTitle': '{type}',
  'DischargeScreen.completedOn': '{date}',
  'ObsWizardScreen.introText': '{trackRecovery}',
};

/** Telugu letters, ASCII digits and marks, the reference's units, and the zero-width non-joiner. */
const script = (table: Table) =>
  entries(table)
    .filter(([path, text]) => {
      let rest = text.replace(PLACEHOLDER, '');
      const latin = LATIN_TEXTS[path];
      if (latin) rest = rest.replace(latin, '');
      if (path.endsWith('Unit') && rest === '%') return false;
      return !/^[\u0C00-\u0C6F 0-9.,!?:()/+\-–~\n\u200C]*$/.test(rest);
    })
    .map(([path]) => `${path}: holds a character outside Telugu script and the reference's marks`);

const noEmoji = (table: Table) =>
  entries(table)
    .filter(([, text]) => /[\u263A\uFE0F\u{1F300}-\u{1FAFF}]/u.test(text))
    .map(([path]) => `${path}: holds an emoji`);

const noDigitsOrDanda = (table: Table) =>
  entries(table)
    .filter(([, text]) => /[\u0C66-\u0C6F\u0964\u0965]/.test(text))
    .map(([path]) => `${path}: holds a Telugu digit or a danda`);

const nonJoiners = (table: Table) => {
  const problems = entries(table)
    .filter(([, text]) => [...text].some((char, i, all) => char === ZWNJ && all[i - 1] !== VIRAMA))
    .map(([path]) => `${path}: a non-joiner that follows no virama`);
  for (const path of UNJOINED_TEXTS) {
    if (!textAt(table, path).includes(VIRAMA + ZWNJ))
      problems.push(`${path}: its loanword should keep its consonants apart`);
  }
  const joined = entries(table).some(([, text]) =>
    new RegExp(`${VIRAMA}[\u0C15-\u0C39]`).test(text),
  );
  if (!joined) problems.push('no loanword stands joined into a conjunct');
  return problems;
};

const placeholders = (table: Table) => {
  const problems: string[] = [];
  const pairs: [string, string, string][] = [
    ['RegisterTwoFactorScreen.subtitle', '{phoneNumber}', '{digit}'],
    ['ObsWizardScreen.introText', '{lastHours}', '{trackRecovery}'],
  ];
  for (const [path, first, second] of pairs) {
    const text = textAt(table, path);
    if (!(text.indexOf(first) >= 0 && text.indexOf(first) < text.indexOf(second)))
      problems.push(`${path}: ${first} should stand before ${second}`);
  }
  for (const path of ['MessagesScreen.warningPart2', 'PainscoreWizardScreen.emergencyCallText']) {
    if (!textAt(table, path).startsWith('{phoneNumber}'))
      problems.push(`${path}: should open with {phoneNumber}`);
  }
  for (const [path, placeholder] of Object.entries(JOINED_ENDINGS)) {
    if (
      !new RegExp(`${placeholder.replace(/[{}]/g, '\\$&')}[\u0C00-\u0C7F]`).test(
        textAt(table, path),
      )
    )
      problems.push(`${path}: its case ending should join ${placeholder}`);
  }
  return problems;
};

/** The screens put the rendered number back at the first 1 and 2: those of the range. */
const range = (table: Table) => {
  const text = textAt(table, 'DeleteAccountScreen.requestconfirmation');
  const at = text.indexOf('1-2');
  return at >= 0 && text.indexOf('1') === at && text.indexOf('2') === at + 2
    ? []
    : ['DeleteAccountScreen.requestconfirmation: its first 1 and 2 should be those of the range'];
};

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
  return problems;
};

const rules: TableRules = {
  lineBreaks: {
    'GalleryScreen.showreelReady': 1,
  },
  equalToEnglish: [
    'ClinicalObservationsScreen.bloodPressureUnit',
    'ClinicalObservationsScreen.heartRateUnit',
    'ClinicalObservationsScreen.bodyTemperatureUnit',
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'ClinicalObservationsScreen.bloodSugarUnit',
    'General.na',
    'RegisterTwoFactorScreen.phoneNumber',
    'PhysioWizardScreen.progressStats',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...Object.fromEntries(PRODUCT_TEXTS.map((path) => [path, ['Wendaro']])),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/'],
    'MedicalScreen.inputHeightMeasurement': ['సెంటీమీటర్'],
    'MedicalScreen.inputWeightMeasurement': ['కిలోగ్రామ్'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS 111'],
    'HelpMessageCliniciansScreen.text7': ['111'],
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['A&E'],
    'AddCaregiverDetailsScreen.inputEmail': ['(optional)'],
    'ProfileScreen.title': ['/'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['24'],
    'EPDSWizardScreen.introText': ['7'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    noEmoji,
    noDigitsOrDanda,
    nonJoiners,
    placeholders,
    range,
    joins,
    (table) =>
      only(table, /Wendaro/, PRODUCT_TEXTS, 'names the product where it should not, or misses it'),
  ],
};

export default rules;
