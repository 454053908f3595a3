import AppStrings from '../../i18n/AppStrings';
import type { UserRecord } from '../records/profile';
import { authKey } from '../session';
import { toTitleCase } from '../textHelpers';
import { uploadFile, type UploadOutcome, type UploadSource } from '../upload';
import { Validators } from '../Validators';
import WireKeys from '../WireKeys';
import { post } from './call';

// The shop profile: its steps, its documents and the shop's visibility.

/** A saved step: the server's text and the new record in its reading form. */
export interface SavedStep {
  message: string;
  record: UserRecord;
}

/**
 * EDIT_PROFILE: one step of the profile with the operator's key. A success without a new record
 * (`profile_data`) cannot be read: storing nothing would drop the session key with the record.
 */
export const editProfile = post<Record<string, unknown>, SavedStep>('EDIT_PROFILE', 'operator', (request) => request, (data) => {
  const record = savedRecordOf(data);
  if (!record) throw new Error('The saved step holds no record');
  return { message: savedMessageOf(data), record };
});

/** The uploaded documents of the shop. */
export const documentList = post<void, { documents?: unknown } | undefined>(
  'GET_DOCUMENT_LIST',
  'operator',
  () => null,
  (data) => data as { documents?: unknown } | undefined,
);

/** A step's picture or document, uploaded with the operator's key as stored at sign-in. */
export const uploadStepFile = async (file: UploadSource): Promise<UploadOutcome> => uploadFile(file, await authKey());

/** UPDATE_PROFILE_STATUS: shows or hides the shop, with the operator's key. */
export const updateProfileStatus = post<number, unknown>('UPDATE_PROFILE_STATUS', 'operator', (status) => ({ [WireKeys.STATUS]: status }));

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


/** The reply's own success text (`message` inside the reply data), or the table's when it sent none. */
export function savedMessageOf(replyData: unknown): string {
  const message = isRecordObject(replyData) ? replyData[WireKeys.MESSAGE] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : AppStrings.SUCCESS;
}

/** The new record of a saved step (`profile_data`), in its reading form; null when there is none. */
export const savedRecordOf = (replyData: unknown): UserRecord | null =>
  readUserRecord(isRecordObject(replyData) ? replyData[WireKeys.PROFILE_DATA] : undefined);

/** The Basic step as the form holds it; the type is a number of the type list or the record's value. */
export interface BasicStep {
  name: string;
  email: string;
  contactPerson: string;
  alternateMobile: string;
  description: string;
  dateOfBirth: string;
  zpnCode: string;
  censusCode: string;
  typeId: unknown;
}

/**
 * The EDIT_PROFILE body of the Basic step, keys in the server's order. A field the operator never
 * touched goes as the record holds it: null stays null, a key the record lacks stays out.
 */
export function basicStepRequest(
  f: BasicStep,
  r: UserRecord,
  touched: ReadonlySet<string>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [WireKeys.TYPE]: 1 };
  const put = (key: string, field: keyof BasicStep, typed: unknown) => {
    if (touched.has(field)) {
      body[key] = typed;
    } else if (key in r) {
      body[key] = r[key];
    }
  };
  put(WireKeys.NAME, 'name', f.name);
  put(WireKeys.EMAIL, 'email', f.email);
  put(WireKeys.CONTACT_PERSON_NAME, 'contactPerson', f.contactPerson);
  // a "0" in the field means none, whether typed or on record
  if (f.alternateMobile === '0') body[WireKeys.ALT_MOBILE] = '';
  else put(WireKeys.ALT_MOBILE, 'alternateMobile', f.alternateMobile);
  put(WireKeys.DESCRIPTION, 'description', f.description);
  put(WireKeys.DATE_OF_BIRTH, 'dateOfBirth', f.dateOfBirth);
  put(WireKeys.ZPN_CODE, 'zpnCode', f.zpnCode);
  if (!(touched.has('censusCode') && f.censusCode === ''))
    put(WireKeys.CENSUS_CODE, 'censusCode', f.censusCode);
  if (f.typeId !== '') put(WireKeys.VENDOR_TYPE, 'typeId', f.typeId);
  return body;
}

/** The address step as the form holds it: texts, and the chosen state and district codes. */
export interface AddressStep {
  houseNumber: string;
  street: string;
  village: string;
  landmark: string;
  stateCode: string;
  districtCode: string;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The EDIT_PROFILE body of the address step, keys in the server's order. A text field the
 * operator never touched goes as the record holds it (a key it lacks stays out).
 */
export function addressStepRequest(
  f: AddressStep,
  point: { latitude: number; longitude: number },
  r: UserRecord,
  touched: ReadonlySet<string>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [WireKeys.TYPE]: 2 };
  const put = (key: string, field: keyof AddressStep) => {
    if (touched.has(field)) body[key] = f[field];
    else if (key in r) body[key] = r[key];
  };
  put(WireKeys.HOUSE_NO, 'houseNumber');
  put(WireKeys.STREET, 'street');
  put(WireKeys.VILLAGE, 'village');
  put(WireKeys.LANDMARK, 'landmark');
  body[WireKeys.STATE_CODE] = touched.has('stateCode') ? f.stateCode : (r.state_code ?? f.stateCode);
  body[WireKeys.DISTRICT_CODE] = touched.has('districtCode')
    ? f.districtCode
    : (r.district_code ?? f.districtCode);
  body[WireKeys.LATITUDE] = point.latitude;
  body[WireKeys.LONGITUDE] = point.longitude;
  body[WireKeys.PINCODE] = textOf(r.pincode);
  return body;
}

