import type { ShopProduct } from '../../../api/records/catalogue';

/** Cell widths of the product table; the table scrolls sideways as a whole. */
export const COLUMN = { select: 44, picture: 60, name: 160, value: 112 } as const;

export const VALUE_FIELDS = ['selling_price', 'market_price', 'stock', 'minimum_order_quantity'] as const;
export type ValueField = (typeof VALUE_FIELDS)[number] & keyof ShopProduct;

export const TABLE_WIDTH = COLUMN.select + COLUMN.picture + COLUMN.name + COLUMN.value * VALUE_FIELDS.length;
