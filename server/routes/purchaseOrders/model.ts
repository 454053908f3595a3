import type { DealerOrder, DealerOrderDetails } from '../../../src/api/records/purchaseOrders';
import type { PurchaseOrdersArea, ReorderCart, StoredPurchaseOrder } from './state';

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
  const status = filter.status === undefined || filter.status === null || filter.status === '' ? null : Number(filter.status);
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

/**
 * Puts a delivered order's goods into the cart. The cart holds one distributor's goods: a cart of
 * another distributor is answered "ERR101" unless the operator agreed to empty it.
 */
export function reorder(
  area: PurchaseOrdersArea,
  operatorId: number,
  number: unknown,
  emptyFirst: boolean,
): Outcome {
  const order = orderOf(area, operatorId, number);
  if (!order) return NOT_FOUND;
  if (order.status !== DELIVERED) return { ok: false, code: 'ERR092', message: 'Invalid order status.' };
  let cart: ReorderCart | undefined = area.carts[operatorId];
  if (cart && cart.lines.length > 0 && cart.dealer_id !== order.dealer_id) {
    if (!emptyFirst) return { ok: false, code: 'ERR101', message: 'Your Previous cart will get deleted.' };
    cart = undefined;
  }
  if (!cart || cart.lines.length === 0) cart = { dealer_id: order.dealer_id, lines: [] };
  for (const line of order.lines) {
    const held = cart.lines.find((l) => l.product_key === line.product_key);
    if (held) held.quantity += line.quantity;
    else cart.lines.push({ product_key: line.product_key, quantity: line.quantity });
  }
  area.carts[operatorId] = cart;
  return { ok: true };
}

/** Opens another online payment of an unpaid order; the payment screen then asks a gateway for it. */
export function retryPayment(area: PurchaseOrdersArea, operatorId: number, number: unknown): Outcome {
  const order = orderOf(area, operatorId, number);
  if (!order) return NOT_FOUND;
  if (!mayPayAgain(order)) return { ok: false, code: 'ERR125', message: 'Invalid payment status.' };
  order.payment_attempts.push(`${order.bb_order_number}-R${order.payment_attempts.length + 1}`);
  return { ok: true };
}
