/*
 * Exercises uploads from end to end over HTTP: storing a file, looking up its address, and using
 * its id in the shop and document steps of EDIT_PROFILE. Ordinary calls go through postSealed,
 * while uploads are posted as multipart forms and only their reply data is opened. Tests log in
 * for a session key, upload small made-up files, and pass the returned ids on. The tables of bad
 * input start from a valid body and change it row by row, so the expected code belongs to that
 * change.
 */
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { DOCUMENT_LIST_PATH, MAX_UPLOAD_BYTES } from '.';

const srv = standInPerFile();

/**
 * A null or empty key leaves the Authorization header out altogether, whereas the text "undefined"
 * is sent as a real, wrong key.
 */
const headersOf = (authKey?: string | null): Record<string, string> => ({
  'X-Secret-Token': settings.SECRET_TOKEN,
  ...(authKey ? { Authorization: 'Bearer ' + authKey } : {}),
});

const call = (path: string, body: unknown, authKey?: string | null) => postSealed(srv.url + path, body, authKey);

async function login(mobile = '9876543210'): Promise<string> {
  const r = await call(settings.LOGIN, { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

/**
 * Four header bytes plus filler make exactly `size` bytes, so JPEG(100) is 4 + 96. The size must
 * be at least 4. It is no real picture, but the server compares only the first three bytes.
 */
const JPEG = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4, 7)]);
/**
 * Sixteen bytes, of which the first eight are the signature the server looks for.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

async function upload(form: FormData, authKey?: string | null) {
  // No content type is set here, because fetch has to write the multipart one itself, with the
  // boundary it chose.
  const res = await fetch(srv.url + settings.UPLOAD_FILE, { method: 'POST', headers: headersOf(authKey), body: form });
  const json = (await res.json()) as { code: string; message?: string; data?: string };
  // The code is readable as it comes, but the data is sealed and may be missing on a failure, so
  // it is opened only when present.
  return { code: json.code, data: json.data ? open(json.data) : undefined };
}

function fileForm(mime: string, bytes: Buffer): FormData {
  const form = new FormData();
  // Appending a string makes this a text field, so the server takes the data URI branch and not
  // the file part branch.
  form.append('file', `data:${mime};base64,${bytes.toString('base64')}`);
  return form;
}

async function uploaded(authKey: string, mime: string, bytes: Buffer): Promise<number> {
  const r = await upload(fileForm(mime, bytes), authKey);
  // Checked here so that a refused upload fails at once, not later as an undefined id in another
  // call.
  expect(r.code).toBe('SUC200');
  return r.data.id;
}

describe('UPLOAD_FILE', () => {
  it('keeps a file and serves it back at the address GET_MEDIA gives', async () => {
    const authKey = await login();
    const id = await uploaded(authKey, 'image/png', PNG);
    const media = await call(settings.GET_MEDIA, { media_id: id }, authKey);
    expect(media.code).toBe('SUC200');
    // The name is 32 hex digits, and its extension follows from the stored type, not from anything
    // the sender named.
    expect(media.data.media_path).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.png$/);
    expect(media.data.shop_logo).toBe(media.data.media_path);
    // Fetched without headers on purpose: the address alone is enough to read the file.
    const served = await fetch(media.data.media_path);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // The limit is inclusive: 1048576 bytes pass and 1048577 do not. The larger file is only about
  // 1.4 million characters as base64, well under the parser's 4 MB field limit, so its ERR037
  // comes from the check on the decoded bytes. The empty file is a valid data URI with no content,
  // and emptiness is tested before the type. The PNG sent as a PDF fails because its first byte is
  // not that of "%PDF".
  it.each([
    ['a JPEG of exactly 1 MB', 'image/jpeg', JPEG(MAX_UPLOAD_BYTES), 'SUC200'],
    ['a JPEG one byte over 1 MB', 'image/jpeg', JPEG(MAX_UPLOAD_BYTES + 1), 'ERR037'],
    ['a PDF file', 'application/pdf', PDF, 'SUC200'],
    ['a GIF picture', 'image/gif', Buffer.from('GIF89a'), 'ERR035'],
    ['a PNG named a PDF', 'application/pdf', PNG, 'ERR035'],
    ['an empty file', 'image/png', Buffer.alloc(0), 'ERR034'],
  ])('answers %s', async (_what, mime, bytes, code) => {
    const authKey = await login();
    expect((await upload(fileForm(mime, bytes), authKey)).code).toBe(code);
  });

  // The two large rows stop at the parser's limits, before the 1 MB check. The file part has
  // 2621440 bytes against a limit of 2097152. The 3.5 MB file becomes about 4.9 million base64
  // characters against a field limit of 4194304. With no "file" field, the answer stays at its
  // starting value, ERR034.
  it.each([
    ['no file field', 'other', 'x', 'ERR034'],
    ['a text that is no data URI', 'file', 'hello', 'ERR035'],
    ['a file part', 'file', new Blob([PDF], { type: 'application/pdf' }), 'SUC200'],
    ['a file part of 2.5 MB', 'file', new Blob([JPEG(2.5 * MAX_UPLOAD_BYTES)], { type: 'image/jpeg' }), 'ERR037'],
    ['a data URI of a 3.5 MB file', 'file', `data:image/jpeg;base64,${JPEG(3.5 * MAX_UPLOAD_BYTES).toString('base64')}`, 'ERR037'],
  ])('answers %s', async (_what, field, value, code) => {
    const authKey = await login();
    const form = new FormData();
    // Text becomes a field and a Blob becomes a file part. The name a.pdf is used even for the
    // JPEG, as the server goes by the declared type and the bytes.
    if (typeof value === 'string') form.append(field, value);
    else form.append(field, value, 'a.pdf');
    expect((await upload(form, authKey)).code).toBe(code);
  });

  it('wants the session key', async () => {
    // Covers both a missing header and a key that belongs to no session.
    expect((await upload(fileForm('image/png', PNG), null)).code).toBe('ERR049');
    expect((await upload(fileForm('image/png', PNG), 'undefined')).code).toBe('ERR049');
  });
});

describe('GET_MEDIA', () => {
  it('knows only the operator’s own uploads', async () => {
    const authKey = await login();
    const id = await uploaded(authKey, 'image/png', PNG);
    // Ids count upwards and this upload is the newest, so the next number is not yet taken.
    expect((await call(settings.GET_MEDIA, { media_id: id + 1 }, authKey)).code).toBe('ERR004');
    // A blank id gets a different code from an unknown one: ERR003 here against ERR004 above.
    for (const blank of [{}, { media_id: '' }, { media_id: null }]) {
      expect((await call(settings.GET_MEDIA, blank, authKey)).code).toBe('ERR003');
    }
  });
});

/**
 * A complete shop step that is accepted as it stands; the table below relies on that, since each
 * row spreads its patch over it. Times are written as H.MM, and amounts appear both as numbers and
 * as text.
 */
