// Records of the customer-order, cadet and tracking calls, as the server sends them and the app
// reads them; the order status machine both the app and the stand-in server follow.

export interface CustomerOrder {
  order_number: string;
  status: number;
  customer_name: string | null;
  created_on: string;
  product_quantity: number;
  mobile: string;
  house_number: string;
  street: string;
  village: string;
  pincode: string;
  latitude: number;
  longitude: number;
  total_amount: number;
  payment_mode: number;
  delivery_mode: number;
  payment_status: number | string;
  order_cadet: unknown;
}

export interface OrderAddress {
  house_number: string;
  street: string;
  village: string;
  state_code: string;
  district_code: string;
  pincode: string;
  latitude: number;
  longitude: number;
  alternate_mobile: string | null;
}

/** One step of an order's timeline: `created_on` is seconds since 1970 (UTC). */
export interface OrderActivity {
  status: string;
  created_on: number;
}

export interface OrderLine {
  order_detail_id: number | string;
  product_name: string;
  vendor_product_name: string | null;
  quantity: number;
  selling_price: number;
  banner_image: string;
  /** 0 not refused, 2 approved, 1 refused. */
  status: number;
  is_selected?: boolean;
}

export interface CustomerOrderDetail {
  order_number: string;
  status: number;
  customer_name: string | null;
  mobile: string;
  delivery_mode: number;
  payment_mode: number;
  payment_status: number | string;
  total_amount: number;
  created_on: string;
  product_quantity: number;
  order_cadet: unknown;
  order_address: OrderAddress[];
  order_activity: OrderActivity[];
  order_details: OrderLine[];
}

/** ORDER_STATUS_UPDATE. */
export interface OrderStatusChange {
  order_number: string;
  status: number;
  cadet_id?: number | string;
  payment_status: number | string;
  /** The refused lines of a partial approval. */
  order_detail_id?: (number | string)[];
}

/** VENDOR_CUSTOMER_ORDER_LIST with a filter; {} without one. */
export interface OrderListFilter {
  type: string;
  status: number | '';
}

export interface CadetRecord {
  cadet_id: number | string;
  name: string | null;
  mobile: string;
  house_number: string;
  street: string;
  state_code: string;
  district_code: string;
  cadet_status: number;
  address_media?: { media_id: number | string; media_url: string }[] | null;
}

export interface TrackPoint {
  log_track_id: number | string;
  latitude: number;
  longitude: number;
}

export interface OrderTrackRequest {
  order_number: string;
  log_track_id: string | number;
}

export interface OrderTrack {
  list_track: TrackPoint[];
  latitude: number;
  longitude: number;
}

export const OrderStatus = Object.freeze({
  PENDING: 1,
  NEW_ORDER: 2,
  APPROVED: 3,
  PARTIAL_APPROVED: 4,
  CANCELLED: 5,
  PACKED: 6,
  SHIPPED: 7,
  DELIVERED: 8,
  REJECTED: 9,
  NOT_DELIVERED: 12,
  OUT_FOR_DELIVERY: 13,
});

export const CadetStatus = Object.freeze({ PENDING: 1, APPROVED: 2, REJECTED: 3, SUSPENDED: 4 });

const HOME_DELIVERY = 1;

/** A cadet counts as assigned unless the value is null, "", [] or {}. */
export function hasCadet(orderCadet: unknown): boolean {
  if (orderCadet === null || orderCadet === undefined || orderCadet === '') return false;
  if (Array.isArray(orderCadet)) return orderCadet.length > 0;
  if (typeof orderCadet === 'object') return Object.keys(orderCadet).length > 0;
  return true;
}

/**
 * The statuses an order may move to, in the order offered: New Order is approved or rejected;
 * approved orders are packed, then shipped (home delivery) or delivered (pickup); a shipped order
 * without a cadet is marked delivered; a not-delivered home delivery can be shipped again.
 */
export function nextOrderStatuses(order: { status: unknown; delivery_mode: unknown; order_cadet?: unknown }): number[] {
  const home = Number(order.delivery_mode) === HOME_DELIVERY;
  const S = OrderStatus;
  switch (Number(order.status)) {
    case S.NEW_ORDER:
      return [S.APPROVED, S.REJECTED];
    case S.APPROVED:
    case S.PARTIAL_APPROVED:
      return home ? [S.PACKED, S.SHIPPED] : [S.PACKED, S.DELIVERED];
    case S.PACKED:
      return home ? [S.SHIPPED] : [S.DELIVERED];
    case S.SHIPPED:
      return home && !hasCadet(order.order_cadet) ? [S.DELIVERED] : [];
    case S.NOT_DELIVERED:
      return home ? [S.SHIPPED] : [];
    default:
      return [];
  }
}

/** Payment status sent with a change: a paid order keeps its own; else the choice, "1" when none. */
export function paymentStatusToSend(own: unknown, chosen: string | null | undefined): number | string {
  if (String(own) === '2') return own as number | string;
  return chosen === '2' ? '2' : '1';
}

/** Whether the order's payment status is "unpaid" (1), compared loosely like the server does. */
export const isUnpaid = (paymentStatus: unknown) => String(paymentStatus) === '1';
