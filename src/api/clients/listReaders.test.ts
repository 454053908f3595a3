/*
 * Feeds malformed replies to the list readers and pins what survives. A table of six readers is
 * crossed with ten reply shapes, giving sixty tests, and separate cases follow for readers whose
 * input or result does not fit the table. Since some readers return an ok/failed outcome, some
 * throw and some give plain data, rowsOf first brings every table result to one form: rows, the
 * word "unreadable", or an unexpected failure left as it is.
 */
import { readProductPage } from './catalogue';
import { readLinkedCompanies } from './companies';
import { readCadets, readOrderDetail, readOrderList } from './orders';
import { readOrderList as readPurchaseOrders } from './purchaseOrders';
import { readCart, readDealerList, readProductList } from './purchasing';
import { readAlerts } from './vaccination';

// Every list reader of the area clients, fed the replies no screen can draw: a row that is no
// record or lacks its key is dropped, a list that is no list cannot be read, no data is no list.

type Reading = { ok: true; data: unknown } | { ok: false; code: string; message: string };

/** The rows a reader gives, or "unreadable"; readers of a call's outcome throw for the latter. */
function rowsOf(read: () => unknown, rows: (data: unknown) => unknown = (d) => d): unknown {
  let result: unknown;
  try {
    // Only the reader runs inside the try. An error thrown later by a `rows` picker fails the test
    // instead of passing as "unreadable".
    result = read();
  } catch {
    return 'unreadable';
  }
  const r = result as Reading;
  // Only ERR200 becomes "unreadable". A failure with another code comes back whole, so the
  // comparison fails and shows that code.
  if (r && typeof r === 'object' && 'ok' in r) return r.ok ? rows(r.data) : r.code === 'ERR200' ? 'unreadable' : r;
  return rows(result);
}

const cartRows = (d: unknown) => (d as { bb_list_cart?: unknown } | null)?.bb_list_cart ?? null;
/**
 * Unlike cartRows this has no null check, so the page reader must give an object even for missing
 * data.
 */
const pageRows = (d: unknown) => (d as { list_product?: unknown }).list_product ?? null;

interface ReaderCase {
  name: string;
  key: string;
  row: Record<string, unknown>;
  read: (data: unknown) => unknown;
  /**
   * Picks the rows out of what the reader gives; left out when the reader gives the list itself.
   */
  rows?: (d: unknown) => unknown;
  /** what a reply without the list reads as */
  absent: unknown;
}

const READERS: ReaderCase[] = [
  { name: 'customer orders', key: 'list_order', row: { order_number: 'ORD1' }, read: readOrderList, absent: [] },
  { name: 'cadets', key: 'list_cadet', row: { cadet_id: 7 }, read: readCadets, absent: [] },
  { name: 'shop products', key: 'list_product', row: { id: 1, product_attribute_id: 2 }, read: readProductPage, rows: pageRows, absent: null },
  { name: 'cart lines', key: 'bb_list_cart', row: { product_id: 1, bb_product_attribute_id: 2 }, read: readCart, rows: cartRows, absent: null },
  { name: 'dealers', key: 'list_dealer', row: { id: 3 }, read: readDealerList, absent: null },
  { name: 'purchase orders', key: 'bb_list_order', row: { bb_order_number: 'BB1' }, read: readPurchaseOrders, absent: [] },
];

describe.each(READERS)('the $name reader', ({ key, row, read, rows, absent }) => {
  // The read is passed as a closure so that a throw happens inside rowsOf's try.
  const run = (data: unknown) => rowsOf(() => read(data), rows);

  it.each<[string, unknown, (row: Record<string, unknown>) => unknown]>([
    ['keeps a readable row', { [key]: [row] }, (r) => [r]],
    ['drops a null row', { [key]: [null, row] }, (r) => [r]],
    ['drops rows that are no records', { [key]: [3, 'x', [row]] }, () => []],
    ['drops a row without its key', { [key]: [{}, { name: 'no key' }] }, () => []],
    ['cannot read a list that is a text', { [key]: 'x' }, () => 'unreadable'],
    ['cannot read a list that is a number', { [key]: 42 }, () => 'unreadable'],
    ['cannot read data that is a list', [], () => 'unreadable'],
    ['cannot read data that is a text', 'list', () => 'unreadable'],
    ['takes data missing as no list', undefined, () => absent],
    ['takes a record without the list as no list', {}, () => absent],
  ])('%s', (_what, data, expected) => {
    // `expected` is a function because the row differs per reader: for dealers, [null, { id: 3 }]
    // must read as [{ id: 3 }].
    expect(run(data)).toEqual(expected(row));
  });
});

describe('readers of lists the store files already taken out, and of records with lists', () => {
  it.each<[string, unknown, unknown]>([
    ['a product list', [null, { id: 1 }, {}], [{ id: 1 }]],
    ['no product list', undefined, []],
    ['a product list that is a text', 'x', 'unreadable'],
  ])('dealer products: %s', (_what, payload, expected) => {
    // The payload here is the list itself, not a record holding it under a key.
    expect(rowsOf(() => readProductList(payload))).toEqual(expected);
  });

  it('an order with lines that are no records keeps the readable ones, and one whose lines are no list is none', () => {
    const order = { order_number: 'ORD1', order_details: [null, { order_detail_id: 1 }, {}], order_activity: null };
    // A null activity and a missing address both read as empty lists, so neither hides the order.
    expect(readOrderDetail(order)).toMatchObject({ order_details: [{ order_detail_id: 1 }], order_activity: [], order_address: [] });
    // Only the lines are replaced, so the null result comes from them alone.
    expect(readOrderDetail({ ...order, order_details: 'x' })).toBeNull();
  });

  it('linked companies, which no key names: every record stays, a list that is no list cannot be read', () => {
    // With no key to check, even {} stays, while null and 'x' still go.
    expect(readLinkedCompanies({ list_dealer: [null, {}, 'x'] })).toEqual({ ok: true, data: [{}] });
    expect(readLinkedCompanies({ list_dealer: 'x' })).toMatchObject({ ok: false, code: 'ERR200' });
  });

  it('slot alerts: rows that are no records go, a list that is no list cannot be read', () => {
    expect(readAlerts({ list: [null, { guid: 'g' }] })).toHaveLength(1);
    // This reader throws instead of returning a failed outcome, so the call is wrapped in a
    // function.
    expect(() => readAlerts({ list: 'x' })).toThrow();
    expect(readAlerts(undefined)).toEqual([]);
  });
});
