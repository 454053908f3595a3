/*
 * Exercises the Basic tab's form rules without rendering: validation, the unchanged test,
 * prefilling, date texts and the body from basicStepRequest. The validation, unchanged and save
 * cases turn a record into a form with prefillBasicForm and lay a small patch on top, so a row
 * shows just the difference that matters. The save cases also pass the set of touched fields,
 * because the body depends on form, record and that set together.
 */
import { basicStepRequest } from '../../../api/clients/profile';
import type { UserRecord } from '../userRecord';
import {
  checkBasicForm,
  dateOfBirthShown,
  dateText,
  isUnchanged,
  organisationOf,
  prefillBasicForm,
  type BasicField,
  type BasicForm,
} from './basicForm';

/**
 * Mobile and ZPN code are numbers while alternate mobile and census code are texts. The form holds
 * them all as text, so a prefilled form matches this record only under loose equality.
 */
const RECORD: UserRecord = {
  auth_key: 'k',
  name: 'Selvam Kumar',
  email: 'selvam@example.com',
  mobile: 9876543210,
  alternate_mobile: '9123456780',
  date_of_birth: '1990-5-7',
  contact_person: 'Ravi',
  vendor_type: 2,
  zpn_code: 330312345678,
  census_code: '12345',
  is_fps: 0,
  description: 'Seeds and tools',
};

const form = (patch = {}) => ({ ...prefillBasicForm(RECORD), ...patch });

describe('Basic tab checks', () => {
  // Each row gives a title, a patch over the valid form and the fields expected in error. Their
  // order counts: toEqual compares arrays in order, and the entries come as checkBasicForm builds
  // them.
  it.each([
    ['a filled form', {}, []],
    ['an empty name', { name: '' }, ['name']],
    ['an e-mail without a domain part', { email: 'selvam@' }, ['email']],
    ['an empty e-mail', { email: '' }, []],
    ['alternate mobile "0"', { alternateMobile: '0' }, []],
    ['an empty alternate mobile', { alternateMobile: '' }, []],
    ['a five-digit alternate mobile', { alternateMobile: '91234' }, ['alternateMobile']],
    ['ten digits starting with 5', { alternateMobile: '5123456789' }, ['alternateMobile']],
    ['an 11-digit ZPN id', { zpnCode: '33031234567' }, ['zpnCode']],
    ['no ZPN id', { zpnCode: '' }, ['zpnCode']],
    [
      'everything wrong at once',
      { name: '', email: 'x', alternateMobile: '1', zpnCode: '1' },
      ['name', 'email', 'alternateMobile', 'zpnCode'],
    ],
  ])('%s', (_what, patch, marked) => {
    const errors = checkBasicForm(form(patch));
    expect(
      Object.entries(errors)
        .filter(([, bad]) => bad)
        .map(([field]) => field),
    ).toEqual(marked);
  });
});

describe('the "no data changes" rule', () => {
  // The last two columns are whether a date was picked and whether the form counts as unchanged.
  // In the rows without a value, prefill turns undefined into '', and isUnchanged treats an
  // undefined record value as different, so the result is false.
  it.each([
    ['every field as prefilled', RECORD, {}, false, true],
    ['a number on record and its digits in the form', { ...RECORD, census_code: 12345 }, {}, false, true],
    ['a changed name', RECORD, { name: 'Selvam K' }, false, false],
    ['another type', RECORD, { typeId: 3, typeTextKey: 'VENDOR_TYPE_BOTH' }, false, false],
    ['a date picked, even the stored one', RECORD, {}, true, false],
    ['a record without a date of birth', { ...RECORD, date_of_birth: undefined }, {}, false, false],
    ['a record without a mobile', { ...RECORD, mobile: undefined }, {}, false, false],
    ['a record without an alternate mobile', { ...RECORD, alternate_mobile: undefined }, {}, false, false],
    ['a record without a ZPN id', { ...RECORD, zpn_code: undefined }, {}, false, false],
  ])('%s', (_what, record, patch, picked, unchanged) => {
    const f: BasicForm = { ...prefillBasicForm(record as UserRecord), ...(patch as Partial<BasicForm>) };
    expect(isUnchanged(f, record as UserRecord, picked)).toBe(unchanged);
  });
});

