// The catalogue area's wire records: product pages of the shop and of the platform catalogue,
// and the one-product update that adds a product to the shop or changes it there.

/** Numbers arrive as numbers or as numeric texts; the row steppers put whole numbers in place. */
export type WireNumber = number | string;

/** One node of the cached category tree (master type "5"). `childernIds` is the server's spelling. */
export interface CategoryNode {
  id: number | string;
  name: string;
  parent_id?: number | string | null;
  children?: CategoryNode[] | null;
  childernIds?: (number | string)[] | null;
}

/** The body of VENDOR_PRODUCT_LIST: one page of the shop's products (type 1) or the catalogue (2). */
export interface ProductPageRequest {
  type: 1 | 2;
  category_id: (number | string)[];
  offset: number;
  limit: number;
  /** Only on the shop's own lists: 1 in stock, 0 out of stock. */
  stock_status?: 0 | 1;
  /** Only on a catalogue search: "1" products, "2" brands. */
  search_type?: '1' | '2';
  search?: string;
}

/** One product row of a page. */
export interface ShopProduct {
  id: number | string;
  product_attribute_id: number | string;
  product_name?: string | null;
  brand_name?: string | null;
  sku?: string | null;
  description?: string | null;
  banner_image?: string | null;
  selling_price?: WireNumber | null;
  market_price?: WireNumber | null;
  stock?: WireNumber | null;
  stock_status?: WireNumber | null;
  minimum_order_quantity?: WireNumber | null;
  /** 1 a platform catalogue product (brand, SKU and description not the shop's to edit); 2 local. */
  global_local?: WireNumber | null;
  /** The Feature Product flag, "1" or "0". */
  is_promoted?: WireNumber | null;
  vendor_product_name?: string | null;
  vendor_product_brand?: string | null;
  vendor_product_sku?: string | null;
  vendor_product_description?: string | null;
  /** Device only: the row's selection. */
  is_selected?: boolean;
}

/** The deciphered data of a VENDOR_PRODUCT_LIST success. */
export interface ProductPage {
  list_product?: ShopProduct[] | null;
}

/** The body of VENDOR_ADD_PRODUCT: one product, as the row holds its values. */
export interface ShopProductUpdate {
  product_id: number | string;
  brand_name: string | null | undefined;
  sku: string | null | undefined;
  product_attribute_id: number | string;
  market_price: WireNumber | null | undefined;
  product_name: string | null | undefined;
  selling_price: WireNumber | null | undefined;
  minimum_order_quantity: WireNumber | null | undefined;
  stock: WireNumber | null | undefined;
  stock_status: 0 | 1;
  brand: string | null | undefined;
  description: string | null | undefined;
  name: string | null | undefined;
  /** In-stock tab only. */
  is_promoted?: WireNumber | null;
}
