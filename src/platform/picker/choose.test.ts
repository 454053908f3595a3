/*
 * Runs the picture and document picks against a fake port: a test queues the picker's answer in
 * port.next, sets permission answers or file contents where it needs them, and checks how the pick
 * ended. The helpers for size and type are tested on their own first, since the picks rely on
 * them.
 */
import { createFakePicker } from './fake';
import { pickDocument, pickPicture, SOURCE_CAMERA, SOURCE_GALLERY } from './choose';
import { DOCUMENT_TYPES, MEGABYTE, mimeTypeOf, sizeOfBase64 } from './fileRules';
import type { PickedFile } from './types';

const rationaleOf = (kind: string) => ({ title: kind, message: `allow ${kind}`, ok: 'OK' });

/**
 * The defaults describe a small JPEG that passes the checks, so a case overrides only what it is
 * about. The size is independent of the Base64 text, and when both are present the reported size
 * decides.
 */
const file = (over: Partial<PickedFile>): PickedFile => ({
  uri: 'file:///a.jpg',
  name: 'a.jpg',
  mimeType: 'image/jpeg',
  size: 1000,
  base64: 'QUJD',
  ...over,
});

/** A Base64 text that stands for exactly `bytes` bytes. */
const base64Of = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

describe('sizeOfBase64', () => {
  // 1, 2 and 3 bytes all encode to four characters, with two, one and no padding signs; a count
  // from the length alone would give 3 for each of them.
  it.each([0, 1, 2, 3, 1000, MEGABYTE - 1, MEGABYTE])('counts %i bytes', (n) => {
    expect(sizeOfBase64(base64Of(n))).toBe(n);
  });
});

describe('mimeTypeOf', () => {
  // A reported type wins and is put in lower case; without one the name's extension decides, in
  // either case of letters. An unknown extension gives an empty type, which pickPicture ends as
  // wrongType.
  it.each([
    ['image/PNG', 'x', 'image/png'],
    [undefined, 'Cheque.JPG', 'image/jpeg'],
    ['', 'scan.pdf', 'application/pdf'],
    [null, 'notes.txt', ''],
  ])('%s / %s', (reported, name, expected) => {
    expect(mimeTypeOf(reported, name)).toBe(expected);
  });
});

describe('pickPicture: size and type', () => {
  // The limit for pictures is exclusive: 1,048,575 bytes pass and 1,048,576 do not. With a null
  // size the count comes from the Base64 text, and the boundary must fall at the same byte.
  it.each([
    ['1,048,575 bytes as reported', file({ size: MEGABYTE - 1 }), 'picked'],
    ['exactly 1 MB as reported', file({ size: MEGABYTE }), 'tooLarge'],
    ['no reported size, Base64 of 1,048,575 bytes', file({ size: null, base64: base64Of(MEGABYTE - 1) }), 'picked'],
    ['no reported size, Base64 of exactly 1 MB', file({ size: null, base64: base64Of(MEGABYTE) }), 'tooLarge'],
    ['a PNG picture', file({ mimeType: 'image/png' }), 'picked'],
    ['a GIF picture', file({ mimeType: 'image/gif' }), 'wrongType'],
    ['a picture of no known type', file({ mimeType: '' }), 'wrongType'],
  ])('%s: %s', async (_what, picked, kind) => {
    const port = createFakePicker();
    port.next = [picked];
    const outcome = await pickPicture(port, SOURCE_GALLERY, rationaleOf);
    expect(outcome.kind).toBe(kind);
  });

  it('hands over the Base64 text, the address and the type', async () => {
    const port = createFakePicker();
    port.next = [file({ uri: 'file:///p.png', mimeType: 'image/png', base64: 'iVBO' })];
    expect(await pickPicture(port, SOURCE_CAMERA, rationaleOf)).toEqual({
      kind: 'picked',
      file: { data: 'iVBO', uri: 'file:///p.png', type: 'image/png' },
    });
  });
});

