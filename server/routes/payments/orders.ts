import type { ServerContext } from '../../context';
import type { PayableOrder } from './state';

// Which purchase orders wait for an online payment, and marking one paid where the purchase
// orders read it.

const same = (a: unknown, b: unknown) => String(a) === String(b);

export function payableOrder(ctx: ServerContext, operatorId: number, orderNo: unknown): PayableOrder | null {
  return (
    ctx.state.payments.orders.find((o) => o.operatorId === operatorId && same(o.orderNo, orderNo)) ?? null
  );
}

export function markPaid(ctx: ServerContext, operatorId: number, orderNo: string): void {
  const own = payableOrder(ctx, operatorId, orderNo);
  if (own) own.paid = true;
}
