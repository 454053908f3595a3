/*
 * Runs the purchasing endpoints against a real server and checks reply codes and figures. One
 * server serves all the tests, and its state is reset before each, so a test can change the cart
 * or place an order without affecting the next. Most tests log in first, then send requests
 * through call and read the cart through getCart. The expected ids, prices and totals come from
 * the seeded data, so a change to the seeds can break them.
 */
import { startServer, type RunningServer } from '../../app';
import { open, postSealed, settings } from '../../testCipher';

let srv: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from srv.url, which
  // must end with a slash for the paths joined to it below.
  srv = await startServer({ testMode: true, port: 0 });
});
afterAll(() => srv.close());
beforeEach(async () => {
  await fetch(`${srv.url}__test__/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

/**
 * A name with a slash is used as the path itself; any other is a key looked up in the settings.
 */
const path = (name: string) => (name.includes('/') ? name : settings[name]);
const call = (name: string, body: unknown, authKey?: string | null) =>
  postSealed(srv.url + path(name), body, authKey);

/**
 * Reads the cart with a plain GET, so it sets the headers itself instead of using call. An answer
 * without data gives undefined, leaving the code to be checked.
 */
async function getCart(authKey: string) {
  const res = await fetch(srv.url + settings.CART_LIST_V2, {
    headers: { 'X-Secret-Token': settings.SECRET_TOKEN, Authorization: 'Bearer ' + authKey },
  });
  const json = (await res.json()) as { code: string; data?: string };
  return { code: json.code, data: json.data ? open(json.data) : undefined };
}

/**
 * The reset brings back this operator's seeded cart of dealer 31, which many of the tests below
 * start from.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

describe('dealer listings', () => {
  // The filters combine: type 3 and company 41 leave dealers 31 and 37. The id '33' is sent as
  // text to show that it still matches, and an unknown company gives an empty list with a success
  // code, not an error.
  it.each([
    ['every dealer', {}, [31, 32, 33, 34, 35, 36, 37]],
    ['one company', { company_id: 43 }, [34, 35]],
    ['one shop type of one company', { marteo_type: 3, company_id: 41 }, [31, 37]],
    ['one dealer', { dealer_id: '33' }, [33]],
    ['a company without dealers', { company_id: 99 }, []],
  ])('%s', async (_what, body, ids) => {
    const key = await login();
    const r = await call('DEALER_LISTING', body, key);
    expect(r.code).toBe('SUC200');
    expect(r.data.list_dealer.map((d: { id: number }) => d.id)).toEqual(ids);
  });

  it('lists logos it serves itself, with ratings and offers', async () => {
    const key = await login();
    const [balaji] = (await call('DEALER_LISTING', { dealer_id: 31 }, key)).data.list_dealer;
    expect(balaji).toMatchObject({
      store_name: 'sri balaji traders',
      company_id: 41,
      is_company_dealer: 0,
      minimum_order_value: 500,
    });
    expect(balaji.discount).toHaveLength(2);
    // Fetches the logo for real, so the test fails if the address is not absolute or the picture
    // is not served.
    expect((await fetch(balaji.shop_logo)).headers.get('content-type')).toBe('image/png');
    // the company banner and the logo are found by their media ids
    const banner = await call('GET_MEDIA', { media_id: 2201 }, key);
    expect(banner.data.shop_logo).toMatch(/\/media\/ads\/co-annapurna\.png$/);
    expect((await call('GET_MEDIA', { media_id: 3101 }, key)).data.shop_logo).toBe(balaji.shop_logo);
  });
});

describe('a dealer product list, details and reviews', () => {
  it('browses by brand and category, searches by text, and tells the cart quantity', async () => {
    const key = await login();
    // Empty lists and empty amounts must count as no filter, so the dealer's whole range of 22
    // comes back.
    const all = await call(
      'DEALER_PRODUCT_LISTING',
      { dealer_id: 31, brand_id: [], category_id: [], from_amount: '', to_amount: '' },
      key,
    );
    expect(all.data.bb_list_product).toHaveLength(22);
    const moong = all.data.bb_list_product.find(
      (p: { product_name: string }) => p.product_name === 'moong dal 1 kg',
    );
    // The 10 comes from the seeded cart, which shows that the listing looks up the operator's own
    // quantities.
    expect(moong.qty_in_cart).toBe(10);
    const brand = await call(
      'DEALER_PRODUCT_LISTING',
      { dealer_id: 31, brand_id: [5], category_id: [], from_amount: '', to_amount: '' },
      key,
    );
    expect(brand.data.bb_list_product.map((p: { product_name: string }) => p.product_name)).toEqual([
      'ponni raw rice 25 kg',
      'sona masoori rice 10 kg',
    ]);
    // The upper-case text checks that case is ignored, and the three names are expected in the
    // order of the dealer's range, not by relevance.
    const search = await call(
      'DEALER_PRODUCT_LISTING',
      { search_type: '1', search: 'DAL', dealer_id: 31 },
      key,
    );
    expect(search.data.bb_list_product.map((p: { product_name: string }) => p.product_name)).toEqual([
      'toor dal 1 kg',
      'moong dal 1 kg',
      'urad dal 1 kg',
    ]);
  });

  // A missing id and an unknown one have separate codes: ERR108 and ERR109 for the dealer. Product
  // 501 exists but belongs to dealer 31, so asking for it under dealer 32 gives ERR039.
  it.each([
    ['DEALER_PRODUCT_LISTING', {}, 'ERR108'],
    ['DEALER_PRODUCT_LISTING', { dealer_id: 999 }, 'ERR109'],
    ['DEALER_PRODUCT_LISTING', { dealer_id: 'x' }, 'ERR109'],
    ['DEALER_PRODUCT_DETAILS', { dealer_id: 31 }, 'ERR038'],
    ['DEALER_PRODUCT_DETAILS', { dealer_id: 32, product_id: 501, bb_product_attribute_id: '7' }, 'ERR039'],
    ['DEALER_DETAILS', {}, 'ERR108'],
    ['DEALER_DETAILS', { dealer_id: 1 }, 'ERR109'],
    ['vendor/review/dealer', { dealer_id: 1 }, 'ERR109'],
    ['vendor/review/product', {}, 'ERR038'],
  ])('%s with %j answers %s', async (name, body, code) => {
    const key = await login();
    expect((await call(name, body, key)).code).toBe(code);
  });

  it('gives the details with an HTML description that holds a safe link, a script link and a script', async () => {
    const key = await login();
    const r = await call(
      'DEALER_PRODUCT_DETAILS',
      { dealer_id: 31, product_id: 501, bb_product_attribute_id: '7' },
      key,
    );
    expect(r.data).toMatchObject({
      product_name: 'ragi flour 1 kg',
      store_name: 'sri balaji traders',
      bb_product_attribute_id: 7,
    });
    expect(r.data.images).toHaveLength(3);
    expect(r.data.description).toMatch(/<a href="http:\/\/[^"]+\/pages\/terms">/);
    // Product 501 has an id below 506, so its description always includes the script parts that
    // the app has to cope with.
    expect(r.data.description).toContain('javascript:');
    expect(r.data.description).toContain('<script>');
    const reviews = await call(
      'vendor/review/product',
      { bb_product_id: 501, bb_product_attribute_id: '7' },
      key,
    );
    expect(reviews.code).toBe('SUC200');
    expect(Array.isArray(reviews.data.list_review)).toBe(true);
    const dealer = await call('DEALER_DETAILS', { dealer_id: 31 }, key);
    expect(dealer.data).toMatchObject({
      id: 31,
      latitude: 9.9195,
      longitude: 78.1193,
      dealer_name: 'Balaji Ramasamy',
    });
    // Dealer 31 is seeded with at least two reviews; dealer 36 is the one that has none.
    expect(
      (await call('vendor/review/dealer', { dealer_id: 31 }, key)).data.list_review.length,
    ).toBeGreaterThan(0);
  });
});

describe('the one-dealer cart and placing its order', () => {
  it('keeps one dealer: another dealer is refused with ERR101 until the operator agrees', async () => {
    const key = await login();
    // The defaults describe a product of dealer 32 while the seeded cart belongs to dealer 31.
    // Fields in body come last and so override them.
    const step = (body: object) =>
      call(
        'CART_ADD_V2',
        { dealer_id: 32, product_id: 505, bb_product_attribute_id: 3, quantity: 12, ...body },
        key,
      );
    expect((await step({})).code).toBe('ERR101');
    // Read again after the refusal to prove that the old cart is still there.
    expect((await getCart(key)).data.dealer_id).toBe(31);
    const replaced = await step({ is_deleted: 1, showCartlist: 1 });
    expect(replaced.code).toBe('SUC200');
    // toMatchObject requires arrays of equal length, so the single line also proves that the old
    // dealer's goods are gone.
    expect(replaced.data.cartList).toMatchObject({
      dealer_id: 32,
      bb_list_cart: [{ product_id: 505, qty_in_cart: 12 }],
    });
    const removed = await call(
      'CART_ADD_V2',
      { dealer_id: 32, product_id: 505, quantity: 0, showCartlist: 1 },
      key,
    );
    expect(removed.data.cartList.bb_list_cart).toBeNull();
  });

  // setCartQuantity makes none of these checks, so the request has to be refused before reaching
  // it. Product 501 has attribute 7, which makes 8 a mismatch, and 505 is sold by dealer 32, not
  // 31.
  it.each([
    [{ product_id: 501, quantity: 1 }, 'ERR108'],
    [{ dealer_id: 31, quantity: 1 }, 'ERR038'],
    [{ dealer_id: 31, product_id: 501 }, 'ERR077'],
    [{ dealer_id: 31, product_id: 501, quantity: -1 }, 'ERR003'],
    [{ dealer_id: 31, product_id: 501, quantity: 1.5 }, 'ERR003'],
    [{ dealer_id: 31, product_id: 501, quantity: 1, bb_product_attribute_id: 8 }, 'ERR039'],
    [{ dealer_id: 31, product_id: 505, quantity: 1 }, 'ERR039'],
  ])('refuses the step %j with %s', async (body, code) => {
    const key = await login();
    expect((await call('CART_ADD_V2', body, key)).code).toBe(code);
  });

  it('records the order at its own figure whatever total the app sends, and empties the cart', async () => {
    const key = await login();
    const cart = (await getCart(key)).data;
    // 5 percent of 5270 is 263.50. Delivery is free at this total, so 5270 - 263.50 = 5006.50.
    expect(cart).toMatchObject({ dealer_id: 31, total: 5270, discount: 263.5, grandTotal: 5006.5 });
    const placed = await call(
      'PLACE_ORDER_V2',
      {
        bb_cart_id: cart.bb_cart_id,
        dealer_id: 31,
        payment_mode: 1,
        delivery_mode: 1,
        vendor_alternate_mobile: '9123456780',
        company_id: 41,
        total_cart_amount: 1,
        discounted_amount: 5000,
      },
      key,
    );
    expect(placed.code).toBe('SUC200');
    expect(placed.data.bb_order_number).toMatch(/^PO\d+$/);
    // 5270 ships free from 5000; the best offer takes 5 %
    expect(placed.data.amount).toBe(5006.5);
    expect((await getCart(key)).data.bb_list_cart).toBeNull();
    // Placing again with the old cart id answers ERR075 and not ERR074, because the empty cart is
    // checked before the id is compared.
    expect(
      (
        await call(
          'PLACE_ORDER_V2',
          {
            bb_cart_id: cart.bb_cart_id,
            dealer_id: 31,
            payment_mode: 1,
            delivery_mode: 1,
            total_cart_amount: 0,
          },
          key,
        )
      ).code,
    ).toBe('ERR075');
  });

  // Four bags cost 4570, plus 60 delivery and less 5 percent, 228.50, which gives 4401.50. Five
  // cost 5712.50 with free delivery; the discount of 285.625 is rounded up to 285.63, leaving
  // 5426.87.
  it.each([
    // ponni raw rice at 1142.50; Sri Balaji ships free from 5000, else 60; and takes its best offer
    [4, 60, 4401.5],
    [5, 0, 5426.87],
  ])('a step to %i gives the delivery charge %i that the placed order takes', async (qty, charge, amount) => {
    const key = await login();
    // Clears the seeded lines one by one so that the rice is alone in the cart. The last removal
    // deletes the cart, so the next step opens one with a new id, and the order must use the id
    // from that reply.
    for (const line of (await getCart(key)).data.bb_list_cart) {
      await call('CART_ADD_V2', { dealer_id: 31, product_id: line.product_id, quantity: 0 }, key);
    }
    const step = await call(
      'CART_ADD_V2',
      { dealer_id: 31, product_id: 506, bb_product_attribute_id: 0, quantity: qty, showCartlist: 1 },
      key,
    );
    const cart = step.data.cartList;
    expect(cart.shipping_price).toBe(charge);
    expect(cart.grandTotal).toBe(amount);
    // Compared to two decimals because adding rupee fractions can leave a tiny floating-point
    // difference.
    expect(cart.total + cart.shipping_price - cart.discount).toBeCloseTo(cart.grandTotal, 2);
    const placed = await call(
      'PLACE_ORDER_V2',
      { bb_cart_id: cart.bb_cart_id, dealer_id: 31, payment_mode: 1, delivery_mode: 1, total_cart_amount: 1 },
      key,
    );
    expect(placed.data.amount).toBe(cart.grandTotal);
  });

  // ERR089 and ERR131 are not among placeOrder's codes: missing fields are caught before it runs.
  // The last row names a cart id that is not the operator's current one and gets the same ERR074
  // as a missing id.
  it.each([
    [{ payment_mode: undefined }, 'ERR089'],
    [{ payment_mode: 3 }, 'ERR090'],
    [{ total_cart_amount: undefined }, 'ERR131'],
    [{ bb_cart_id: undefined }, 'ERR074'],
    [{ delivery_mode: 2, dealer_id: 31, bb_cart_id: 1 }, 'ERR074'],
  ])('refuses the order %j with %s', async (patch, code) => {
    const key = await login();
    const cart = (await getCart(key)).data;
    // The patch is spread last, so an undefined value in it blanks out a field that is otherwise
    // valid.
    const body = {
      bb_cart_id: cart.bb_cart_id,
      dealer_id: 31,
      payment_mode: 1,
      delivery_mode: 1,
      total_cart_amount: 10,
      ...patch,
    };
    expect((await call('PLACE_ORDER_V2', body, key)).code).toBe(code);
  });

  it('answers ERR049 without a session', async () => {
    // No key and an unknown key get the same answer, and the second request is otherwise a valid
    // cart step, so only the session can be the cause.
    expect((await call('DEALER_LISTING', {}, null)).code).toBe('ERR049');
    expect((await call('CART_ADD_V2', { dealer_id: 31, product_id: 501, quantity: 1 }, 'wrong')).code).toBe(
      'ERR049',
    );
  });
});

describe('rules of the order itself', () => {
  it.each([
    ['at the minimum', 2, 'SUC200'],
    ['under the minimum', 1, 'ERR028'],
  ])('a line %s: placing answers %s, and a refused cart stays as it was', async (_what, qty, code) => {
    const key = await login();
    // Changes just the rice line of the seeded cart. With one bag the total is still 4127.50, far
    // above the dealer's minimum of 500, so only the rule for a line's minimum can refuse the
    // order.
    await call('CART_ADD_V2', { dealer_id: 31, product_id: 506, bb_product_attribute_id: 0, quantity: qty }, key);
    const cart = (await getCart(key)).data;
    const placed = await call(
      'PLACE_ORDER_V2',
      { bb_cart_id: cart.bb_cart_id, dealer_id: 31, payment_mode: 1, delivery_mode: 1, total_cart_amount: 1 },
      key,
    );
    expect(placed.code).toBe(code);
    if (code !== 'SUC200') {
      expect(placed.message).toBe('Order at least 2 of ponni raw rice 25 kg.');
      // Compares the entire cart, its id included, so a refusal that altered or recreated it would
      // be noticed.
      expect((await getCart(key)).data).toEqual(cart);
    }
  });
});
