/*
 * Checks the plain functions behind the purchasing screens: ratings, discounts, cart steps,
 * checkout figures, the distributor list, directions links and order results. Nothing is rendered
 * or mocked; literal values go in and the returned value is compared. Many tables mix numbers with
 * text, null or missing values, because the functions have to cope with these forms too. For
 * request bodies the order of the fields is often part of the expectation.
 */
import type { CartLine, CartSummary, DealerProduct, DealerRecord } from '../../../api/records/purchasing';
import {
  buyNowQuantity,
  cartLineRequest,
  detailsCartRequest,
  listCartRequest,
  nextQuantity,
  sameAttribute,
} from './cartSteps';
import type { CartStep } from './cartSteps';
import {
  checkoutParams,
  deliveryCharge,
  deliveryOptions,
  loadedFigures,
  payableAmount,
  paymentOptions,
  shippingAddress,
  steppedFigures,
} from './checkout';
import {
  dealerListingBody,
  filterByStoreName,
  readDealerListFilter,
  tabRows,
  companyLabel,
} from './dealerList';
import { directionsLink } from './directions';
import { discountPercent, offerLineText } from './discount';
import { lineValue, sumAmounts } from './money';
import {
  cashOrderResult,
  gatewayResult,
  offersTracking,
  showsOrderLines,
  showsSuccessPicture,
} from './orderResult';
import { averageRating, ratingText, starFills } from '../../../ui/rating';

/**
 * Arguments run from one star to five, so counts(1, 0, 0, 0, 2) is one vote of 1 and two votes of
 * 5.
 */
const counts = (one: number, two: number, three: number, four: number, five: number) => ({
  one_star: one,
  two_star: two,
  three_star: three,
  four_star: four,
  five_star: five,
});

describe('average rating', () => {
  // The average is stars times votes over the number of votes: (1 × 1 + 5 × 2) / 3 shows 3.67.
  // Trailing zeros are dropped, and a product without votes shows 0 instead of the outcome of 0 /
  // 0.
  it.each([
    [counts(1, 0, 0, 0, 2), '3.67'],
    [counts(0, 0, 1, 1, 0), '3.5'],
    [counts(0, 0, 0, 0, 3), '5'],
    [counts(0, 0, 0, 0, 0), '0'],
    [counts(0, 0, 0, 2, 1), '4.33'],
    // 2.675 is held as 2.67499…; the platform rounds it up
    [counts(0, 3, 5, 0, 0), '2.63'],
    [counts(0, 13, 27, 0, 0), '2.68'],
  ])('%j shows %s', (rating, shown) => {
    expect(ratingText(averageRating(rating))).toBe(shown);
  });

  it('reads absent, null and text counts without failing', () => {
    expect(averageRating(undefined)).toBe(0);
    expect(averageRating(null)).toBe(0);
    // The text '2' has to count as a number and the missing counts as 0, giving 5 × 2 / 2 = 5.
    expect(
      averageRating({ five_star: '2' as unknown as number, one_star: undefined as unknown as number }),
    ).toBe(5);
  });

  // Whole mode drops the fraction, so 4.5 fills four stars; fraction mode fills part of the next
  // one, so 3.5 gives 0.5 in the fourth. Text that is no number still yields five entries, all 0.
  it.each([
    [5, 'whole', [1, 1, 1, 1, 1]],
    [4, 'whole', [1, 1, 1, 1, 0]],
    [4.5, 'whole', [1, 1, 1, 1, 0]],
    ['3', 'whole', [1, 1, 1, 0, 0]],
    ['x', 'whole', [0, 0, 0, 0, 0]],
    [3.5, 'fraction', [1, 1, 1, 0.5, 0]],
    [0, 'fraction', [0, 0, 0, 0, 0]],
  ] as const)('stars of %s (%s)', (value, mode, fills) => {
    expect(starFills(value, mode)).toEqual(fills);
  });
});

