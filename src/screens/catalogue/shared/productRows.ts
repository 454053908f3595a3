import type { ShopProduct, WireNumber } from '../../../api/records/catalogue';

// Rows of the product table: how a received row is made ready, how it is found again, what it
// shows, and the in-page search.

/** The number 0, a text that reads as zero, the empty text, or no value at all. */
export function isZeroValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The leading whole number of a value ("12.5" gives 12); null when it has none. */
export function leadingWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    return match ? Number(match[1]) : null;
  }
  return null;
}

const isInStock = (status: unknown) => Number(status) === 1;

/**
 * A row of the shop's own lists as received: unselected; a zero selling price shows the MRP; an
 * in-stock row's stock is its whole number, and never below 1; any other row's stock is 0.
 */
export function receivedShopRow(row: ShopProduct): ShopProduct {
  const stock = isInStock(row.stock_status)
    ? isZeroValue(row.stock)
      ? 1
      : (leadingWhole(row.stock) ?? 0)
    : 0;
  return {
    ...row,
    is_selected: false,
    selling_price: isZeroValue(row.selling_price) ? row.market_price : row.selling_price,
    stock,
  };
}

/** A catalogue row as received on the Add Product screen: the screen's defaults, whatever came. */
export function receivedCatalogueRow(row: ShopProduct): ShopProduct {
  return {
    ...row,
    is_selected: false,
    stock_status: 1,
    selling_price: row.market_price,
    minimum_order_quantity: 1,
    stock: 1,
  };
}

/** Product and attribute id together name a row; the position in a shown list does not. */
export type RowKey = string;
export const rowKey = (row: Pick<ShopProduct, 'id' | 'product_attribute_id'>): RowKey =>
  `${String(row.id)}|${String(row.product_attribute_id)}`;

/** The list with the row of `key` replaced by `change(row)`; the other rows stay the same objects. */
export function changeRow(
  rows: readonly ShopProduct[],
  key: RowKey,
  change: (row: ShopProduct) => ShopProduct,
): ShopProduct[] {
  return rows.map((row) => (rowKey(row) === key ? change(row) : row));
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name a row shows: the shop's own when it has one. */
export const shownName = (row: ShopProduct) => (hasText(row.vendor_product_name) ? row.vendor_product_name : row.product_name) ?? '';
/** The brand a row shows: the shop's own when it has one. */
export const shownBrand = (row: ShopProduct) => (hasText(row.vendor_product_brand) ? row.vendor_product_brand : row.brand_name) ?? '';

/** The texts of the edit form, prefilled from the shop's own fields where they are set. */
export function editTexts(row: ShopProduct) {
  const pick = (own: unknown, base: unknown) => (hasText(own) ? own : typeof base === 'string' ? base : '');
  return {
    name: pick(row.vendor_product_name, row.product_name),
    brand: pick(row.vendor_product_brand, row.brand_name),
    sku: pick(row.vendor_product_sku, row.sku),
    description: pick(row.vendor_product_description, row.description),
  };
}

/** The rows of the page whose catalogue name holds the text, case aside; all rows for no text. */
export function searchInProductList(rows: readonly ShopProduct[], text: string): ShopProduct[] {
  if (text === '') return [...rows];
  const needle = text.toUpperCase();
  return rows.filter((row) => typeof row.product_name === 'string' && row.product_name.toUpperCase().includes(needle));
}

/** What a value cell shows: the value as text ("" for none). */
export const cellText = (value: WireNumber | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
