import { MONTHS as CALENDAR_MONTHS } from '../../native/i18n/months';
import type { TextTable } from '../check-table';

export type { TextTable };

/** A text with its address in the table, "Namespace.key". */
export type TextEntry = readonly [path: string, text: string];

/** Whether a text holds a piece (a plain string) or matches a pattern. */
export type Mark = string | RegExp;

/** Every text of the table with its path, namespace by namespace, in table order. */
export function textEntries(table: TextTable): TextEntry[] {
  const found: TextEntry[] = [];
  for (const [namespace, group] of Object.entries(table)) {
    if (typeof group !== 'object' || group === null) continue;
    for (const [key, text] of Object.entries(group)) {
      if (typeof text === 'string') found.push([`${namespace}.${key}`, text]);
    }
  }
  return found;
}

/** The text at "Namespace.key", or an empty text when there is none. */
export function textAt(table: TextTable, path: string): string {
  const [namespace, key] = path.split('.');
  const text = table[namespace]?.[key];
  return typeof text === 'string' ? text : '';
}

/** Whether `text` holds `mark`; a pattern's global or sticky flag does not carry state between calls. */
export function holds(text: string, mark: Mark): boolean {
  return typeof mark === 'string' ? text.includes(mark) : text.search(mark) !== -1;
}

/** How many times `piece` stands in `text`. */
export function countOf(text: string, piece: string): number {
  return text.split(piece).length - 1;
}

/** "`path`: `problem`" for every text of the table that `isWrong` flags. */
export function problemsWhere(
  table: TextTable,
  isWrong: (text: string, path: string) => boolean,
  problem: string,
): string[] {
  return textEntries(table)
    .filter(([path, text]) => isWrong(text, path))
    .map(([path]) => `${path}: ${problem}`);
}

/** "`path`: `problem`" for each of `paths` whose text (empty when missing) `isWrong` flags. */
export function problemsAt(
  table: TextTable,
  paths: readonly string[],
  isWrong: (text: string, path: string) => boolean,
  problem: string,
): string[] {
  return paths
    .filter((path) => isWrong(textAt(table, path), path))
    .map((path) => `${path}: ${problem}`);
}

/** The texts that hold `mark` although not among `owners`, or lack it although among them. */
export function onlyIn(
  table: TextTable,
  mark: Mark,
  owners: readonly string[],
  problem: string,
): string[] {
  return problemsWhere(table, (text, path) => holds(text, mark) !== owners.includes(path), problem);
}

/** The texts that hold `mark` at all. */
export function nowhere(table: TextTable, mark: Mark, problem: string): string[] {
  return onlyIn(table, mark, [], problem);
}

const PLACEHOLDER = /\{[A-Za-z]+\}/g;

/** The text with its placeholders ("{name}") taken out. */
export function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, '');
}

