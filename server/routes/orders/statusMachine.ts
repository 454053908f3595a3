// The customer-order status machine as this server applies it to status changes. It is kept
// here, apart from the app's, so that the contract test can hold the two against one table.

/** Customer-order statuses as the platform numbers them. */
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

/** Delivery-cadet states. */
export const CadetStatus = Object.freeze({ PENDING: 1, APPROVED: 2, REJECTED: 3, SUSPENDED: 4 });

/** `delivery_mode` of a home delivery; every other mode is a pickup at the shop. */
const HOME_DELIVERY = 1;

interface Moves {
  home: readonly number[];
  pickup: readonly number[];
}

const S = OrderStatus;
const APPROVED_MOVES: Moves = { home: [S.PACKED, S.SHIPPED], pickup: [S.PACKED, S.DELIVERED] };

/** Where each status may move, in the order offered; a status not listed moves nowhere. */
const MOVES: Readonly<Record<number, Moves>> = {
  [S.NEW_ORDER]: { home: [S.APPROVED, S.REJECTED], pickup: [S.APPROVED, S.REJECTED] },
  [S.APPROVED]: APPROVED_MOVES,
  [S.PARTIAL_APPROVED]: APPROVED_MOVES,
  [S.PACKED]: { home: [S.SHIPPED], pickup: [S.DELIVERED] },
  // a shipped home delivery is closed here only while no cadet carries it
  [S.SHIPPED]: { home: [S.DELIVERED], pickup: [] },
  [S.NOT_DELIVERED]: { home: [S.SHIPPED], pickup: [] },
};

/** No cadet is assigned while `order_cadet` is missing, null, "", an empty list or an empty record. */
function cadetAssigned(orderCadet: unknown): boolean {
  if (orderCadet == null || orderCadet === '') return false;
  if (typeof orderCadet !== 'object') return true;
  return Object.keys(orderCadet).length > 0;
}

/** The statuses `order` may be moved to. */
export function nextOrderStatuses(order: {
  status: unknown;
  delivery_mode: unknown;
  order_cadet?: unknown;
}): number[] {
  const status = Number(order.status);
  const moves = MOVES[status];
  if (!moves) return [];
  if (Number(order.delivery_mode) !== HOME_DELIVERY) return [...moves.pickup];
  if (status === S.SHIPPED && cadetAssigned(order.order_cadet)) return [];
  return [...moves.home];
}
