import type { Reply, ServerContext, SignedInRequest } from '../../context';
import { mediaBase } from '../../mediaBase';
import { fail } from '../../reply';
import { purchasingCart } from './cartOfPurchasing';
import { detailsRecord, filterOrders, listRow, orderOf, reorder, retryPayment } from './model';
import { LIST_SCHEMA, ORDER_SCHEMA, REORDER_SCHEMA } from './schemas';

// The shop's purchase orders: the filtered list, one order, re-order and paying again. The
// checkout files each order it places here (recordPlacedOrder).

export { recordPlacedOrder } from './model';

const done = (outcome: ReturnType<typeof reorder>, message: string): Reply =>
  outcome.ok ? { code: 'SUC200', message } : fail(outcome.code, outcome.message);

export function registerPurchaseOrders(ctx: ServerContext): void {
  const area = () => ctx.state.purchaseOrders;
  const body = (req: SignedInRequest) => (req.body ?? {}) as Record<string, unknown>;

  ctx.signedIn(
    'VENDOR_DEALER_LISTING',
    (req: SignedInRequest): Reply => {
      const base = mediaBase(ctx);
      const rows = filterOrders(area(), req.operator.id, body(req), new Date()).map((o) => listRow(o, base));
      return { code: 'SUC200', data: { bb_list_order: rows } };
    },
    { schema: LIST_SCHEMA },
  );

  ctx.signedIn(
    'VENDOR_ORDER_DETAILS',
    (req: SignedInRequest): Reply => {
      const order = orderOf(area(), req.operator.id, body(req).bb_order_number);
      if (!order) return fail('ERR085', 'Order not found.');
      return { code: 'SUC200', data: detailsRecord(order, mediaBase(ctx)) };
    },
    { schema: ORDER_SCHEMA },
  );

  ctx.signedIn(
    'REORDER',
    (req: SignedInRequest): Reply => {
      const emptyFirst = String(body(req).is_deleted ?? '') === '1';
      return done(
        reorder(
          area(),
          purchasingCart(ctx.state.purchasing),
          req.operator.id,
          body(req).bb_order_number,
          emptyFirst,
        ),
        'Added to cart successfully.',
      );
    },
    { schema: REORDER_SCHEMA },
  );

  ctx.signedIn(
    'RETRY_PAYMENT',
    (req: SignedInRequest): Reply =>
      done(retryPayment(area(), req.operator.id, body(req).bb_order_number), 'Payment can be made again.'),
    { schema: ORDER_SCHEMA },
  );
}
