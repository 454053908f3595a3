import {
  nextOrderStatuses,
  OrderStatus,
  paymentStatusToSend,
  type CustomerOrderDetail,
  type OrderActivity,
  type OrderAddress,
  type OrderLine,
  type OrderListFilter,
  type OrderStatusChange,
} from '../../api/clients/orders';
import { getOrderStatus, toTitleCase } from '../../api/ApiClient';
import type { StringKey } from '../../i18n/AppStrings';
import { formatLocalDate } from '../../ui/format';
import { mapPlaceLink } from '../../platform/links';
import Colors from '../../ui/theme/Colors';

// What both customer-order screens show and send for an order: its status text and colour, the
// statuses it may move to, the change it sends, item approval, the timeline and the share text.

export { nextOrderStatuses };

const S = OrderStatus;

const STATUS_TEXT: Readonly<Record<number, StringKey>> = {
  [S.PENDING]: 'PENDING',
  [S.NEW_ORDER]: 'NEW_ORDER',
  [S.APPROVED]: 'APPROVED',
  [S.PARTIAL_APPROVED]: 'PARTIAL_APPROVED',
  [S.CANCELLED]: 'CANCELLED',
  [S.PACKED]: 'PACKED',
  [S.SHIPPED]: 'SHIPPED',
  [S.DELIVERED]: 'DELIVERED',
  [S.REJECTED]: 'REJECTED',
  [S.NOT_DELIVERED]: 'NO_SHOW',
  [S.OUT_FOR_DELIVERY]: 'OUT_FOR_DELIVERY',
};

/** The text key of a status; null for a status this app has no word for. */
export const statusTextKey = (status: unknown): StringKey | null => STATUS_TEXT[Number(status)] ?? null;

const STATUS_COLOUR: Readonly<Record<number, string>> = {
  [S.NEW_ORDER]: Colors.ORDER_CONFIRMED,
  [S.APPROVED]: Colors.ORDER_APPROVED,
  [S.PARTIAL_APPROVED]: Colors.ORDER_APPROVED,
  [S.CANCELLED]: Colors.ORDER_REJECTED,
  [S.PACKED]: Colors.ORDER_PACKED,
  [S.SHIPPED]: Colors.ORDER_SHIPPED,
  [S.DELIVERED]: Colors.ORDER_DELIVERED,
  [S.REJECTED]: Colors.ORDER_REJECTED,
};

export const statusColour = (status: unknown): string => STATUS_COLOUR[Number(status)] ?? Colors.PRIMARY;

/** A list card offers sharing except while the order is pending, new, cancelled or rejected. */
export const listShowsShare = (status: unknown) => ![1, 2, 5, 9].includes(Number(status));
/** The details also hide it once delivered. */
export const detailShowsShare = (status: unknown) => ![1, 2, 5, 8, 9].includes(Number(status));

export function detailFlags(status: unknown): { isEditable: boolean; isUpdateStatus: boolean } {
  const n = Number(status);
  return { isEditable: n === S.NEW_ORDER, isUpdateStatus: [3, 4, 6, 7, 12].includes(n) };
}

/** The change-status form of either screen. */
export interface StatusForm {
  statusId: number | null;
  cadetId: number | string | null;
  paymentStatusId: string;
  isShowCadetList: boolean;
}

export const EMPTY_STATUS_FORM: StatusForm = { statusId: null, cadetId: null, paymentStatusId: '1', isShowCadetList: false };

/** A status picked: the cadet choice shows only for Shipped, and a hidden cadet is never kept. */
export function chooseStatus(form: StatusForm, statusId: number): StatusForm {
  const shipped = statusId === S.SHIPPED;
  return { ...form, statusId, isShowCadetList: shipped, cadetId: shipped ? form.cadetId : null };
}

/** A fresh cadet list: an earlier pick may name a cadet that is no longer offered. */
export const cadetsReloaded = (form: StatusForm): StatusForm => ({ ...form, cadetId: null });

/** The request of a status change; null while no status is chosen. */
export function buildStatusChange(
  order: { order_number: string; payment_status: unknown },
  form: StatusForm,
): OrderStatusChange | null {
  if (form.statusId === null) return null;
  return {
    order_number: order.order_number,
    status: form.statusId,
    ...(form.statusId === S.SHIPPED && form.cadetId !== null ? { cadet_id: form.cadetId } : {}),
    payment_status: paymentStatusToSend(order.payment_status, form.paymentStatusId),
  };
}

/** The filter chips' request: "" for no time (or the year) and no status. */
export function buildOrderFilter(statusId: number | null, timeId: string | null): OrderListFilter {
  return { type: timeId ?? '', status: statusId ?? '' };
}

