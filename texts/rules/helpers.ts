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
export const MONTHS: readonly string[] = [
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
