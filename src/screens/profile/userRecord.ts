import { getEncryptItem, setEncryptItem, type ApiReply } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { replyOf } from '../../api/clients/call';
import { editProfile, editProfileUrl } from '../../api/clients/profile';
import WireKeys from '../../api/WireKeys';
import AppStrings from '../../i18n/AppStrings';
import { getProfile } from '../../state/actions/ProfileActions';
import type { SlotThunk } from '../../state/actions/roads';

/** One uploaded profile document. */
export interface ProfileDocument {
  id?: unknown;
  /** "1" to "5", compared as a text. */
  type?: string;
  cdn_path?: string;
  /** Missing means a PDF file. */
  media_type?: string;
  mediaId?: unknown;
  status?: string;
}

/**
 * The signed-in operator and the shop profile, as the server sends it. An open record: keys the
 * app does not know travel with the rest. Numbers may come as digit texts, except `status`,
 * `form_step` and `vendor_type`, which `readUserRecord` makes numbers (their readers compare
 * them strictly).
 */
export interface UserRecord {
  auth_key?: string;
  status?: number | null;
  form_step?: number | null;
  vendor_type?: number | null;
  dkmr?: unknown;
  is_fps?: number | string | null;
  name?: string | null;
  mobile?: number | string | null;
  email?: string | null;

  alternate_mobile?: number | string | null;
  contact_person?: string | null;
  description?: string | null;
  date_of_birth?: string | null;
  zpn_code?: number | string | null;
  census_code?: number | string | null;

  house_number?: string | null;
  street?: string | null;
  village?: string | null;
  landmark?: string | null;
  state_code?: number | string | null;
  district_code?: number | string | null;
  state_name?: string | null;
  district_name?: string | null;
  pincode?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;

  store_name?: string | null;
  logo_media_id?: unknown;
  shop_logo?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  weekly_off?: number | string | null;
  delivery_mode?: number | string | null;
  delivery_range?: number | string | null;
  shipping_price?: number | string | null;
  minimum_order_for_free_shipping?: number | string | null;
  minimum_order_value?: number | string | null;
  max_delivery_day?: number | string | null;
  delivery_note?: string | null;
  marteo_type?: unknown;
  marteo_type1?: unknown;
  marteo_type2?: unknown;

  bank_account_holder_name?: string | null;
  bank_account_number?: string | null;
  bank_name?: string | null;
  ifsc_code?: string | null;
  document_type?: number | string | null;
  document_no?: string | null;
  gst_no?: string | null;
  fssai_code?: string | null;
  documents?: ProfileDocument[] | null;

  [field: string]: unknown;
}

// Readers test these with === against numbers, so a digit text must become a number.
const NUMBER_FIELDS = [WireKeys.STATUS, WireKeys.FORM_STEP, WireKeys.VENDOR_TYPE] as const;

function asNumber(value: unknown): unknown {
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return value;
}

const isRecordObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record in its reading form: a copy with `status`, `form_step` and `vendor_type` as numbers
 * when they came as digit texts; every other key as it came. Anything but a JSON object is no
 * record (null).
 */
export function readUserRecord(value: unknown): UserRecord | null {
  if (!isRecordObject(value)) return null;
  const record: Record<string, unknown> = { ...value };
  for (const field of NUMBER_FIELDS) {
    if (field in record) record[field] = asNumber(record[field]);
  }
  return record as UserRecord;
}

/** The record stored on the device, in its reading form; null when none is stored. */
export async function readStoredUserRecord(): Promise<UserRecord | null> {
  return readUserRecord(await getEncryptItem(AppConstants.USER_DETAILS1));
}

/** A latitude or longitude as decimal degrees; 0 for a missing or unreadable value. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Whether the record places the shop on the map: a missing or 0 latitude means no point. */
export function hasMapPoint(record: UserRecord | null | undefined): boolean {
  return coordinateOf(record?.latitude) !== 0;
}

type Dispatch = (thunk: SlotThunk) => unknown;

export interface SavedProfileStorage {
  store(record: UserRecord): Promise<void>;
}

const deviceStorage: SavedProfileStorage = {
  store: (record) => setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify(record)),
};

/**
 * What a profile tab does with the data of a successful EDIT_PROFILE reply: the reply's
 * `profile_data`, with the `auth_key` of the record the save was made with copied in (the reply
 * carries none), is stored on the device; only when that write has completed is the `profile`
 * slot reloaded from it, so no reader of the slot sees an older record than the stored one.
 *
 * Resolves to the new record, or null when the reply holds no `profile_data` object: then
 * nothing is stored and the slot is not reloaded, because storing nothing would drop the session
 * key with the record.
 */
export async function storeSavedProfile(
  replyData: unknown,
  previous: Pick<UserRecord, 'auth_key'> | null | undefined,
  dispatch: Dispatch,
  storage: SavedProfileStorage = deviceStorage,
): Promise<UserRecord | null> {
  const profileData = isRecordObject(replyData) ? replyData[WireKeys.PROFILE_DATA] : undefined;
  const record = readUserRecord(profileData);
  if (!record) return null;
  record.auth_key = previous?.auth_key;
  await storage.store(record);
  await dispatch(getProfile());
  return record;
}

/** The reply's own success text (`message` inside the reply data), or the table's when it sent none. */
export function savedMessageOf(replyData: unknown): string {
  const message = isRecordObject(replyData) ? replyData[WireKeys.MESSAGE] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : AppStrings.SUCCESS;
}

export type ProfileSaveOutcome =
  { ok: true; record: UserRecord; message: string } | { ok: false; reply: ApiReply };

export { editProfileUrl };

/**
 * Sends one profile step (EDIT_PROFILE) with the bearer key of `previous`, and on success stores
 * the new record and reloads the slot (`storeSavedProfile`). A success without `profile_data` is
 * reported as an unreadable reply ("ERR200"), the stored record untouched.
 */
export async function sendEditProfile(
  request: Record<string, unknown>,
  previous: Pick<UserRecord, 'auth_key'> | null | undefined,
  dispatch: Dispatch,
  storage: SavedProfileStorage = deviceStorage,
): Promise<ProfileSaveOutcome> {
  const reply = replyOf(await editProfile(request, previous?.auth_key));
  if (reply.code !== AppConstants.SUCCESS_CODE) return { ok: false, reply };
  const record = await storeSavedProfile(reply.data, previous, dispatch, storage);
  if (!record) return { ok: false, reply: { code: 'ERR200' } };
  return { ok: true, record, message: savedMessageOf(reply.data) };
}
