import type { DealerOrder, DealerOrderDetails } from '../../../src/api/records/purchaseOrders';
import type { PurchaseOrdersArea, StoredOrderLine, StoredPurchaseOrder } from './state';

// The rules of the purchase orders: the filtered list, one order's details, re-ordering into the
// one-distributor cart and starting an online payment again. Amounts are worked in whole paise.

const DAY_MS = 24 * 60 * 60 * 1000;
export const DELIVERED = 8;
const CASH_ON_DELIVERY = 1;

const paise = (rupees: number) => Math.round(rupees * 100);

/** The order's sum of lines, in paise. */
const linesPaise = (o: StoredPurchaseOrder) =>
  o.lines.reduce((sum, l) => sum + paise(l.selling_price) * l.quantity, 0);

/** What the operator pays: the lines and the delivery charges, the discount taken off. */
export const totalOf = (o: StoredPurchaseOrder) =>
  (linesPaise(o) + paise(o.shipping_amount) - paise(o.discount_amount ?? 0)) / 100;

const dayOf = (iso: string) => iso.slice(0, 10);

/** How many days back a `type` reaches: "1" a week, "2" a month, "" a year; absent, no limit. */
export function periodDays(type: unknown): number | null {
  if (type === undefined || type === null) return null;
  const t = String(type);
  if (t === '1') return 7;
  if (t === '2') return 30;
  return 365;
}

export interface ListFilter {
  type?: unknown;
  status?: unknown;
}

