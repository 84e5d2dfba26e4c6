// Small decisions of the support form and the settings pages.
import { isAppRoute, ROUTES, type AppRoute } from '@/lib/navigation';
import { LocaleOptions, renderLocalizedNumber } from '@/native';

export const SUPPORT_MESSAGE_MAX_LENGTH = 4000;

export type SupportFields = { name: string; email: string; message: string };

/** All three filled (white space counts) and no send running. */
export function canSendSupport(fields: SupportFields, sending: boolean): boolean {
  return !sending && fields.name !== '' && fields.email !== '' && fields.message !== '';
}

export type CloseAction = { kind: 'back' } | { kind: 'replace'; route: AppRoute };

/**
 * The support form's close control: back when there is a screen to go back to and no return
 * route; else the return route, or the start route when there is neither.
 */
export function getSupportCloseAction(canGoBack: boolean, from: AppRoute | ''): CloseAction {
  if (canGoBack && from === '') return { kind: 'back' };
  return { kind: 'replace', route: from === '' ? ROUTES.root : from };
}

/** The English name of a UI language; the empty text for a code that is not one. */
export function getLanguageName(locale: string): string {
  return LocaleOptions.find((option) => option.value === locale)?.label ?? '';
}

/** The first "1" and then the first "2" written in the current language's digits. */
export function localizeDeletionText(text: string): string {
  return text
    .replace('1', () => renderLocalizedNumber(1))
    .replace('2', () => renderLocalizedNumber(2));
}

/**
 * The support form's return route from its route parameter: only an address of the app's own
 * route table, so an address handed in from outside cannot send the patient elsewhere.
 */
export function getReturnRoute(from: unknown): AppRoute | '' {
  const value = Array.isArray(from) ? from[0] : from;
  return isAppRoute(value) ? value : '';
}

/**
 * A looked-up text with its "{name}" pieces filled by plain texts, for props that take a string
 * (the lookup's own filling hands the values back as elements).
 */
export function fillPlaceholders(text: string, values: Record<string, string>): string {
  return text.replace(/\{([^}]+)\}/g, (piece, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : piece,
  );
}