const isMissing = (value: unknown) => value === null || value === undefined;
const orZero = (value: unknown) => (isMissing(value) || value === '' ? 0 : value);

/** The Store step as the form holds it: choices by id, amounts as the record or the field has them. */
export interface ShopStep {
  storeName: string;
  /** The three shop-type slots; "" is an empty slot. */
  types: readonly [unknown, unknown, unknown];
  /** undefined: the record has none and none was chosen. */
  weeklyOff: unknown;
  startTime: { value: unknown };
  endTime: { value: unknown };
  deliveryMode: unknown;
  maxDeliveryDay: unknown;
  deliveryRange: unknown;
  minimumOrder: unknown;
  shippingPrice: unknown;
  freeShipping: unknown;
  deliveryNote: string;
  logoId: unknown;
}

/** The EDIT_PROFILE body of the Store step, keys in the server's order. */
export function shopStepRequest(f: ShopStep, uploadedIds: readonly unknown[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (uploadedIds.length > 0) body[WireKeys.SHOP_PHOTOS] = [...uploadedIds];
  if (!isMissing(f.logoId) && f.logoId !== '') body[WireKeys.SHOP_LOGO] = f.logoId;
  body[WireKeys.START_TIME] = f.startTime.value;
  body[WireKeys.END_TIME] = f.endTime.value;
  body[WireKeys.TYPE] = 3;
  body[WireKeys.STORE_NAME] = toTitleCase(f.storeName);
  if (!isMissing(f.weeklyOff)) body[WireKeys.WEEKLY_OFF] = f.weeklyOff;
  body[WireKeys.DELIVERY_MODE] = f.deliveryMode;
  body[WireKeys.DELIVERY_RANGE] = orZero(f.deliveryRange);
  body[WireKeys.SHIPPING_CHARGES] = orZero(f.shippingPrice);
  body[WireKeys.MIN_ORDER_FREE_SHIPPING] = orZero(f.freeShipping);
  body[WireKeys.MINIMUM_ORDER_VALUE] = orZero(f.minimumOrder);
  body[WireKeys.MAXIMUM_DELIVERY_DAY] = orZero(f.maxDeliveryDay);
  if (f.deliveryNote !== '') body[WireKeys.DELIVERY_NOTE] = f.deliveryNote;
  body[WireKeys.MARTEO_TYPE] = f.types[0];
  body[WireKeys.MARTEO_TYPE_1] = f.types[1];
  body[WireKeys.MARTEO_TYPE_2] = f.types[2];
  return body;
}

/** One entry of the documents list: a filled slot, or a document the operator deleted. */
export type DocumentEntry =
  | { type: string; id?: unknown; mediaId: unknown }
  | { type: string; id: unknown; mediaId: unknown; deleted: true };

/** The bank and documents step as the form holds it. */
export interface DocumentsStep {
  holderName: string;
  accountNumber: string;
  bankName: string;
  ifsc: string;
  /** The Id type code, or "" for none. */
  idType: unknown;
  /** As typed, or the record's value (null stays null). */
  idNumber: string | null | undefined;
  gst: string;
  fssai: string;
}

function documentOf(entry: DocumentEntry): Record<string, unknown> {
  const out: Record<string, unknown> = { [WireKeys.TYPE]: entry.type };
  if (entry.id !== undefined) out[WireKeys.ID] = entry.id;
  out[WireKeys.MEDIAID] = entry.mediaId;
  if ('deleted' in entry) out[WireKeys.IS_DOC_DELETED] = '1';
  return out;
}

/**
 * The EDIT_PROFILE body of the documents step, keys in the server's order; `documents` in the
 * order given (the filled slots, then the deleted ones).
 */
export function documentsStepRequest(f: DocumentsStep, documents: readonly DocumentEntry[]): Record<string, unknown> {
  const body: Record<string, unknown> = {
    [WireKeys.TYPE]: 4,
    [WireKeys.BANK_ACCOUNT_HOLDER_NAME]: f.holderName,
    [WireKeys.BANK_ACCOUNT_NUMBER]: f.accountNumber,
    [WireKeys.BANK_NAME]: f.bankName,
    [WireKeys.IFSC_CODE]: f.ifsc,
  };
  if (f.idNumber !== '') {
    body[WireKeys.DOCUMENT_TYPE] = f.idType;
    body[WireKeys.DOCUMENT_NO] = f.idNumber === undefined ? null : f.idNumber;
  }
  if (Validators.isValidGSTn(f.gst)) body[WireKeys.GST_NO] = f.gst;
  if (Validators.isEmpty(f.fssai) && f.fssai !== '0') body[WireKeys.FSSAI_CODE] = f.fssai;
  body[WireKeys.DOCUMENTS] = documents.map(documentOf);
  return body;
}
