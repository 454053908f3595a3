import type {
  CadetRecord,
  CustomerOrder,
  CustomerOrderDetail,
  OrderActivity,
  OrderAddress,
  OrderLine,
  OrderListFilter,
  OrderStatusChange,
  OrderTrack,
  OrderTrackRequest,
  TrackPoint,
} from '../records/orders';
import { readList, readRows, rowsOrThrow, type ListReading } from '../replyReader';
import { isRecord, postSealed, sealedFor, type Auth, type Outcome, type SealedRequest } from './call';

export * from '../records/orders';

// Customer orders, their status changes, the delivery cadets and the delivery track.

/** VENDOR_CUSTOMER_ORDER_LIST, on the customer-order slot: {} or a filter. */
export const orderListRequest = (filter: OrderListFilter | null): Promise<SealedRequest> =>
  sealedFor('VENDOR_CUSTOMER_ORDER_LIST', filter ?? {});

/** The orders of a list reply; an absent list is an empty one. */
export const readOrderList = (data: unknown): ListReading<CustomerOrder[]> =>
  readList<CustomerOrder>(data, 'list_order', { rowKey: 'order_number' });

/** CADET_LISTING of the cadets with the given statuses (store road). */
export const cadetListRequest = (statuses: readonly number[]): Promise<SealedRequest> =>
  sealedFor('CADET_LISTING', { cadet_status: [...statuses] });

/** The cadets of a listing reply; an absent list is an empty one. */
export const readCadets = (data: unknown): ListReading<CadetRecord[]> =>
  readList<CadetRecord>(data, 'list_cadet', { rowKey: 'cadet_id' });

/** CADET_LISTING of the approved cadets, awaited (the order details' cadet choice). */
export const approvedCadets = (auth: Auth): Promise<Outcome<CadetRecord[]>> =>
  postSealed('CADET_LISTING', { cadet_status: [2] }, auth, (data) => rowsOrThrow(readCadets(data)));

/** CADET_STATUS_UPDATE (store road). */
export const cadetStatusRequest = (cadetId: CadetRecord['cadet_id'], status: number): Promise<SealedRequest> =>
  sealedFor('CADET_STATUS_UPDATE', { cadet_id: cadetId, status });

/** ORDER_DETAILS of one order (store road). */
export const orderDetailsRequest = (orderNumber: string): Promise<SealedRequest> =>
  sealedFor('ORDER_DETAILS', { order_number: orderNumber });

const readActivity = (value: unknown) => readRows<OrderActivity>(value, { rowKey: ['status', 'created_on'] });

/** One order with its lines, timeline and address read as rows; null when it cannot be shown. */
export function readOrderDetail(data: unknown): CustomerOrderDetail | null {
  if (!isRecord(data) || typeof data.order_number !== 'string') return null;
  const lines = readRows<OrderLine>(data.order_details ?? [], { rowKey: 'order_detail_id' });
  const activity = readActivity(data.order_activity ?? []);
  const address = readRows<OrderAddress>(data.order_address ?? []);
  if (!lines.ok || !activity.ok || !address.ok) return null;
  return {
    ...(data as unknown as CustomerOrderDetail),
    order_details: lines.data,
    order_activity: activity.data,
    order_address: address.data,
  };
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
    ...(Array.isArray(record.order_activity) ? { order_activity: rowsOrThrow(readActivity(record.order_activity)) } : {}),
  };
}

/** ORDER_STATUS_UPDATE: a status change or an item approval. */
export const changeOrderStatus = (change: OrderStatusChange, auth: Auth): Promise<Outcome<StatusChangeResult>> =>
  postSealed('ORDER_STATUS_UPDATE', change, auth, readStatusChange);

function readTrack(data: unknown): OrderTrack {
  const record = isRecord(data) ? data : {};
  return {
    list_track: rowsOrThrow(readList<TrackPoint>(data, 'list_track', { rowKey: 'log_track_id' })),
    latitude: Number(record.latitude),
    longitude: Number(record.longitude),
  };
}

/** ORDER_TRACK: the points after `log_track_id` ("" for all so far). */
export const orderTrack = (request: OrderTrackRequest, auth: Auth): Promise<Outcome<OrderTrack>> =>
  postSealed('ORDER_TRACK', request, auth, readTrack);
