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
import { get, isRecord, parsed, post } from './call';

// Buying stock: the dealer listings, a dealer's products, the purchase cart and placing its order.

// Readers of replies. A reply of the wrong shape reads as nothing, never as a crash.

/** `list_dealer` of a DEALER_LISTING reply; null when the reply has none. */
export const readDealerList = (data: unknown): ListReading<DealerRecord[] | null> =>
  readSentList<DealerRecord>(data, 'list_dealer', { rowKey: 'id' });

/** The product list as the store files it (`bb_list_product` already taken out); none reads as empty. */
export const readProductList = (payload: unknown): ListReading<DealerProduct[]> =>
  payload === undefined || payload === null
    ? { ok: true, data: [] }
    : readRows<DealerProduct>(payload, { rowKey: 'id' });

const readProductDetails = (data: unknown): DealerProductDetails | null =>
  isRecord(data) ? (data as unknown as DealerProductDetails) : null;

const readDealerDetails = (data: unknown): DealerRecord | null =>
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

const readOrderNumber = (data: unknown): unknown =>
  isRecord(data) ? data.bb_order_number : undefined;

/** The amount the placed order was recorded at; null when the reply does not give a figure. */
const readPlacedAmount = (data: unknown): number | null =>
  isRecord(data) && typeof data.amount === 'number' && Number.isFinite(data.amount) ? data.amount : null;

/** DEALER_LISTING: the distributors for the listing's filter; null when the reply has no list. */
export const dealerList = post<DealerListingRequest, DealerRecord[] | null>(
  'DEALER_LISTING',
  'operator',
  (filter) => filter,
  parsed(readDealerList),
);

export interface BrowseFilter {
  brandIds?: unknown[];
  categoryIds?: unknown[];
  fromAmount?: string;
  toAmount?: string;
}

/** The products of a listing reply: only `bb_list_product`, not the paging fields around it. */
const productsOf = (data: unknown): DealerProduct[] =>
  rowsOrThrow(readProductList(isRecord(data) ? data.bb_list_product : undefined));

/** DEALER_PRODUCT_LISTING browsed: the dealer and its filters, empty unless the operator chose some. */
export const dealerProductsBrowse = post<{ dealerId: unknown; filter?: BrowseFilter }, DealerProduct[]>(
  'DEALER_PRODUCT_LISTING',
  'operator',
  ({ dealerId, filter = {} }): DealerProductBrowseRequest => ({
    dealer_id: dealerId,
    brand_id: filter.brandIds ?? [],
    category_id: filter.categoryIds ?? [],
    from_amount: filter.fromAmount ?? '',
    to_amount: filter.toAmount ?? '',
  }),
  productsOf,
);

/** DEALER_PRODUCT_LISTING searched by text. */
export const dealerProductsSearch = post<{ dealerId: unknown; search: string }, DealerProduct[]>(
  'DEALER_PRODUCT_LISTING',
  'operator',
  ({ dealerId, search }): DealerProductSearchRequest => ({ search_type: '1', search, dealer_id: dealerId }),
  productsOf,
);

/** DEALER_PRODUCT_DETAILS: one product of one dealer; a success without a record reads as none. */
export const dealerProductDetails = post<
  { dealerId: unknown; productId: unknown; attributeId: unknown },
  DealerProductDetails | null
>(
  'DEALER_PRODUCT_DETAILS',
  'operator',
  ({ dealerId, productId, attributeId }) => ({
    dealer_id: dealerId,
    product_id: productId,
    bb_product_attribute_id: attributeId,
  }),
  readProductDetails,
);

/** DEALER_DETAILS: one distributor's record; none when the reply holds no record. */
export const dealerDetails = post<unknown, DealerRecord | null>(
  'DEALER_DETAILS',
  'operator',
  (dealerId) => ({ dealer_id: dealerId }),
  readDealerDetails,
);

/** CART_ADD_V2: one cart step, with the changed cart back when the step asks for it. */
export const cartAdd = post<CartAddRequest, CartAddReply>(
  'CART_ADD_V2',
  'operator',
  (request) => request,
  readCartStep,
);

/** CART_LIST_V2: the cart; null when it holds no lines (a fresh focus then shows the empty cart). */
export const cartList = get<void, CartSummary | null>('CART_LIST_V2', 'operator', () => '', parsed(readCart));

/** What a placed order was recorded as: its number and amount (null when the reply gives no figure). */
export interface PlacedOrder {
  orderNumber: unknown;
  amount: number | null;
}

/** PLACE_ORDER_V2: the cart's order with the chosen payment and delivery. */
export const placeOrder = post<PlaceOrderRequest, PlacedOrder>(
  'PLACE_ORDER_V2',
  'operator',
  (request) => request,
  (data) => ({ orderNumber: readOrderNumber(data), amount: readPlacedAmount(data) }),
);

const readReviews = (data: unknown): ReviewRecord[] =>
  rowsOrThrow(readList<ReviewRecord>(data, 'list_review', {}));

/** REVIEW_LIST_PRODUCT: the reviews of one product. */
export const productReviews = post<{ productId: unknown; attributeId: unknown }, ReviewRecord[]>(
  'REVIEW_LIST_PRODUCT',
  'operator',
  ({ productId, attributeId }) => ({ bb_product_id: productId, bb_product_attribute_id: attributeId }),
  readReviews,
);

/** REVIEW_LIST_DEALER: a distributor's reviews; a reply without reviews is an empty list. */
export const dealerReviews = post<unknown, ReviewRecord[]>(
  'REVIEW_LIST_DEALER',
  'operator',
  (dealerId) => ({ dealer_id: dealerId }),
  readReviews,
);

/** GET_ADVERTISEMENT of the order result for the operator's state and district: the first picture, or null. */
export const orderPlacedBanner = post<
  { state_code?: unknown; district_code?: unknown } | null,
  string | null
>(
  'GET_ADVERTISEMENT',
  'operator',
  (user) => ({
    platform_id: 1,
    page_id: 2,
    position_id: AppConstants.ADS_BANNER_ORDER_PLACED,
    state_code: user?.state_code,
    district_code: user?.district_code,
    count: 20,
  }),
  (data) => {
    const first = Array.isArray(data) ? data[0] : undefined;
    return isRecord(first) && typeof first.cdnPath === 'string' ? first.cdnPath : null;
  },
);

/** The platform's terms-and-conditions page. */
export const termsPageUrl = (): string => settings.TERMS_AND_CONDITIONS_URL;

/** The placeholder picture of a missing logo or product picture. */
export const noImageUrl = (): string => AppConstants.NO_IMAGE;