const SHOP = {
  start_time: '9.30',
  end_time: '21.45',
  type: 3,
  store_name: 'Selvam Stores',
  weekly_off: 1,
  delivery_mode: 1,
  delivery_range: 5,
  shipping_price: 0,
  minimum_order_for_free_shipping: '500',
  minimum_order_value: 100,
  max_delivery_day: 2,
  marteo_type: 1,
  marteo_type1: '',
  marteo_type2: '',
};

/**
 * The matching valid body for the bank step. It has no identity fields and no documents, so those
 * are optional.
 */
const BANK = {
  type: 4,
  bank_account_holder_name: 'Selvam Kumar',
  bank_account_number: '123456789012',
  bank_name: 'Indian Bank',
  ifsc_code: 'IDIB000M123',
};

describe('EDIT_PROFILE shop details', () => {
  it('saves the logo and pictures, gives the logo address and keeps each picture once', async () => {
    const authKey = await login();
    const logo = await uploaded(authKey, 'image/png', PNG);
    const a = await uploaded(authKey, 'image/jpeg', JPEG(100));
    const b = await uploaded(authKey, 'image/jpeg', JPEG(100));
    const first = await call(settings.EDIT_PROFILE, { ...SHOP, logo_media_id: logo, shop_photos: [a] }, authKey);
    expect(first.code).toBe('SUC200');
    expect(first.data.profile_data).toMatchObject({ logo_media_id: logo, shop_photos: [a], form_step: 4 });
    expect(first.data.profile_data.shop_logo).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.png$/);
    // Sends the first picture again along with a new one; [a, b] shows that the repeat is not
    // stored twice.
    const second = await call(settings.EDIT_PROFILE, { ...SHOP, logo_media_id: logo, shop_photos: [a, b] }, authKey);
    expect(second.data.profile_data.shop_photos).toEqual([a, b]);
  });

  // ERR003 marks values of the wrong shape or range, and ERR159 marks well-formed media ids that
  // match no upload, such as 4242. The amount '1O0' contains the letter O. A patch of undefined
  // overrides the valid value from SHOP, which is how a missing field is tried. Two rows expect
  // success, showing that a range may be text and a time may be a number.
  it.each([
    ['a blank shop name', { store_name: ' ' }, 'ERR003'],
    ['no shop type', { marteo_type: '' }, 'ERR003'],
    ['an unknown shop type', { marteo_type2: 99 }, 'ERR003'],
    ['a time that is no H.MM', { start_time: '9:30' }, 'ERR003'],
    ['minutes past 59', { end_time: '21.60' }, 'ERR003'],
    ['an unknown delivery range', { delivery_range: 7 }, 'ERR003'],
    ['a weekly off past Saturday', { weekly_off: 8 }, 'ERR003'],
    ['a delivery mode of 4', { delivery_mode: 4 }, 'ERR003'],
    ['an amount with letters', { minimum_order_value: '1O0' }, 'ERR003'],
    ['an unknown logo', { logo_media_id: 4242 }, 'ERR159'],
    ['an unknown picture', { shop_photos: [4242] }, 'ERR159'],
    ['a shop name of 51 letters', { store_name: 'S'.repeat(51) }, 'ERR003'],
    ['no shop type', { marteo_type: undefined }, 'ERR003'],
    ['no delivery range', { delivery_range: undefined }, 'ERR003'],
    ['a delivery range as text', { delivery_range: '10' }, 'SUC200'],
    ['a null weekly off', { weekly_off: null }, 'ERR003'],
    ['a negative shipping price', { shipping_price: -5 }, 'ERR003'],
    ['a delivery note of 501 letters', { delivery_note: 'n'.repeat(501) }, 'ERR003'],
    ['pictures that are no list', { shop_photos: 5 }, 'ERR003'],
    ['a time as a number', { start_time: 10.45 }, 'SUC200'],
  ])('answers %s', async (_what, patch, code) => {
    const authKey = await login();
    expect((await call(settings.EDIT_PROFILE, { ...SHOP, ...patch }, authKey)).code).toBe(code);
  });

  it('takes no PDF file for the logo', async () => {
    const authKey = await login();
    // The upload itself must succeed, so the ERR035 below comes from EDIT_PROFILE, which wants a
    // picture.
    const pdf = await uploaded(authKey, 'application/pdf', PDF);
    expect((await call(settings.EDIT_PROFILE, { ...SHOP, logo_media_id: pdf }, authKey)).code).toBe('ERR035');
  });
});