describe('pickPicture: permissions', () => {
  // The refusal carries the kind that was asked for, so the caller can tell which permission is
  // missing.
  it.each([
    [SOURCE_CAMERA, 'camera'],
    [SOURCE_GALLERY, 'storage'],
  ] as const)('source %i asks %s and a refusal ends in denied', async (source, kind) => {
    const port = createFakePicker();
    port.answers[kind] = 'denied';
    port.next = [file({})];
    expect(await pickPicture(port, source, rationaleOf)).toEqual({ kind: 'denied', permission: kind });
    expect(port.asked).toEqual([kind]);
    expect(port.next).toHaveLength(1); // the picker never opened
  });

  it('ignores a failed permission request and a cancelled picker', async () => {
    const port = createFakePicker();
    // A failed request is not a refusal: it ends in none rather than denied, and the picker is not
    // reached. The null queued further down is a picker closed without a choice.
    port.answers.camera = 'failed';
    expect((await pickPicture(port, SOURCE_CAMERA, rationaleOf)).kind).toBe('none');
    port.answers.camera = 'granted';
    port.next = [null];
    expect((await pickPicture(port, SOURCE_CAMERA, rationaleOf)).kind).toBe('none');
  });
});

describe('pickDocument', () => {
  // Unlike pictures, a document of exactly 1 MB passes and one more byte is refused. A reported
  // size is judged before the file is read; with a null size the content has to be fetched first
  // and measured.
  it.each([
    ['a PDF of exactly 1 MB', file({ mimeType: 'application/pdf', size: MEGABYTE, base64: null }), 'picked'],
    ['a PDF one byte over 1 MB', file({ mimeType: 'application/pdf', size: MEGABYTE + 1, base64: null }), 'tooLarge'],
    ['a 2 MB PDF', file({ mimeType: 'application/pdf', size: 2 * MEGABYTE, base64: null }), 'tooLarge'],
    ['no reported size, content of exactly 1 MB', file({ mimeType: 'application/pdf', size: null, base64: base64Of(MEGABYTE) }), 'picked'],
    ['no reported size, content over 1 MB', file({ mimeType: 'application/pdf', size: null, base64: base64Of(MEGABYTE + 1) }), 'tooLarge'],
    ['a PNG picture', file({ mimeType: 'image/png' }), 'picked'],
    ['a Word file', file({ mimeType: 'application/msword', name: 'a.doc' }), 'wrongType'],
  ])('%s: %s', async (_what, picked, kind) => {
    const port = createFakePicker();
    port.next = [picked];
    // An accepted file without Base64 text is read through the port, so the first case needs this
    // content; files that carry their text don't use it.
    port.contents[picked.uri] = 'JVBE';
    expect((await pickDocument(port, DOCUMENT_TYPES, rationaleOf)).kind).toBe(kind);
  });

  it('reads the file whole and asks the picker for pictures and PDF files only', async () => {
    const port = createFakePicker();
    port.next = [file({ uri: 'file:///s.pdf', name: 's.pdf', mimeType: 'application/pdf', base64: null })];
    port.contents['file:///s.pdf'] = 'JVBERi0=';
    expect(await pickDocument(port, DOCUMENT_TYPES, rationaleOf)).toEqual({
      kind: 'picked',
      file: { uri: 'file:///s.pdf', name: 's.pdf', media_type: 'application/pdf', base64: 'JVBERi0=' },
    });
    // The list reaches the picker unchanged, yet the chosen file's type is still checked
    // afterwards, as the Word case above shows.
    expect(port.lastTypes).toEqual(['image/jpeg', 'image/jpg', 'image/png', 'application/pdf']);
    expect(port.asked).toEqual(['storage']);
  });

  it('shows nothing for a file that cannot be read', async () => {
    const port = createFakePicker();
    // The small reported size passes, so the pick gets as far as reading; no content is set for
    // this address, and the pick ends like a cancelled one.
    port.next = [file({ base64: null, size: 10 })];
    expect((await pickDocument(port, DOCUMENT_TYPES, rationaleOf)).kind).toBe('none');
  });
});
