/*
 * Registers the signed-in routes for buying stock and turns their requests into calls on the
 * purchasing model. A handler typically finds the dealer or product first, answers with a shared
 * failure if there is none, and otherwise shapes the stored records with the current media base
 * address. The cart belongs to the operator, whose id comes from the sign-in and not from the
 * request body. Placing an order touches two areas: the model turns the cart into an order, and
 * only then is that order passed to the purchase orders.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions, type Mount } from '../../area';
import type { Reply } from '../../context';
import { mediaBase } from '../../mediaBase';
import { fail } from '../../reply';
import { recordPlacedOrder } from '../purchaseOrders';
import type { PurchaseOrdersArea } from '../purchaseOrders/state';
import {
  browse,
  cartSummary,
  dealerOf,
  detailsRecord,
  listingRecord,
  placeOrder,
  productDetails,
  productOf,
  productRow,
  reviewRecord,
  SEED_COMPANIES,
  setCartQuantity,
} from './model';
import {
  CART_ADD_SCHEMA,
  DEALER_DETAILS_SCHEMA,
  DEALER_LISTING_SCHEMA,
  DEALER_PRODUCTS_SCHEMA,
  DEALER_REVIEWS_SCHEMA,
  PLACE_ORDER_SCHEMA,
  PRODUCT_DETAILS_SCHEMA,
  PRODUCT_REVIEWS_SCHEMA,
} from './schemas';
import type { PurchasingArea } from './state';

// Buying stock: dealer listings and details, a dealer's products, reviews, the operator's
// one-dealer cart and placing its order.

/** The review lists have fixed paths of their own, not settings. */
export const REVIEW_LIST_PRODUCT_PATH = 'vendor/review/product';
export const REVIEW_LIST_DEALER_PATH = 'vendor/review/dealer';

/**
 * This reply and the next are built once and returned by several handlers, so they must not be
 * altered per request.
 */
const DEALER_NOT_FOUND = fail('ERR109', 'Dealer not found.');
const PRODUCT_NOT_FOUND = fail('ERR039', 'Product not found.');

/**
 * Only null, undefined and the empty string count as not sent. 0 and '0' count as given, which the
 * attribute check in the cart route relies on.
 */
const given = (v: unknown) => v !== null && v !== undefined && v !== '';
/**
 * Ids may arrive as text or as numbers, so '31' and 31 match. It compares spelling, not value:
 * '031' is not 31.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The terms page, as a full address the app's web view may open. */
function termsPage(mount: Mount): string {
  // Uses || rather than ??, so an empty setting falls back to the built-in page as well.
  const page = mount.settings.TERMS_AND_CONDITIONS_URL || '/pages/terms';
  return /^https?:\/\//i.test(page)
    ? page
    : `${mount.publicOrigin()}${page.startsWith('/') ? '' : '/'}${page}`;
}

/** The address of a dealer's logo or a company's banner by its media id, for GET_MEDIA. */
export function catalogueMediaAddress(
  where: Parameters<typeof mediaBase>[0],
  dealers: PurchasingArea['dealers'],
  mediaId: unknown,
): string | null {
  const base = mediaBase(where);
  // Dealers are tried before companies, so a dealer's logo wins if both carry the same media id.
  const dealer = dealers.find((d) => sameId(d.logo_media_id, mediaId));
  if (dealer) return base + dealer.logo;
  const company = SEED_COMPANIES.find((c) => sameId(c.media_id, mediaId));
  // Null tells the caller that the id belongs to neither a dealer nor a company.
  return company ? base + company.picture : null;
}

export interface PurchasingOptions extends AreaOptions<PurchasingArea> {
  /** The shop's purchase orders, where a placed order is listed from then on. */
  purchaseOrders: () => PurchaseOrdersArea;
}

/**
 * The state and the purchase orders come in as functions. Handlers call them on each request
 * instead of keeping the result, so they work on whatever state is current then.
 */
