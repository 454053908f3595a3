/*
 * Exercises the order, cadet and track requests end to end against one running server, through the
 * same sealed posts a client sends. The state is reset before each test, so tests may change
 * orders freely and need no particular order among themselves. Within a test the calls do build on
 * each other, since approvals, cadet moves and track look-ups all alter what the next call sees.
 * Expected ids and counts come from the seeded shop.
 */
import { startServer, type RunningServer } from '../../app';
import { postSealed, settings } from '../../testCipher';

let srv: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `srv.url`.
  srv = await startServer({ testMode: true, port: 0 });
});
afterAll(() => srv.close());
// Without the reset, an order approved or a track advanced in one test would change the answers in
// the next.
beforeEach(() => srv.app.standIn.reset());

const call = (name: string, body: unknown, authKey?: string | null) => postSealed(srv.url + settings[name], body, authKey);

/**
 * The default number signs in the shop that owns the seeded orders; the list test passes another
 * number to get a shop without orders.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

/**
 * An empty result is answered with an error code and no list, which this helper turns into an
 * empty array.
 */
async function orders(key: string, filter: unknown = {}) {
  const r = await call('VENDOR_CUSTOMER_ORDER_LIST', filter, key);
  return (r.data?.list_order ?? []) as { order_number: string; status: number; delivery_mode: number; order_cadet: unknown }[];
}

