/*
 * Drives the supplier review and grievance endpoints over HTTP and checks both the answer codes
 * and what the lists show afterwards. A test usually signs in first, then hands the returned key
 * to the helpers that post sealed bodies, upload pictures or fetch the grievance list. The refusal
 * tables spoil one part of a valid body per row, so the expected code can be traced to that part.
 * Several tests compare with a list or rating read beforehand, and those counts rely on the
 * signed-in shop having no earlier review of the same target.
 */
import { daysBefore } from '../../seed/dates';
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { REVIEW_LIST_DEALER_PATH, REVIEW_LIST_PRODUCT_PATH } from '../purchasing';
import { ADD_GRIEVANCE_PATH, KMR_GRIEVANCE_DETAILS_PATH, KMR_GRIEVANCE_LIST_PATH, REVIEW_ADD_PATH } from '.';

const srv = standInPerFile();

/**
 * Leaving out the key or passing null sends the request without a session, which the "no session"
 * rows expect to end in ERR049.
 */
const call = (path: string, body: unknown, authKey?: string | null) => postSealed(srv.url + path, body, authKey);

/**
 * The default number signs in as the finished shop, the owner of the seeded grievances. The tests
 * use 9876543210 as the other shop, which has none.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await call(settings.LOGIN, { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

/**
 * The listing is a GET route without a body, so the headers are built by hand instead of going
 * through `call`. A refusal may carry no data; `data` then stays undefined and the caller can
 * still check the code.
 */
async function list(authKey: string) {
  const res = await fetch(srv.url + KMR_GRIEVANCE_LIST_PATH, {
    headers: { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + authKey },
  });
  const json = (await res.json()) as { code: string; data?: string };
  return { code: json.code, data: json.data ? open(json.data) : undefined };
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Returns the id that later goes into `media_id` or `attachments`. The upload belongs to the
 * operator of the given key, and `picturesOf` accepts it for that operator alone. No content type
 * is set because fetch derives the multipart boundary from the form.
 */
async function uploaded(authKey: string, mime = 'image/png', bytes = PNG): Promise<number> {
  const form = new FormData();
  form.append('file', `data:${mime};base64,${bytes.toString('base64')}`);
  const res = await fetch(srv.url + settings.UPLOAD_FILE, {
    method: 'POST',
    headers: { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + authKey },
    body: form,
  });
  const json = (await res.json()) as { code: string; data: string };
  return open(json.data).id;
}

/**
 * Order 9150 was placed with dealer 33, and the two must stay a matching pair: another dealer
 * gives ERR109 before the pictures are even looked at.
 */
const GRIEVANCE = { type: 2, title: 'Broken jars', description: '', media_id: [], bb_order_id: 9150, dealer_id: 33 };

describe('supplier grievances', () => {
  it("lists the finished shop's grievances newest first, with their pictures, and opens one", async () => {
    const key = await login();
    const r = await list(key);
    expect(r.code).toBe('SUC200');
    const rows = r.data.list_grievance;
    // These are the statuses of seeded grievances 5104, 5103, 5102 and 5101 in stored order, so
    // changing the seed's order or statuses breaks this line.
    expect(rows.map((g: { status: number }) => g.status)).toEqual([0, 3, 2, 1]);
    // The seed holds a bare path here; the route puts the media base in front of it. The port is
    // matched loosely because it can vary.
    expect(rows[1].attachments[0].cdn_path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/grievances\/torn-sack\.png$/);
    // a week before the stand-in started
    expect(rows[0]).toMatchObject({ comment: null, attachments: null, date: daysBefore(new Date(), 7) });
    // The id goes as a string on purpose: the route converts it with Number before comparing.
    const one = await call(KMR_GRIEVANCE_DETAILS_PATH, { grievance_id: String(rows[1].grievance_id) }, key);
    expect(one.data).toEqual(rows[1]);
  });

  it('raises a grievance with uploaded pictures that then leads the list', async () => {
    const key = await login();
    const pictures = [await uploaded(key), await uploaded(key)];
    const saved = await call(ADD_GRIEVANCE_PATH, { ...GRIEVANCE, media_id: pictures }, key);
    expect(saved).toMatchObject({ code: 'SUC200', data: { message: expect.any(String) } });
    const first = (await list(key)).data.list_grievance[0];
    // The empty description comes back as null, since the route turns blank text into null.
    expect(first).toMatchObject({ title: 'Broken jars', description: null, status: 0, comment: null });
    expect(first.attachments).toHaveLength(2);
    expect(first.attachments[0].cdn_path).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.png$/);
  });

  it('takes no picture another shop uploaded', async () => {
    const theirs = await uploaded(await login('9876543210'));
    // Order and dealer are valid here, so the request gets as far as the picture check and fails
    // on the owner.
    expect((await call(ADD_GRIEVANCE_PATH, { ...GRIEVANCE, media_id: [theirs] }, await login())).code).toBe('ERR035');
  });

  it('keeps one shop from reading another shop’s grievances', async () => {
    const other = await login('9876543210');
    // A shop without grievances gets ERR004, not an empty list.
    expect((await list(other)).code).toBe('ERR004');
    // Grievance 5103 exists but belongs to the finished shop; the answer is the same as for an id
    // that does not exist.
    expect((await call(KMR_GRIEVANCE_DETAILS_PATH, { grievance_id: 5103 }, other)).code).toBe('ERR004');
  });

  // The third column picks the session: false for none, true for the finished shop, 'new' for the
  // other shop. A missing order id gives ERR083 and a malformed one ERR084, while a well-formed id
  // that matches no order of the shop gives ERR085.
  it.each([
    ['no session', GRIEVANCE, false, 'ERR049'],
    ['no type chosen', { ...GRIEVANCE, type: 0 }, true, 'ERR003'],
    ['a blank title', { ...GRIEVANCE, title: '  ' }, true, 'ERR003'],
    ['a 51-character title', { ...GRIEVANCE, title: 'x'.repeat(51) }, true, 'ERR003'],
    ['no order', { ...GRIEVANCE, bb_order_id: undefined }, true, 'ERR083'],
    ['a bad order id', { ...GRIEVANCE, bb_order_id: 'x;1' }, true, 'ERR084'],
    ['no dealer', { ...GRIEVANCE, dealer_id: '' }, true, 'ERR108'],
    ['an unknown picture', { ...GRIEVANCE, media_id: [99999] }, true, 'ERR035'],
    ['an order of another shop', GRIEVANCE, 'new', 'ERR085'],
    ['an unknown order', { ...GRIEVANCE, bb_order_id: 4711 }, true, 'ERR085'],
    ['another distributor than the order’s', { ...GRIEVANCE, dealer_id: 31 }, true, 'ERR109'],
  ])('refuses a grievance with %s', async (_what, body, signedIn, code) => {
    // 'new' has to be tested first, because it is truthy and would otherwise sign in as the
    // finished shop.
    const key = signedIn === 'new' ? await login('9876543210') : signedIn ? await login() : null;
    expect((await call(ADD_GRIEVANCE_PATH, body, key)).code).toBe(code);
  });
});

