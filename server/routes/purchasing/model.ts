/*
 * Builds an in-memory purchasing state and applies the rules for changing it.
 * createPurchasingState derives prices, ratings and reviews from ids and list positions, so two
 * fresh states hold the same data, and seedCart then gives an operator a starting cart. The record
 * builders turn stored entries into replies, putting a base address before picture paths. Cart
 * steps go through setCartQuantity, while cartSummary and placeOrder both take their sums from
 * cartFigures, so the cart shown and the order placed rest on the same arithmetic. State is passed
 * in and changed in place, and refusals come back as codes.
 */
import type {
  CartLine,
  CartSummary,
  DealerProduct,
  DealerProductDetails,
  DealerRecord,
  DiscountOffer,
  RatingCounts,
  RelatedProduct,
  ReviewRecord,
} from '../../../src/api/records/purchasing';
import { ADVERTISED_PRODUCTS, CATALOGUE, DEALER_RANGE, SEED_COMPANIES, SEED_DEALERS } from './catalogue';
import type { CatalogueKind, SeedDealer } from './catalogue';

/** The product details' field of fact lines, by the platform's name (the contract test holds it to the app's). */
export const FACT_LINES = 'specifications';

// The purchasing area's records and rules: dealers, their products, each operator's one-dealer
// cart and the purchase orders placed from it. Amounts are worked in whole paise.

export interface SeedProduct {
  id: number;
  dealer_id: number;
  kind: CatalogueKind;
  /**
   * Together with dealer_id and the id this identifies what is sold. Products listed in
   * ADVERTISED_PRODUCTS bring their own value; the others get 0 or a number from 100 up, so 0 is a
   * valid value and must not be read as missing.
   */
  bb_product_attribute_id: number;
  selling_price: number;
  market_price: number;
  minimum_order_quantity: number;
  rating: RatingCounts;
  /** picture paths under /media/ */
  images: string[];
}

/**
 * Holds no price: cartFigures looks the product up again each time, so a changed selling price
 * shows at once in carts that already hold the product.
 */
export interface CartEntry {
  product_id: number;
  quantity: number;
}

export interface OperatorCart {
  bb_cart_id: number;
  /**
   * The dealer of all the lines. setCartQuantity keeps this true by refusing or replacing the cart
   * when a product of another dealer arrives.
   */
  dealer_id: number;
  lines: CartEntry[];
}

/**
 * A copy of the product's name, picture and price taken when the order is placed, so later changes
 * to the product leave the order as it was. banner_image is the bare path, without the base
 * address that the cart's lines carry.
 */
export interface PurchaseOrderLine {
  product_id: number;
  bb_product_attribute_id: number;
  product_name: string;
  banner_image: string | null;
  selling_price: number;
  quantity: number;
}

export interface PurchaseOrder {
  bb_order_number: string;
  operator_id: number;
  dealer_id: number;
  store_name: string;
  company_id: number;
  bb_cart_id: number;
  lines: PurchaseOrderLine[];
  /**
   * Goods only, in rupees, before the delivery charge is added and the discount taken off.
   */
  total: number;
  delivery_charges: number;
  discount: number;
  /** what the operator pays, as this server worked it out */
  amount: number;
  payment_mode: number;
  delivery_mode: number;
  vendor_alternate_mobile: string;
  /** order status: 1 pending (cash orders), or 1 with payment_status 0 until an online payment is made */
  status: number;
  payment_status: number;
  created_at: string;
}

export interface SeedReview extends ReviewRecord {
  id: number;
  /** The shop that wrote it (reviews written through the app). */
  operatorId?: number;
}

