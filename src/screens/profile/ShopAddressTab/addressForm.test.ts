/*
 * Pins down the address rules that work without a screen: filling the form from a record, checking
 * it, building the save body, and finding the device. Two fixtures feed the first three groups;
 * they mix numbers and text on purpose of comparison, so a lookup that compared raw types would
 * fail. The device tests run against a shared fake that logs its calls, so the order of the steps
 * is tested along with the outcome.
 */
import { fakeLocation, location, resetFakeLocation } from '../../../platform/location/fake';
import { addressStepRequest } from '../../../api/clients/profile';
import type { UserRecord } from '../userRecord';
import {
  checkAddressForm,
  isKnownPoint,
  locateDevice,
  prefillAddress,
  type AddressField,
} from './addressForm';

/**
 * Codes are text here while the record below holds its state code as the number 33; the prefill
 * finds Tamil Nadu only because both sides are turned into text first.
 */
const STATES = [
  {
    state_code: '33',
    state_name: 'Tamil Nadu',
    districts: [
      { district_code: '3303', district_name: 'Chennai' },
      { district_code: '3304', district_name: 'Coimbatore' },
    ],
  },
  {
    state_code: '29',
    state_name: 'Karnataka',
    districts: [{ district_code: '2901', district_name: 'Bagalkot' }],
  },
];

/**
 * The names 'TN' and 'Madras' differ from those in the list for the same codes, which shows which
 * source won. PIN code and longitude are numbers and latitude is text, to exercise the
 * conversions.
 */
const RECORD: UserRecord = {
  house_number: '12',
  street: 'Car Street',
  village: 'Mylapore',
  landmark: null,
  state_code: 33,
  district_code: '3303',
  state_name: 'TN',
  district_name: 'Madras',
  pincode: 600004,
  latitude: '13.0339',
  longitude: 80.2619,
};

describe('address prefill', () => {
  it('takes names from the state list and locks the pickers when a state is on record', () => {
    const p = prefillAddress(RECORD, STATES);
    expect(p.form).toMatchObject({
      stateName: 'Tamil Nadu',
      districtName: 'Chennai',
      pincode: '600004',
      landmark: '',
    });
    expect(p.point).toEqual({ latitude: 13.0339, longitude: 80.2619 });
    expect(p.pickersDisabled).toBe(true);
  });

  // Missing, null and empty all turn into '' in the form, and the pickers lock only when the code
  // is something else.
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['present', '29', true],
  ])('a %s state code: pickers locked %p', (_what, code, locked) => {
    expect(prefillAddress({ ...RECORD, state_code: code }, STATES).pickersDisabled).toBe(locked);
  });

  // State 33 is found but district 9999 is not, so the record's 'Madras' gives way to an empty
  // name.
  it('clears a district name that the state list does not know', () => {
    expect(prefillAddress({ ...RECORD, district_code: '9999' }, STATES).form.districtName).toBe('');
  });

  // What cannot be read as a number becomes 0, the value that stands for no point.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['abc', 0],
    ['12.5', 12.5],
  ])('latitude %p reads as %p', (latitude, value) => {
    expect(prefillAddress({ ...RECORD, latitude }, STATES).point.latitude).toBe(value);
  });
});

describe('address checks', () => {
  // Starts from a form that passes all checks, so the marks in a row come from its patch alone.
  const form = (patch = {}) => ({ ...prefillAddress(RECORD, STATES).form, ...patch });
  // Expected marks stand in the key order of the object `checkAddressForm` returns, since
  // `Object.entries` keeps it; reordering those keys breaks the last row.
  it.each([
    ['a full address', {}, []],
    ['an empty village', { village: '' }, ['village']],
    ['a new state without a district', { stateCode: '29', districtCode: '' }, ['district']],
    ['no state', { stateCode: '' }, ['state']],
    ['a record without a PIN code', { pincode: '' }, ['pincode']],
    ['a five-digit PIN code', { pincode: '60000' }, ['pincode']],
    [
      'nothing filled',
      { houseNumber: '', street: '', village: '', stateCode: '', districtCode: '', pincode: '' },
      ['houseNumber', 'street', 'village', 'state', 'district', 'pincode'],
    ],
  ])('%s', (_what, patch, marked) => {
    const errors = checkAddressForm(form(patch));
    expect(
      Object.entries(errors)
        .filter(([, bad]) => bad)
        .map(([f]) => f),
    ).toEqual(marked);
  });
});

