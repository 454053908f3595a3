import type { ApiReply } from '../../../api/ApiClient';
import AppConstants from '../../../api/AppConstants';
import RouteNames from '../../../navigation/RouteNames';

/** One advertisement of a position, as GET_ADVERTISEMENT lists them. */
export interface AdvertisementRecord {
  cdnPath?: string | null;
  mediaId?: string | number | null;
  platform_description?: string | null;
  advertisement_description?: string | null;
  isRedirect?: unknown;
  guid?: string | number | null;
  dealer_product_id?: string | number | null;
  dealer_product_attribute_id?: string | number | null;
  dealer_id?: string | number | null;
  dealer_store_name?: string | null;
  dealer_minimum_order_value?: string | number | null;
  company_id?: string | number | null;
  media_id?: string | number | null;
  marteo_type?: string | number | null;
  [field: string]: unknown;
}

/** The operator's record fields the dashboard reads. */
export interface DashboardUser {
  status?: unknown;
  vendor_type?: unknown;
  marteo_type?: unknown;
  marteo_type1?: unknown;
  marteo_type2?: unknown;
  dkmr?: unknown;
  state_code?: unknown;
  district_code?: unknown;
  auth_key?: string;
  [field: string]: unknown;
}

/** The positions in the order they are asked for, with the most records wanted of each. */
export const AD_SEQUENCE: readonly { position: number; count: number }[] = Object.freeze([
  { position: AppConstants.PRODUCT_OF_DAY1, count: 10 },
  { position: AppConstants.CATEGORY_BANNER, count: 10 },
  { position: AppConstants.MELBRI_NEWS, count: 1 },
  { position: AppConstants.OFFERS_BANNER, count: 10 },
  { position: AppConstants.ADS_DASHBOARD_BOTTOM, count: 10 },
  { position: AppConstants.ADS_DASHBOARD_BOTTOM2, count: 10 },
  { position: AppConstants.PRODUCT_OF_DAY2, count: 10 },
  { position: AppConstants.PRODUCT_OF_DAY3, count: 10 },
  { position: AppConstants.ADS_DASHBOARD_TOP, count: 10 },
  { position: AppConstants.COMPANY_BANNER, count: 10 },
]);

/** The body of one GET_ADVERTISEMENT request; state and district go as the record stores them. */
export function advertisementRequest(user: DashboardUser | null, position: number, count: number) {
  return {
    platform_id: 1,
    page_id: 2,
    position_id: position,
    state_code: user?.state_code,
    district_code: user?.district_code,
    count,
  };
}

const present = (v: unknown) => v !== null && v !== undefined;

/** The first record of each `mediaId` stays, in reply order; records without one share one value. */
export function dedupeByMediaId(list: readonly AdvertisementRecord[]): AdvertisementRecord[] {
  const seen = new Set<string>();
  const out: AdvertisementRecord[] = [];
  for (const record of list) {
    if (record === null || typeof record !== 'object') continue;
    const key = present(record.mediaId) ? 'v:' + String(record.mediaId) : 'none';
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(record);
  }
  return out;
}

/** The records a reply gives a position, or null when the position keeps what it has. */
export function listOfReply(reply: ApiReply): AdvertisementRecord[] | null {
  if (reply.code !== AppConstants.SUCCESS_CODE || !Array.isArray(reply.data)) return null;
  return dedupeByMediaId(reply.data as AdvertisementRecord[]);
}

export interface SequenceDeps {
  fetchPosition(position: number, count: number): Promise<ApiReply>;
  onList(position: number, list: AdvertisementRecord[]): void;
  /** True once the screen has closed: nothing more is asked for or filed. */
  isClosed(): boolean;
}

/**
 * Asks for every position, one after another: the next request goes out only when the reply of
 * the one before has been handled. A failed position keeps its list and the sequence goes on.
 */
export async function runAdvertisementSequence(deps: SequenceDeps): Promise<void> {
  for (const { position, count } of AD_SEQUENCE) {
    if (deps.isClosed()) return;
    let reply: ApiReply;
    try {
      reply = await deps.fetchPosition(position, count);
    } catch {
      continue;
    }
    if (deps.isClosed()) return;
    const list = listOfReply(reply);
    if (list) deps.onList(position, list);
  }
}

/** A caption: every tag and every "&nbsp;" taken out; empty for none. */
export function captionOf(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/<[^>]+>/g, '').replace(/&nbsp;/g, '');
}

/** A section's title: the first record's `platform_description`, none when that is null. */
export function sectionTitle(list: readonly AdvertisementRecord[]): string | null {
  const title = list[0]?.platform_description;
  return present(title) ? String(title) : null;
}

export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** Where a tapped advertisement leads: the first rule that matches decides; null does nothing. */
export function redirectTarget(record: AdvertisementRecord, redirectAddress: string): RouteTarget | null {
  if (record.isRedirect) {
    const guid = present(record.guid) ? String(record.guid) : '';
    return { name: RouteNames.REDIRECT_PAGE, params: { redirectUrl: redirectAddress + encodeURIComponent(guid) } };
  }
  if (present(record.dealer_product_id)) {
    return {
      name: RouteNames.PRODUCT_DETAILS,
      params: {
        id: record.dealer_product_id,
        // a product without variants has no attribute id: nothing is passed rather than "null"
        attributeId: present(record.dealer_product_attribute_id) ? String(record.dealer_product_attribute_id) : null,
        dealerId: record.dealer_id,
      },
    };
  }
  if (present(record.dealer_id)) {
    return {
      name: RouteNames.PRODUCT_LIST,
      params: { id: record.dealer_id, vendorName: record.dealer_store_name, minOrder: record.dealer_minimum_order_value },
    };
  }
  if (present(record.company_id)) {
    return {
      name: RouteNames.VENDOR_LIST,
      params: {
        companyId: record.company_id,
        dealerId: null,
        mediaId: record.media_id,
        media: record.cdnPath,
        marteoType: record.marteo_type,
      },
    };
  }
  if (present(record.marteo_type)) {
    return {
      name: RouteNames.VENDOR_LIST,
      params: {
        companyId: null,
        dealerId: null,
        mediaId: record.media_id,
        media: record.cdnPath,
        marteoType: record.marteo_type,
      },
    };
  }
  return null;
}

export type DashboardPrompt = 'address' | 'marteoType' | null;

/** The one prompt of a focus: the address first, then the missing shop type. */
export function dashboardPrompt(user: DashboardUser | null): DashboardPrompt {
  if (!user) return null;
  if (user.status === AppConstants.STATUS_APPROVED) return 'address';
  if (!present(user.marteo_type) && !present(user.marteo_type1) && !present(user.marteo_type2)) return 'marteoType';
  return null;
}

/** SELL shows for every vendor type but the distributor. */
export const showsSell = (user: DashboardUser) => user.vendor_type !== AppConstants.VENDOR_TYPE_DISTRIBUTER;

/** DELIVER shows for a Marteo and for one that is both. */
export const showsDeliver = (user: DashboardUser | null) =>
  user?.vendor_type === AppConstants.VENDOR_TYPE_MARTEO || user?.vendor_type === AppConstants.VENDOR_TYPE_BOTH;

/** The picture addresses of a slider's pages, in record order. */
export const picturesOf = (list: readonly AdvertisementRecord[]) => list.map((r) => (present(r.cdnPath) ? String(r.cdnPath) : ''));
