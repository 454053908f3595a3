/*
 * Signs an operator in on an app built once in memory, sends one changed field per request and
 * compares the reply code with the expected one. A profile row reads the stored record by logging
 * in, saves, and after a refusal logs in again to compare. The sign-up rows have no record to
 * read, so after a refusal they send a good sign-up with the same mobile. The rows share the app
 * and its data, which are reset before each test.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { injectCall } from '../../injectCall';
import { ADDRESS_STEP } from './testBodies';

// Field limits of the profile steps and of sign-up against direct calls: each text as long as its
// form takes it, each number in its range, no list or record where a text belongs; a refusal
// carries the field's code and leaves the stored record as it was.

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());
// The rows rely on a fresh start: accepted ones change the operator's record or file a new
// operator, and the sign-up rows share one mobile.
beforeEach(() => app.standIn.reset());

const MOBILE = '9876543211';
/**
 * Each call is a new login and returns the user record, session key included.
 */
const signIn = async () =>
  (await injectCall(app, 'LOGIN', { username: MOBILE, password: 'Marteo@123', fcm_id: 'p' })).data.user as Record<
    string,
    unknown
  >;
const save = (body: object, authKey: string) => injectCall(app, 'EDIT_PROFILE', body, { authKey });

/**
 * These base bodies are accepted as they stand, so a row that changes one field owes its refusal
 * to that field.
 */
const BASIC = { type: 1, name: 'Anbu Selvan', email: 'anbu.stores@example.com', zpn_code: '330312345678', vendor_type: 2 };
const ADDRESS = ADDRESS_STEP;
/**
 * The schema does not require the two times, but the step's own check refuses a body without them.
 * '21.30' passes because 21 is below 24 and 30 below 60.
 */
const SHOP = {
  type: 3,
  store_name: 'Anbu Stores',
  marteo_type: '1',
  start_time: '8.00',
  end_time: '21.30',
  weekly_off: 1,
  delivery_mode: 3,
  delivery_range: 5,
  shipping_price: 20,
  minimum_order_for_free_shipping: 500,
  minimum_order_value: 100,
  max_delivery_day: 2,
};
const BANK = {
  type: 4,
  bank_account_holder_name: 'Anbu Selvan',
  bank_account_number: '123456789012',
  bank_name: 'Indian Bank',
  ifsc_code: 'IDIB000M123',
};
/**
 * 4,194,304 letters, where the name may have 40 and the landmark 50.
 */
const MB = 'x'.repeat(4 * 1024 * 1024);

