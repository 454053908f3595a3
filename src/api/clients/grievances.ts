import type { GrievanceRecord, ReviewRecord } from '../records/grievances';
import { currentUser } from '../session';
import { readList, rowsOrThrow, type RowRules } from '../replyReader';
import WireKeys from '../WireKeys';
import { get, isRecord, post } from './call';

export type { GrievanceAttachment, GrievanceRecord, ReviewRecord } from '../records/grievances';

// The shop's customer grievances (list, details, response) and its ratings and reviews.

/** A list field of a success; a reply without it is an empty list. */
const listOf =
  <T>(field: string, rules: RowRules<T> = {}) =>
  (data: unknown): T[] =>
    rowsOrThrow(readList<T>(data, field, rules));

/** GRIEVANCE_LIST: the shop's grievances (a GET without a query). */
export const grievanceList = get<void, GrievanceRecord[]>(
  'GRIEVANCE_LIST',
  'operator',
  () => '',
  listOf<GrievanceRecord>(WireKeys.LIST_GRIENVANCE, { rowKey: 'grievance_id' }),
);

/** GRIEVANCE_DETAILS: one grievance; a success without a record reads as none. */
export const grievanceDetails = post<unknown, GrievanceRecord | null>(
  'GRIEVANCE_DETAILS',
  'operator',
  (grievanceId) => ({ [WireKeys.GRIEVANCE_ID]: grievanceId }),
  (data) => (isRecord(data) ? (data as unknown as GrievanceRecord) : null),
);

/** GRIEVANCE_RESPONSE: the shop's comment on a grievance; gives the server's message. */
export const grievanceResponse = post<{ comment: string; grievanceId: unknown }, string>(
  'GRIEVANCE_RESPONSE',
  'operator',
  ({ comment, grievanceId }) => ({ [WireKeys.COMMENT]: comment, [WireKeys.GRIEVANCE_ID]: grievanceId }),
  (data) => {
    const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
    return message == null ? '' : String(message);
  },
);

/** REVIEW_LIST: the ratings and reviews of the shop with `vendorId`. */
export const reviewList = post<unknown, ReviewRecord[]>(
  'REVIEW_LIST',
  'operator',
  (vendorId) => ({ [WireKeys.VENDOR_ID]: vendorId }),
  listOf<ReviewRecord>(WireKeys.REVIEW_LIST),
);

/** The signed-in shop's vendor id as stored at sign-in (undefined when not stored). */
export async function storedVendorId(): Promise<unknown> {
  return (await currentUser<{ vendor_id?: unknown }>())?.vendor_id;
}
