import type {
  DealerOrder,
  DealerOrderDetails,
  PurchaseOrderListRequest,
  ReorderRequest,
} from '../records/purchaseOrders';
import { readList, readRows, rowsOrThrow } from '../replyReader';
import WireKeys from '../WireKeys';
import { isRecord, postSealed, type Outcome } from './call';

// The shop's purchase orders with distributors: the list, one order, re-order and paying again.

export type { DealerOrder, DealerOrderDetails, DealerOrderLine } from '../records/purchaseOrders';

/** The rows of a list reply; a reply without them is an empty list, a list that is none cannot be read. */
export const readOrderList = (data: unknown): DealerOrder[] =>
  rowsOrThrow(readList<DealerOrder>(data, WireKeys.DEALER_ORDER_LIST, { rowKey: 'bb_order_number' }));

/** The order of a details reply; one without lines is an order without lines. */
export function readOrderDetails(data: unknown): DealerOrderDetails {
  if (!isRecord(data)) throw new Error('The order details are no record');
  const lines = data[WireKeys.DEALER_ORDER_DETAILS];
  return {
    ...(data as unknown as DealerOrderDetails),
    [WireKeys.DEALER_ORDER_DETAILS]: rowsOrThrow(readRows(lines ?? [])),
  } as unknown as DealerOrderDetails;
}

/** VENDOR_DEALER_LISTING: every order ({}), or the filter's time and status ("" for no choice). */
export const purchaseOrderList = (filter: PurchaseOrderListRequest = {}): Promise<Outcome<DealerOrder[]>> =>
  postSealed('VENDOR_DEALER_LISTING', filter, 'stored', readOrderList);

/** VENDOR_ORDER_DETAILS of one order. */
export const purchaseOrderDetails = (orderNo: string): Promise<Outcome<DealerOrderDetails>> =>
  postSealed('VENDOR_ORDER_DETAILS', { [WireKeys.DEALER_ORDER_NUMBER]: orderNo }, 'stored', readOrderDetails);

/** REORDER: the order's goods into the cart; `emptyCartFirst` once the operator agreed to lose another distributor's cart. */
export function reorder(orderNo: string, emptyCartFirst: boolean): Promise<Outcome<unknown>> {
  const request: ReorderRequest = { bb_order_number: orderNo };
  if (emptyCartFirst) request.is_deleted = 1;
  return postSealed('REORDER', request, 'stored');
}

/** RETRY_PAYMENT: the order may be paid online again. */
export const retryPayment = (orderNo: string): Promise<Outcome<unknown>> =>
  postSealed('RETRY_PAYMENT', { [WireKeys.DEALER_ORDER_NUMBER]: orderNo }, 'stored');
