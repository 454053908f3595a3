import type { ApiReply } from '../api/ApiClient';
import AppConstants from '../api/AppConstants';
import { getErrorMessage } from '../api/getErrorMessage';
import AppStrings from '../i18n/AppStrings';

export interface FailureText {
  /** The text for the alert dialog. */
  message: string;
  /** The session has expired: OK on the dialog leads to login. */
  isExpire: boolean;
  /** The reply was the empty-result code. */
  isEmpty: boolean;
  /** Whether the dialog is to be shown at all (a list may take an empty result silently). */
  showAlert: boolean;
}

export interface FailureOptions {
  /**
   * How an empty result ("ERR004") shows: left out, the code's own text; a text, that text;
   * null, no dialog (the screen draws its empty-list picture instead).
   */
  emptyText?: string | null;
}

/** Turns a failed reply into what the alert dialog shows, the same way on every screen. */
export function failureText(
  reply: Pick<ApiReply, 'code' | 'message'>,
  options: FailureOptions = {},
): FailureText {
  const { code } = reply;
  if (code === AppConstants.ERROR_LOGIN_EXPIRE) {
    return { message: AppStrings.ERROR49, isExpire: true, isEmpty: false, showAlert: true };
  }
  if (code === AppConstants.ERROR_DB_ERROR) {
    // the server's own words; only a reply without any falls back to the table's text
    const own = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
    return { message: own ?? getErrorMessage(code), isExpire: false, isEmpty: false, showAlert: true };
  }
  if (code === AppConstants.ERROR_NO_DATA && options.emptyText !== undefined) {
    const { emptyText } = options;
    return {
      message: emptyText ?? '',
      isExpire: false,
      isEmpty: true,
      showAlert: emptyText !== null,
    };
  }
  return {
    message: getErrorMessage(code),
    isExpire: false,
    isEmpty: code === AppConstants.ERROR_NO_DATA,
    showAlert: true,
  };
}

/** The overlay fields a screen sets after a failed reply: busy overlay off, the OK-only dialog on. */
export function failureAlertState(reply: Pick<ApiReply, 'code' | 'message'>, options?: FailureOptions) {
  const f = failureText(reply, options);
  return {
    isLoading: false,
    message: f.message,
    isCancel: false,
    isAlertVisible: f.showAlert,
    isExpire: f.isExpire,
  };
}

export default failureText;
