// What each sign-in screen shows for a failed session call, by the error's code.
import { ROUTES } from '@/lib/navigation';
import type { TranslationKey } from '@/native';

import { getErrorCode } from './session-paths';

export type ErrorKey = Extract<TranslationKey, `Errors.${string}`>;

export const SOMETHING_WENT_WRONG: ErrorKey = 'Errors.somethingWentWrong';

function byCode(table: Readonly<Record<number, ErrorKey>>, error: unknown): ErrorKey {
  const code = getErrorCode(error);
  return (code !== undefined && table[code]) || SOMETHING_WENT_WRONG;
}

/** The statuses a table answers with a message of the screen's own. */
function statusesOf(table: Readonly<Record<number, ErrorKey>>): number[] {
  return Object.keys(table).map(Number);
}

const PHONE_CHECK_MESSAGES: Readonly<Record<number, ErrorKey>> = {
  400: 'Errors.invalidPhoneNumber',
  401: 'Errors.invalidPhoneNumber',
  422: 'Errors.invalidPhoneNumber',
};

export type PhoneCheckReaction = { route: typeof ROUTES.auth.notInvited } | { message: ErrorKey };

/** Phone-number entry: a number never invited leads to its own screen, the rest to a message. */
export function getPhoneCheckReaction(error: unknown): PhoneCheckReaction {
  if (getErrorCode(error) === 404) return { route: ROUTES.auth.notInvited };
  return { message: byCode(PHONE_CHECK_MESSAGES, error) };
}

const LOGIN_MESSAGES: Readonly<Record<number, ErrorKey>> = {
  400: 'Errors.invalidPassword',
  401: 'Errors.invalidPassword',
  422: 'Errors.wrongPassword',
};

export function getLoginErrorKey(error: unknown): ErrorKey {
  return byCode(LOGIN_MESSAGES, error);
}

const SMS_CODE_MESSAGES: Readonly<Record<number, ErrorKey>> = {
  422: 'Errors.wrongSMSCode',
};

export function getSMSCodeErrorKey(error: unknown): ErrorKey {
  return byCode(SMS_CODE_MESSAGES, error);
}

const FORGOT_PASSWORD_MESSAGES: Readonly<Record<number, ErrorKey>> = {
  404: 'Errors.invalidPhoneNumber',
};

export function getForgotPasswordErrorKey(error: unknown): ErrorKey {
  return byCode(FORGOT_PASSWORD_MESSAGES, error);
}

/**
 * What each sign-in call's screen answers itself (a route or a message of its own): the request
 * builder shows no general banner over it.
 */
export const HANDLED_STATUSES = {
  phoneCheck: [404, ...statusesOf(PHONE_CHECK_MESSAGES)],
  login: statusesOf(LOGIN_MESSAGES),
  smsCode: statusesOf(SMS_CODE_MESSAGES),
  forgotPassword: statusesOf(FORGOT_PASSWORD_MESSAGES),
  resetPassword: [422],
} as const satisfies Record<string, readonly number[]>;

export type ResetPasswordField = 'smsCode' | 'password' | 'confirmPassword';
export const RESET_PASSWORD_FIELDS = ['smsCode', 'password', 'confirmPassword'] as const;

export type ResetPasswordReaction = {
  messages: Partial<Record<ResetPasswordField, ErrorKey>>;
  /** The new-password field takes the focus at once. */
  focusPassword: boolean;
};

function listedFields(error: unknown): Set<string> {
  if (getErrorCode(error) !== 400) return new Set();
  const list = (error as { errorMsg?: unknown }).errorMsg;
  if (!Array.isArray(list)) return new Set();
  return new Set(
    list.map((entry) => (entry && typeof entry === 'object' ? String(entry.field) : '')),
  );
}

/**
 * Change password: a refused body names its fields (both messages show when both fail); a
 * backend's own 400 shows no field message; a 422 is a wrong reset code.
 */
export function getResetPasswordReaction(error: unknown): ResetPasswordReaction {
  const code = getErrorCode(error);
  if (code === 400) {
    const fields = listedFields(error);
    const messages: ResetPasswordReaction['messages'] = {};
    if (fields.has('newpassword')) messages.password = 'Errors.invalidPassword';
    if (fields.has('resetpasswordcode')) messages.smsCode = 'Errors.invalidResetCode';
    return { messages, focusPassword: fields.has('newpassword') };
  }
  if (code === 422) {
    return { messages: { smsCode: 'Errors.invalidResetCode' }, focusPassword: false };
  }
  return { messages: { smsCode: SOMETHING_WENT_WRONG }, focusPassword: false };
}
