/*
 * Pins the pure rules behind the sign-up form: which fields get marked, what the request record
 * looks like, which text a failure shows and how the state master list becomes picker entries.
 * Most cases start from one valid form, GOOD, and change a single aspect, so a differing result
 * can be traced to that change. No screen, store or network takes part; the functions are called
 * directly and their return values compared.
 */
import AppStrings from '../../../i18n/AppStrings';
import {
  EMPTY_SIGN_UP_FORM,
  FIELD_LIMITS,
  buildSignUpRequest,
  checkSignUpForm,
  isFormGood,
  signUpFailureText,
  toStateOptions,
  type CheckedField,
  type SignUpForm,
} from './signUpForm';

/**
 * Must pass every check, or unrelated marks would show up in each table row below. The
 * organization keeps its starting values, id 0 and name 'ZPN', which no check looks at.
 */
const GOOD: SignUpForm = {
  ...EMPTY_SIGN_UP_FORM,
  zpnCode: 'ABCDEFGHIJKL',
  name: 'Muthu',
  mobileNo: '9876500000',
  email: 'muthu@example.com',
  marteoName: 'Muthu Stores',
  stateId: '33',
  districtId: '3303',
  pincode: '600001',
  password: 'Secret@123',
  confirmPassword: 'Secret@123',
};

/**
 * Turns the marks into a list of field names: { email: true, name: false } would give ['email'].
 * The order follows the marks object, so callers sort before comparing.
 */
const badFields = (form: SignUpForm) =>
  (Object.entries(checkSignUpForm(form)) as [CheckedField, boolean][]).filter(([, bad]) => bad).map(([f]) => f);

describe('sign-up checks', () => {
  it('passes a complete form', () => {
    expect(isFormGood(checkSignUpForm(GOOD))).toBe(true);
  });

  // Nine of the ten checked fields are expected; confirmPassword is the one left out.
  it('marks every bad field of an empty form at once', () => {
    // both passwords are "", so the repetition matches
    expect(badFields(EMPTY_SIGN_UP_FORM).sort()).toEqual(
      ['districtId', 'email', 'marteoName', 'mobileNo', 'name', 'password', 'pincode', 'stateId', 'zpnCode'],
    );
  });

  // Each row holds a label, the change to GOOD and the fields that must then be marked. The row
  // without a special character changes both password boxes, otherwise confirmPassword would be
  // marked as well. The 12-character row contains blanks and '!' because only the length of the
  // ZPN id counts.
  it.each<[string, Partial<SignUpForm>, CheckedField[]]>([
    ['an 11-character ZPN id', { zpnCode: '12345678901' }, ['zpnCode']],
    ['any 12 characters as ZPN id', { zpnCode: 'ab cd ef gh!' }, []],
    ['an empty e-mail', { email: '' }, ['email']],
    ['an e-mail without a domain', { email: 'muthu@' }, ['email']],
    ['a mobile number starting with 5', { mobileNo: '5876500000' }, ['mobileNo']],
    ['a 5-digit PIN code', { pincode: '60000' }, ['pincode']],
    ['a password without a special character', { password: 'Secret123', confirmPassword: 'Secret123' }, ['password']],
    ['a repetition with a trailing blank', { confirmPassword: 'Secret@123 ' }, ['confirmPassword']],
    ['no district', { districtId: '' }, ['districtId']],
    ['no state and no district', { stateId: '', districtId: '' }, ['stateId', 'districtId']],
    ['a name of blanks (it has content)', { name: '  ' }, []],
    ['no Marteo name', { marteoName: '' }, ['marteoName']],
  ])('%s', (_label, change, bad) => {
    // The expected list is copied before sorting because sort reorders an array in place, which
    // would alter the table row.
    expect(badFields({ ...GOOD, ...change }).sort()).toEqual([...bad].sort());
  });

  // With a shorter second box a long password could never be repeated, and the form could not
  // pass.
  it('lets both password boxes take the same number of characters', () => {
    expect(FIELD_LIMITS.confirmPassword).toBe(FIELD_LIMITS.password);
  });
});

describe('the SIGN_UP record', () => {
  // Object.keys follows insertion order for these names, so reordering the fields in the builder
  // fails this test even when every value is right.
  it('carries the fields in the order the server reads them', () => {
    expect(Object.keys(buildSignUpRequest(GOOD))).toEqual([
      'zpn_code',
      'name',
      'mobile',
      'email',
      'state_code',
      'district_code',
      'pincode',
      'password',
      'verify_password',
      'store_name',
      'is_fps',
    ]);
  });

  // Each word gets a capital first letter and small letters after it. Only a blank starts a new
  // word here: the letters after the apostrophes in "o'neil's" stay small.
  it.each([
    ['muthu STORES', 'Muthu Stores'],
    ['SRI murugan traders', 'Sri Murugan Traders'],
    ["o'neil's shop", "O'neil's Shop"],
  ])('sends the Marteo name %j as %j', (typed, sent) => {
    expect(buildSignUpRequest({ ...GOOD, marteoName: typed }).store_name).toBe(sent);
  });

  // The id alone decides the value sent; the name is changed along with it only to match what a
  // real choice stores.
  it.each([
    [0, 'ZPN'],
    [1, 'DEZ'],
  ])('sends is_fps %i for %s', (id, name) => {
    expect(buildSignUpRequest({ ...GOOD, organizationId: id, organizationName: name }).is_fps).toBe(id);
  });

  // toBe(0) is strict, so the starting id must arrive as the number 0, not as '0', false or a
  // missing field.
  it('sends is_fps 0 when the organization is untouched', () => {
    expect(buildSignUpRequest({ ...GOOD, organizationId: EMPTY_SIGN_UP_FORM.organizationId }).is_fps).toBe(0);
  });
});

describe('SIGN_UP failures', () => {
  // ERR041 with a non-empty message returns that message directly. The other rows fall through to
  // the general failure text: ERR028 still yields the server's words there, ERR107 ignores them,
  // and ERR202 expects SERVER_TIMEOUT with one more full stop.
  it.each([
    ['ERR041 with its own words', { code: 'ERR041', message: 'Email is taken.' }, 'Email is taken.'],
    ['ERR028 with its own words', { code: 'ERR028', message: 'Duplicate entry.' }, 'Duplicate entry.'],
    ['ERR041 without words', { code: 'ERR041' }, AppStrings.ERROR41],
    ['ERR107', { code: 'ERR107', message: 'ignored' }, AppStrings.ERROR107],
    ['no network', { code: 'ERR201' }, AppStrings.INTERNET_NOT_AVAILABLE],
    ['a gateway time-out', { code: 'ERR202' }, AppStrings.SERVER_TIMEOUT + '.'],
  ])('%s', (_label, reply, text) => {
    expect(signUpFailureText(reply)).toBe(text);
  });
});

describe('state pickers', () => {
  // toMatchObject checks only the named fields, because the options also carry the original master
  // fields, such as state_code, beside label and code.
  it('labels states and their districts from the master list', () => {
    const [tn] = toStateOptions([
      {
        state_code: '33',
        state_name: 'Tamil Nadu',
        districts: [{ district_code: '3303', district_name: 'Chennai', district_google_name: 'Chennai' }],
      },
    ]);
    expect(tn).toMatchObject({ label: 'Tamil Nadu', code: '33' });
    expect(tn.districts[0]).toMatchObject({ label: 'Chennai', code: '3303' });
  });

  // Anything that is not an array gives an empty list instead of an exception, so the pickers
  // simply have nothing to offer.
  it('gives no states for an unreadable list', () => {
    expect(toStateOptions({ not: 'a list' })).toEqual([]);
  });
});