/**
 * Without `bb_product_id` this reviews distributor 31 itself; tests add the product fields to
 * review a product instead.
 */
const REVIEW = { rating: 4, dealer_id: 31, title: 'Good', comment: '', attachments: [] };

describe('REVIEW_ADD', () => {
  it.each([
    ['no session', REVIEW, false, 'ERR049'],
    ['no rating', { ...REVIEW, rating: 0 }, true, 'ERR003'],
    ['a rating of 6', { ...REVIEW, rating: 6 }, true, 'ERR003'],
    ['no dealer', { ...REVIEW, dealer_id: undefined }, true, 'ERR108'],
    ['a 501-character review', { ...REVIEW, comment: 'x'.repeat(501) }, true, 'ERR003'],
    ['a picture of another shop', { ...REVIEW, attachments: [802] }, true, 'ERR035'],
  ])('refuses a review with %s', async (_what, body, signedIn, code) => {
    const key = signedIn ? await login('9876543210') : null;
    expect((await call(REVIEW_ADD_PATH, body, key)).code).toBe(code);
  });

  // These bodies pass the schema and are refused by `addReview`. Product 501 is sold by dealer 31,
  // so naming dealer 32 gives ERR039, the same code as for an unknown product.
  it.each([
    ['an unknown dealer', { ...REVIEW, dealer_id: 999 }, 'ERR109'],
    ['a product of another dealer', { ...REVIEW, bb_product_id: 501, dealer_id: 32, bb_product_attribute_id: '0' }, 'ERR039'],
    ['an unknown product', { ...REVIEW, bb_product_id: 99999, bb_product_attribute_id: '' }, 'ERR039'],
  ])('refuses a review of %s', async (_what, body, code) => {
    expect((await call(REVIEW_ADD_PATH, body, await login())).code).toBe(code);
  });

  it.each([
    ['a distributor', {}, REVIEW_LIST_DEALER_PATH, { dealer_id: 31 }],
    ['a product', { bb_product_id: 501, bb_product_attribute_id: '0' }, REVIEW_LIST_PRODUCT_PATH, { bb_product_id: 501 }],
  ])('keeps one review per shop of %s: a new one replaces the earlier, and its star', async (_what, target, listPath, listBody) => {
    const key = await login();
    const other = await login('9876543210');
    // Hides the outer `list` within this test and reads reviews of the row's target, through
    // whichever path the row names.
    const list = async () => (await call(listPath, listBody, key)).data.list_review as { title: string; rating: number }[];
    const before = await list();
    for (let i = 0; i < 20; i++) {
      expect((await call(REVIEW_ADD_PATH, { ...REVIEW, ...target, rating: 1, title: `Flood ${i}` }, key)).code).toBe('SUC200');
    }
    // Twenty posts by one shop add a single row, as each replaces the one before.
    expect(await list()).toHaveLength(before.length + 1);
    expect((await call(REVIEW_ADD_PATH, { ...REVIEW, ...target, rating: 5, title: 'Better now' }, key)).code).toBe('SUC200');
    // another shop's review stands beside it
    expect((await call(REVIEW_ADD_PATH, { ...REVIEW, ...target, rating: 3, title: 'Fair' }, other)).code).toBe('SUC200');
    const after = await list();
    expect(after).toHaveLength(before.length + 2);
    // Newest comes first: the other shop's 3 stars, then this shop's replacement with its 5 stars.
    expect(after.slice(0, 2).map((r) => [r.title, r.rating])).toEqual([['Fair', 3], ['Better now', 5]]);
    expect(after.some((r) => String(r.title).startsWith('Flood'))).toBe(false);
  });

  it('counts a replaced review once in the distributor rating', async () => {
    const key = await login();
    const rating = async () =>
      (await call(settings.DEALER_LISTING, { dealer_id: 31 }, key)).data.list_dealer[0].rating as Record<string, number>;
    const before = await rating();
    for (const stars of [1, 1, 1, 4]) await call(REVIEW_ADD_PATH, { ...REVIEW, rating: stars }, key);
    // The three 1-star posts leave no trace: each is replaced in turn, and the final 4 adds one to
    // `four_star`. Had the shop reviewed dealer 31 earlier, that older star would drop by one and
    // the comparison would fail.
    expect(await rating()).toEqual({ ...before, four_star: before.four_star + 1 });
  });

  it("puts a dealer's review and a product's review first in their own lists, with the uploaded pictures", async () => {
    const key = await login();
    const picture = await uploaded(key);
    const saved = await call(REVIEW_ADD_PATH, { ...REVIEW, attachments: [picture] }, key);
    expect(saved).toMatchObject({ code: 'SUC200', data: { message: expect.any(String) } });
    const dealer = await call(REVIEW_LIST_DEALER_PATH, { dealer_id: 31 }, key);
    expect(dealer.data.list_review[0]).toMatchObject({ title: 'Good', comment: null, rating: 4 });
    expect(dealer.data.list_review[0].attachments[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/[0-9a-f]{32}\.png$/);

    // Title and attachments are left empty to show that both come back as null.
    const product = { ...REVIEW, bb_product_id: 501, bb_product_attribute_id: '0', title: '', comment: 'Fine flour' };
    expect((await call(REVIEW_ADD_PATH, product, key)).code).toBe('SUC200');
    const reviews = await call(REVIEW_LIST_PRODUCT_PATH, { bb_product_id: 501 }, key);
    expect(reviews.data.list_review[0]).toMatchObject({ title: null, comment: 'Fine flour', attachments: null });
    // the dealer's list did not get the product's review
    const after = await call(REVIEW_LIST_DEALER_PATH, { dealer_id: 31 }, key);
    // The dealer's list was last read after the first review, so an equal length means the product
    // review was stored elsewhere.
    expect(after.data.list_review).toHaveLength(dealer.data.list_review.length);
  });
});
