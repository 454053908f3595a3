/*
 * Tests the purchasing model directly, without routes or a server: the seeded dealers and
 * products, the filters of browse, the one-dealer cart and placing an order. Each test builds its
 * own state with createPurchasingState and changes it in place, and the later ones use seedCart to
 * start from a filled cart of operator 1.
 */
import {
  browse,
  cartSummary,
  createPurchasingState,
  placeOrder,
  seedCart,
  setCartQuantity,
  productOf,
} from './model';

/**
 * A fixed time handed to placeOrder, so results do not depend on the clock.
 */
const NOW = new Date('2026-12-28T10:00:00Z');

describe('purchasing seed', () => {
  it('seeds seven dealers of three companies and over 150 products, the advertised ones where the dashboard points', () => {
    const s = createPurchasingState();
    expect(s.dealers).toHaveLength(7);
    expect(new Set(s.dealers.map((d) => d.company_id)).size).toBe(3);
    expect(s.products.length).toBeGreaterThanOrEqual(150);
    // A Set drops repeats, so equal sizes prove that no product id occurs twice.
    expect(new Set(s.products.map((p) => p.id)).size).toBe(s.products.length);
    expect(
      [501, 502, 503, 504, 505].map((id) => [
        productOf(s, id)?.dealer_id,
        productOf(s, id)?.bb_product_attribute_id,
      ]),
    ).toEqual([
      [31, 7],
      [33, 9],
      [31, 11],
      [35, 2],
      [32, 3],
    ]);
    expect(s.products.every((p) => p.selling_price <= p.market_price && p.selling_price > 0)).toBe(true);
  });

  it('filters a dealer range by brand, category, price and text', () => {
    const s = createPurchasingState();
    const all = browse(s, 31, {});
    // 13 staples, 6 tools and the first 3 farm products make 22. The advertised 501 and 503 are
    // among these and not added on top.
    expect(all).toHaveLength(22);
    expect(browse(s, 31, { brand_id: [5] }).every((p) => p.kind.brand_id === 5)).toBe(true);
    // Needed beside the line above, because every() is also true for an empty list.
    expect(browse(s, 31, { brand_id: [5] }).length).toBeGreaterThan(0);
    // Mixes a text id with a numeric one on purpose of the check: both forms have to match. The
    // result keeps the dealer's own order.
    expect(browse(s, 31, { category_id: ['26', 27] }).map((p) => p.kind.key)).toEqual([
      'groundnut-oil',
      'sunflower-oil',
      'sunflower-tin',
    ]);
    expect(
      browse(s, 31, { from_amount: '200', to_amount: '1500' }).every(
        (p) => p.selling_price >= 200 && p.selling_price <= 1500,
      ),
    ).toBe(true);
    expect(browse(s, 31, { search: 'DAL' }).map((p) => p.kind.key)).toEqual([
      'toor-dal',
      'moong-dal',
      'urad-dal',
    ]);
    // Empty lists and empty strings mean "no filter", not "match nothing".
    expect(browse(s, 31, { brand_id: [], category_id: [], from_amount: '', to_amount: '' })).toHaveLength(22);
  });
});