/** The operator's orders that pass the filter, newest first. */
export function filterOrders(
  area: PurchaseOrdersArea,
  operatorId: number,
  filter: ListFilter,
  now: Date,
): StoredPurchaseOrder[] {
  const days = periodDays(filter.type);
  const since = days === null ? null : now.getTime() - days * DAY_MS;
  const status =
    filter.status === undefined || filter.status === null || filter.status === ''
      ? null
      : Number(filter.status);
  return area.orders
    .filter(
      (o) =>
        o.operator_id === operatorId &&
        (since === null || Date.parse(o.created_at) >= since) &&
        (status === null || o.status === status),
    )
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

const picture = (path: string | null, base: string) => (path ? base + path : null);

export function listRow(o: StoredPurchaseOrder, base: string): DealerOrder {
  return {
    bb_order_number: o.bb_order_number,
    shop_logo: picture(o.shop_logo, base),
    store_name: o.store_name,
    order_date: dayOf(o.created_at),
    total_amount: totalOf(o),
    product_quantity: o.lines.length,
    discount_amount: o.discount_amount,
    status: o.status,
  };
}

/** The distributor still takes another try at an unpaid online payment. */
export const mayPayAgain = (o: StoredPurchaseOrder) =>
  o.payment_mode !== CASH_ON_DELIVERY && !o.paid && o.payment_retry && o.status !== DELIVERED;

export function detailsRecord(o: StoredPurchaseOrder, base: string): DealerOrderDetails {
  return {
    bb_order_number: o.bb_order_number,
    bb_order_id: o.bb_order_id,
    dealer_id: o.dealer_id,
    company_id: o.company_id,
    status: o.status,
    order_date: dayOf(o.created_at),
    dealer_name: o.dealer_name,
    store_name: o.store_name,
    payment_mode: o.payment_mode,
    payment_status: o.paid ? '2' : '1',
    isPaymentRetry: mayPayAgain(o),
    total_amount: totalOf(o),
    shipping_amount: o.shipping_amount,
    discount_amount: o.discount_amount,
    bb_order_details: o.lines.map((l) => ({
      banner_image: picture(l.banner_image, base),
      product_name: l.product_name,
      quantity: l.quantity,
      selling_price: l.selling_price,
    })),
    ...(o.courier ?? {}),
  };
}

export const orderOf = (area: PurchaseOrdersArea, operatorId: number, number: unknown) =>
  area.orders.find((o) => o.operator_id === operatorId && o.bb_order_number === String(number));

export type Outcome = { ok: true } | { ok: false; code: string; message: string };

const NOT_FOUND: Outcome = { ok: false, code: 'ERR085', message: 'Order not found.' };

/** The operator's one-distributor cart, as a re-order sees it. */
export interface OrderCart {
  /** The distributor whose goods the cart holds; null when it is empty. */
  dealerOf(operatorId: number): number | null;
  empty(operatorId: number): void;
  /** Adds a line's quantity to what the cart holds of that product. */
  add(operatorId: number, dealerId: number, line: StoredOrderLine): void;
}

/**
 * Puts a delivered order's goods into the cart. The cart holds one distributor's goods: a cart of
 * another distributor is answered "ERR101" unless the operator agreed to empty it.
 */
export function reorder(
  area: PurchaseOrdersArea,
  cart: OrderCart,
  operatorId: number,
  number: unknown,
  emptyFirst: boolean,
): Outcome {
  const order = orderOf(area, operatorId, number);
  if (!order) return NOT_FOUND;
  if (order.status !== DELIVERED) return { ok: false, code: 'ERR092', message: 'Invalid order status.' };
  const holding = cart.dealerOf(operatorId);
  if (holding !== null && holding !== order.dealer_id) {
    if (!emptyFirst) return { ok: false, code: 'ERR101', message: 'Your Previous cart will get deleted.' };
    cart.empty(operatorId);
  }
  for (const line of order.lines) cart.add(operatorId, order.dealer_id, line);
  return { ok: true };
}

/** An order the checkout placed from the cart, as the checkout keeps it. */
export interface PlacedOrder {
  bb_order_number: string;
  operator_id: number;
  dealer_id: number;
  dealer_name?: string;
  store_name: string;
  company_id: number;
  lines: {
    product_id: number;
    product_name: string;
    banner_image: string | null;
    selling_price: number;
    quantity: number;
  }[];
  delivery_charges: number;
  discount: number;
  payment_mode: number;
  /** 2 once an online payment has been made */
  payment_status: number;
  status: number;
  created_at: string;
}

/** Files an order the checkout placed, so the list shows it (at the top: it is the newest). */
export function recordPlacedOrder(area: PurchaseOrdersArea, placed: PlacedOrder): StoredPurchaseOrder {
  const order: StoredPurchaseOrder = {
    bb_order_number: placed.bb_order_number,
    bb_order_id: Math.max(0, ...area.orders.map((o) => o.bb_order_id)) + 1,
    operator_id: placed.operator_id,
    dealer_id: placed.dealer_id,
    dealer_name: placed.dealer_name ?? placed.store_name,
    store_name: placed.store_name,
    shop_logo: null,
    company_id: placed.company_id,
    status: placed.status,
    payment_mode: placed.payment_mode,
    paid: placed.payment_mode !== CASH_ON_DELIVERY && placed.payment_status === 2,
    // an online order that is not paid yet may be paid again
    payment_retry: placed.payment_mode !== CASH_ON_DELIVERY,
    payment_attempts: [],
    created_at: placed.created_at,
    shipping_amount: placed.delivery_charges,
    discount_amount: placed.discount,
    lines: placed.lines.map((l) => ({
      product_key: String(l.product_id),
      product_id: l.product_id,
      product_name: l.product_name,
      banner_image: l.banner_image,
      selling_price: l.selling_price,
      quantity: l.quantity,
    })),
    courier: null,
  };
  area.orders.push(order);
  return order;
}

/** Opens another online payment of an unpaid order; the payment screen then asks a gateway for it. */
export function retryPayment(area: PurchaseOrdersArea, operatorId: number, number: unknown): Outcome {
  const order = orderOf(area, operatorId, number);
  if (!order) return NOT_FOUND;
  if (!mayPayAgain(order)) return { ok: false, code: 'ERR125', message: 'Invalid payment status.' };
  order.payment_attempts.push(`${order.bb_order_number}-R${order.payment_attempts.length + 1}`);
  return { ok: true };
}