describe('customer orders', () => {
  it('lists the shop orders over every status, filtered by status and time; another shop has none', async () => {
    const key = await login();
    const all = await orders(key);
    expect(all.length).toBeGreaterThanOrEqual(12);
    // Statuses 1 and 12 come from orders 120 and 40 days old, so this also shows that an empty
    // filter reaches beyond 30 days.
    expect(new Set(all.map((o) => o.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 13]));
    expect((await orders(key, { type: '', status: 2 })).every((o) => o.status === 2)).toBe(true);
    const week = await orders(key, { type: '1', status: '' });
    expect(week.length).toBeGreaterThan(0);
    // Seven seeded orders fall within 7 days and thirteen within 30.
    expect(week.length).toBeLessThan((await orders(key, { type: '2', status: '' })).length);
    // Status 11 is well formed but matches no order, hence ERR004; type '9' is outside the
    // schema's list, hence ERR003.
    expect((await call('VENDOR_CUSTOMER_ORDER_LIST', { type: '', status: 11 }, key)).code).toBe('ERR004');
    expect((await call('VENDOR_CUSTOMER_ORDER_LIST', { type: '9' }, key)).code).toBe('ERR003');
    expect((await call('VENDOR_CUSTOMER_ORDER_LIST', {}, await login('9876543210'))).code).toBe('ERR004');
  });

  it('approves a new order in part, then walks it to delivered, recording each step in seconds', async () => {
    const key = await login();
    // The list is newest first, so this picks the most recent match, a seeded order with three
    // lines.
    const [order] = (await orders(key)).filter((o) => o.status === 2 && o.delivery_mode === 1);
    const details = (await call('ORDER_DETAILS', { order_number: order.order_number }, key)).data;
    const ids = details.order_details.map((l: { order_detail_id: number }) => l.order_detail_id);
    // Each step runs on the state left by the one before, so a refused step that changed the order
    // would upset the later answers. Cadet 703 is still pending and is refused, while 701 is
    // approved.
    const steps: [unknown, string][] = [
      [{ status: 6, payment_status: '1' }, 'ERR028'],
      [{ status: 4, payment_status: '1' }, 'ERR003'],
      [{ status: 4, payment_status: '1', order_detail_id: ['nope'] }, 'ERR003'],
      [{ status: 4, payment_status: '1', order_detail_id: [ids[2]] }, 'SUC200'],
      [{ status: 8, payment_status: '1' }, 'ERR028'],
      [{ status: 6, payment_status: '1' }, 'SUC200'],
      [{ status: 7, payment_status: '1', cadet_id: 703 }, 'ERR028'],
      [{ status: 7, payment_status: '2', cadet_id: 701 }, 'SUC200'],
      [{ status: 8, payment_status: '2' }, 'ERR028'],
    ];
    for (const [change, code] of steps) {
      const r = await call('ORDER_STATUS_UPDATE', { order_number: order.order_number, ...(change as object) }, key);
      // Comparing the change together with the code makes a failure show which step went wrong.
      expect([change, r.code]).toEqual([change, code]);
    }
    const after = (await call('ORDER_DETAILS', { order_number: order.order_number }, key)).data;
    expect(after).toMatchObject({ status: 7, payment_status: 2, order_cadet: { cadet_id: 701 } });
    // Only the third line was named in the partial approval; later steps leave line statuses
    // alone.
    expect(after.order_details.map((l: { status: number }) => l.status)).toEqual([2, 2, 1]);
    const last = after.order_activity.at(-1);
    expect(last.status).toBe('7');
    // A time in milliseconds would miss this one-minute margin by far.
    expect(Math.abs(last.created_on - Date.now() / 1000)).toBeLessThan(60);
  });

  // The last column is the order's state afterwards; for the refused case it must equal the state
  // before.
  it.each([
    ['rejected and marked paid', { status: 9, payment_status: '2' }, 'ERR028', { status: 2, payment_status: 1 }],
    ['rejected, left unpaid', { status: 9, payment_status: '1' }, 'SUC200', { status: 9, payment_status: 1 }],
    ['approved and marked paid', { status: 3, payment_status: '2' }, 'SUC200', { status: 3, payment_status: 2 }],
  ])('a new unpaid order %s answers %s', async (_what, change, code, after) => {
    const key = await login();
    const [order] = (await orders(key)).filter((o) => o.status === 2 && (o as { payment_status?: number }).payment_status === 1);
    const r = await call('ORDER_STATUS_UPDATE', { order_number: order.order_number, ...change }, key);
    expect(r.code).toBe(code);
    // Other refusals share ERR028, so the message proves that the payment rule was the one that
    // answered.
    if (code === 'ERR028') expect(r.message).toBe('A rejected or cancelled order cannot be marked paid.');
    expect((await call('ORDER_DETAILS', { order_number: order.order_number }, key)).data).toMatchObject(after);
  });

  it('moves cadets between their lists and refuses a suspended one', async () => {
    const key = await login();
    const list = async (s: number[]) => ((await call('CADET_LISTING', { cadet_status: s }, key)).data?.list_cadet ?? []).map((c: { cadet_id: number }) => c.cadet_id);
    expect(await list([1])).toEqual([703, 704, 705]);
    expect((await call('CADET_STATUS_UPDATE', { cadet_id: 703, status: 2 }, key)).code).toBe('SUC200');
    expect(await list([2])).toContain(703);
    // A suspended cadet is refused by the handler's move table, whereas the two requests below
    // already fail the schema.
    expect((await call('CADET_STATUS_UPDATE', { cadet_id: 707, status: 2 }, key)).code).toBe('ERR028');
    expect((await call('CADET_STATUS_UPDATE', { cadet_id: 703, status: 1 }, key)).code).toBe('ERR003');
    expect((await call('CADET_LISTING', { cadet_status: [9] }, key)).code).toBe('ERR003');
  });

  it('serves an address proof through GET_MEDIA', async () => {
    const key = await login();
    const cadets = (await call('CADET_LISTING', { cadet_status: [2] }, key)).data.list_cadet;
    // The first approved cadet is 701, whose listed address is deliberately a moved one; its media
    // id still leads to the picture.
    const stale = await fetch(cadets[0].address_media[0].media_url);
    expect(stale.status).toBe(404);
    const media = await call('GET_MEDIA', { media_id: cadets[0].address_media[0].media_id }, key);
    const picture = await fetch(media.data.media_path);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('grows a track with each look-up and answers ERR155 for an order without one', async () => {
    const key = await login();
    const out = (await orders(key)).find((o) => o.status === 13)!;
    const first = (await call('ORDER_TRACK', { order_number: out.order_number, log_track_id: '' }, key)).data;
    expect(first.list_track).toHaveLength(3);
    const lastId = first.list_track.at(-1).log_track_id;
    // The first look-up shows three points and the second raises that to five, so asking after the
    // third returns two.
    const next = (await call('ORDER_TRACK', { order_number: out.order_number, log_track_id: lastId }, key)).data;
    expect(next.list_track).toHaveLength(2);
    expect(next.list_track[0].log_track_id).toBe(lastId + 1);
    const none = (await orders(key)).find((o) => o.status === 2)!;
    expect((await call('ORDER_TRACK', { order_number: none.order_number, log_track_id: '' }, key)).code).toBe('ERR155');
  });
});