describe('discount percentage and offers', () => {
  // The percentage is the saving over the MRP, rounded: (8 − 7) / 8 is 12.5 and gives 13. Null
  // means there is no discount to show, because a value is absent, the MRP is 0 or the price is
  // not below it.
  it.each([
    [100, 85, 15],
    [8, 7, 13],
    [3, 2, 33],
    [200, 150, 25],
    [100, 100, null],
    [100, 120, null],
    [0, 0, null],
    [0, 10, null],
    [null, 10, null],
    [100, undefined, null],
    [1.1, 0.99, 10],
  ])('MRP %s and price %s give %s', (mrp, price, percent) => {
    expect(discountPercent(mrp, price)).toBe(percent);
  });

  // Condition 1 makes the value a rupee amount; 2 and the unlisted 7 both read as a percentage, so
  // percent is the fallback. The title stays out of the line.
  it.each([
    [
      { title: 'Festive', condition: 1, value: 50, minValue: 500, maxValue: 900 },
      '₹50 off On orders of ₹500 - ₹900',
    ],
    [
      { title: 'Bulk', condition: 2, value: 10, minValue: 1000, maxValue: 5000 },
      '10% off On orders of ₹1000 - ₹5000',
    ],
    [{ title: 'Odd', condition: 7, value: 10, minValue: 1, maxValue: 2 }, '10% off On orders of ₹1 - ₹2'],
  ])('offer line of %j', (offer, line) => {
    expect(offerLineText(offer, { rupee: '₹', onOrdersOf: ' off On orders of ' })).toBe(line);
  });
});

describe('cart quantity steps', () => {
  // [step, in cart, minimum, quantity sent]
  it.each<[CartStep, unknown, unknown, number | null]>([
    ['add', 0, 5, 5],
    ['increase', 5, 5, 6],
    ['decrease', 6, 5, 5],
    ['decrease', 5, 5, 0],
    ['decrease', 3, 5, 2],
    ['decrease', 1, 5, 0],
    ['decrease', 0, 5, null],
    ['increase', 9999, 1, 10000],
    ['remove', 7, 2, 0],
    ['increase', '4', '2', 5],
    ['decrease', '2', 2, 0],
  ])('%s at %s with minimum %s sends %s', (step, qty, min, sent) => {
    // An add sends the minimum, not 1. A decrease takes one off, except exactly at the minimum,
    // where it sends 0: 6 goes to 5 and 5 to 0, yet 3, already below the minimum, goes to 2. Null
    // at quantity 0 means there is nothing to send.
    expect(nextQuantity(step, qty, min)).toBe(sent);
  });

  // An empty cart starts at the minimum; a filled one gains one unit even below the minimum, so 1
  // becomes 2.
  it.each([
    [0, 4, 4],
    [4, 4, 5],
    [1, 4, 2],
  ])('BUY NOW with %s in the cart and minimum %s sends %s', (qty, min, sent) => {
    expect(buyNowQuantity(qty, min)).toBe(sent);
  });

  const row = (attr: number): DealerProduct => ({
    id: 31,
    dealer_id: 7,
    bb_product_attribute_id: attr,
    product_name: 'Rice',
    banner_image: null,
    selling_price: 10,
    market_price: 12,
    minimum_order_quantity: 2,
    qty_in_cart: 0,
    rating: counts(0, 0, 0, 0, 0),
  });

  it("builds each screen's request with its own fields, in its own order", () => {
    // Entries are compared because toEqual on plain objects ignores key order. Attribute 0 counts
    // as no attribute here and is left out.
    expect(Object.entries(listCartRequest(row(0), 2, false))).toEqual([
      ['dealer_id', 7],
      ['product_id', 31],
      ['quantity', 2],
    ]);
    expect(Object.entries(listCartRequest(row(35), 2, true))).toEqual([
      ['dealer_id', 7],
      ['product_id', 31],
      ['is_deleted', 1],
      ['bb_product_attribute_id', 35],
      ['quantity', 2],
    ]);
    // Unlike the list request, this one sends the attribute id even when it is 0, and then passes
    // on the route's value in its own type, here the text '0'.
    const details = { dealerId: 7, productId: 31, routeAttributeId: '0', detailsAttributeId: 0 };
    expect(detailsCartRequest(details, 4, false)).toEqual({
      dealer_id: 7,
      product_id: 31,
      bb_product_attribute_id: '0',
      quantity: 4,
    });
    expect(Object.keys(detailsCartRequest({ ...details, detailsAttributeId: 35 }, 4, true))).toEqual([
      'dealer_id',
      'product_id',
      'bb_product_attribute_id',
      'quantity',
      'is_deleted',
    ]);
    // A non-zero id from the details wins over the route's, 35 over '9'.
    expect(
      detailsCartRequest({ ...details, routeAttributeId: '9', detailsAttributeId: 35 }, 4, false)
        .bb_product_attribute_id,
    ).toBe(35);
    const line = { product_id: 31, bb_product_attribute_id: 0 } as CartLine;
    // Quantity 0 must stay in the body although attribute 0 is dropped, so the two zeros cannot
    // share one truthiness test.
    expect(Object.entries(cartLineRequest(7, line, 0, false))).toEqual([
      ['dealer_id', 7],
      ['product_id', 31],
      ['quantity', 0],
      ['showCartlist', 1],
    ]);
    expect(cartLineRequest(7, { ...line, bb_product_attribute_id: 3 }, 1, true)).toEqual({
      dealer_id: 7,
      product_id: 31,
      quantity: 1,
      showCartlist: 1,
      bb_product_attribute_id: 3,
      is_deleted: 1,
    });
  });

  it('compares attribute ids as text', () => {
    expect(sameAttribute('0', 0)).toBe(true);
    expect(sameAttribute(35, '35')).toBe(true);
    expect(sameAttribute('3', 35)).toBe(false);
  });
});

