/*
 * Drives the grievance and review calls over HTTP and checks the reply codes and the opened data.
 * Sealed POST calls go through `call` and the GET list through `list`; the tests sign in first,
 * since the shop is found from the bearer key. The status count in the first test holds while
 * grievance 7005 still has its seeded status 0, which the response test changes to 3.
 */
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';

const srv = standInPerFile();

const call = (name: string, body: unknown, authKey?: string | null) => postSealed(srv.url + settings[name], body, authKey);

/**
 * A GET has no body to seal, so this builds the headers itself instead of going through
 * `postSealed`, and opens the reply by hand.
 */
async function list(authKey: string) {
  const res = await fetch(srv.url + settings.GRIEVANCE_LIST, {
    headers: { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + authKey },
  });
  // `data` arrives as sealed text. A failure without data gives undefined, so a test can still
  // check the code alone.
  const json = (await res.json()) as { code: string; data?: string };
  return { code: json.code, data: json.data ? open(json.data) : undefined };
}

/** The finished shop (its grievances and reviews are seeded), or the new one (it has none). */
async function login(mobile = '9876543211'): Promise<{ auth_key: string; vendor_id: number }> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user;
}

describe('customer grievances', () => {
  it('lists the shop grievances in every status, pictures as addresses the server serves', async () => {
    const { auth_key } = await login();
    const r = await list(auth_key);
    expect(r.code).toBe('SUC200');
    const rows = r.data.list_grievance;
    // Sorted, so the check does not depend on list order: 7005 and 7001 are 0, 7002 is 1, 7004 is
    // 2, 7003 is 3.
    expect(rows.map((g: { status: number }) => g.status).sort()).toEqual([0, 0, 1, 2, 3]);
    expect(rows.find((g: { attachments: unknown }) => g.attachments === null)).toBeDefined();
    const picture = rows.find((g: { attachments: unknown }) => Array.isArray(g.attachments)).attachments[0].cdn_path;
    const served = await fetch(picture);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('answers "ERR004" for a shop without grievances or reviews', async () => {
    const user = await login('9876543210');
    // An empty list is a failure code here, not SUC200 with an empty array. The review call sends
    // the shop's own vendor id, so that it is the missing reviews that are tested and not the
    // ownership check.
    expect((await list(user.auth_key)).code).toBe('ERR004');
    expect((await call('REVIEW_LIST', { vendor_id: user.vendor_id }, user.auth_key)).code).toBe('ERR004');
  });

  it('stores a response: the next list shows the comment and the responded status', async () => {
    const { auth_key } = await login();
    const r = await call('GRIEVANCE_RESPONSE', { comment: 'A new bag goes out today.', grievance_id: 7005 }, auth_key);
    expect(r).toMatchObject({ code: 'SUC200', data: { message: 'Response updated successfully.' } });
    // The response call returns only a message, so the stored change is read back through both the
    // list and the details.
    const again = (await list(auth_key)).data.list_grievance.find((g: { grievance_id: number }) => g.grievance_id === 7005);
    expect(again).toMatchObject({ status: 3, comment: 'A new bag goes out today.' });
    const details = await call('GRIEVANCE_DETAILS', { grievance_id: '7005' }, auth_key);
    expect(details.data).toMatchObject({ grievance_id: 7005, status: 3, comment: 'A new bag goes out today.' });
  });

  // ERR003 has two sources: the schema refuses a missing or malformed id, while grievance 7002
  // passes the schema and is refused by the handler because its status is 1. ERR004 means that no
  // row of this shop matched.
  it.each([
    ['no bearer key', 'GRIEVANCE_RESPONSE', { comment: 'x', grievance_id: 7005 }, false, 'ERR049'],
    ['a blank comment', 'GRIEVANCE_RESPONSE', { comment: '  ', grievance_id: 7005 }, true, 'ERR160'],
    ['no comment', 'GRIEVANCE_RESPONSE', { grievance_id: 7005 }, true, 'ERR160'],
    ['no grievance id', 'GRIEVANCE_RESPONSE', { comment: 'x' }, true, 'ERR003'],
    ['a closed grievance', 'GRIEVANCE_RESPONSE', { comment: 'x', grievance_id: 7002 }, true, 'ERR003'],
    ['another shop grievance id', 'GRIEVANCE_RESPONSE', { comment: 'x', grievance_id: 9999 }, true, 'ERR004'],
    ['an id that is no number', 'GRIEVANCE_DETAILS', { grievance_id: '7005 OR 1=1' }, true, 'ERR003'],
    ['an unknown grievance', 'GRIEVANCE_DETAILS', { grievance_id: 1 }, true, 'ERR004'],
    ['no bearer key', 'GRIEVANCE_DETAILS', { grievance_id: 7005 }, false, 'ERR049'],
    ['no vendor id', 'REVIEW_LIST', {}, true, 'ERR003'],
    ['another shop vendor id', 'REVIEW_LIST', { vendor_id: 101 }, true, 'ERR004'],
  ])('%s on %s (%j, signed in: %s) answers %s', async (_what, endpoint, body, signedIn, code) => {
    const { auth_key } = await login();
    expect((await call(endpoint, body, signedIn ? auth_key : null)).code).toBe(code);
  });
});

describe('shop reviews', () => {
  it('lists the reviews of the shop vendor id, ratings as the platform sends them', async () => {
    const user = await login();
    const r = await call('REVIEW_LIST', { vendor_id: String(user.vendor_id) }, user.auth_key);
    expect(r.code).toBe('SUC200');
    const reviews = r.data.list_review as { rating: unknown; name: unknown; title: unknown; attachments: unknown }[];
    // Seed order, with '3' still text: the server must not turn ratings into numbers.
    expect(reviews.map((v) => v.rating)).toEqual([5, 4, 4.5, '3', 2, 1]);
    expect(reviews.some((v) => v.name === null)).toBe(true);
    expect(reviews.some((v) => v.title === null && v.attachments === null)).toBe(true);
    expect(reviews.find((v) => Array.isArray(v.attachments) && v.attachments.length === 3)).toBeDefined();
  });
});
