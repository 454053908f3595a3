import AppConstants from '../../../api/AppConstants';
import type { StringKey } from '../../../i18n/AppStrings';
import Colors from '../../../ui/theme/Colors';

// How an application's state shows: matched as the exact text "1" to "6"; anything else, a
// number included, shows no text and a white dot.

export interface DkmrStatusLook {
  text: StringKey | null;
  color: string;
  border: string;
}

const PENDING = Colors.ORDER_SHIPPED;
const APPROVED = Colors.ORDER_DELIVERED;
const REJECTED = Colors.ORDER_REJECTED;

const LOOKS: Readonly<Record<string, DkmrStatusLook>> = Object.freeze({
  [AppConstants.PENDING_FROM_ADMIN]: { text: 'PENDING_FROM_ADMIN', color: PENDING, border: PENDING },
  [AppConstants.APPROVED_FROM_ADMIN]: { text: 'APPROVED_FROM_ADMIN', color: APPROVED, border: APPROVED },
  [AppConstants.REJECTED_FROM_ADMIN]: { text: 'REJECTED_FROM_ADMIN', color: REJECTED, border: Colors.WHITE },
  [AppConstants.PENDING_FROM_COMPANY]: { text: 'PENDING_FROM_COMPANY', color: PENDING, border: PENDING },
  [AppConstants.APPROVED_FROM_COMPANY]: { text: 'APPROVED_FROM_COMPANY', color: APPROVED, border: APPROVED },
  [AppConstants.REJECTED_FROM_COMPANY]: {
    text: 'REJECTED_FROM_COMPANY',
    color: REJECTED,
    border: Colors.WHITE,
  },
});

const NO_STATE: DkmrStatusLook = Object.freeze({ text: null, color: Colors.WHITE, border: Colors.WHITE });

export function dkmrStatusLook(status: unknown): DkmrStatusLook {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status]
    : NO_STATE;
}

/** `isApplied` is a true value: true, a number other than 0, a text other than "". */
export const isAppliedValue = (value: unknown): boolean => Boolean(value);
