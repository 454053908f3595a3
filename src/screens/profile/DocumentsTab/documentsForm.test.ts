/*
 * Tests the form rules and slot changes, mostly through the request body they lead to. A prefilled
 * form with a few fields replaced goes through documentsList and documentsStepRequest, so a test
 * sees what would be sent and not just the state in between. The slot functions return new
 * objects, which lets the tests share the same sample data and empty slots.
 */
import { documentsStepRequest, type DocumentsStep } from '../../../api/clients/profile';
import type { UserRecord } from '../userRecord';
import {
  EMPTY_SLOTS,
  type DeletedDocument,
  type Slots,
  documentsList,
  checkDocuments,
  idNumberText,
  idTypeKey,
  isPictureDocument,
  prefillDocuments,
  slotsFromList,
  withDelete,
  withUpload,
} from './documentsForm';

/**
 * Fills the four required bank fields and nothing else, so a test that changes GST or FSSAI sees
 * errors from that change alone.
 */
const BANK: UserRecord = {
  bank_account_holder_name: 'Selvam Kumar',
  bank_account_number: '123456789012',
  bank_name: 'Indian Bank',
  ifsc_code: 'IDIB000M123',
};

/** The step's request from the form and the slots, as the tab sends it. */
const request = (f: DocumentsStep, slots: Slots, deleted: readonly DeletedDocument[]) =>
  documentsStepRequest(f, documentsList(slots, deleted));

/**
 * Overrides are applied after the prefill, so they use the form's names (gst), not the record's
 * (gst_no).
 */
const form = (over: Partial<ReturnType<typeof prefillDocuments>> = {}) => ({ ...prefillDocuments(BANK), ...over });

describe('field checks', () => {
  it.each([
    ['an empty GST number', { gst: '' }, false, false],
    ['a valid GST number', { gst: '33ABCDE1234F1Z5' }, false, false],
    ['a valid GST number in lower case', { gst: '33abcde1234f1z5' }, false, false],
    ['a GST number that fails the rule', { gst: '33ABCDE1234' }, true, false],
    ['no FSSAI number', { fssai: '' }, false, false],
    ['FSSAI "0"', { fssai: '0' }, false, false],
    ['an FSSAI number of 13 digits', { fssai: '1234567890123' }, false, true],
    ['an FSSAI number of 14 digits', { fssai: '12345678901234' }, false, false],
  ])('%s', (_what, over, gst, fssai) => {
    // For '33ABCDE1234' the field is filled but fails the GST rule, so gst is true while the
    // untouched fssai stays false.
    const e = checkDocuments(form(over));
    expect(e.gst).toBe(gst);
    // The value '0' passes although it is one character long, because checkDocuments exempts it
    // from the length of 14.
    expect(e.fssai).toBe(fssai);
  });

  it('marks every empty bank field at once', () => {
    // An empty record prefills these fields with empty text, and one call must report them all,
    // not stop at the first.
    expect(checkDocuments(prefillDocuments({}))).toMatchObject({
      holderName: true,
      accountNumber: true,
      bankName: true,
      ifsc: true,
    });
  });
});

describe('prefill', () => {
  it.each([
    [{ fssai_code: undefined }, '', false],
    [{ fssai_code: 0 as unknown as string }, '0', false],
  ])('FSSAI %p shows %p and is sent: %p', (over, shown, sent) => {
    // The number 0 becomes '0', since textOf blanks just null and undefined; a plain truthiness
    // test would lose it.
    const f = prefillDocuments({ ...BANK, ...over });
    expect(f.fssai).toBe(shown);
    // This looks for the key itself, because a key holding undefined would still count as present.
    expect('fssai_code' in request(f, EMPTY_SLOTS, [])).toBe(sent);
  });

  it('shows an empty field for a null Id number and sends it as null with the record’s Id type', () => {
    // Prefill keeps the null here, unlike the other text fields, so that showing and sending can
    // differ.
    const f = prefillDocuments({ ...BANK, document_no: null, document_type: 3 });
    expect(idNumberText(f.idNumber)).toBe('');
    expect(request(f, EMPTY_SLOTS, [])).toMatchObject({ document_type: 3, document_no: null });
  });

  it('names the Id types', () => {
    // The record may hold the code as a number or as text, so both forms must find a name, and an
    // unlisted code gives null.
    expect(idTypeKey(2)).toBe('PAN_CARD');
    expect(idTypeKey('1')).toBe('AADHAR_CARD');
    expect(idTypeKey(9)).toBeNull();
  });
});