describe('cart figures and checkout', () => {
  // The default cart is below its free-shipping threshold, 500 against 1000. Delivery and payment
  // modes are left unset, which the default cases below rely on.
  const cart = (patch: Partial<CartSummary> = {}): CartSummary => ({
    bb_list_cart: [],
    total: 500,
    shipping_price: 40,
    minimum_order_for_free_shipping: 1000,
    discount: 20,
    grandTotal: 520,
    dealer_id: 7,
    store_name: 'Sri Balaji Traders',
    bb_cart_id: 88,
    company_id: 3,
    ...patch,
  });

  // Reaching the threshold is enough: 1000 ships free while 999.99 still pays 40. A threshold of 0
  // switches the offer off instead of making the order free.
  it.each([
    ['below the threshold', { total: 999.99 }, 40],
    ['exactly at the threshold', { total: 1000 }, 0],
    ['above the threshold', { total: 2500 }, 0],
    ['a threshold of 0', { total: 99999, minimum_order_for_free_shipping: 0 }, 40],
  ])('delivery charge %s', (_what, patch, charge) => {
    expect(deliveryCharge(cart(patch))).toBe(charge);
  });

  it('applies the free-shipping rule to a loaded cart only, never to a step reply', () => {
    expect(loadedFigures(cart({ total: 1200 })).charge).toBe(0);
    expect(steppedFigures(cart({ total: 1200 })).charge).toBe(40);
  });

  // Plain floating-point products miss some of these values: 0.1 * 3 is 0.30000000000000004, and
  // 1.15 * 100 falls just short of 115.
  it.each([
    [0.1, 3, 0.3],
    [19.99, 3, 59.97],
    [33.3, 7, 233.1],
    [1.15, 100, 115],
  ])('line value ₹%s × %s is %s', (price, qty, value) => {
    expect(lineValue(price, qty)).toBe(value);
  });

  it('sums amounts without float artefacts', () => {
    expect(sumAmounts(0.1, 0.2)).toBe(0.3);
    expect(sumAmounts(lineValue(19.99, 3), lineValue(0.1, 3), lineValue(45.5, 2))).toBe(151.27);
  });

  // Delivery 2 leaves the charge out, 500 − 20 = 480; 0 and 1 both include it.
  it.each([
    [0, 520],
    [1, 520],
    [2, 480],
  ])('payable for 500 + 40 − 20 with delivery %s is %s', (delivery, payable) => {
    expect(payableAmount(500, 40, 20, delivery)).toBe(payable);
  });

  it('checks out with the cart figures, mode 3 without a payment mode and "" without a number', () => {
    const c = cart({ delivery_mode: 2 });
    const params = checkoutParams(c, loadedFigures(c), '');
    expect(params).toMatchObject({
      id: 88,
      dealerId: 7,
      companyId: 3,
      deliveryMode: 2,
      paymentMode: 3,
      mobile: '',
      total: 500,
    });
    expect(checkoutParams(null, loadedFigures(cart()), '9123456780')).toMatchObject({
      deliveryMode: 0,
      paymentMode: 3,
      mobile: '9123456780',
    });
    expect(checkoutParams(cart({ payment_mode: 1 }), loadedFigures(cart()), '').paymentMode).toBe(1);
  });

  // Only 1 and 2 narrow the choice. An unknown mode such as 9 offers both options, so the list
  // does not end up empty.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [1, 2]],
    ['3', [1, 2]],
    [9, [1, 2]],
  ])('payment mode %s offers %j', (mode, options) => {
    expect(paymentOptions(mode)).toEqual(options);
  });

  it.each([
    [1, [1]],
    [2, [2]],
    [0, [1, 2]],
    [undefined, [1, 2]],
    [3, [1, 2]],
  ])('delivery mode %s offers %j', (mode, options) => {
    expect(deliveryOptions(mode)).toEqual(options);
  });

  // Missing parts become empty text while the separators stay, so a null user gives three blanks,
  // a dash and a blank.
  it.each([
    [
      { house_number: '12', street: 'Car Street', village: 'Melur', pincode: '625106' },
      '12 Car Street Melur - 625106',
    ],
    [{ house_number: '12', street: 'Car Street', village: 'Melur' }, '12 Car Street Melur - '],
    [null, '   - '],
  ])('shipping address of %j', (user, text) => {
    expect(shippingAddress(user)).toBe(text);
  });
});

