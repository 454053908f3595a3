import AppConstants from '../AppConstants';
import type {
  CartAddReply,
  CartAddRequest,
  CartLine,
  CartSummary,
  DealerListingRequest,
  DealerProduct,
  DealerProductBrowseRequest,
  DealerProductDetails,
  DealerProductSearchRequest,
  DealerRecord,
  PlaceOrderRequest,
  ReviewRecord,
} from '../records/purchasing';
import { readList, readRows, readSentList, rowsOrThrow, type ListReading } from '../replyReader';
import { settings } from '../settings';
import WireKeys from '../WireKeys';
import { isRecord, postSealed, sealedFor, urlOf, type Outcome, type SealedRequest } from './call';

// Buying stock: the dealer listings, a dealer's products, the purchase cart and placing its order.
// Store-road requests come back as the {url, request} a thunk sends; the direct ones as outcomes.

/** What `getDistributorDetails` sends for a screen. */
export interface StoreRequest {
  url: string;
  request: unknown;
}

export const dealerListing = (filter: DealerListingRequest): StoreRequest => ({
  url: urlOf('DEALER_LISTING'),
  request: filter,
});

/** The browse body: the dealer and its filters, empty unless the operator chose some. */
export function dealerProductsBrowse(
  dealerId: unknown,
  filter: { brandIds?: unknown[]; categoryIds?: unknown[]; fromAmount?: string; toAmount?: string } = {},
): StoreRequest {
  const request: DealerProductBrowseRequest = {
    dealer_id: dealerId,
    brand_id: filter.brandIds ?? [],
    category_id: filter.categoryIds ?? [],
    from_amount: filter.fromAmount ?? '',
    to_amount: filter.toAmount ?? '',
  };
  return { url: urlOf('DEALER_PRODUCT_LISTING'), request };
}

export function dealerProductsSearch(dealerId: unknown, search: string): StoreRequest {
  const request: DealerProductSearchRequest = { search_type: '1', search, dealer_id: dealerId };
  return { url: urlOf('DEALER_PRODUCT_LISTING'), request };
}

export const dealerProductDetails = (
  dealerId: unknown,
  productId: unknown,
  attributeId: unknown,
): StoreRequest => ({
  url: urlOf('DEALER_PRODUCT_DETAILS'),
  request: { dealer_id: dealerId, product_id: productId, bb_product_attribute_id: attributeId },
});

export const dealerDetails = (dealerId: unknown): StoreRequest => ({
  url: urlOf('DEALER_DETAILS'),
  request: { dealer_id: dealerId },
});

export const cartAdd = (request: CartAddRequest): StoreRequest => ({ url: urlOf('CART_ADD_V2'), request });

/** Where a screen writes a list or record back as if the server had sent it. */
export const dealerProductListingUrl = () => urlOf('DEALER_PRODUCT_LISTING');
export const dealerProductDetailsUrl = () => urlOf('DEALER_PRODUCT_DETAILS');

/** CART_LIST_V2, a GET on the store road. */
export const cartListUrl = () => urlOf('CART_LIST_V2');

/** PLACE_ORDER_V2, sealed by the screen for the `postDistributorOrder` thunk. */
export const placeOrderRequest = (request: PlaceOrderRequest): Promise<SealedRequest> =>
  sealedFor('PLACE_ORDER_V2', request);

// Readers of replies. A reply of the wrong shape reads as nothing, never as a crash.

/** `list_dealer` of a DEALER_LISTING reply; null when the reply has none. */
export const readDealerList = (data: unknown): ListReading<DealerRecord[] | null> =>
  readSentList<DealerRecord>(data, 'list_dealer', { rowKey: 'id' });

/** The product list as the store files it (`bb_list_product` already taken out); none reads as empty. */
export const readProductList = (payload: unknown): ListReading<DealerProduct[]> =>
  payload === undefined || payload === null ? { ok: true, data: [] } : readRows<DealerProduct>(payload, { rowKey: 'id' });

export const readProductDetails = (data: unknown): DealerProductDetails | null =>
  isRecord(data) ? (data as unknown as DealerProductDetails) : null;

export const readDealerDetails = (data: unknown): DealerRecord | null =>
  isRecord(data) ? (data as unknown as DealerRecord) : null;

const cartLines = (data: unknown) =>
  readSentList<CartLine>(data, WireKeys.CART_LIST, { rowKey: ['product_id', 'bb_product_attribute_id'] });

/** A cart reply with its lines read; null when it holds no lines (a fresh focus then shows the empty cart). */
export function readCart(data: unknown): ListReading<CartSummary | null> {
  const lines = cartLines(data);
  if (!lines.ok) return lines;
  return { ok: true, data: lines.data ? { ...(data as CartSummary), bb_list_cart: lines.data } : null };
}

/** A step's reply; the changed cart's lines read as rows, and a cart that is none is left out. */
function readCartStep(data: unknown): CartAddReply {
  if (!isRecord(data)) return {} as CartAddReply;
  const reply = data as unknown as CartAddReply;
  if (!isRecord(reply.cartList)) return { ...reply, cartList: undefined };
  const lines = rowsOrThrow(cartLines(reply.cartList));
  return { ...reply, cartList: { ...reply.cartList, bb_list_cart: lines } };
}

export const readOrderNumber = (data: unknown): unknown =>
  isRecord(data) ? data.bb_order_number : undefined;

/** The amount the placed order was recorded at; null when the reply does not give a figure. */
export const readPlacedAmount = (data: unknown): number | null =>
  isRecord(data) && typeof data.amount === 'number' && Number.isFinite(data.amount) ? data.amount : null;

const readReviews = (data: unknown): ReviewRecord[] => rowsOrThrow(readList<ReviewRecord>(data, 'list_review', {}));

/** REVIEW_LIST_PRODUCT, direct with the stored key. */
export const productReviews = (productId: unknown, attributeId: unknown): Promise<Outcome<ReviewRecord[]>> =>
  postSealed(
    'REVIEW_LIST_PRODUCT',
    { bb_product_id: productId, bb_product_attribute_id: attributeId },
    'stored',
    readReviews,
  );

/** REVIEW_LIST_DEALER, direct with the stored key; a reply without reviews is an empty list. */
export const dealerReviews = (dealerId: unknown): Promise<Outcome<ReviewRecord[]>> =>
  postSealed('REVIEW_LIST_DEALER', { dealer_id: dealerId }, 'stored', readReviews);

/** CART_ADD_V2 sent by the cart itself, with the changed cart back when it asks for it. */
export const cartStep = (request: CartAddRequest): Promise<Outcome<CartAddReply>> =>
  postSealed('CART_ADD_V2', request, 'stored', readCartStep);

/** The first advertisement's picture at the order result, or null. */
export const orderPlacedBanner = (
  user: { state_code?: unknown; district_code?: unknown } | null,
): Promise<Outcome<string | null>> =>
  postSealed(
    'GET_ADVERTISEMENT',
    {
      platform_id: 1,
      page_id: 2,
      position_id: AppConstants.ADS_BANNER_ORDER_PLACED,
      state_code: user?.state_code,
      district_code: user?.district_code,
      count: 20,
    },
    'stored',
    (data) => {
      const first = Array.isArray(data) ? data[0] : undefined;
      return isRecord(first) && typeof first.cdnPath === 'string' ? first.cdnPath : null;
    },
  );

/** The platform's terms-and-conditions page. */
export const termsPageUrl = (): string => settings.TERMS_AND_CONDITIONS_URL;

/** The placeholder picture of a missing logo or product picture. */
export const noImageUrl = (): string => AppConstants.NO_IMAGE;
