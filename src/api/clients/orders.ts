import type {
  CadetRecord,
  CustomerOrder,
  CustomerOrderDetail,
  OrderListFilter,
  OrderStatusChange,
  OrderTrack,
  OrderTrackRequest,
} from '../records/orders';
import { isRecord, postSealed, sealedFor, type Auth, type Outcome, type SealedRequest } from './call';

export * from '../records/orders';

// Customer orders, their status changes, the delivery cadets and the delivery track.

const listOf = <T>(data: unknown, key: string): T[] => {
  const value = isRecord(data) ? data[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
};

/** VENDOR_CUSTOMER_ORDER_LIST, on the customer-order slot: {} or a filter. */
export const orderListRequest = (filter: OrderListFilter | null): Promise<SealedRequest> =>
  sealedFor('VENDOR_CUSTOMER_ORDER_LIST', filter ?? {});

/** The orders of a list reply; an absent list is an empty one. */
export const readOrderList = (data: unknown): CustomerOrder[] => listOf<CustomerOrder>(data, 'list_order');

/** CADET_LISTING of the cadets with the given statuses (store road). */
export const cadetListRequest = (statuses: readonly number[]): Promise<SealedRequest> =>
  sealedFor('CADET_LISTING', { cadet_status: [...statuses] });

/** The cadets of a listing reply; an absent list is an empty one. */
export const readCadets = (data: unknown): CadetRecord[] => listOf<CadetRecord>(data, 'list_cadet');

/** CADET_LISTING of the approved cadets, awaited (the order details' cadet choice). */
export const approvedCadets = (auth: Auth): Promise<Outcome<CadetRecord[]>> =>
  postSealed('CADET_LISTING', { cadet_status: [2] }, auth, readCadets);

/** CADET_STATUS_UPDATE (store road). */
export const cadetStatusRequest = (cadetId: CadetRecord['cadet_id'], status: number): Promise<SealedRequest> =>
  sealedFor('CADET_STATUS_UPDATE', { cadet_id: cadetId, status });

/** ORDER_DETAILS of one order (store road). */
export const orderDetailsRequest = (orderNumber: string): Promise<SealedRequest> =>
  sealedFor('ORDER_DETAILS', { order_number: orderNumber });

export function readOrderDetail(data: unknown): CustomerOrderDetail | null {
  return isRecord(data) && typeof data.order_number === 'string' ? (data as unknown as CustomerOrderDetail) : null;
}

/** What a status change answers: the text to show and, when sent, the new timeline. */
export interface StatusChangeResult {
  message: string;
  order_activity?: CustomerOrderDetail['order_activity'];
}

function readStatusChange(data: unknown): StatusChangeResult {
  const record = isRecord(data) ? data : {};
  return {
    message: typeof record.message === 'string' ? record.message : '',
    ...(Array.isArray(record.order_activity)
      ? { order_activity: record.order_activity as CustomerOrderDetail['order_activity'] }
      : {}),
  };
}

/** ORDER_STATUS_UPDATE: a status change or an item approval. */
export const changeOrderStatus = (change: OrderStatusChange, auth: Auth): Promise<Outcome<StatusChangeResult>> =>
  postSealed('ORDER_STATUS_UPDATE', change, auth, readStatusChange);

function readTrack(data: unknown): OrderTrack {
  const record = isRecord(data) ? data : {};
  return {
    list_track: listOf(data, 'list_track'),
    latitude: Number(record.latitude),
    longitude: Number(record.longitude),
  };
}

/** ORDER_TRACK: the points after `log_track_id` ("" for all so far). */
export const orderTrack = (request: OrderTrackRequest, auth: Auth): Promise<Outcome<OrderTrack>> =>
  postSealed('ORDER_TRACK', request, auth, readTrack);