describe('distributor list', () => {
  it.each([
    [
      'the BUY tile',
      { title: 'x', companyId: null, dealerId: null, mediaId: null, media: null, marteoType: null },
      {},
    ],
    ['the side menu', { title: 'x', companyId: null, dealerId: null }, {}],
    [
      'an advertisement for company 12, shop type 3',
      { companyId: 12, dealerId: null, marteoType: 3, media: 'a.png' },
      { marteo_type: 3, company_id: 12 },
    ],
    ['nothing at all', undefined, {}],
  ])('listing body from %s', (_who, params, body) => {
    expect(dealerListingBody(readDealerListFilter(params))).toEqual(body);
    // toEqual treats a key holding undefined as absent, so the keys are compared as well: an unset
    // filter must not be in the body at all.
    expect(Object.keys(dealerListingBody(readDealerListFilter(params)))).toEqual(Object.keys(body));
  });

  const dealers = [
    { id: 1, store_name: 'Sri Balaji Traders', is_company_dealer: 0 },
    { id: 2, store_name: 'Green Leaf Foods', is_company_dealer: 1 },
    { id: 3, store_name: null, is_company_dealer: 0 },
    { id: 4, store_name: 'balaji agencies', is_company_dealer: 1 },
  ] as DealerRecord[];

  // The tab 'kmr' keeps rows with is_company_dealer 0 and 'dkmr' those with 1; a last argument of
  // true skips the split.
  it("splits the tabs in the server's order, and keeps one company's list whole", () => {
    expect(tabRows(dealers, 'kmr', false).map((d) => d.id)).toEqual([1, 3]);
    expect(tabRows(dealers, 'dkmr', false).map((d) => d.id)).toEqual([2, 4]);
    expect(tabRows(dealers, 'kmr', true).map((d) => d.id)).toEqual([1, 2, 3, 4]);
  });

  // Matching ignores case and looks anywhere in the name. Empty text keeps the dealer whose name
  // is null; the other searches drop it without failing.
  it.each([
    ['', [1, 2, 3, 4]],
    ['BALAJI', [1, 4]],
    ['leaf', [2]],
    ['nothing like it', []],
  ])('search %j keeps %j', (text, ids) => {
    expect(filterByStoreName(dealers, text).map((d) => d.id)).toEqual(ids);
  });

  it('names the company by id compared as text', () => {
    const companies = [{ id: '3', label: 'Annapurna Foods' }];
    expect(companyLabel(companies, 3)).toBe('Annapurna Foods');
    expect(companyLabel(companies, 4)).toBe('');
    expect(companyLabel([], 3)).toBe('');
  });
});

