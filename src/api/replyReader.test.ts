/*
 * Runs the list readers over good, partly bad and unusable replies, and pins where a bad row is
 * dropped and where the whole reply is refused. The `readList` and `readSentList` tables share one
 * row key, `id`, and one failure value. They part where no list was sent: `readList` gives [],
 * while `readSentList` keeps null, so a caller can tell "not sent" from "empty". The last block
 * checks how a finished reading is unwrapped.
 */
import { readList, readRows, readSentList, rowsOrThrow } from './replyReader';

interface Row {
  id: number | string;
  name?: string;
}

/**
 * `as const` keeps 'id' a literal type; widened to string it would not fit the `rowKey` of
 * `RowRules<Row>`.
 */
const rules = { rowKey: 'id' } as const;
/**
 * The code is written out instead of taken from CLIENT_CODES, so a change of its value shows up
 * here.
 */
const unreadable = { ok: false, code: 'ERR200', message: '' };

describe('readList', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of rows', { list: [{ id: 1, name: 'a' }, { id: '2' }] }, { ok: true, data: [{ id: 1, name: 'a' }, { id: '2' }] }],
    ['an empty list', { list: [] }, { ok: true, data: [] }],
    ['a null row', { list: [null, { id: 1 }] }, { ok: true, data: [{ id: 1 }] }],
    ['rows that are no records', { list: [3, 'x', [{ id: 1 }], true, { id: 4 }] }, { ok: true, data: [{ id: 4 }] }],
    ['a row without its key', { list: [{}, { name: 'b' }, { id: 5 }] }, { ok: true, data: [{ id: 5 }] }],
    ['a row whose key is blank, null, NaN or a record', { list: [{ id: ' ' }, { id: null }, { id: NaN }, { id: {} }] }, { ok: true, data: [] }],
    ['a list that is a text', { list: 'x' }, unreadable],
    ['a list that is a number', { list: 42 }, unreadable],
    ['a list that is a record', { list: { id: 1 } }, unreadable],
    ['data that is a list', [], unreadable],
    ['data that is a text', 'list', unreadable],
    ['data that is a number', 7, unreadable],
    ['a null list', { list: null }, { ok: true, data: [] }],
    ['a record without the list', { other: [] }, { ok: true, data: [] }],
    ['data missing', undefined, { ok: true, data: [] }],
    ['data null', null, { ok: true, data: [] }],
  ])('%s', (_name, data, expected) => {
    expect(readList<Row>(data, 'list', rules)).toEqual(expected);
  });
});

describe('readSentList', () => {
  it.each<[string, unknown, unknown]>([
    ['data missing', undefined, { ok: true, data: null }],
    ['a record without the list', {}, { ok: true, data: null }],
    ['a null list', { list: null }, { ok: true, data: null }],
    ['an empty list', { list: [] }, { ok: true, data: [] }],
    ['a null row', { list: [null] }, { ok: true, data: [] }],
    ['a list that is not a list', { list: 'x' }, unreadable],
    ['data that is a list', [{ id: 1 }], unreadable],
  ])('%s', (_name, data, expected) => {
    expect(readSentList<Row>(data, 'list', rules)).toEqual(expected);
  });
});

describe('readRows', () => {
  it('needs every key of a row known by several', () => {
    // The second row lacks `b` and the third lacks `a`; one missing key is enough to drop a row.
    const read = readRows<{ a: number; b: string }>([{ a: 1, b: 'x' }, { a: 1 }, { b: 'y' }], { rowKey: ['a', 'b'] });
    expect(read).toEqual({ ok: true, data: [{ a: 1, b: 'x' }] });
  });

  // null and undefined fail here because `readSentList` answers them itself and never passes them
  // on to `readRows`.
  it.each([undefined, null, 'rows', 1, {}])('takes %p, which is no list, as unreadable', (value) => {
    expect(readRows<Row>(value, rules)).toEqual(unreadable);
  });
});

describe('rowsOrThrow', () => {
  it('gives the rows of a reading, and throws for an unreadable one', () => {
    expect(rowsOrThrow(readList<Row>({ list: [{ id: 1 }] }, 'list', rules))).toEqual([{ id: 1 }]);
    // The call is wrapped in a function so that the error is thrown inside `expect`, which can
    // then catch it.
    expect(() => rowsOrThrow(readList<Row>({ list: 'x' }, 'list', rules))).toThrow();
  });
});