/** The placeholders of a text, in the order they stand. */
export function placeholdersIn(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

/** The runs of ASCII letters of a text, outside its placeholders. */
export function latinWords(text: string): string[] {
  return withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? [];
}

/** Whether `first` stands in `text`, and before `second`. */
export function standsBefore(text: string, first: string, second: string): boolean {
  const at = text.indexOf(first);
  return at >= 0 && at < text.indexOf(second);
}

/** "`path`: `first` should stand before `second`" for each pair of placeholders out of order. */
export function placeholderOrderProblems(
  table: TextTable,
  pairs: readonly (readonly [path: string, first: string, second: string])[],
): string[] {
  return pairs
    .filter(([path, first, second]) => !standsBefore(textAt(table, path), first, second))
    .map(([path, first, second]) => `${path}: ${first} should stand before ${second}`);
}

/** The emoji the English table closes these texts with, after a blank. */
export const ENDING_EMOJI: Readonly<Record<string, string>> = {
  'AuthMobileScreen.title': '\u{1F44B}',
  'LoginScreen.title': '\u263A\uFE0F',
  'VoiceWizardScreen.outroText': '\u263A\uFE0F',
  'PhotoWizardScreen.outroText': '\u263A\uFE0F',
  'VideoWizardScreen.outroText': '\u263A\uFE0F',
  'QuestionnaireWizardScreen.outroText': '\u{1F642}',
  'PDQWizardScreen.outroText': '\u{1F642}',
  'PhysioWizardScreen.modalTitle': '\u{1F4AA}\u{1F3FD}',
};

/** "`path`: `problem`" for each text that does not end with its emoji (after a blank, if asked). */
export function emojiEndingProblems(
  table: TextTable,
  endings: Readonly<Record<string, string>>,
  afterBlank: boolean,
  problem: string,
): string[] {
  return Object.entries(endings)
    .filter(([path, emoji]) => !textAt(table, path).endsWith(afterBlank ? ` ${emoji}` : emoji))
    .map(([path]) => `${path}: ${problem}`);
}

/** The English texts that name the product. */
export const PRODUCT_TEXTS: readonly string[] = [
  'NotificationsScreen.instruction',
  'NotInvitedScreen.subtitle',
  'PasswordChangeSuccessScreen.text',
  'UpdateReminderScreen.title',
];

/** Each of `paths` must contain each of `pieces`: a part of the rules' `mustContain`. */
export function eachContains(
  paths: readonly string[],
  pieces: readonly string[],
): Record<string, string[]> {
  return Object.fromEntries(paths.map((path) => [path, [...pieces]]));
}

/** The texts that name the product although not among `owners`, or miss it although among them. */
export function productNameProblems(table: TextTable, owners: readonly string[] = PRODUCT_TEXTS) {
  return onlyIn(table, 'Wendaro', owners, 'names the product where it should not, or misses it');
}

/** Pieces the screens join to their neighbours with a blank on each side. */
export const PIECES_THE_SCREENS_SPACE: readonly string[] = [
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
];

/**
 * The emergency text must end with exactly one blank before the call button, and the pieces the
 * screens space must bring no blanks of their own.
 */
export function joinedPieceProblems(table: TextTable): string[] {
  return [
    ...problemsAt(
      table,
      ['PainscoreWizardScreen.emergencyText'],
      (text) => !/[^ ] $/.test(text),
      'should end with exactly one blank',
    ),
    ...problemsAt(
      table,
      PIECES_THE_SCREENS_SPACE,
      (text) => text !== text.trim(),
      'the screen adds the blanks around it',
    ),
  ];
}

/** The first warning piece runs straight into the next: it must not end with a blank. */
export function warningJoinProblems(table: TextTable): string[] {
  return problemsAt(
    table,
    ['MessagesScreen.warningPart1'],
    (text) => text.endsWith(' '),
    'must not end with a blank',
  );
}

/** The Calendar keys, January to December. */
export const MONTHS: readonly string[] = CALENDAR_MONTHS;

/** The unit texts, which every table but a few writes as in English. */
export const UNIT_KEYS: readonly string[] = [
  'ClinicalObservationsScreen.bloodPressureUnit',
  'ClinicalObservationsScreen.heartRateUnit',
  'ClinicalObservationsScreen.bodyTemperatureUnit',
  'ClinicalObservationsScreen.oxygenSaturationUnit',
  'ClinicalObservationsScreen.bloodSugarUnit',
  'ClinicalObservationsScreen.consciousnessLevelUnit',
];

/**
 * The English texts that break their line, with the number of line feeds. A run of two or three
 * stands for one or two empty lines between paragraphs. Tables with the same layout use it as is.
 */
export const ENGLISH_LINE_BREAKS: Readonly<Record<string, number>> = {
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
};

/** The texts that close with three dots while something runs (the sends, the call's connecting). */
export const PROGRESS_TEXTS: readonly string[] = [
  'VoiceWizardScreen.submitProgress',
  'PhotoWizardScreen.submitProgress',
  'VideoWizardScreen.submitProgress',
  'VideoCallUI.connecting',
];

/** The texts that close with an ellipsis in English: the progress texts and the code field's hint. */
export const ELLIPSIS_TEXTS: readonly string[] = ['PhoneInput.codePlaceholder', ...PROGRESS_TEXTS];

/** The height and weight fields' unit hints, which most tables write as in English. */
export const MEASURE_INPUT_KEYS: readonly string[] = [
  'MedicalScreen.inputHeightMeasurement',
  'MedicalScreen.inputWeightMeasurement',
];

/** The texts every table keeps as in English: the units, the phone number's pattern, the counts. */
export const KEPT_IN_ENGLISH: readonly string[] = [
  ...UNIT_KEYS,
  'RegisterTwoFactorScreen.phoneNumber',
  'PhysioWizardScreen.progressStats',
];

/** The Latin abbreviations that the tables in other scripts keep, by the text that holds them. */
export const LATIN_ABBREVIATIONS: Readonly<Record<string, string[]>> = {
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
};

/** The pieces the screens set inside a sentence: in a cased script they begin in lower case. */
export const LOWER_CASE_PIECES: readonly string[] = [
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

/** "`path`: continues a sentence…" for each of the lower-case pieces that begins otherwise. */
export function lowerCasePieceProblems(table: TextTable): string[] {
  return LOWER_CASE_PIECES.filter((path) => !/^\p{Ll}/u.test(textAt(table, path))).map(
    (path) => `${path}: continues a sentence and should begin in lower case`,
  );
}

/** The texts about the caregiver: the menu entry, the introduction and the form. */
export const CAREGIVER_TEXTS: readonly string[] = [
  'MainMenuScreen.menuCaregiverDetails',
  'AddCaregiverDetailsIntroScreen.title',
  'AddCaregiverDetailsIntroScreen.subtitle',
  'AddCaregiverDetailsIntroScreen.cta',
  'AddCaregiverDetailsScreen.title',
  'AddCaregiverDetailsScreen.subtitle',
  'AddCaregiverDetailsScreen.inputFirstName',
  'AddCaregiverDetailsScreen.inputLastName',
  'AddCaregiverDetailsScreen.inputEmail',
  'AddCaregiverDetailsScreen.inputPhone',
  'AddCaregiverDetailsScreen.submit',
];

/** The repeat frequencies' texts, with the count each must carry (every other day: once in two). */
export const FREQUENCY_COUNTS: Readonly<Record<string, string>> = {
  'General.everyOtherDay': '1',
  'General.everyTwoDays': '2',
  'General.everyThreeDays': '3',
  'General.everyFourDays': '4',
  'General.everyFiveDays': '5',
  'General.everySixDays': '6',
  'General.onceAWeek': '1',
};

/** The numbers the tables write as the English does: the password's length, the wait, the count. */
export const KEPT_NUMBERS: Readonly<Record<string, string[]>> = {
  'Errors.invalidPassword': ['12'],
  'DeleteAccountScreen.requestconfirmation': ['1-2'],
  'EPDSWizardScreen.introText': ['7'],
};

/** The texts about the text message with the code, which name it "SMS" in English. */
export const SMS_TEXTS: readonly string[] = [
  'RegisterTwoFactorScreen.didntReceive',
  'SMSScreen.didntReceive',
  'ForgotPasswordScreen.subtitle',
];
