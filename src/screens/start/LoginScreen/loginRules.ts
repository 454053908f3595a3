import { setEncryptItem } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import { signIn } from '../../../api/session';
import { Validators } from '../../../api/Validators';
import AppStrings from '../../../i18n/AppStrings';

/** The push token sent until the stored one has been read, and when none is stored. */
export const FCM_UNREAD = 'skaqdu';
export const FCM_NONE = 'msamcym';

export interface LoginCheck {
  isMobileEmpty: boolean;
  errMobile: string;
  isPasswordEmpty: boolean;
  errPassword: string;
}

/** Both checks at once; each marks its own field, a passing check clears its mark. */
export function _checkValidation(mobileNo: string, password: string): LoginCheck & { isValid: boolean } {
  const mobileOk = Validators.isValidMobile(mobileNo);
  const passwordOk = Validators.isValidPassword(password);
  return {
    isMobileEmpty: !mobileOk,
    errMobile: mobileOk ? '' : AppStrings.ENTER_VALID_MOBILE,
    isPasswordEmpty: !passwordOk,
    errPassword: passwordOk ? '' : AppStrings.PASSWORD_MUST_HAVE,
    isValid: mobileOk && passwordOk,
  };
}

/** A session key that can go after "Bearer ": text with something in it. */
export function isUsableAuthKey(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The user record of a LOGIN success, or null when the reply carries none or one without a
 * usable session key: such a record would sign the operator in with calls that all fail.
 */
export function userOf(loginData: unknown): Record<string, unknown> | null {
  const user = (loginData as { user?: unknown } | null)?.user;
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return null;
  const record = user as Record<string, unknown>;
  return isUsableAuthKey(record.auth_key) ? record : null;
}

/**
 * Keeps a successful login, in this order: the user record, the session flag, then the typed
 * credentials for the next visit. Completes when every write has.
 */
export async function storeLogin(user: Record<string, unknown>, mobileNo: string, password: string): Promise<void> {
  await signIn(user);
  await setEncryptItem(AppConstants.USERNAME_1, JSON.stringify(mobileNo));
  await setEncryptItem(AppConstants.PASSWORD_1, JSON.stringify(password));
}

/** The text form of a remembered value, or "" when none is stored. */
export function rememberedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