describe('directions link', () => {
  const label = 'Borvela Marteo Kmr App';
  it.each([
    ['android', 12.97, 77.59, 'geo:0,0?q=12.97,77.59(Borvela%20Marteo%20Kmr%20App)'],
    ['ios', '12.97', '77.59', 'maps:0,0?q=Borvela%20Marteo%20Kmr%20App@12.97,77.59'],
    ['web', 12.97, 77.59, 'https://www.openstreetmap.org/?mlat=12.97&mlon=77.59#map=17/12.97/77.59'],
    ['android', null, 77.59, null],
    ['android', '', 77.59, null],
    ['android', 'abc', 77.59, null],
    ['android', 12.97, NaN, null],
    ['android', Infinity, 1, null],
    ['android', '12.97),evil:(', 77.59, null],
    ['android', { lat: 1 }, 77.59, null],
  ] as const)('%s at %s, %s', (platform, lat, lng, link) => {
    // Null means no link. Empty text has to be turned away explicitly, since Number('') is 0 and
    // would pass as a coordinate, and text holding more than a number must not reach the link.
    expect(directionsLink(platform, lat, lng, label)).toBe(link);
  });

  it('encodes the label', () => {
    expect(directionsLink('android', 1, 2, 'A&B (x)#')).toBe('geo:0,0?q=1,2(A%26B%20(x)%23)');
  });
});

describe('order result', () => {
  // The picture and the order lines accept 'success' in any letter case, but tracking needs the
  // exact lower-case word.
  it.each([
    ['success', true, true],
    ['Success', false, true],
    ['SUCCESS', false, true],
    ['failed', false, false],
    ['Failed', false, false],
    [undefined, false, false],
  ])('status %s: picture and lines %s, tracking %s', (status, success, tracking) => {
    expect(showsSuccessPicture(status)).toBe(success);
    expect(showsOrderLines(status)).toBe(success);
    expect(offersTracking(status)).toBe(tracking);
  });

  it('maps each road to its result', () => {
    const order = { orderId: 'PO1', amount: 520 };
    expect(cashOrderResult('PO1', 520, 'Order Placed')).toEqual({
      ...order,
      status: 'success',
      message: 'Order Placed',
    });
    // The failure text depends on the gateway, down to one capital: 'Order Failed' for payu,
    // 'Order failed' for razorpay. The message passed in is used on success only.
    expect(gatewayResult('failure', 'payu', order, 'Order Placed')).toMatchObject({
      status: 'failed',
      message: 'Order Failed',
    });
    expect(gatewayResult('cancelled', 'payu', order, 'Order Placed')).toMatchObject({
      status: 'failed',
      message: 'Order cancelled',
    });
    expect(gatewayResult('failure', 'razorpay', order, 'Order Placed')).toMatchObject({
      status: 'failed',
      message: 'Order failed',
    });
    expect(gatewayResult('success', 'razorpay', order, 'X')).toMatchObject({
      status: 'success',
      message: 'X',
    });
  });
});
