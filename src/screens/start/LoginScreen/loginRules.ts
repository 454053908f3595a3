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