export const purchasingArea: FastifyPluginAsync<PurchasingOptions> = async (
  scope,
  { mount, state: area, purchaseOrders },
) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'DEALER_LISTING',
      (req): Reply => {
        // The three filters are optional and combine with "and". In the seed, company 41 gives
        // dealers 31, 32 and 37, and adding shop type 3 leaves 31 and 37. No match is still a
        // success, with an empty list.
        const { marteo_type, company_id, dealer_id } = req.body;
        const base = mediaBase(mount);
        const list = area()
          .dealers.filter(
            (d) =>
              (!given(marteo_type) || d.marteo_types.some((t) => sameId(t, marteo_type))) &&
              (!given(company_id) || sameId(d.company_id, company_id)) &&
              (!given(dealer_id) || sameId(d.id, dealer_id)),
          )
          .map((d) => listingRecord(d, base));
        return { code: 'SUC200', data: { list_dealer: list } };
      },
      { schema: DEALER_LISTING_SCHEMA },
    );

    routes.signedIn(
      'DEALER_PRODUCT_LISTING',
      (req): Reply => {
        const body = req.body;
        const dealer = dealerOf(area(), body.dealer_id);
        if (!dealer) return DEALER_NOT_FOUND;
        // The two modes do not mix: with search_type 1 only the search text reaches browse, and
        // any brand, category or price in the body is ignored. A missing search_type means
        // filtering.
        const searching = String(body.search_type ?? '') === '1';
        const found = browse(area(), dealer.id, searching ? { search: body.search ?? '' } : body);
        const base = mediaBase(mount);
        const rows = found.map((p) => productRow(area(), p, req.operator.id, base));
        return { code: 'SUC200', data: { bb_list_product: rows, total_count: rows.length } };
      },
      { schema: DEALER_PRODUCTS_SCHEMA },
    );

    routes.signedIn(
      'DEALER_PRODUCT_DETAILS',
      (req): Reply => {
        const body = req.body;
        const product = productOf(area(), body.product_id);
        // A product that exists but belongs to another dealer gets the same answer as an unknown
        // one.
        if (!product || !sameId(product.dealer_id, body.dealer_id)) return PRODUCT_NOT_FOUND;
        return {
          code: 'SUC200',
          data: productDetails(area(), product, req.operator.id, mediaBase(mount), termsPage(mount)),
        };
      },
      { schema: PRODUCT_DETAILS_SCHEMA },
    );

    routes.signedIn(
      'CART_ADD_V2',
      (req): Reply => {
        const body = req.body;
        const product = productOf(area(), body.product_id);
        // The dealer is checked before the product, so a request with both unknown is answered
        // with the dealer's error.
        if (!dealerOf(area(), body.dealer_id)) return DEALER_NOT_FOUND;
        if (!product || !sameId(product.dealer_id, body.dealer_id)) return PRODUCT_NOT_FOUND;
        // the attribute, when sent, must be the product's own ("0" for one without)
        if (
          given(body.bb_product_attribute_id) &&
          !sameId(body.bb_product_attribute_id, product.bb_product_attribute_id)
        ) {
          return PRODUCT_NOT_FOUND;
        }
        // The quantity is the new amount for the line, not an addition, and 0 removes the line.
        // The last argument is the operator's consent to drop a cart held with another dealer;
        // without it such a change is refused with ERR101.
        const changed = setCartQuantity(
          area(),
          req.operator.id,
          product,
          Number(body.quantity),
          String(body.is_deleted) === '1',
        );
        if (!changed.ok) return fail(changed.code, changed.message);
        // Read back from the state after the change. Removing the last line deletes the whole
        // cart, so both the cart and the line may be absent, and the answer is then 0.
        const quantity =
          area().carts[req.operator.id]?.lines.find((l) => l.product_id === product.id)?.quantity ?? 0;
        const data: Record<string, unknown> = { product_id: product.id, qty_in_cart: quantity };
        if (String(body.showCartlist) === '1')
          data.cartList = cartSummary(area(), req.operator.id, mediaBase(mount), { charged: true });
        return { code: 'SUC200', message: 'Cart updated successfully.', data };
      },
      { schema: CART_ADD_SCHEMA },
    );

    routes.signedIn(
      'CART_LIST_V2',
      (req): Reply => ({
        code: 'SUC200',
        data: cartSummary(area(), req.operator.id, mediaBase(mount)),
      }),
      { method: 'GET' },
    );

    routes.signedIn(
      'PLACE_ORDER_V2',
      (req): Reply => {
        // what the app sends as its total is not read: the order is worked out from the stored cart
        const placed = placeOrder(area(), req.operator.id, req.body, new Date());
        // A refusal returns here, before anything is recorded, so the purchase orders receive only
        // orders that were really placed.
        if (!placed.ok) return fail(placed.code, placed.message);
        // the purchase orders list it from now on
        recordPlacedOrder(purchaseOrders(), {
          ...placed.order,
          dealer_name: dealerOf(area(), placed.order.dealer_id)?.dealer_name,
        });
        return {
          code: 'SUC200',
          message: 'Order placed successfully.',
          data: { bb_order_number: placed.order.bb_order_number, amount: placed.order.amount },
        };
      },
      { schema: PLACE_ORDER_SCHEMA },
    );

    routes.signedIn(
      'DEALER_DETAILS',
      (req): Reply => {
        const dealer = dealerOf(area(), req.body.dealer_id);
        if (!dealer) return DEALER_NOT_FOUND;
        return { code: 'SUC200', data: detailsRecord(dealer, mediaBase(mount)) };
      },
      { schema: DEALER_DETAILS_SCHEMA },
    );

    routes.signedIn(
      REVIEW_LIST_PRODUCT_PATH,
      (req): Reply => {
        const product = productOf(area(), req.body.bb_product_id);
        if (!product) return PRODUCT_NOT_FOUND;
        const base = mediaBase(mount);
        // A product without reviews has no entry in the map, so the fallback gives an empty list
        // rather than an error. The dealer reviews below work the same way.
        return {
          code: 'SUC200',
          data: { list_review: (area().productReviews[product.id] ?? []).map((r) => reviewRecord(r, base)) },
        };
      },
      { schema: PRODUCT_REVIEWS_SCHEMA },
    );

    routes.signedIn(
      REVIEW_LIST_DEALER_PATH,
      (req): Reply => {
        const dealer = dealerOf(area(), req.body.dealer_id);
        if (!dealer) return DEALER_NOT_FOUND;
        const base = mediaBase(mount);
        return {
          code: 'SUC200',
          data: { list_review: (area().dealerReviews[dealer.id] ?? []).map((r) => reviewRecord(r, base)) },
        };
      },
      { schema: DEALER_REVIEWS_SCHEMA },
    );
  });
};
