/*
 * Talks to a running server over HTTP with sealed bodies, as a client would, and checks the reply
 * codes and the returned profile. One test follows the step counter through three saves, a table
 * pairs single-field changes with their codes, and the last uploads a file, files it as a document
 * and deletes it again. Each test logs in first and passes the key on, because the profile steps
 * and the upload both act for the signed-in operator.
 */
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { ADDRESS_STEP } from './testBodies';

const srv = standInPerFile();

const call = (name: string, body: unknown, authKey?: string | null) => postSealed(srv.url + settings[name], body, authKey);

async function login(): Promise<string> {
  const r = await call('LOGIN', { username: '9876543210', password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

/**
 * The empty e-mail and alternate mobile are deliberate: both fields are optional, and their
 * patterns accept an empty text.
 */
const BASIC = {
  type: 1,
  name: 'Selvam',
  email: '',
  alternate_mobile: '',
  zpn_code: '330312345678',
  vendor_type: 2,
};
const ADDRESS = ADDRESS_STEP;

describe('EDIT_PROFILE', () => {
  // The counter becomes the saved step plus one, at most 4, and never drops. Step 1 gives 2 and
  // step 2 gives 3; saving step 1 again works out 2, which is below the current 3, so 3 stays.
  it('saves a step, answers the whole record without the session key and moves the step on', async () => {
    const authKey = await login();
    const basic = await call('EDIT_PROFILE', { ...BASIC, contact_person: 'Ravi' }, authKey);
    expect(basic.code).toBe('SUC200');
    expect(basic.data.message).toBe('Profile updated successfully.');
    expect(basic.data.profile_data).toMatchObject({
      contact_person: 'Ravi',
      form_step: 2,
      mobile: '9876543210',
    });
    expect(basic.data.profile_data).not.toHaveProperty('auth_key');
    const address = await call('EDIT_PROFILE', { ...ADDRESS, district_code: '3304' }, authKey);
    // The request sends only the district's code; the name is looked up in the state list. The
    // latitude comes back as text because the step stores positions that way.
    expect(address.data.profile_data).toMatchObject({
      district_name: 'Coimbatore',
      latitude: '13.0339',
      form_step: 3,
    });
    // an earlier step saved again moves nothing back
    expect((await call('EDIT_PROFILE', BASIC, authKey)).data.profile_data.form_step).toBe(3);
  });

  // Order matters where two things are wrong: with both positions 0 the latitude is checked first,
  // hence ERR029, and ERR030 needs a good latitude. District 2901 is refused because only the
  // chosen state's districts are searched. Numbers and their digits as text are both accepted, so
  // step '1' works like 1.
  it.each([
    ['no bearer key', BASIC, false, 'ERR049'],
    ['an unknown step', { ...BASIC, type: 7 }, true, 'ERR003'],
    ['a blank name', { ...BASIC, name: ' ' }, true, 'ERR003'],
    ['a bad alternate mobile', { ...BASIC, alternate_mobile: '5123456789' }, true, 'ERR066'],
    ['a blank ZPN id', { ...BASIC, zpn_code: '' }, true, 'ERR156'],
    ['an 11-digit ZPN id', { ...BASIC, zpn_code: '33031234567' }, true, 'ERR157'],
    ['an unknown vendor type', { ...BASIC, vendor_type: 9 }, true, 'ERR060'],
    ['a blank house number', { ...ADDRESS, house_number: '' }, true, 'ERR070'],
    ['a blank street', { ...ADDRESS, street: '' }, true, 'ERR071'],
    ['a blank village', { ...ADDRESS, village: '' }, true, 'ERR072'],
    ['a blank state', { ...ADDRESS, state_code: '' }, true, 'ERR025'],
    ['an unknown state', { ...ADDRESS, state_code: '99' }, true, 'ERR031'],
    ['a blank district', { ...ADDRESS, district_code: '' }, true, 'ERR026'],
    ['a district of another state', { ...ADDRESS, district_code: '2901' }, true, 'ERR032'],
    ['a blank PIN code', { ...ADDRESS, pincode: '' }, true, 'ERR027'],
    ['a short PIN code', { ...ADDRESS, pincode: '6000' }, true, 'ERR073'],
    ['no point on the map', { ...ADDRESS, latitude: 0, longitude: 0 }, true, 'ERR029'],
    ['no longitude', { ...ADDRESS, longitude: 0 }, true, 'ERR030'],
    ['no step', { ...BASIC, type: undefined }, true, 'ERR003'],
    ['the step as text', { ...BASIC, type: '1' }, true, 'SUC200'],
    ['no name', { ...BASIC, name: undefined }, true, 'ERR003'],
    ['a name of 41 letters', { ...BASIC, name: 'S'.repeat(41) }, true, 'ERR003'],
    ['an e-mail address without a domain', { ...BASIC, email: 'selvam@example' }, true, 'ERR003'],
    ['no ZPN id', { ...BASIC, zpn_code: undefined }, true, 'ERR156'],
    ['a ZPN id as a number', { ...BASIC, zpn_code: 330312345678 }, true, 'SUC200'],
    ['an 11-digit ZPN id as a number', { ...BASIC, zpn_code: 33031234567 }, true, 'ERR157'],
    ['an alternate mobile of 0', { ...BASIC, alternate_mobile: 0 }, true, 'SUC200'],
    ['an alternate mobile as a number', { ...BASIC, alternate_mobile: 9123456780 }, true, 'SUC200'],
    ['a census code with letters', { ...BASIC, census_code: '12A' }, true, 'ERR003'],
    ['a date of birth of another form', { ...BASIC, date_of_birth: '07-05-1990' }, true, 'ERR003'],
    ['a vendor type as text', { ...BASIC, vendor_type: '3' }, true, 'SUC200'],
    ['a null house number', { ...ADDRESS, house_number: null }, true, 'ERR070'],
    ['no village', { ...ADDRESS, village: undefined }, true, 'ERR072'],
    ['a PIN code as a number', { ...ADDRESS, pincode: 600001 }, true, 'SUC200'],
    ['a PIN code of letters', { ...ADDRESS, pincode: '60000A' }, true, 'ERR073'],
  ])('answers %s', async (_what, body, signed, code) => {
    const authKey = await login();
    // The third column decides whether the key is sent; null makes the call without one.
    expect((await call('EDIT_PROFILE', body, signed ? authKey : null)).code).toBe(code);
  });

  it('keeps one document per type and drops a deleted one', async () => {
    const authKey = await login();
    const form = new FormData();
    form.append('file', 'data:application/pdf;base64,' + Buffer.from('%PDF-1.4\n').toString('base64'));
    // The upload is a multipart form, so it bypasses the sealed helper and sets its own headers.
    // It must carry the same operator's key, as a document may only name that operator's own
    // uploads.
    const sent = await fetch(srv.url + settings.UPLOAD_FILE, {
      method: 'POST',
      headers: { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + authKey },
      body: form,
    });
    // The reply's data is sealed even though the form was not, so it is opened before the id is
    // read.
    const mediaId = open(((await sent.json()) as { data: string }).data).id;
    const bank = {
      type: 4,
      bank_account_holder_name: 'Selvam Kumar',
      bank_account_number: '123456789012',
      bank_name: 'Indian Bank',
      ifsc_code: 'IDIB000M123',
    };
    // The entry has no id, so the server gives the document a new one, which the deletion below
    // needs.
    const first = await call('EDIT_PROFILE', { ...bank, documents: [{ type: '3', mediaId }] }, authKey);
    const [doc] = first.data.profile_data.documents;
    expect(doc).toMatchObject({ type: '3', mediaId, status: 'Pending' });
    // Step 4 is the last, so 4 + 1 is capped at 4.
    expect(first.data.profile_data.form_step).toBe(4);
    // A deletion must name a stored id together with its matching type; the document is then
    // removed by id, without looking up the upload.
    const second = await call(
      'EDIT_PROFILE',
      { ...bank, documents: [{ type: '3', id: doc.id, mediaId, is_doc_deleted: '1' }] },
      authKey,
    );
    // An empty list also shows that the operator had no other documents before this test.
    expect(second.data.profile_data.documents).toEqual([]);
  });
});