describe('profile steps', () => {
  it.each([
    ['basic details at their limits', { ...BASIC, name: 'N'.repeat(40), contact_person: 'C'.repeat(40), description: 'D'.repeat(500) }, 'SUC200'],
    ['a name of 4 MB', { ...BASIC, name: MB }, 'ERR003'],
    ['a contact person of 41 letters', { ...BASIC, contact_person: 'C'.repeat(41) }, 'ERR003'],
    ['a description of 501 letters', { ...BASIC, description: 'D'.repeat(501) }, 'ERR003'],
    ['a contact person that is a list', { ...BASIC, contact_person: ['a', 'b'] }, 'ERR003'],
    ['a description that is a record', { ...BASIC, description: { html: '<b>x</b>' } }, 'ERR003'],
    ['an e-mail address of 41 letters', { ...BASIC, email: `${'e'.repeat(29)}@example.com` }, 'ERR003'],
    ['the address at its limits', { ...ADDRESS, house_number: 'H'.repeat(50), landmark: 'L'.repeat(50) }, 'SUC200'],
    ['a house number of 51 letters', { ...ADDRESS, house_number: 'H'.repeat(51) }, 'ERR003'],
    ['a street that is a list', { ...ADDRESS, street: ['Car Street'] }, 'ERR003'],
    ['a landmark of 4 MB', { ...ADDRESS, landmark: MB }, 'ERR003'],
    ['a latitude of 1e308', { ...ADDRESS, latitude: 1e308 }, 'ERR003'],
    ['a longitude of -181', { ...ADDRESS, longitude: -181 }, 'ERR003'],
    ['a latitude that is a list', { ...ADDRESS, latitude: [13.03] }, 'ERR003'],
    ['the shop details at their limits', { ...SHOP, shipping_price: 999, minimum_order_for_free_shipping: 99999, minimum_order_value: 999999, max_delivery_day: 9 }, 'SUC200'],
    ['a delivery charge of 1e308', { ...SHOP, shipping_price: 1e308 }, 'ERR003'],
    ['a minimum order of seven digits', { ...SHOP, minimum_order_value: '1000000' }, 'ERR003'],
    ['a second shop type that is a list', { ...SHOP, marteo_type1: ['2'] }, 'ERR003'],
    ['an opening time that is a list', { ...SHOP, start_time: ['8.00'] }, 'ERR003'],
    ['a logo that is a record', { ...SHOP, logo_media_id: { id: 805 } }, 'ERR003'],
    ['a delivery note of 501 letters', { ...SHOP, delivery_note: 'n'.repeat(501) }, 'ERR003'],
    ['the bank details at their limits', { ...BANK, bank_account_holder_name: 'A'.repeat(50), document_type: 1, document_no: 'D'.repeat(25) }, 'SUC200'],
    ['a bank name of 51 letters', { ...BANK, bank_name: 'B'.repeat(51) }, 'ERR003'],
    ['an identity number of 26 letters', { ...BANK, document_type: 1, document_no: 'D'.repeat(26) }, 'ERR003'],
    ['documents that are texts', { ...BANK, documents: ['x'] }, 'ERR003'],
  ])('%s answers %s', async (_what, body, code) => {
    const user = await signIn();
    const key = String(user.auth_key);
    // This snapshot is a second login, yet the save below uses the first login's key, so an
    // earlier key has to stay valid after a later login.
    const before = JSON.stringify(await storedRecord());
    const reply = await save(body, key);
    expect(reply.code).toBe(code);
    // Accepted rows stop at the code, since their record is meant to change.
    if (code !== 'SUC200') {
      expect(reply.data).toBeUndefined();
      expect(JSON.stringify(await storedRecord())).toBe(before);
    }
  });

  it('a blank house number still answers its own code', async () => {
    const key = String((await signIn()).auth_key);
    // One login serves all three values because none of them is saved. Blank has its own code
    // here, while a house number that is too long gets ERR003.
    for (const house_number of ['', ' ', null]) expect((await save({ ...ADDRESS, house_number }, key)).code).toBe('ERR070');
  });
});

/** The operator's record as the next login gives it, without the session key. */
async function storedRecord() {
  // The key belongs to the login and not to the record; left in, a new key would make two equal
  // records look different.
  const { auth_key: _key, ...record } = await signIn();
  return record;
}

const SIGN_UP = {
  zpn_code: '330312345678',
  name: 'Kavitha R',
  mobile: '9345678901',
  email: 'kavitha@example.com',
  state_code: '33',
  district_code: '3303',
  pincode: '600001',
  password: 'Kavi@2024',
  verify_password: 'Kavi@2024',
  store_name: 'Kavitha Stores',
  is_fps: 0,
};

describe('sign-up', () => {
  // 'Kavi@2024' has 9 characters, so 22 more make 31. Both password fields get the same text,
  // which rules out a mismatch as the reason for ERR069.
  it.each([
    ['a sign-up at the limits', { ...SIGN_UP, name: 'K'.repeat(40), store_name: 'S'.repeat(50) }, 'SUC200'],
    ['a name of 4 MB', { ...SIGN_UP, name: MB }, 'ERR003'],
    ['a shop name of 51 letters', { ...SIGN_UP, store_name: 'S'.repeat(51) }, 'ERR003'],
    ['a shop name that is a record', { ...SIGN_UP, store_name: { a: 1 } }, 'ERR003'],
    ['a password of 31 letters', { ...SIGN_UP, password: `Kavi@2024${'x'.repeat(22)}`, verify_password: `Kavi@2024${'x'.repeat(22)}` }, 'ERR069'],
    ['a state that is a list', { ...SIGN_UP, state_code: ['33'] }, 'ERR025'],
  ])('%s answers %s', async (_what, body, code) => {
    const reply = await injectCall(app, 'SIGN_UP', body);
    expect(reply.code).toBe(code);
    // a refused sign-up files no operator: the same mobile signs up afterwards
    if (code !== 'SUC200') expect((await injectCall(app, 'SIGN_UP', SIGN_UP)).code).toBe('SUC200');
  });
});
