/*
 * Serves four requests of a signed-in operator by calling the model and wrapping what it returns
 * in a reply. The list and details routes turn stored orders into records with full picture
 * addresses, while re-order and payment retry hand back an Outcome that becomes a code and
 * message. `state` and `cart` are functions called inside each request, so no handler keeps an
 * area or cart from an earlier one.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import { mediaBase } from '../../mediaBase';
import { fail } from '../../reply';
import {
  detailsRecord,
  filterOrders,
  listRow,
  orderOf,
  reorder,
  retryPayment,
  type OrderCart,
} from './model';
import { LIST_SCHEMA, ORDER_SCHEMA, REORDER_SCHEMA } from './schemas';
import type { PurchaseOrdersArea } from './state';

// The shop's purchase orders: the filtered list, one order, re-order and paying again. The
// checkout files each order it places here (recordPlacedOrder).

export { recordPlacedOrder } from './model';

const done = (outcome: ReturnType<typeof reorder>, message: string): Reply =>
  outcome.ok ? { code: 'SUC200', message } : fail(outcome.code, outcome.message);

export interface PurchaseOrdersOptions extends AreaOptions<PurchaseOrdersArea> {
  /** The checkout's cart, which a re-order fills. */
  cart: () => OrderCart;
}

export const purchaseOrdersArea: FastifyPluginAsync<PurchaseOrdersOptions> = async (
  scope,
  { mount, state: area, cart },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'VENDOR_DEALER_LISTING',
      (req): Reply => {
        const base = mediaBase(mount);
        // The period counts back from the moment of the request: type "1" keeps the last 7 times
        // 24 hours.
        const rows = filterOrders(area(), req.operator.id, req.body, new Date()).map((o) => listRow(o, base));
        return { code: 'SUC200', data: { bb_list_order: rows } };
      },
      { schema: LIST_SCHEMA },
    );

    routes.signedIn(
      'VENDOR_ORDER_DETAILS',
      (req): Reply => {
        // The search covers the operator's own orders, so another shop's number is answered like
        // an unknown one.
        const order = orderOf(area(), req.operator.id, req.body.bb_order_number);
        if (!order) return fail('ERR085', 'Order not found.');
        return { code: 'SUC200', data: detailsRecord(order, mediaBase(mount)) };
      },
      { schema: ORDER_SCHEMA },
    );

    routes.signedIn(
      'REORDER',
      (req): Reply => {
        // The flag may come as a number or as text; a missing one counts as not agreed.
        const emptyFirst = String(req.body.is_deleted ?? '') === '1';
        return done(
          reorder(area(), cart(), req.operator.id, req.body.bb_order_number, emptyFirst),
          'Added to cart successfully.',
        );
      },
      { schema: REORDER_SCHEMA },
    );

    routes.signedIn(
      'RETRY_PAYMENT',
      (req): Reply =>
        done(retryPayment(area(), req.operator.id, req.body.bb_order_number), 'Payment can be made again.'),
      { schema: ORDER_SCHEMA },
    );
  });
};
