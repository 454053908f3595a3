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
import { isRecord, parsed, post } from './call';

export * from '../records/orders';

// Customer orders, their status changes, the delivery cadets and the delivery track.

/** The orders of a list reply; an absent list is an empty one. */
export const readOrderList = (data: unknown): ListReading<CustomerOrder[]> =>
  readList<CustomerOrder>(data, 'list_order', { rowKey: 'order_number' });

/** VENDOR_CUSTOMER_ORDER_LIST: {} or a filter. */
export const orderList = post<OrderListFilter | null, CustomerOrder[]>(
  'VENDOR_CUSTOMER_ORDER_LIST',
  'operator',
  (filter) => filter ?? {},
  parsed(readOrderList),
);

/** The cadets of a listing reply; an absent list is an empty one. */
export const readCadets = (data: unknown): ListReading<CadetRecord[]> =>
  readList<CadetRecord>(data, 'list_cadet', { rowKey: 'cadet_id' });

/** CADET_LISTING of the cadets with the given statuses. */
export const cadetListing = post<{ statuses: readonly number[] }, CadetRecord[]>(
  'CADET_LISTING',
  'operator',
  ({ statuses }) => ({ cadet_status: [...statuses] }),
  parsed(readCadets),
);

/** CADET_STATUS_UPDATE: a cadet's new status; of the reply only its code counts. */
export const cadetStatusUpdate = post<{ cadetId: CadetRecord['cadet_id']; status: number }>(
  'CADET_STATUS_UPDATE',
  'operator',
  ({ cadetId, status }) => ({ cadet_id: cadetId, status }),
);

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

/** ORDER_DETAILS of one order; an order that cannot be shown is an unreadable reply. */
export const orderDetails = post<string, CustomerOrderDetail>(
  'ORDER_DETAILS',
  'operator',
  (orderNumber) => ({ order_number: orderNumber }),
  (data) => {
    const record = readOrderDetail(data);
    if (!record) throw new Error('The order cannot be read');
    return record;
  },
);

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
export const changeOrderStatus = post<OrderStatusChange, StatusChangeResult>(
  'ORDER_STATUS_UPDATE',
  'operator',
  (change) => change,
  readStatusChange,
);

function readTrack(data: unknown): OrderTrack {
  const record = isRecord(data) ? data : {};
  return {
    list_track: rowsOrThrow(readList<TrackPoint>(data, 'list_track', { rowKey: 'log_track_id' })),
    latitude: Number(record.latitude),
    longitude: Number(record.longitude),
  };
}

/** ORDER_TRACK: the points after `log_track_id` ("" for all so far). */
export const orderTrack = post<OrderTrackRequest, OrderTrack>('ORDER_TRACK', 'operator', (request) => request, readTrack);
