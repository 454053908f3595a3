// The records of buying stock, as the server sends and takes them. Field names are the server's
// own, misspellings included (`referance_products`, `conntainerType`, `grandTotal`). The stand-in
// server builds its replies from these same types.

import WireKeys from '../WireKeys';

/** How many ratings of each number of stars an item has received. */
export interface RatingCounts {
  one_star: number;
  two_star: number;
  three_star: number;
  four_star: number;
  five_star: number;
}

/** One offer of a dealer. `condition` 1 is a flat amount in rupees; anything else a percentage. */
export interface DiscountOffer {
  title: string;
  condition: number;
  value: number;
  minValue: number;
  maxValue: number;
}

/** A distributor or company: a row of the dealer listings, or the dealer's details. */
export interface DealerRecord {
  id: number;
  store_name: string | null;
  shop_logo: string | null;
  company_id?: number;
  is_company_dealer?: number;
  minimum_order_value?: number;
  discount?: DiscountOffer[] | null;
  rating?: RatingCounts;
  dealer_name?: string;
  contact_person?: string;
  start_time?: string;
  end_time?: string;
  house_number?: string;
  street?: string;
  village?: string;
  district_name?: string;
  state_name?: string;
  pincode?: string;
  latitude?: number | string;
  longitude?: number | string;
  description?: string | null;
  company_status?: number;
  username?: string;
  company_name?: string;
}

export interface DealerListingReply {
  list_dealer?: DealerRecord[];
}

/** The filters of a dealer listing; only the values given are sent, in this order. */
export interface DealerListingRequest {
  marteo_type?: unknown;
  company_id?: unknown;
  dealer_id?: unknown;
}

/** One product of a dealer, a row of the dealer's product list. */
export interface DealerProduct {
  id: number;
  dealer_id: number;
  bb_product_attribute_id: number;
  product_name: string;
  banner_image: string | null;
  selling_price: number;
  market_price: number;
  minimum_order_quantity: number;
  qty_in_cart: number;
  rating: RatingCounts;
}

export interface DealerProductListingReply {
  bb_list_product?: DealerProduct[];
}

/** The browse body of a dealer's product list: always these empty filters. */
export interface DealerProductBrowseRequest {
  dealer_id: unknown;
  brand_id: unknown[];
  category_id: unknown[];
  from_amount: string;
  to_amount: string;
}

/** The search body of a dealer's product list. */
export interface DealerProductSearchRequest {
  search_type: '1';
  search: string;
  dealer_id: unknown;
}

/** Sets the quantity of one product in the operator's cart; `quantity` is absolute, 0 removes it. */
export interface CartAddRequest {
  dealer_id: unknown;
  product_id: unknown;
  bb_product_attribute_id?: number | string;
  quantity: number;
  is_deleted?: 1;
  showCartlist?: 1;
}

/** A card of a related-products carousel. */
export interface RelatedProduct {
  guid: string;
  name: string;
  banner_image: string | null;
  selling_price: number;
  market_price: number;
}

/** One line of a product's details table (name and value). */
export interface ProductDetailLine {
  brand_name?: string;
  type?: string;
  quantity?: string;
  size?: string;
  expiry?: string;
  conntainerType?: string;
}

/** The details table of a product (the server's own field name). */
export function productDetailLines(details: DealerProductDetails): ProductDetailLine[] {
  return details[WireKeys.SPECIFICATION];
}

/** A product of one dealer in full. */
export interface DealerProductDetails {
  images: string[];
  product_name: string;
  store_name: string;
  more_seller: number;
  selling_price: number;
  market_price: number;
  minimum_order_quantity: number;
  qty_in_cart: number;
  bb_product_attribute_id: number;
  [WireKeys.SPECIFICATION]: ProductDetailLine[];
  offers: { title: string; guid: string }[] | null;
  same_product_by_other_sellers: RelatedProduct[];
  same_product_by_other_brands: RelatedProduct[];
  referance_products: RelatedProduct[];
  description: string | null;
  rating: RatingCounts;
}

export interface DealerProductDetailsRequest {
  dealer_id: unknown;
  product_id: unknown;
  bb_product_attribute_id: unknown;
}

/** One review of a product, a dealer or the shop. `rating` may come as a numeric text. */
export interface ReviewRecord {
  name: string | null;
  title: string | null;
  comment: string | null;
  rating: number | string;
  attachments: string[] | null;
}

export interface ReviewListReply {
  list_review?: ReviewRecord[];
}

/** One line of the purchase cart. */
export interface CartLine {
  product_id: number;
  bb_product_attribute_id: number;
  product_name: string;
  banner_image: string | null;
  selling_price: number;
  qty_in_cart: number;
  minimum_order_quantity: number;
}

/** The purchase cart as the server gives it; amounts in rupees. */
export interface CartSummary {
  bb_list_cart?: CartLine[] | null;
  total: number;
  shipping_price: number;
  minimum_order_for_free_shipping: number;
  discount: number;
  grandTotal: number;
  delivery_mode?: number;
  payment_mode?: number;
  dealer_id: number;
  store_name: string;
  bb_cart_id: number;
  company_id: number;
}

/** The reply to a quantity step; the cart comes back only when `showCartlist` was 1. */
export interface CartAddReply {
  cartList?: Partial<CartSummary>;
}

/** The request that places the order of the cart. */
export interface PlaceOrderRequest {
  bb_cart_id: unknown;
  dealer_id: unknown;
  payment_mode: number;
  delivery_mode: number;
  vendor_alternate_mobile: string;
  company_id: unknown;
  total_cart_amount: number;
  discounted_amount: unknown;
}

export interface PlaceOrderReply {
  bb_order_number: string;
}