describe('one-dealer cart', () => {
  it('keeps one dealer, refuses another with ERR101 and replaces on agreement', () => {
    const s = createPurchasingState();
    const a = s.products.find((p) => p.dealer_id === 31)!;
    const b = s.products.find((p) => p.dealer_id === 32)!;
    expect(setCartQuantity(s, 1, a, 4, false)).toEqual({ ok: true });
    expect(setCartQuantity(s, 1, b, 2, false)).toMatchObject({ ok: false, code: 'ERR101' });
    // The refused change must leave the first dealer's cart exactly as it was.
    expect(s.carts[1].lines).toEqual([{ product_id: a.id, quantity: 4 }]);
    expect(setCartQuantity(s, 1, b, 2, true)).toEqual({ ok: true });
    expect(s.carts[1]).toMatchObject({ dealer_id: 32, lines: [{ product_id: b.id, quantity: 2 }] });
    expect(setCartQuantity(s, 1, b, 0, false)).toEqual({ ok: true });
    // Setting the last line to 0 removes the cart itself, which also frees the operator from its
    // dealer.
    expect(s.carts[1]).toBeUndefined();
    // an empty cart takes any dealer
    expect(setCartQuantity(s, 1, a, 1, false)).toEqual({ ok: true });
  });

  it('works the seeded cart in paise: no float artefacts in its figures', () => {
    const s = createPurchasingState();
    seedCart(s, 1);
    const c = cartSummary(s, 1, 'http://x/media/');
    const lines = c.bb_list_cart!;
    // Works out the expected total separately: each price becomes whole paise, for example 119.5
    // becomes 11950, the sum stays in integers, and the division by 100 happens once.
    const exact = lines.reduce((sum, l) => sum + Math.round(l.selling_price * 100) * l.qty_in_cart, 0) / 100;
    expect(c.total).toBe(exact);
    // Allows at most two decimals. A float sum such as 0.1 + 0.2 prints as 0.30000000000000004 and
    // would fail.
    for (const v of [c.total, c.discount, c.grandTotal]) expect(String(v)).toMatch(/^\d+(\.\d{1,2})?$/);
    expect(c).toMatchObject({
      dealer_id: 31,
      payment_mode: 3,
      delivery_mode: 3,
      minimum_order_for_free_shipping: 5000,
    });
  });

  it('places the order at its own figure and empties the cart', () => {
    const s = createPurchasingState();
    seedCart(s, 1);
    const before = cartSummary(s, 1, '');
    // The body claims a total of 1, which must have no effect on the amount. It also asks for
    // pickup, so the delivery charge is expected to be 0 and the amount is just the total less the
    // discount.
    const placed = placeOrder(
      s,
      1,
      {
        bb_cart_id: before.bb_cart_id,
        dealer_id: 31,
        payment_mode: 1,
        delivery_mode: 2,
        total_cart_amount: 1,
      } as never,
      NOW,
    );
    expect(placed.ok).toBe(true);
    // Narrows the result type so that placed.order can be read below; the expectation above has
    // already failed the test if the order was refused.
    if (!placed.ok) return;
    expect(placed.order.amount).toBe(Math.round((before.total - before.discount) * 100) / 100);
    expect(placed.order.delivery_charges).toBe(0);
    expect(s.carts[1]).toBeUndefined();
    expect(cartSummary(s, 1, '').bb_list_cart).toBeNull();
  });

  // Each row gives a change to the state, a change to an otherwise acceptable request, and the
  // expected code, so that one rule at a time is broken.
  it.each([
    ['an empty cart', (s: ReturnType<typeof createPurchasingState>) => delete s.carts[1], {}, 'ERR075'],
    ['another cart id', () => undefined, { bb_cart_id: 1 }, 'ERR074'],
    [
      'online at a cash-only dealer',
      (s: ReturnType<typeof createPurchasingState>) => (s.dealers.find((d) => d.id === 31)!.payment_mode = 1),
      { payment_mode: 2 },
      'ERR090',
    ],
    [
      'pickup where the dealer only delivers',
      (s: ReturnType<typeof createPurchasingState>) =>
        (s.dealers.find((d) => d.id === 31)!.delivery_mode = 1),
      { delivery_mode: 2 },
      'ERR003',
    ],
    [
      'under the minimum order',
      (s: ReturnType<typeof createPurchasingState>) =>
        (s.dealers.find((d) => d.id === 31)!.minimum_order_value = 99999),
      {},
      'ERR133',
    ],
  ])('refuses %s', (_what, arrange, patch, code) => {
    const s = createPurchasingState();
    seedCart(s, 1);
    // Read before arrange runs, because the first case deletes the cart and its id would be gone.
    const id = s.carts[1].bb_cart_id;
    arrange(s);
    const placed = placeOrder(
      s,
      1,
      { bb_cart_id: id, dealer_id: 31, payment_mode: 1, delivery_mode: 1, ...patch },
      NOW,
    );
    expect(placed).toMatchObject({ ok: false, code });
    // A refusal must leave no order behind.
    expect(s.orders).toHaveLength(0);
  });
});