describe('EDIT_PROFILE body', () => {
  it('holds the keys in order; GST as typed, only when valid', () => {
    const body = request(form({ idType: 2, idNumber: 'ABCDE1234F', gst: '33abcde1234f1z5', fssai: '12345678901234' }), EMPTY_SLOTS, []);
    // Object.keys follows the order of insertion, so moving a key in the request builder fails
    // this test.
    expect(Object.keys(body)).toEqual([
      'type',
      'bank_account_holder_name',
      'bank_account_number',
      'bank_name',
      'ifsc_code',
      'document_type',
      'document_no',
      'gst_no',
      'fssai_code',
      'documents',
    ]);
    // The GST number passes the check in lower case and must go out unchanged, not in capitals.
    expect(body).toMatchObject({ type: 4, document_type: 2, gst_no: '33abcde1234f1z5', documents: [] });
  });

  it('leaves out the Id type and number while the Id field is empty', () => {
    // The Id type is set to 1 on purpose: its absence from the body shows that the empty number
    // holds back both keys.
    const body = request(form({ idType: 1, idNumber: '' }), EMPTY_SLOTS, []);
    expect(body).not.toHaveProperty('document_type');
    expect(body).not.toHaveProperty('document_no');
  });
});

describe('slots', () => {
  // Row 31 is complete, row 32 lacks a media type, and row 33 has type '9', which has no slot.
  const SERVER = [
    { id: 31, type: '4', cdn_path: 'http://x/31.jpg', media_type: 'image/jpeg', mediaId: 71, status: 'Approved' },
    { id: 32, type: '3', cdn_path: 'http://x/32.pdf', mediaId: 72, status: 'Rejected' },
    { id: 33, type: '9', cdn_path: 'http://x/33.pdf', mediaId: 73, status: 'Pending' },
  ];
  // Has no id, just like the document the upload window hands over.
  const upload = { uri: 'blob:new', media_type: 'application/pdf', mediaId: 90, status: 'Pending' };

  it('fills each listed document in its slot, treats a missing type as PDF and ignores other types', () => {
    const slots = slotsFromList(EMPTY_SLOTS, SERVER);
    expect(slots['4']).toEqual({ uri: 'http://x/31.jpg', media_type: 'image/jpeg', id: 31, mediaId: 71, status: 'Approved' });
    expect(slots['3']?.media_type).toBe('application/pdf');
    // Counts the filled slots: '4' and '3' make two, so row 33 left no trace.
    expect(Object.values(slots).filter(Boolean)).toHaveLength(2);
  });

  it('an upload into a server document keeps its id', () => {
    const slots = withUpload(slotsFromList(EMPTY_SLOTS, SERVER), '4', upload);
    // The order comes from DOCUMENT_SLOTS. Looping over the slots object itself would put '3'
    // first, as integer-like keys run in ascending order.
    expect(request(form(), slots, []).documents).toEqual([
      { type: '4', id: 31, mediaId: 90 },
      { type: '3', id: 32, mediaId: 72 },
    ]);
  });

  it('delete then upload sends the new file and then the deleted entry', () => {
    const start = slotsFromList(EMPTY_SLOTS, SERVER.slice(0, 1));
    // Deleting records id 31 and empties the slot, so the upload that follows finds no id to keep
    // and counts as new.
    const { slots, deleted } = withDelete(start, [], '4');
    const body = request(form(), withUpload(slots, '4', upload), deleted);
    expect(body.documents).toEqual([
      { type: '4', mediaId: 90 },
      { type: '4', id: 31, mediaId: 71, is_doc_deleted: '1' },
    ]);
    // toEqual ignores the order of keys, so the order within the deleted entry needs its own
    // check.
    expect(Object.keys((body.documents as object[])[1])).toEqual(['type', 'id', 'mediaId', 'is_doc_deleted']);
  });

  it('deleting a file uploaded in this visit records nothing', () => {
    // The upload has no id, so there is no server document to report as deleted.
    const { slots, deleted } = withDelete(withUpload(EMPTY_SLOTS, '5', upload), [], '5');
    expect(slots['5']).toBeNull();
    expect(deleted).toEqual([]);
  });

  it.each([
    ['image/jpeg', true],
    ['image', true],
    ['image/png', false],
    ['application/pdf', false],
  ])('%s shows as a picture: %p', (type, picture) => {
    // A PNG type is no picture by this rule, so DocumentThumbnail would draw the PDF icon for it.
    expect(isPictureDocument(type)).toBe(picture);
  });
});
