import AppConstants from '../../../api/AppConstants';
import type { DealerOrderDetails } from '../../../api/clients/purchaseOrders';
import { getReverseString } from '../../../api/textHelpers';
import type { StringKey } from '../../../i18n/AppStrings';
import type { OptionItem } from '../../../ui/OptionLists';
import Colors from '../../../ui/theme/Colors';

// The purchase orders' rules that do not draw: the status table, the filter chips and their
// request, the actions an order offers and its price breakdown.

export interface StatusLook {
  /** The status text, or none for a status outside the table. */
  text: StringKey | null;
  color: string;
  border: string;
}

const LOOKS: Readonly<Record<number, Omit<StatusLook, 'border'> & { whiteBorder?: boolean }>> = Object.freeze(
  {
    [AppConstants.IS_PENDING]: { text: 'PENDING', color: Colors.YELLOW, whiteBorder: true },
    [AppConstants.IS_CONFIRMED]: { text: 'NEW_ORDER', color: Colors.ORDER_CONFIRMED },
    [AppConstants.IS_APPROVED]: { text: 'APPROVED', color: Colors.ORDER_APPROVED },
    [AppConstants.IS_PARTIAL_APPROVED]: { text: 'PARTIAL_APPROVED', color: Colors.ORDER_APPROVED },
    [AppConstants.IS_CANCELLED]: { text: 'CANCELLED', color: Colors.ORDER_REJECTED, whiteBorder: true },
    [AppConstants.IS_PACKED]: { text: 'PACKED', color: Colors.ORDER_PACKED },
    [AppConstants.IS_SHIPPED]: { text: 'SHIPPED', color: Colors.ORDER_SHIPPED },
    [AppConstants.IS_DELIVERED]: { text: 'DELIVERED', color: Colors.ORDER_DELIVERED },
    [AppConstants.IS_REJECTED]: { text: 'REJECTED', color: Colors.ORDER_REJECTED },
    [AppConstants.IS_REFUND]: { text: 'REFUND', color: Colors.RED },
    [AppConstants.IS_PAID_TO_COMPANY]: { text: 'PAID_TO_COMPANY', color: Colors.ORDER_DELIVERED },
  },
);

const NO_STATUS: StatusLook = Object.freeze({ text: null, color: Colors.WHITE, border: Colors.WHITE });

/** A purchase order's status text and colours; 10, 13 and anything unknown show no text and a white dot. */
export function statusLookOf(status: unknown): StatusLook {
  const look = typeof status === 'number' ? LOOKS[status] : undefined;
  if (!look) return NO_STATUS;
  return { text: look.text, color: look.color, border: look.whiteBorder ? Colors.WHITE : look.color };
}

/** Day-month-year from the server's year-month-day. */
export const parsedDate = (text: unknown) => getReverseString(typeof text === 'string' ? text : '');

// ---------------------------------------------------------------------------------------------
// Filter chips

export interface Chip<Id> {
  id: Id;
  /** Read when drawn, so the chips follow the language. */
  label: () => string;
  isSelected: boolean;
}

export const statusChipsOf = (options: readonly OptionItem[]): Chip<number>[] =>
  options.map((o) => ({ id: o.id, label: () => o.label, isSelected: false }));

const TIMES: readonly [string, StringKey][] = [
  [AppConstants.LAST_7DAYS, 'LAST_7DAYS'],
  [AppConstants.LAST_30DAYS, 'LAST_30DAYS'],
  [AppConstants.LAST_1YEAR, 'LAST_1YEAR'],
];

export const timeChipsOf = (text: (key: StringKey) => string): Chip<string>[] =>
  TIMES.map(([id, key]) => ({ id, label: () => text(key), isSelected: false }));

/** The tapped chip toggles; every other chip of its group is unselected. */
export const toggleChip = <Id>(chips: readonly Chip<Id>[], index: number): Chip<Id>[] =>
  chips.map((c, i) => ({ ...c, isSelected: i === index ? !c.isSelected : false }));

export const clearChips = <Id>(chips: readonly Chip<Id>[]): Chip<Id>[] =>
  chips.map((c) => ({ ...c, isSelected: false }));

/** What "Done" sends: the selected time's id and status number, each "" when its group has none. */
export function filterRequestOf(statuses: readonly Chip<number>[], times: readonly Chip<string>[]) {
  const status = statuses.find((c) => c.isSelected);
  const time = times.find((c) => c.isSelected);
  return { type: time ? time.id : '', status: status ? status.id : ('' as const) };
}

// ---------------------------------------------------------------------------------------------
// Details

/** A delivered order offers "Re-Order", whatever its payment. */
export const offersReorder = (d: Pick<DealerOrderDetails, 'status'>) =>
  d.status === AppConstants.IS_DELIVERED;

/** An unpaid online order that is not delivered offers "Pay" while the server allows another try. */
export const offersPayment = (
  d: Pick<DealerOrderDetails, 'status' | 'payment_mode' | 'payment_status' | 'isPaymentRetry'>,
) =>
  d.status !== AppConstants.IS_DELIVERED &&
  d.payment_mode !== AppConstants.IS_COD &&
  d.payment_status === AppConstants.STATUS_PAYMENT_PENDING &&
  d.isPaymentRetry === true;

const paise = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v ?? 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** The price box: the goods' price is the total with the delivery charges taken off and the discount put back. */
export function priceBreakdownOf(
  d: Pick<DealerOrderDetails, 'total_amount' | 'shipping_amount' | 'discount_amount'>,
) {
  const total = paise(d.total_amount);
  const delivery = paise(d.shipping_amount);
  const discount = paise(d.discount_amount);
  return {
    price: (total - delivery + discount) / 100,
    delivery: delivery / 100,
    discount: discount / 100,
    total: total / 100,
  };
}

/** A line's amount: the unit price times the quantity, in whole paise. */
export const lineAmountOf = (sellingPrice: unknown, quantity: unknown) =>
  (paise(sellingPrice) * (typeof quantity === 'number' ? quantity : Number(quantity) || 0)) / 100;
