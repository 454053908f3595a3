import type { BasicStep } from '../../../api/clients/profile';
import { Validators } from '../../../api/Validators';
import type { StringKey } from '../../../i18n/AppStrings';
import type { UserRecord } from '../userRecord';

/** The Basic tab's form: texts as the fields hold them, the type as an id and its text's key. */
export interface BasicForm extends BasicStep {
  mobile: string;
  typeTextKey: StringKey;
  organisation: string;
}

export type BasicField = keyof BasicForm;

export interface BasicErrors {
  name: boolean;
  email: boolean;
  alternateMobile: boolean;
  zpnCode: boolean;
}

export const NO_BASIC_ERRORS: BasicErrors = Object.freeze({
  name: false,
  email: false,
  alternateMobile: false,
  zpnCode: false,
});

export const EMPTY_BASIC_FORM: BasicForm = Object.freeze({
  name: '',
  email: '',
  mobile: '',
  alternateMobile: '',
  dateOfBirth: '',
  contactPerson: '',
  typeId: '',
  typeTextKey: 'VENDOR_TYPE_BOTH',
  zpnCode: '',
  censusCode: '',
  organisation: '',
  description: '',
});

// eslint-disable-next-line eqeqeq -- the record may hold a number where the form holds its digits
const looseEquals = (a: unknown, b: unknown) => a == b;

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The type text for a vendor type: 1 Distributor, 2 Marteo, anything else Both. */
export function typeTextKeyOf(vendorType: unknown): StringKey {
  if (looseEquals(vendorType, 1)) return 'VENDOR_TYPE_B2B';
  if (looseEquals(vendorType, 2)) return 'VENDOR_TYPE_B2C';
  return 'VENDOR_TYPE_BOTH';
}

/** The organisation chosen at sign-up: none when missing, "ZPN" for 0, "DEZ" for anything else. */
export function organisationOf(isFps: unknown): string {
  if (isFps === undefined || isFps === null) return '';
  return looseEquals(isFps, 0) && isFps !== '' ? 'ZPN' : 'DEZ';
}

export function prefillBasicForm(r: UserRecord): BasicForm {
  return {
    name: textOf(r.name),
    email: textOf(r.email),
    mobile: textOf(r.mobile),
    alternateMobile: textOf(r.alternate_mobile),
    dateOfBirth: textOf(r.date_of_birth),
    contactPerson: textOf(r.contact_person),
    typeId: r.vendor_type ?? '',
    typeTextKey: typeTextKeyOf(r.vendor_type),
    zpnCode: textOf(r.zpn_code),
    censusCode: textOf(r.census_code),
    organisation: organisationOf(r.is_fps),
    description: textOf(r.description),
  };
}

/** "0" and the empty text mean no alternate number. */
const noAlternate = (text: string) => text === '' || text === '0';

/** Every check at once; a true entry marks its field in error. */
export function checkBasicForm(f: BasicForm): BasicErrors {
  return {
    name: !Validators.isEmpty(f.name),
    email: f.email !== '' && !Validators.isValidEmail(f.email),
    alternateMobile: !noAlternate(f.alternateMobile) && !Validators.isValidMobile(f.alternateMobile),
    zpnCode: f.zpnCode.length !== 12,
  };
}

export const hasErrors = (e: BasicErrors) => e.name || e.email || e.alternateMobile || e.zpnCode;

/**
 * Whether Update would send nothing new: every field loosely equals the record's value and no
 * date was picked. The empty text never equals a missing value, so a record that lacks one of
 * these fields always counts as changed.
 */
export function isUnchanged(f: BasicForm, r: UserRecord, datePicked: boolean): boolean {
  if (datePicked) return false;
  const same = (text: unknown, value: unknown) => value !== undefined && looseEquals(text, value);
  return (
    same(f.mobile, r.mobile) &&
    same(f.name, r.name) &&
    same(f.alternateMobile, r.alternate_mobile) &&
    same(f.email, r.email) &&
    same(f.dateOfBirth, r.date_of_birth) &&
    same(f.contactPerson, r.contact_person) &&
    same(f.description, r.description) &&
    same(f.censusCode, r.census_code) &&
    same(f.typeId, r.vendor_type) &&
    same(f.zpnCode, r.zpn_code) &&
    f.typeTextKey === typeTextKeyOf(r.vendor_type)
  );
}

/** A picked date as the record keeps it: year, month and day without leading zeros. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The date of birth as the field shows it, DD-MM-YYYY; the record keeps the server's form
 * ("1985-6-15"). A text of another form shows as it is.
 */
export function dateOfBirthShown(text: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return text;
  const [, year, month, day] = m;
  return `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
}
