import { postSealed, settings } from '../../testCipher';
import { controlOf } from '../../testControl';
import { standInPerFile } from '../../testServer';

const srv = standInPerFile();

const call = (name: string, body: unknown, authKey?: string | null) =>
  postSealed(srv.url + settings[name], body, authKey);

/**
 * The default account owns the seeded orders; tests pass the other number to act as a shop that
 * has none.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

type Row = { bb_order_number: string; status: number; order_date: string };
const rows = async (key: string, body: unknown): Promise<Row[]> =>
  (await call('VENDOR_DEALER_LISTING', body, key)).data.bb_list_order;

/**
 * The list is newest first, so a status held by two orders gives the later one: for 8 the order of
 * 5 days ago, not that of 200 days ago.
 */
async function orderIn(key: string, status: number): Promise<string> {
  const found = (await rows(key, {})).find((r) => r.status === status);
  if (!found) throw new Error(`no seeded order of status ${status}`);
  return found.bb_order_number;
}

describe('VENDOR_DEALER_LISTING', () => {
  it('lists the shop orders newest first, in every status, and filters by status and time', async () => {
    const key = await login();
    const all = await rows(key, {});
    // Compared as sets because statuses 1 and 8 each occur twice in the seed.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
    const dates = all.map((r) => r.order_date);
    // Dates are year-month-day text, so sorting them as text sorts them by time. The copy is
    // needed because sort works in place.
    expect([...dates].sort().reverse()).toEqual(dates);

    expect((await rows(key, { type: '', status: 7 })).map((r) => r.status)).toEqual([7]);
    expect((await rows(key, { type: '', status: '' })).length).toBe(all.length);
    // Of the 15 seeded orders, 5 fall within the week and 9 within 30 days.
    const week = await rows(key, { type: '1', status: '' });
    const month = await rows(key, { type: '2', status: '' });
    expect(week.length).toBeGreaterThan(0);
    expect(week.length).toBeLessThan(month.length);
    expect(month.length).toBeLessThan(all.length);
    // The order of status 12 is 70 days old: it passes the status filter but not the week, and
    // both must hold.
    expect(await rows(key, { type: '1', status: 12 })).toEqual([]);
  });

  it('shows another operator nothing of this shop, and refuses unknown filters', async () => {
    expect(await rows(await login('9876543210'), {})).toEqual([]);
    const key = await login();
    // The first two codes come from the list schema's fields, the last from the sign-in check.
    expect((await call('VENDOR_DEALER_LISTING', { status: 42 }, key)).code).toBe('ERR092');
    expect((await call('VENDOR_DEALER_LISTING', { type: '9' }, key)).code).toBe('ERR003');
    expect((await call('VENDOR_DEALER_LISTING', {}, 'wrong')).code).toBe('ERR049');
  });
});

describe('VENDOR_ORDER_DETAILS', () => {
  it('gives the order with its lines, amounts and courier details', async () => {
    const key = await login();
    // This order comes to 2 x 1150 + 10 x 142 + 0 - 50 = 3670 and has a courier.
    const no = await orderIn(key, 7);
    const r = await call('VENDOR_ORDER_DETAILS', { bb_order_number: no }, key);
    expect(r.code).toBe('SUC200');
    const d = r.data;
    const lines = d.bb_order_details.reduce(
      (s: number, l: { selling_price: number; quantity: number }) => s + l.selling_price * l.quantity,
      0,
    );
    // The sum here is made in fractional rupees while the model counts whole paise, hence the
    // close comparison.
    expect(d.total_amount).toBeCloseTo(lines + d.shipping_amount - (d.discount_amount ?? 0));
    expect(d.tracking_awd_number).toEqual(expect.any(String));
    expect(d.tracking_link).toMatch(/^https:/);

    const pending = (await call('VENDOR_ORDER_DETAILS', { bb_order_number: await orderIn(key, 2) }, key))
      .data;
    expect(pending).not.toHaveProperty('tracking_awd_number');
  });

  // A missing or blank number is stopped by the schema; "PO1" passes it and fails in the lookup.
  it.each([
    ['an unknown order', { bb_order_number: 'PO1' }, 'ERR085'],
    ['no order number', {}, 'ERR083'],
    ['a blank order number', { bb_order_number: '' }, 'ERR083'],
  ])('answers %s with its code', async (_what, body, code) => {
    expect((await call('VENDOR_ORDER_DETAILS', body, await login())).code).toBe(code);
  });

  it('keeps one shop from reading another shop order', async () => {
    const no = await orderIn(await login(), 8);
    expect(
      (await call('VENDOR_ORDER_DETAILS', { bb_order_number: no }, await login('9876543210'))).code,
    ).toBe('ERR085');
  });
});

describe('REORDER', () => {
  it('asks before it empties a cart of another distributor, and fills the cart once agreed', async () => {
    const key = await login();
    // Two seeded orders are delivered: the first listed is of distributor 33, the second of 31.
    const list = await rows(key, { status: 8 });
    // the seeded cart holds the goods of distributor 31; the newest delivered order is of another one
    const other = list[0].bb_order_number;
    expect((await call('REORDER', { bb_order_number: other }, key)).code).toBe('ERR101');
    expect((await call('REORDER', { bb_order_number: other, is_deleted: 1 }, key)).code).toBe('SUC200');
    // the cart now holds that distributor's goods: the same order again adds without asking
    expect((await call('REORDER', { bb_order_number: other }, key)).code).toBe('SUC200');
    // and the order of the first distributor is asked about again
    expect((await call('REORDER', { bb_order_number: list[1].bb_order_number }, key)).code).toBe('ERR101');
  });

  it('takes only delivered orders of the shop', async () => {
    const key = await login();
    // Status 7 is the shop's own order but not delivered, so it fails on status, not on lookup.
    expect((await call('REORDER', { bb_order_number: await orderIn(key, 7) }, key)).code).toBe('ERR092');
    expect((await call('REORDER', { bb_order_number: 'PO1' }, key)).code).toBe('ERR085');
  });
});

describe('RETRY_PAYMENT', () => {
  it('starts the payment again only for an unpaid online order the distributor lets pay again', async () => {
    const key = await login();
    const details = async (status: number) =>
      (await call('VENDOR_ORDER_DETAILS', { bb_order_number: await orderIn(key, status) }, key)).data;
    const pending = await details(1);
    expect(pending).toMatchObject({ payment_mode: 2, payment_status: '1', isPaymentRetry: true });
    expect((await call('RETRY_PAYMENT', { bb_order_number: pending.bb_order_number }, key)).code).toBe(
      'SUC200',
    );
    // Each is refused for its own reason: 3 is unpaid online but allows no retry, 6 is already
    // paid, 8 allows a retry but is delivered, and 2 is cash on delivery.
    for (const status of [3, 6, 8, 2]) {
      const d = await details(status);
      expect(d.isPaymentRetry).toBe(false);
      expect((await call('RETRY_PAYMENT', { bb_order_number: d.bb_order_number }, key)).code).toBe('ERR125');
    }
  });

  it('starts from the seed again after a reset', async () => {
    const key = await login();
    const other = (await rows(key, { status: 8 }))[0].bb_order_number;
    // This leaves the cart with the other distributor's goods, so without the reset the last
    // re-order would succeed without asking.
    await call('REORDER', { bb_order_number: other, is_deleted: 1 }, key);
    await controlOf(srv.url).reset();
    const again = await login();
    expect((await call('REORDER', { bb_order_number: other }, again)).code).toBe('ERR101');
  });
});
