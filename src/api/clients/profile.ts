import AppStrings from '../../i18n/AppStrings';
import type { UserRecord } from '../records/profile';
import WireKeys from '../WireKeys';
import { postSealed, urlOf, type Auth, type Outcome } from './call';

// The shop profile: its steps, its documents and the shop's visibility.

/** The EDIT_PROFILE address: the base address followed by the endpoint path. */
export const editProfileUrl = () => urlOf('EDIT_PROFILE');

/** EDIT_PROFILE: one step of the profile with the operator's key. */
export const editProfile = (request: Record<string, unknown>, auth: Auth): Promise<Outcome<unknown>> =>
  postSealed('EDIT_PROFILE', request, auth);

/** The uploaded documents of the shop. */
export const documentList = (auth: Auth): Promise<Outcome<{ documents?: unknown } | undefined>> =>
  postSealed('GET_DOCUMENT_LIST', null, auth, (data) => data as { documents?: unknown } | undefined);

/** UPDATE_PROFILE_STATUS: shows or hides the shop, with the stored operator's key. */
export const updateProfileStatus = (status: number): Promise<Outcome<unknown>> =>
  postSealed('UPDATE_PROFILE_STATUS', { [WireKeys.STATUS]: status }, 'stored');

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