describe('the Basic save request', () => {
  // Builds the set the tab collects while the user edits; without arguments no field was edited.
  const touched = (...fields: BasicField[]) => new Set<BasicField>(fields);

  it('keeps the server order and sends untouched values as the record holds them', () => {
    const body = basicStepRequest(form(), RECORD, touched());
    // Object.keys returns text keys in insertion order, so this checks the order of the body as
    // well as its content.
    expect(Object.keys(body)).toEqual([
      'type',
      'name',
      'email',
      'contact_person',
      'alternate_mobile',
      'description',
      'date_of_birth',
      'zpn_code',
      'census_code',
      'vendor_type',
    ]);
    // The form holds the ZPN code as text, so a number here shows that the untouched value was
    // taken from the record.
    expect(body).toMatchObject({ type: 1, zpn_code: 330312345678, vendor_type: 2 });
  });

  // The columns are title, record, patch, touched fields, body key and expected value. An expected
  // undefined means the key must be absent.
  it.each([
    [
      'alternate mobile "0" goes as the empty text',
      { ...RECORD, alternate_mobile: 0 },
      {},
      [],
      'alternate_mobile',
      '',
    ],
    ['a typed "0" too', RECORD, { alternateMobile: '0' }, ['alternateMobile'], 'alternate_mobile', ''],
    ['a null on record stays null', { ...RECORD, contact_person: null }, {}, [], 'contact_person', null],
    ['typed text goes untrimmed', RECORD, { name: ' Selvam ' }, ['name'], 'name', ' Selvam '],
    ['a chosen type goes as its id', RECORD, { typeId: 1 }, ['typeId'], 'vendor_type', 1],
    [
      'a cleared census code is left out',
      RECORD,
      { censusCode: '' },
      ['censusCode'],
      'census_code',
      undefined,
    ],
  ])('%s', (_what, record, patch, fields, key, value) => {
    const f: BasicForm = { ...prefillBasicForm(record as UserRecord), ...(patch as Partial<BasicForm>) };
    const body = basicStepRequest(f, record as UserRecord, touched(...(fields as BasicField[])));
    // toBe is strict, so a null isn't accepted for '' nor the text '1' for the number 1.
    if (value === undefined) expect(body).not.toHaveProperty(key);
    else expect(body[key]).toBe(value);
  });

  it('leaves out a key the record lacks while its field is untouched', () => {
    // Makes a copy without the description; RECORD itself stays whole for the other cases.
    const { description: _gone, ...record } = RECORD;
    expect(basicStepRequest(prefillBasicForm(record), record, touched())).not.toHaveProperty('description');
  });
});

describe('prefill', () => {
  // The last row guards a trap: '' == 0 is true in JavaScript, so organisationOf rules out the
  // empty text before answering 'ZPN'.
  it.each([
    [undefined, ''],
    [0, 'ZPN'],
    ['0', 'ZPN'],
    [1, 'DEZ'],
    ['', 'DEZ'],
  ])('is_fps %p shows organisation %p', (isFps, shown) => {
    expect(organisationOf(isFps)).toBe(shown);
  });

  // The text '2' matches through loose equality, and the unknown 7 falls back to the text for
  // both.
  it.each([
    [1, 'VENDOR_TYPE_B2B'],
    ['2', 'VENDOR_TYPE_B2C'],
    [3, 'VENDOR_TYPE_BOTH'],
    [7, 'VENDOR_TYPE_BOTH'],
  ])('vendor type %p shows %s', (type, key) => {
    expect(prefillBasicForm({ vendor_type: type as number }).typeTextKey).toBe(key);
  });

  it('gives empty fields for missing values', () => {
    expect(prefillBasicForm({})).toMatchObject({
      mobile: '',
      alternateMobile: '',
      zpnCode: '',
      dateOfBirth: '',
    });
  });

  it('writes a picked date without leading zeros', () => {
    // Month index 4 is May, so dateText adds 1 and gives 5.
    expect(dateText(new Date(1990, 4, 7))).toBe('1990-5-7');
  });
});

describe('dateOfBirthShown', () => {
  // '1985-6-15' gets its month padded to 06 and its parts reversed. '15-06-1985' doesn't start
  // with four digits, so it comes back as it is.
  it.each([
    ['1985-6-15', '15-06-1985'],
    ['1990-12-01', '01-12-1990'],
    ['', ''],
    ['15-06-1985', '15-06-1985'],
  ])('%j shows as %j', (stored, shown) => {
    expect(dateOfBirthShown(stored)).toBe(shown);
  });
});
