import type {
  DealerOrder,
  DealerOrderDetails,
  PurchaseOrderListRequest,
  ReorderRequest,
} from '../records/purchaseOrders';
import { readList, readRows, rowsOrThrow } from '../replyReader';
import WireKeys from '../WireKeys';
import { isRecord, post } from './call';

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
export const purchaseOrderList = post<PurchaseOrderListRequest, DealerOrder[]>(
  'VENDOR_DEALER_LISTING',
  'operator',
  (filter) => filter,
  readOrderList,
);

/** VENDOR_ORDER_DETAILS of one order. */
export const purchaseOrderDetails = post<string, DealerOrderDetails>(
  'VENDOR_ORDER_DETAILS',
  'operator',
  (orderNo) => ({ [WireKeys.DEALER_ORDER_NUMBER]: orderNo }),
  readOrderDetails,
);

/** REORDER: the order's goods into the cart; `emptyCartFirst` once the operator agreed to lose another distributor's cart. */
export const reorder = post<{ orderNo: string; emptyCartFirst: boolean }>(
  'REORDER',
  'operator',
  ({ orderNo, emptyCartFirst }) => {
    const request: ReorderRequest = { bb_order_number: orderNo };
    if (emptyCartFirst) request.is_deleted = 1;
    return request;
  },
);

/** RETRY_PAYMENT: the order may be paid online again. */
export const retryPayment = post<string>('RETRY_PAYMENT', 'operator', (orderNo) => ({
  [WireKeys.DEALER_ORDER_NUMBER]: orderNo,
}));
