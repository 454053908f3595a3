import type { ApiReply } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { getErrorMessage } from '../../api/getErrorMessage';

/** What follows a FORGOT_PASSWORD reply: the reset screen, at once or after the alert's OK. */
export interface ForgotOutcome {
  /** The alert text; null opens the reset screen at once. */
  message: string | null;
}

// the send-failure code opens the reset screen without a message, as success does
const SEND_FAILED_QUIETLY = 'ERR062';

/** Every code leads to the reset screen; only success and ERR062 go there without a message. */
export function forgotPasswordOutcome(reply: Pick<ApiReply, 'code'>): ForgotOutcome {
  if (reply.code === AppConstants.SUCCESS_CODE || reply.code === SEND_FAILED_QUIETLY) return { message: null };
  // the table's text for every other code, ERR028 and ERR011 included
  return { message: getErrorMessage(reply.code) };
}