/** Item approval: every line ticked approves, none rejects, else a partial approval with the refused lines. */
export function buildApproval(
  order: Pick<CustomerOrderDetail, 'order_number' | 'payment_status' | 'order_details'>,
): OrderStatusChange {
  const refused = order.order_details.filter((l) => !l.is_selected).map((l) => l.order_detail_id);
  const base = { order_number: order.order_number, payment_status: order.payment_status as number | string };
  if (refused.length === order.order_details.length) return { ...base, status: S.REJECTED };
  if (refused.length > 0) return { ...base, status: S.PARTIAL_APPROVED, order_detail_id: refused };
  return { ...base, status: S.APPROVED };
}

/** The order after a successful change: the new status and payment status, and the new timeline when sent. */
export function applyChange(
  order: CustomerOrderDetail,
  change: OrderStatusChange,
  activity: OrderActivity[] | undefined,
  approval: boolean,
): CustomerOrderDetail {
  return {
    ...order,
    status: change.status,
    payment_status: change.payment_status,
    order_activity: activity ?? order.order_activity,
    ...(change.cadet_id !== undefined ? { order_cadet: { cadet_id: change.cadet_id } } : {}),
    order_details: approval
      ? order.order_details.map((l) => ({ ...l, status: l.is_selected && change.status !== S.REJECTED ? 2 : 1 }))
      : order.order_details,
  };
}

/** A line counts as approved unless it was refused. */
export const lineApproved = (line: OrderLine) => Number(line.status) === 0 || Number(line.status) === 2;

/** The tick of a line: its own tick while the order is new, else its verdict. */
export const lineTicked = (line: OrderLine, isEditable: boolean) => (isEditable ? line.is_selected === true : lineApproved(line));

/** The state text of a line: from Approved on its own verdict, before that the order's status. */
export function lineStateKey(orderStatus: number, line: OrderLine): StringKey | null {
  if (orderStatus >= S.APPROVED) return lineApproved(line) ? 'APPROVED' : 'REJECTED';
  return statusTextKey(orderStatus);
}

/** The timeline: one step per activity, with its status word (fixed English) and its local date. */
export function timelineSteps(activity: unknown, locale?: string): { name: string; date: string }[] {
  if (!Array.isArray(activity)) return [];
  return activity.map((a: Partial<OrderActivity>) => ({
    name: getOrderStatus(a?.status) ?? '',
    date: formatLocalDate(a?.created_on, { locale }),
  }));
}

interface StateEntry {
  state_code: string;
  state_name: string;
  districts?: { district_code: string; district_name: string }[] | null;
}

/** The names of a state and district code pair; "" for a code without a match. */
export function placeNames(stateList: unknown, stateCode: unknown, districtCode: unknown) {
  const states = Array.isArray(stateList) ? (stateList as StateEntry[]) : [];
  const state = states.find((s) => String(s?.state_code) === String(stateCode));
  const district = (Array.isArray(state?.districts) ? state.districts : []).find(
    (d) => String(d?.district_code) === String(districtCode),
  );
  return { stateName: state?.state_name ?? '', districtName: district?.district_name ?? '' };
}

const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The details' address text; "" without an address. */
export function addressText(address: OrderAddress | undefined, stateList: unknown, alternateLabel: string): string {
  if (!address) return '';
  const { stateName, districtName } = placeNames(stateList, address.state_code, address.district_code);
  let text = `${shown(address.house_number)} ${shown(address.street)} ${shown(address.village)}\n${districtName} ,${stateName} -${shown(address.pincode)}`;
  if (address.alternate_mobile !== null && address.alternate_mobile !== undefined) {
    text += `\n${alternateLabel} - ${address.alternate_mobile}`;
  }
  return text;
}

/** The list card's share text, with the labels in the app's language. */
export function listShareText(
  order: {
    customer_name: string | null;
    mobile: unknown;
    house_number: unknown;
    village: unknown;
    street: unknown;
    pincode: unknown;
    latitude: unknown;
    longitude: unknown;
  },
  labels: { name: string; mobile: string },
): string {
  const address = [order.house_number, order.village, order.street, order.pincode].map(shown).join(' ');
  return (
    `${labels.name} : ${toTitleCase(order.customer_name ?? '') ?? ''}\n ${labels.mobile} : ${shown(order.mobile)}` +
    `\nAddress : ${address}\n${mapPlaceLink(order.latitude, order.longitude)}`
  );
}

/** The details' share text (fixed English words, as the customer reads it). */
export function detailShareText(order: CustomerOrderDetail, address: string): string {
  const point = order.order_address?.[0];
  return (
    `Name : ${toTitleCase(order.customer_name ?? '') ?? ''}\nMobile No. ${shown(order.mobile)}\nAddress : ${address}` +
    `\n\n${mapPlaceLink(point?.latitude, point?.longitude)}`
  );
}

/** `orderNo` from a push and from the list may be a number or a text: compared as text. */
export const sameOrder = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