describe('the address save request', () => {
  // With nothing touched the body carries the record's own values: `state_code` stays the number
  // 33 and `landmark` stays null, although the form holds '33' and ''. The PIN code is the
  // exception and goes out as text.
  it('sends the point as numbers and the record PIN code as text, in the server order', () => {
    const f = prefillAddress(RECORD, STATES).form;
    const body = addressStepRequest(
      f,
      { latitude: 13.05, longitude: 80.25 },
      RECORD,
      new Set<AddressField>(),
    );
    // Comparing the key arrays makes the order count; `toMatchObject` below would accept any
    // order.
    expect(Object.keys(body)).toEqual([
      'type',
      'house_number',
      'street',
      'village',
      'landmark',
      'state_code',
      'district_code',
      'latitude',
      'longitude',
      'pincode',
    ]);
    expect(body).toMatchObject({
      type: 2,
      state_code: 33,
      landmark: null,
      latitude: 13.05,
      longitude: 80.25,
      pincode: '600004',
    });
  });

  // A touched field takes the form's value as typed: the space at the end of 'New St ' stays, and
  // the codes go out as text.
  it('sends typed and chosen values once touched', () => {
    const f = {
      ...prefillAddress(RECORD, STATES).form,
      street: 'New St ',
      stateCode: '29',
      districtCode: '2901',
    };
    const touched = new Set<AddressField>(['street', 'stateCode', 'districtCode']);
    expect(addressStepRequest(f, { latitude: 1, longitude: 2 }, RECORD, touched)).toMatchObject({
      street: 'New St ',
      state_code: '29',
      district_code: '2901',
    });
  });
});

describe('the pick guard', () => {
  // One zero coordinate is enough to refuse the point, even if the other is known.
  it.each([
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: 13.08, longitude: 0 }, false],
    [{ latitude: 0, longitude: 80.27 }, false],
    [{ latitude: 13.08, longitude: 80.27 }, true],
  ])('point %o may be picked: %p', (point, ok) => {
    expect(isKnownPoint(point)).toBe(ok);
  });
});

describe('finding the device when the record has no point', () => {
  // The fake is one shared object, so its settings and call log must be cleared before each row.
  beforeEach(() => resetFakeLocation());

  // The last column is the full call log. A refusal stops before services are looked at, a request
  // to switch them on is followed by one second look, and 'position:5000' shows the prefill
  // timeout being passed on.
  it.each([
    ['permission refused', { permission: false }, { kind: 'refused' }, ['permission']],
    [
      'services on',
      {},
      { kind: 'position', point: { latitude: 13.0827, longitude: 80.2707 } },
      ['permission', 'services', 'position:5000'],
    ],
    [
      'services switched on when asked',
      { servicesOn: false, servicesOnAfterAsk: true },
      { kind: 'position', point: { latitude: 13.0827, longitude: 80.2707 } },
      ['permission', 'services', 'ask', 'services', 'position:5000'],
    ],
    [
      'services still off',
      { servicesOn: false, servicesOnAfterAsk: false },
      { kind: 'servicesOff' },
      ['permission', 'services', 'ask', 'services'],
    ],
    ['the reading fails', { position: null }, { kind: 'none' }, ['permission', 'services', 'position:5000']],
  ])('%s', async (_what, setup, outcome, calls) => {
    resetFakeLocation(setup);
    // Expects the promise to resolve in each row: a failed reading arrives as the outcome 'none',
    // not as a rejection.
    await expect(locateDevice(location)).resolves.toEqual(outcome);
    expect(fakeLocation.calls).toEqual(calls);
  });
});
