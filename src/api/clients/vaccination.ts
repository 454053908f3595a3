import type { SlotAlert, SlotSearchRequest, VaccineCentre } from '../records/vaccination';
import { readList, rowsOrThrow } from '../replyReader';
import WireKeys from '../WireKeys';
import { get, isRecord, post } from './call';

export type { SlotAlert, VaccineCentre } from '../records/vaccination';

// The vaccination-slot search: GET_SLOT, the notify-me request SLOT_NOTIFY (subscribe with a
// search's guid, cancel with an alert's) and ALERT_LIST, all with the operator's key.

export type SearchMode = 'pin' | 'district';

/** What the search form holds; codes as the cache stores them. */
export interface SlotCriteria {
  mode: SearchMode;
  pincode: string;
  stateCode: string | number;
  districtCode: string | number;
  dose: number | null;
  ageGroup: string;
  vaccineType: string;
}

const SEARCH_BY_DISTRICT = 1;
const SEARCH_BY_PIN = 2;

/** The GET_SLOT record of the current mode: the place first, then dose, age group, vaccine and mode. */
export function buildSlotRequest(c: SlotCriteria): SlotSearchRequest {
  const place =
    c.mode === 'district'
      ? { [WireKeys.STATE_CODE]: c.stateCode, [WireKeys.DISTRICT_CODE]: c.districtCode }
      : { [WireKeys.PINCODE]: c.pincode };
  return {
    ...place,
    [WireKeys.DOSE]: Number(c.dose),
    [WireKeys.AGE_GROUP]: c.ageGroup,
    [WireKeys.VACCINE_TYPE]: c.vaccineType,
    [WireKeys.SEARCH_TYPE]: c.mode === 'district' ? SEARCH_BY_DISTRICT : SEARCH_BY_PIN,
  } as unknown as SlotSearchRequest;
}

/** What a search found: the reply's centre list as it came, and the guid naming the search (null when none). */
export interface SlotSearchResult {
  centres: unknown[];
  guid: string | null;
}

const guidOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

export function readSlotSearch(data: unknown): SlotSearchResult {
  const centres = rowsOrThrow(readList<Record<string, unknown>>(data, WireKeys.DATA, {}));
  return { centres, guid: isRecord(data) ? guidOf(data[WireKeys.GUID]) : null };
}

/**
 * GET_SLOT: the centres with free slots for the criteria. A success that cannot be opened or read
 * is told apart from a failed request (a slow or lost one): it is `null`.
 */
export const slotSearch = post<SlotCriteria, SlotSearchResult | null>('GET_SLOT', 'operator', buildSlotRequest, readSlotSearch, {
  unreadable: null,
});

/** The query of SLOT_NOTIFY; the guid is the server's text and goes in encoded. */
export const notifyQuery = (guid: string): string => `?${WireKeys.GUID}=${encodeURIComponent(guid)}`;

const messageOf = (data: unknown): { message: string } => {
  const message = isRecord(data) ? data[WireKeys.MESSAGE] : undefined;
  return { message: message === null || message === undefined ? '' : String(message) };
};

/**
 * SLOT_NOTIFY: a search's guid asks to be told when slots open, an alert's guid cancels that alert.
 * Without a guid nothing is sent: the outcome is the client's "ERR200".
 */
export const slotNotify = get<string | null | undefined, { message: string }>(
  'SLOT_NOTIFY',
  'operator',
  (guid) => {
    if (typeof guid !== 'string' || guid === '') throw new Error('No guid to be notified about');
    return notifyQuery(guid);
  },
  messageOf,
);

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const presentOf = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The alerts of an ALERT_LIST reply, in the order received; an absent list is none. */
export function readAlerts(data: unknown): SlotAlert[] {
  const list = rowsOrThrow(readList<Record<string, unknown>>(data, WireKeys.LIST, {}));
  return list.map((a) => ({
    guid: textOf(a[WireKeys.GUID]),
    pincode: presentOf(a[WireKeys.PINCODE]),
    district: presentOf(a[WireKeys.DISTRICT]),
    dose: a[WireKeys.DOSE] as number,
    age_group: textOf(a[WireKeys.AGE_GROUP]),
    vaccine_type: textOf(a[WireKeys.VACCINE_TYPE]),
  }));
}

/** ALERT_LIST: the operator's slot alerts. */
export const alertList = get<void, SlotAlert[]>('ALERT_LIST', 'operator', () => '', readAlerts);

/** Centres as the centre list draws them; entries that are no record are left out, a missing slot list is none. */
export function readCentres(list: unknown): VaccineCentre[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((c) => ({
    name: textOf(c[WireKeys.NAME]),
    address: textOf(c[WireKeys.ADDRESS]),
    vaccine: textOf(c[WireKeys.VACCINE]),
    min_age_limit: textOf(c[WireKeys.MIN_AGE_LIMIT]),
    slots: Array.isArray(c[WireKeys.SLOTS]) ? (c[WireKeys.SLOTS] as unknown[]).filter((s) => s !== null && s !== undefined).map(String) : [],
  }));
}
