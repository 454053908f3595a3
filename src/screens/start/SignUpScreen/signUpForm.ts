import type { ApiReply } from '../../../api/ApiClient';
import type { SignUpArgs } from '../../../api/clients/account';
import { readMasterList } from '../../../api/clients/home';
import AppConstants from '../../../api/AppConstants';
import { Validators } from '../../../api/Validators';
import { failureText } from '../../../ui/failureText';
import type { StringKey } from '../../../i18n/AppStrings';

/** What the operator typed and chose: what SIGN_UP sends, and the organisation's name shown. */
export interface SignUpForm extends SignUpArgs {
  organizationName: string;
}

export const EMPTY_SIGN_UP_FORM: SignUpForm = Object.freeze({
  zpnCode: '',
  name: '',
  mobileNo: '',
  email: '',
  marteoName: '',
  organizationId: 0,
  organizationName: 'ZPN',
  stateId: '',
  districtId: '',
  pincode: '',
  password: '',
  confirmPassword: '',
});

export type CheckedField =
  | 'email'
  | 'name'
  | 'mobileNo'
  | 'pincode'
  | 'password'
  | 'confirmPassword'
  | 'stateId'
  | 'districtId'
  | 'zpnCode'
  | 'marteoName';

/** One mark per checked field: true when the field is bad. */
export type SignUpMarks = Record<CheckedField, boolean>;

export const NO_MARKS: SignUpMarks = Object.freeze({
  email: false,
  name: false,
  mobileNo: false,
  pincode: false,
  password: false,
  confirmPassword: false,
  stateId: false,
  districtId: false,
  zpnCode: false,
  marteoName: false,
});

/** The text under each field while it is marked. */
export const ERROR_TEXT_KEYS: Readonly<Record<CheckedField, StringKey>> = Object.freeze({
  zpnCode: 'ZPN_INVALID',
  name: 'THIS_FIELD_IS_REQUIRED',
  mobileNo: 'ENTER_VALID_MOBILE',
  email: 'ENTER_HERE',
  marteoName: 'THIS_FIELD_IS_REQUIRED',
  stateId: 'THIS_FIELD_IS_REQUIRED',
  districtId: 'THIS_FIELD_IS_REQUIRED',
  pincode: 'THIS_FIELD_IS_REQUIRED',
  password: 'PASSWORD_MUST_HAVE',
  confirmPassword: 'PASSWORD_NOT_MATCH',
});

// Both password boxes take the same number of characters, so any password can be repeated.
export const PASSWORD_MAX_LENGTH = 30;

export const FIELD_LIMITS = Object.freeze({
  zpnCode: 12,
  name: 40,
  mobileNo: 10,
  email: 40,
  marteoName: 50,
  pincode: 6,
  password: PASSWORD_MAX_LENGTH,
  confirmPassword: PASSWORD_MAX_LENGTH,
});

const ZPN_LENGTH = 12;

/** Every check at once; each field gets its own mark. */
export function checkSignUpForm(form: SignUpForm): SignUpMarks {
  return {
    email: !Validators.isValidEmail(form.email),
    name: !Validators.isEmpty(form.name),
    mobileNo: !Validators.isValidMobile(form.mobileNo),
    pincode: !Validators.isValidPinCode(form.pincode),
    password: !Validators.isValidPassword(form.password),
    // character for character: a trailing blank makes a different password
    confirmPassword: form.confirmPassword !== form.password,
    stateId: !Validators.isEmpty(form.stateId),
    districtId: !Validators.isEmpty(form.districtId),
    zpnCode: form.zpnCode.length !== ZPN_LENGTH,
    marteoName: !Validators.isEmpty(form.marteoName),
  };
}

export const isFormGood = (marks: SignUpMarks) => Object.values(marks).every((bad) => !bad);

/** The SIGN_UP record, in the order the server reads it. */
// the request is the account client's
export { buildSignUpRequest } from '../../../api/clients/account';

export interface DistrictOption {
  district_code: string;
  district_name: string;
  district_google_name?: string;
  label: string;
  code: string;
}

export interface StateOption {
  state_code: string;
  state_name: string;
  districts: DistrictOption[];
  label: string;
  code: string;
}

interface StateMasterEntry {
  state_code: string;
  state_name: string;
  districts?: { district_code: string; district_name: string; district_google_name?: string }[];
}

/** The picker entries of the state master list. */
export function toStateOptions(entries: unknown): StateOption[] {
  if (!Array.isArray(entries)) return [];
  return (entries as StateMasterEntry[]).map((s) => ({
    ...s,
    label: s.state_name,
    code: String(s.state_code),
    districts: (s.districts ?? []).map((d) => ({ ...d, label: d.district_name, code: String(d.district_code) })),
  }));
}

/** The cached state list (type "4") for the pickers; empty when there is none or it cannot be read. */
export async function fetchDataFromTable(type: string = AppConstants.TYPE_STATE): Promise<StateOption[]> {
  try {
    const list = await readMasterList(type);
    return list === undefined ? [] : toStateOptions(list);
  } catch {
    return [];
  }
}

const SAVE_ERROR = 'ERR041';

/** The alert text of a failed SIGN_UP: the server's own words for its saving and database codes. */
export function signUpFailureText(reply: ApiReply): string {
  if (reply.code === SAVE_ERROR && typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return failureText(reply).message;
}