export interface PurchasingState {
  dealers: SeedDealer[];
  products: SeedProduct[];
  /**
   * Keyed by product id, newest review first once addReview has put one in; dealerReviews works
   * the same way by dealer id.
   */
  productReviews: Record<number, SeedReview[]>;
  dealerReviews: Record<number, SeedReview[]>;
  /**
   * Keyed by operator id, so an operator has at most one cart. An operator with nothing in the
   * cart has no entry here, because setCartQuantity and placeOrder delete it.
   */
  carts: Record<number, OperatorCart>;
  orders: PurchaseOrder[];
  nextCartId: number;
  nextOrderNumber: number;
}

/**
 * Rounding is needed because rupee amounts are floating point: 1.15 * 100 gives
 * 114.99999999999999, which must become 115 paise before it is added or compared.
 */
const paise = (rupees: number) => Math.round(rupees * 100);
const rupees = (p: number) => p / 100;

// A small fixed sequence, so every start seeds the same prices, ratings and reviews.
const wobble = (a: number, b: number, spread: number) =>
  ((((a * 7919 + b * 104729) % (2 * spread + 1)) + 2 * spread + 1) % (2 * spread + 1)) - spread;

const REVIEWERS = [
  'Meena Rajan',
  'Arul Selvan',
  'Farida Begum',
  'Gopal Krishnan',
  'Sunita Yadav',
  'Joseph Antony',
  'Kavitha M',
  'ராஜா முருகன்',
];
const TITLES = [
  'Good quality',
  'Value for money',
  'Packing could be better',
  'Fast delivery',
  null,
  'Fresh stock',
];
const COMMENTS = [
  'Customers liked it and the stock moved in a week. Will order again before the festival season.',
  'Price is fair compared to the local wholesaler. Delivery came one day late.',
  null,
  'Two packs were torn on arrival but the dealer replaced them the next day without any questions.',
  'Consistent quality across batches.',
];

/**
 * Picks names, titles, comments and stars by remainder, so the result depends on the arguments
 * alone. For seed 501 and count 1 the review has id 5010 and 5 - (501 % 3) = 5 stars, and no
 * pictures since 501 % 4 is 1. Counts must stay at 10 or less, or ids would run into those of the
 * next seed. operatorId is left unset, so no shop's new review replaces a seeded one.
 */
function seedReviews(seed: number, count: number, pictures: string[]): SeedReview[] {
  return Array.from({ length: count }, (_, i) => ({
    id: seed * 10 + i,
    name: REVIEWERS[(seed + i) % REVIEWERS.length],
    title: TITLES[(seed + i * 2) % TITLES.length],
    comment: COMMENTS[(seed + i) % COMMENTS.length],
    rating: 5 - ((seed + i) % 3),
    attachments: (seed + i) % 4 === 0 && pictures.length ? pictures.slice(0, 2) : null,
  }));
}

/**
 * Star counts come from the id and not from the seeded review list, so the two need not add up. Id
 * 504 is divisible by 9 and stands for a product with no ratings; id 506 gets 0, 0, 3, 3 and 5
 * from one star to five.
 */
function ratingOf(seed: number): RatingCounts {
  if (seed % 9 === 0) return { one_star: 0, two_star: 0, three_star: 0, four_star: 0, five_star: 0 };
  return {
    one_star: seed % 4 === 0 ? 1 : 0,
    two_star: seed % 5 === 0 ? 1 : 0,
    three_star: 1 + (seed % 3),
    four_star: 2 + (seed % 5),
    five_star: 3 + (seed % 7),
  };
}

