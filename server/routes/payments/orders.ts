import { orderOf, totalOf } from '../purchaseOrders/model';
import type { PurchaseOrdersArea } from '../purchaseOrders/state';
import type { PurchasingArea } from '../purchasing/state';
import type { PayableOrder, PaymentsArea } from './state';

// Which purchase orders wait for an online payment, and marking one paid where the purchase
// orders read it (their `paid`), and the cart's placed order too (payment_status 0 until paid).

const ONLINE = 2;
const UNPAID = 0;
const PAID = 1;

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Where an order that waits for its payment may be kept. */
export interface OrderBooks {
  purchaseOrders: PurchaseOrdersArea;
  /** The orders the checkout placed. */
  placed: PurchasingArea['orders'];
  payments: PaymentsArea;
}

export function payableOrder(books: OrderBooks, operatorId: number, orderNo: unknown): PayableOrder | null {
  const filed = orderOf(books.purchaseOrders, operatorId, orderNo);
  if (filed && filed.payment_mode === ONLINE) {
    return {
      operatorId,
      orderNo: filed.bb_order_number,
      amount: totalOf(filed),
      companyId: filed.company_id,
      paid: filed.paid,
    };
  }
  const placed = books.placed.find(
    (o) => o.operator_id === operatorId && same(o.bb_order_number, orderNo) && o.payment_mode === ONLINE,
  );
  if (placed) {
    return {
      operatorId,
      orderNo: placed.bb_order_number,
      amount: placed.amount,
      companyId: placed.company_id,
      paid: placed.payment_status !== UNPAID,
    };
  }
  return books.payments.orders.find((o) => o.operatorId === operatorId && same(o.orderNo, orderNo)) ?? null;
}

export function markPaid(books: OrderBooks, operatorId: number, orderNo: string): void {
  const filed = orderOf(books.purchaseOrders, operatorId, orderNo);
  if (filed) filed.paid = true;
  const placed = books.placed.find(
    (o) => o.operator_id === operatorId && o.bb_order_number === orderNo && o.payment_mode === ONLINE,
  );
  if (placed) placed.payment_status = PAID;
  const own = books.payments.orders.find((o) => o.operatorId === operatorId && o.orderNo === orderNo);
  if (own) own.paid = true;
}
