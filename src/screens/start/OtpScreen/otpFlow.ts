import { FCM_PLACEHOLDER } from '../../../api/clients/account';

/** Seconds a countdown starts from. */
export const COUNT_DOWN_TIME = 300;
/** "Re-send OTP" opens once this many seconds or fewer are left (a minute after the start). */
export const RESEND_AFTER_LEFT = 240;
export const OTP_LENGTH = 6;
export { FCM_PLACEHOLDER };

/** "m:ss" of the seconds left. */
export function formatCountdown(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  const minutes = Math.floor(left / 60);
  const seconds = left % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export const isResendOpen = (secondsLeft: number) => secondsLeft <= RESEND_AFTER_LEFT;

/**
 * Whether the screen was opened without a ticket and must ask for one itself: the number 0 or a
 * text that reads as 0, the empty text included.
 */
export function needsFreshTicket(otpId: unknown): boolean {
  if (typeof otpId === 'number') return otpId === 0;
  if (typeof otpId === 'string') return Number(otpId) === 0;
  return false;
}

// the requests are the account client's
export { buildOtpRequest, buildVerifyRequest } from '../../../api/clients/account';