export function createPurchasingState(): PurchasingState {
  const products: SeedProduct[] = [];
  const advertised = new Map(
    ADVERTISED_PRODUCTS.map(([id, dealer, key, attribute]) => [`${dealer}:${key}`, { id, attribute }]),
  );
  // Ids are handed out in the order of dealers and their ranges, and products with a fixed id use
  // none up. Inserting a product early in a range therefore shifts the ids of those after it, and
  // with them their ratings, reviews and attribute ids.
  let nextId = 506;
  // The positions d and k steer the price through wobble, which yields -3 to 3 here. Positions 0
  // and 0 give -3, so the price drops by 750 paise, or 7.50 rupees; positions 1 and 2 give 3 and
  // raise it by 7.50, unless the MRP caps it.
  SEED_DEALERS.forEach((dealer, d) => {
    DEALER_RANGE[dealer.id].forEach((key, k) => {
      const kind = CATALOGUE.find((c) => c.key === key)!;
      const fixed = advertised.get(`${dealer.id}:${key}`);
      const id = fixed?.id ?? nextId++;
      // some dealers sell at the MRP, most a little under it; never above
      const price = Math.min(kind.mrp, rupees(paise(kind.price) + wobble(d, k, 3) * 250));
      products.push({
        id,
        dealer_id: dealer.id,
        kind,
        bb_product_attribute_id: fixed?.attribute ?? (k % 3 === 0 ? 0 : 100 + CATALOGUE.indexOf(kind)),
        selling_price: price,
        market_price: kind.mrp,
        minimum_order_quantity: kind.min,
        rating: ratingOf(id),
        images: Array.from({ length: kind.pictures }, (_, i) => `products/${kind.key}-${i + 1}.png`),
      });
    });
  });
  const productReviews: Record<number, SeedReview[]> = {};
  for (const p of products) productReviews[p.id] = seedReviews(p.id, p.id % 5, p.images);
  const dealerReviews: Record<number, SeedReview[]> = {};
  // Dealer 36 is kept without reviews so that an empty list occurs in the data; the other dealers
  // get two to four.
  SEED_DEALERS.forEach(
    (d, i) => (dealerReviews[d.id] = seedReviews(d.id, d.id === 36 ? 0 : 2 + (i % 3), [d.logo])),
  );
  // Dealers are copied one level deep. Setting a field on a dealer in the state leaves the
  // catalogue alone, but nested values such as the offers and rating counts are still shared, so
  // they have to be replaced and not edited in place.
  return {
    dealers: SEED_DEALERS.map((d) => ({ ...d })),
    products,
    productReviews,
    dealerReviews,
    carts: {},
    orders: [],
    nextCartId: 7001,
    nextOrderNumber: 240001,
  };
}