describe('EDIT_PROFILE documents and GET_DOCUMENT_LIST', () => {
  it('lists saved documents with their addresses, keeps an id on a new upload and drops a deleted one', async () => {
    const authKey = await login();
    // Needs an operator without saved documents; the test ends with an empty list again, because
    // its last step deletes the one it added.
    expect((await call(DOCUMENT_LIST_PATH, null, authKey)).data).toEqual({ documents: [] });
    const cheque = await uploaded(authKey, 'image/jpeg', JPEG(100));
    const first = await call(settings.EDIT_PROFILE, { ...BANK, documents: [{ type: '4', mediaId: cheque }] }, authKey);
    expect(first.code).toBe('SUC200');
    // The whole entry is kept, as its id is what the later steps use to replace and delete it.
    const [doc] = first.data.profile_data.documents;
    expect(doc).toMatchObject({ type: '4', mediaId: cheque, media_type: 'image/jpeg', status: 'Pending' });
    expect(doc.cdn_path).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.jpg$/);
    // Both routes must show the same entry, field for field.
    expect((await call(DOCUMENT_LIST_PATH, null, authKey)).data.documents).toEqual([doc]);

    const again = await uploaded(authKey, 'application/pdf', PDF);
    // Sending the known id with another mediaId replaces the file: the list still has one entry,
    // with the old id and the new media type.
    const second = await call(settings.EDIT_PROFILE, { ...BANK, documents: [{ type: '4', id: doc.id, mediaId: again }] }, authKey);
    expect(second.data.profile_data.documents).toEqual([
      expect.objectContaining({ id: doc.id, type: '4', mediaId: again, media_type: 'application/pdf' }),
    ]);
    // Deletion is an edit too: the entry is sent again with its id and the flag as the text '1'.
    const third = await call(
      settings.EDIT_PROFILE,
      { ...BANK, documents: [{ type: '4', id: doc.id, mediaId: again, is_doc_deleted: '1' }] },
      authKey,
    );
    expect(third.data.profile_data.documents).toEqual([]);
  });

  // Blank and malformed values have separate codes: a blank account number gives ERR121, a blank
  // IFSC code ERR122, and a malformed one of either ERR123. Text made only of spaces counts as
  // blank. A null GST number is refused although leaving it out is fine. Numbers are accepted for
  // the account and FSSAI fields.
  it.each([
    ['a blank holder name', { bank_account_holder_name: '' }, 'ERR003'],
    ['a blank account number', { bank_account_number: '' }, 'ERR121'],
    ['an account number with letters', { bank_account_number: '12345678A' }, 'ERR123'],
    ['a blank IFSC code', { ifsc_code: '' }, 'ERR122'],
    ['a malformed IFSC code', { ifsc_code: 'IDIB123' }, 'ERR123'],
    ['an Id number without its type', { document_no: 'ABCDE1234F' }, 'ERR158'],
    ['an invalid GST number', { gst_no: '33ABCDE1234' }, 'ERR003'],
    ['an FSSAI number of 13 digits', { fssai_code: '1234567890123' }, 'ERR003'],
    ['a document of type 6', { documents: [{ type: '6', mediaId: 1 }] }, 'ERR158'],
    ['a document of an unknown upload', { documents: [{ type: '3', mediaId: 4242 }] }, 'ERR159'],
    ['deleting an unknown document', { documents: [{ type: '3', id: 4242, mediaId: 1, is_doc_deleted: '1' }] }, 'ERR159'],
    ['a blank bank name', { bank_name: ' ' }, 'ERR003'],
    ['an account number of spaces', { bank_account_number: '  ' }, 'ERR121'],
    ['no account number', { bank_account_number: undefined }, 'ERR121'],
    ['an account number as a number', { bank_account_number: 123456789012 }, 'SUC200'],
    ['an IFSC code of spaces', { ifsc_code: ' ' }, 'ERR122'],
    ['a null GST number', { gst_no: null }, 'ERR003'],
    ['an FSSAI number as a number', { fssai_code: 12345678901234 }, 'SUC200'],
    ['documents that are no list', { documents: {} }, 'ERR003'],
    ['a document that is no record', { documents: ['3'] }, 'ERR003'],
  ])('answers %s', async (_what, patch, code) => {
    const authKey = await login();
    expect((await call(settings.EDIT_PROFILE, { ...BANK, ...patch }, authKey)).code).toBe(code);
  });

  it('takes a lower-case GST number and a full set of identity fields', async () => {
    const authKey = await login();
    // An empty document list is valid, and type (the step) is separate from document_type.
    const r = await call(
      settings.EDIT_PROFILE,
      { ...BANK, document_type: 2, document_no: 'ABCDE1234F', gst_no: '33abcde1234f1z5', fssai_code: '12345678901234', documents: [] },
      authKey,
    );
    expect(r.code).toBe('SUC200');
    // The GST number comes back in lower case, as typed, so it is accepted in either case but not
    // rewritten.
    expect(r.data.profile_data).toMatchObject({ document_type: 2, gst_no: '33abcde1234f1z5', fssai_code: '12345678901234' });
  });
});