/** The operator's seeded cart: three lines of one dealer, with paise prices in them. */
export function seedCart(state: PurchasingState, operatorId: number): void {
  // The keys must be in dealer 31's range: a missing one makes pick return undefined, and reading
  // its id then throws.
  const pick = (dealer: number, key: string) =>
    state.products.find((p) => p.dealer_id === dealer && p.kind.key === key)!;
  state.carts[operatorId] = {
    bb_cart_id: state.nextCartId++,
    dealer_id: 31,
    lines: [
      { product_id: pick(31, 'moong-dal').id, quantity: 10 },
      { product_id: pick(31, 'sunflower-oil').id, quantity: 12 },
      { product_id: pick(31, 'ponni-rice').id, quantity: 2 },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Wire records

export const dealerOf = (state: PurchasingState, id: unknown) =>
  state.dealers.find((d) => String(d.id) === String(id));
/**
 * Ids are compared as text, as in dealerOf, because they may come from a request: '506' finds
 * product 506, while undefined or 'x' finds nothing and gives undefined.
 */
export const productOf = (state: PurchasingState, id: unknown) =>
  state.products.find((p) => String(p.id) === String(id));

/**
 * The base is joined to the path with nothing between them, so it must end with a slash. The
 * rating object is handed on by reference, not copied.
 */
export function listingRecord(d: SeedDealer, base: string): DealerRecord {
  return {
    id: d.id,
    store_name: d.store_name,
    shop_logo: base + d.logo,
    company_id: d.company_id,
    is_company_dealer: d.is_company_dealer,
    minimum_order_value: d.minimum_order_value,
    discount: d.discount,
    rating: d.rating,
  };
}

export function detailsRecord(d: SeedDealer, base: string): DealerRecord {
  return {
    ...listingRecord(d, base),
    dealer_name: d.dealer_name,
    contact_person: d.contact_person,
    start_time: d.start_time,
    end_time: d.end_time,
    house_number: d.house_number,
    street: d.street,
    village: d.village,
    district_name: d.district_name,
    state_name: d.state_name,
    pincode: d.pincode,
    latitude: d.latitude,
    longitude: d.longitude,
    description: d.description,
  };
}

/**
 * Gives 0 both when the operator has no cart and when the cart lacks the product, so callers need
 * no check of their own.
 */
const quantityIn = (state: PurchasingState, operatorId: number, productId: number) =>
  state.carts[operatorId]?.lines.find((l) => l.product_id === productId)?.quantity ?? 0;

export function productRow(
  state: PurchasingState,
  p: SeedProduct,
  operatorId: number,
  base: string,
): DealerProduct {
  return {
    id: p.id,
    dealer_id: p.dealer_id,
    bb_product_attribute_id: p.bb_product_attribute_id,
    product_name: p.kind.name,
    banner_image: p.images.length ? base + p.images[0] : null,
    selling_price: p.selling_price,
    market_price: p.market_price,
    minimum_order_quantity: p.minimum_order_quantity,
    qty_in_cart: quantityIn(state, operatorId, p.id),
    rating: p.rating,
  };
}

export interface BrowseFilter {
  brand_id?: unknown;
  category_id?: unknown;
  from_amount?: unknown;
  to_amount?: unknown;
  search?: unknown;
}

/**
 * Null means "do not filter". An empty list counts as no filter, otherwise clearing the brands in
 * the app would hide all products. Values are turned into text, so 5 and '5' select the same
 * brand.
 */
const idSet = (value: unknown): Set<string> | null =>
  Array.isArray(value) && value.length ? new Set(value.map((v) => String(v))) : null;

/**
 * Blank input has to be caught first, because Number('') is 0 and an empty upper limit would then
 * hide everything priced above 0. A real 0 is kept as a limit, which is why browse compares with
 * null and not for truthiness.
 */
const amountOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A dealer's products that pass the browse filters or the search text, in the dealer's order. */
export function browse(state: PurchasingState, dealerId: number, filter: BrowseFilter): SeedProduct[] {
  const brands = idSet(filter.brand_id);
  const categories = idSet(filter.category_id);
  const from = amountOrNull(filter.from_amount);
  const to = amountOrNull(filter.to_amount);
  // Only the search text is lowered, not the product names, so a catalogue name must be in lower
  // case to be found. 'DAL' becomes 'dal' and matches 'moong dal 1 kg'.
  const search = typeof filter.search === 'string' ? filter.search.trim().toLowerCase() : '';
  return state.products.filter(
    (p) =>
      p.dealer_id === dealerId &&
      (!brands || brands.has(String(p.kind.brand_id))) &&
      (!categories || categories.has(String(p.kind.category_id))) &&
      (from === null || p.selling_price >= from) &&
      (to === null || p.selling_price <= to) &&
      (search === '' || p.kind.name.includes(search)),
  );
}

const related = (p: SeedProduct, base: string): RelatedProduct => ({
  guid: String(p.id),
  name: p.kind.name,
  banner_image: p.images.length ? base + p.images[0] : null,
  selling_price: p.selling_price,
  market_price: p.market_price,
});

/**
 * Maps a category to the first id of its band: 1 to 15 give 1, 16 to 28 give 16, 29 to 35 give 29,
 * and higher ids give 36. Categories 20 and 28 therefore count as related, 28 and 29 do not.
 */
const topCategory = (categoryId: number) =>
  categoryId <= 15 ? 1 : categoryId <= 28 ? 16 : categoryId <= 35 ? 29 : 36;

export function productDetails(
  state: PurchasingState,
  p: SeedProduct,
  operatorId: number,
  base: string,
  termsPage: string,
): DealerProductDetails {
  const dealer = dealerOf(state, p.dealer_id)!;
  // The same catalogue key at other dealers. Its length is also the more_seller figure, so the
  // count and the list of sellers agree.
  const others = state.products.filter((o) => o.kind.key === p.kind.key && o.dealer_id !== p.dealer_id);
  // Same dealer and category but a different brand, whereas the references below go by the wider
  // category band, leave out the product itself and stop at six.
  const brands = state.products.filter(
    (o) =>
      o.dealer_id === p.dealer_id &&
      o.kind.category_id === p.kind.category_id &&
      o.kind.brand_id !== p.kind.brand_id,
  );
  const references = state.products
    .filter(
      (o) =>
        o.dealer_id === p.dealer_id &&
        o.id !== p.id &&
        topCategory(o.kind.category_id) === topCategory(p.kind.category_id),
    )
    .slice(0, 6);
  const brandName = [
    'Green Harvest',
    'Bharat Agro',
    'Kisan Gold',
    'Mitti Fresh',
    'Sona Masoori Select',
    'Desi Ghee House',
  ][p.kind.brand_id - 1];
  // every third product carries a script and a script link, which the app must neither run nor open
  const unsafe =
    p.id % 3 === 0 || p.id < 506
      ? `<script>document.title = "hacked"; window.hacked = true;</script><p>Dealer note: <a href="javascript:document.title='hacked'">see the offer</a></p>`
      : '';
  // The heading raises the first letter of each word, since names are stored in lower case: 'ragi
  // flour 1 kg' becomes 'Ragi Flour 1 Kg'. The last fragment is empty for an id such as 508, which
  // is neither below 506 nor divisible by 3.
  const description =
    `<h3>${p.kind.name.replace(/\b\w/g, (c) => c.toUpperCase())}</h3><p>${p.kind.about}</p>` +
    `<ul>${p.kind.points.map((t) => `<li>${t}</li>`).join('')}</ul>` +
    `<p>Store in a cool, dry place. Read the <a href="${termsPage}">storage and return terms</a> before you order.</p>` +
    unsafe;
  return {
    images: p.images.map((i) => base + i),
    product_name: p.kind.name,
    store_name: dealer.store_name,
    more_seller: others.length,
    selling_price: p.selling_price,
    market_price: p.market_price,
    minimum_order_quantity: p.minimum_order_quantity,
    qty_in_cart: quantityIn(state, operatorId, p.id),
    bb_product_attribute_id: p.bb_product_attribute_id,
    [FACT_LINES]: [{ brand_name: brandName, ...p.kind.facts }],
    offers: dealer.discount?.length
      ? dealer.discount.map((o, i) => ({ title: o.title, guid: `${dealer.id}-${i}` }))
      : null,
    same_product_by_other_sellers: others.map((o) => related(o, base)),
    same_product_by_other_brands: brands.map((o) => related(o, base)),
    referance_products: references.map((o) => related(o, base)),
    description,
    rating: p.rating,
  };
}

export const reviewRecord = (r: SeedReview, base: string): ReviewRecord => ({
  name: r.name,
  title: r.title,
  comment: r.comment,
  rating: r.rating,
  // seeded pictures are paths under /media/; uploaded ones come with their full address
  attachments: r.attachments ? r.attachments.map((a) => (/^https?:\/\//i.test(a) ? a : base + a)) : null,
});

const STAR_KEYS = ['one_star', 'two_star', 'three_star', 'four_star', 'five_star'] as const;

/**
 * A new review, first in its dealer's list, or in its product's when it names one of the dealer's.
 * A shop has one review of each: its new one takes the place (and the star) of its earlier one.
 */
export function addReview(
  state: PurchasingState,
  to: { dealerId: unknown; productId?: unknown; operatorId: number },
  review: ReviewRecord,
): 'added' | 'noDealer' | 'noProduct' {
  const dealer = dealerOf(state, to.dealerId);
  if (!dealer) return 'noDealer';
  // A null or empty product id means that the dealer is being reviewed. Any other value must match
  // one of this dealer's products, and a mismatch is refused before anything is changed.
  const named = to.productId !== undefined && to.productId !== null && to.productId !== '';
  const product = named ? productOf(state, to.productId) : undefined;
  if (named && (!product || product.dealer_id !== dealer.id)) return 'noProduct';
  const lists = product ? state.productReviews : state.dealerReviews;
  const key = product ? product.id : dealer.id;
  const list = lists[key] ?? [];
  const earlier = list.find((r) => r.operatorId === to.operatorId);
  // The highest id is taken before the earlier review is dropped, so a rewritten review gets a new
  // id: after 5010 a shop's first review is 5011 and its rewrite 5012. The 0 covers an empty list,
  // where the first id becomes 1.
  const id = Math.max(0, ...list.map((r) => r.id)) + 1;
  lists[key] = [{ id, operatorId: to.operatorId, ...review }, ...list.filter((r) => r !== earlier)];
  // a fresh counts record: the seeded dealers share theirs with the catalogue
  const rated = product ?? dealer;
  // A rating outside 1 to 5 finds no star key and changes nothing, and a dealer or product without
  // counts stays without them. The floor of 0 keeps a count from going negative.
  const count = (rating: unknown, step: number) => {
    const star = STAR_KEYS[Number(rating) - 1];
    if (rated.rating && star) rated.rating = { ...rated.rating, [star]: Math.max(0, rated.rating[star] + step) };
  };
  if (earlier) count(earlier.rating, -1);
  count(review.rating, 1);
  return 'added';
}

// ---------------------------------------------------------------------------------------------
// Cart

/** The best of the dealer's offers for a cart total, in paise. */
export function bestDiscount(offers: DiscountOffer[] | null, totalPaise: number): number {
  let best = 0;
  for (const o of offers ?? []) {
    if (totalPaise < paise(o.minValue) || totalPaise > paise(o.maxValue)) continue;
    const off = Number(o.condition) === 1 ? paise(o.value) : Math.round((totalPaise * o.value) / 100);
    best = Math.max(best, Math.min(off, totalPaise));
  }
  return best;
}

export interface CartFigures {
  lines: { product: SeedProduct; quantity: number }[];
  totalPaise: number;
  chargePaise: number;
  discountPaise: number;
}

export function cartFigures(state: PurchasingState, cart: OperatorCart): CartFigures {
  const dealer = dealerOf(state, cart.dealer_id)!;
  const lines = cart.lines.map((l) => ({ product: productOf(state, l.product_id)!, quantity: l.quantity }));
  const totalPaise = lines.reduce((sum, l) => sum + paise(l.product.selling_price) * l.quantity, 0);
  const threshold = paise(dealer.minimum_order_for_free_shipping);
  // A threshold of 0 means that the dealer has no free delivery, not that delivery is free from
  // the first rupee. The threshold is compared with the total before the discount.
  const chargePaise = threshold !== 0 && totalPaise >= threshold ? 0 : paise(dealer.shipping_price);
  return { lines, totalPaise, chargePaise, discountPaise: bestDiscount(dealer.discount, totalPaise) };
}

export function cartLine(p: SeedProduct, quantity: number, base: string): CartLine {
  return {
    product_id: p.id,
    bb_product_attribute_id: p.bb_product_attribute_id,
    product_name: p.kind.name,
    banner_image: p.images.length ? base + p.images[0] : null,
    selling_price: p.selling_price,
    qty_in_cart: quantity,
    minimum_order_quantity: p.minimum_order_quantity,
  };
}

/**
 * Frozen because it is shared; cartSummary hands out a copy, so a caller may change its reply
 * without touching this one.
 */
const EMPTY_CART: CartSummary = Object.freeze({
  bb_list_cart: null,
  total: 0,
  shipping_price: 0,
  minimum_order_for_free_shipping: 0,
  discount: 0,
  grandTotal: 0,
  dealer_id: 0,
  store_name: '',
  bb_cart_id: 0,
  company_id: 0,
}) as CartSummary;

/**
 * The cart as CART_LIST_V2 gives it; an empty cart has no lines. The list gives the dealer's
 * delivery charge (the app applies the free-delivery rule on loading); a quantity step's reply
 * (`charged`) gives the charge that placing the order will really take.
 */
export function cartSummary(
  state: PurchasingState,
  operatorId: number,
  base: string,
  { charged = false }: { charged?: boolean } = {},
): CartSummary {
  const cart = state.carts[operatorId];
  if (!cart || cart.lines.length === 0) return { ...EMPTY_CART };
  const dealer = dealerOf(state, cart.dealer_id)!;
  const f = cartFigures(state, cart);
  return {
    bb_list_cart: f.lines.map((l) => cartLine(l.product, l.quantity, base)),
    total: rupees(f.totalPaise),
    shipping_price: charged ? rupees(f.chargePaise) : dealer.shipping_price,
    minimum_order_for_free_shipping: dealer.minimum_order_for_free_shipping,
    discount: rupees(f.discountPaise),
    grandTotal: rupees(f.totalPaise + f.chargePaise - f.discountPaise),
    delivery_mode: dealer.delivery_mode,
    ...(dealer.payment_mode === undefined ? {} : { payment_mode: dealer.payment_mode }),
    dealer_id: dealer.id,
    store_name: dealer.store_name,
    bb_cart_id: cart.bb_cart_id,
    company_id: dealer.company_id,
  };
}

export type CartChange = { ok: true } | { ok: false; code: 'ERR101' | 'ERR039' | 'ERR003'; message: string };

/**
 * Sets one product's quantity in the operator's cart. The cart holds one dealer's goods: another
 * dealer's product is refused with ERR101 unless the operator agreed to drop the old cart.
 */
export function setCartQuantity(
  state: PurchasingState,
  operatorId: number,
  product: SeedProduct,
  quantity: number,
  replace: boolean,
): CartChange {
  // The quantity is the new amount, not a step to add, and it is taken as given: whole and
  // non-negative numbers are the caller's duty. A quantity below the product's minimum is accepted
  // here and is held back only by placeOrder.
  let cart: OperatorCart | undefined = state.carts[operatorId];
  if (cart && cart.lines.length && cart.dealer_id !== product.dealer_id) {
    if (!replace) return { ok: false, code: 'ERR101', message: 'Your Previous cart will get deleted.' };
    delete state.carts[operatorId];
    cart = undefined;
  }
  if (!cart || cart.lines.length === 0) {
    // Removing from an empty cart succeeds without creating one, so no cart id is used up.
    if (quantity === 0) return { ok: true };
    cart = { bb_cart_id: state.nextCartId++, dealer_id: product.dealer_id, lines: [] };
    state.carts[operatorId] = cart;
  }
  const line = cart.lines.find((l) => l.product_id === product.id);
  if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
  else if (line) line.quantity = quantity;
  else cart.lines.push({ product_id: product.id, quantity });
  if (cart.lines.length === 0) delete state.carts[operatorId];
  return { ok: true };
}

export interface PlaceOrderInput {
  bb_cart_id: unknown;
  dealer_id: unknown;
  payment_mode: unknown;
  delivery_mode: unknown;
  vendor_alternate_mobile?: unknown;
  company_id?: unknown;
}

export type PlaceOrderOutcome =
  { ok: true; order: PurchaseOrder } | { ok: false; code: string; message: string };

/**
 * A dealer's mode of 1 or 2 allows just that one; any other value, undefined included, allows
 * both.
 */
const allowedPayments = (mode: number | undefined) => (mode === 1 ? [1] : mode === 2 ? [2] : [1, 2]);
const allowedDeliveries = (mode: number) => (mode === 1 ? [1] : mode === 2 ? [2] : [1, 2]);

/**
 * Places the operator's cart as a purchase order. The amount is worked out here from the stored
 * cart; what the app sends as its total is not read. The cart is emptied.
 */
export function placeOrder(
  state: PurchasingState,
  operatorId: number,
  input: PlaceOrderInput,
  now: Date,
): PlaceOrderOutcome {
  // The checks run from the cart to the dealer to the amounts, and the first failure decides the
  // code. Nothing in the state changes until all have passed, so a refused order leaves the cart
  // and the order counter as they were.
  const cart = state.carts[operatorId];
  if (!cart || cart.lines.length === 0) return { ok: false, code: 'ERR075', message: 'Cart is empty.' };
  if (String(input.bb_cart_id) !== String(cart.bb_cart_id))
    return { ok: false, code: 'ERR074', message: 'Cart ID cannot be blank.' };
  if (String(input.dealer_id) !== String(cart.dealer_id))
    return { ok: false, code: 'ERR109', message: 'Dealer not found.' };
  const dealer = dealerOf(state, cart.dealer_id)!;
  // Number turns '1' into 1, while a missing value becomes NaN, which is in neither list and so is
  // refused.
  const payment = Number(input.payment_mode);
  const delivery = Number(input.delivery_mode);
  if (!allowedPayments(dealer.payment_mode).includes(payment))
    return { ok: false, code: 'ERR090', message: 'Invalid payment mode.' };
  if (!allowedDeliveries(dealer.delivery_mode).includes(delivery))
    return { ok: false, code: 'ERR003', message: 'Invalid parameters.' };
  const f = cartFigures(state, cart);
  // a line can fall under its product's minimum (the "-" step goes down one by one); it is not ordered so
  const short = f.lines.find((l) => l.quantity < Number(l.product.minimum_order_quantity));
  if (short) {
    return {
      ok: false,
      code: 'ERR028',
      message: `Order at least ${short.product.minimum_order_quantity} of ${short.product.kind.name}.`,
    };
  }
  // Compares the goods total before discount and delivery, so an offer cannot push a cart below
  // the dealer's minimum.
  if (f.totalPaise < paise(dealer.minimum_order_value)) {
    return { ok: false, code: 'ERR133', message: 'Minimum order value not reached.' };
  }
  // Delivery mode 2 carries no charge. cartFigures does not know the chosen mode, so an order in
  // this mode can cost less than the grandTotal shown in the cart.
  const chargePaise = delivery === 2 ? 0 : f.chargePaise;
  const order: PurchaseOrder = {
    bb_order_number: `PO${state.nextOrderNumber++}`,
    operator_id: operatorId,
    dealer_id: dealer.id,
    store_name: dealer.store_name,
    company_id: dealer.company_id,
    bb_cart_id: cart.bb_cart_id,
    lines: f.lines.map((l) => ({
      product_id: l.product.id,
      bb_product_attribute_id: l.product.bb_product_attribute_id,
      product_name: l.product.kind.name,
      banner_image: l.product.images[0] ?? null,
      selling_price: l.product.selling_price,
      quantity: l.quantity,
    })),
    total: rupees(f.totalPaise),
    delivery_charges: rupees(chargePaise),
    discount: rupees(f.discountPaise),
    amount: rupees(f.totalPaise + chargePaise - f.discountPaise),
    payment_mode: payment,
    delivery_mode: delivery,
    vendor_alternate_mobile:
      typeof input.vendor_alternate_mobile === 'string' ? input.vendor_alternate_mobile : '',
    status: 1,
    payment_status: payment === 1 ? 1 : 0,
    created_at: now.toISOString(),
  };
  state.orders.push(order);
  // Deleting the cart makes a repeated request fail with ERR075 instead of placing the order
  // twice.
  delete state.carts[operatorId];
  return { ok: true, order };
}

export { SEED_COMPANIES };
