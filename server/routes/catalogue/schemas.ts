import type { ProductPageRequest, ShopProductUpdate } from '../../../src/api/records/catalogue';

// Request schemas of the catalogue area. `errorCode` names the failure a field's fault answers
// with; the rest answer "ERR003" (invalid parameters). Prices and counts come as numbers or as
// numeric texts, as the rows hold them.

/** A request schema that names only the fields of the app's request record `T`. */
type SchemaOf<T> = {
  type: 'object';
  required: readonly (keyof T)[];
  properties: Partial<Record<keyof T, object>>;
  if?: object;
  then?: object;
};

const idList = { type: 'array', items: { type: ['integer', 'string'], minLength: 1 } } as const;
/** Below a crore: room for any shop's price or stock, never a number that overflows what is stored. */
const amountOrEmpty = {
  type: ['number', 'string'],
  pattern: '^(\\s*\\d{1,7}(\\.\\d{1,3})?\\s*)?$',
  minimum: 0,
  exclusiveMaximum: 10_000_000,
} as const;
const id = { type: ['integer', 'string'], minLength: 1, errorCode: 'ERR038' } as const;

export const PRODUCT_PAGE_SCHEMA = {
  type: 'object',
  required: ['type', 'category_id', 'offset', 'limit'],
  properties: {
    type: { enum: [1, 2] },
    category_id: idList,
    offset: { type: 'integer', minimum: 0 },
    limit: { type: 'integer', minimum: 1, maximum: 100 },
    stock_status: { enum: [0, 1] },
    search_type: { enum: ['1', '2'] },
    search: { type: 'string', maxLength: 50 },
  },
  // the shop's own lists are always of one stock status
  if: { properties: { type: { const: 1 } } },
  then: { required: ['stock_status'] },
} as const satisfies SchemaOf<ProductPageRequest>;

export const PRODUCT_SAVE_SCHEMA = {
  type: 'object',
  required: ['product_id', 'product_attribute_id', 'stock', 'stock_status'],
  properties: {
    product_id: id,
    product_attribute_id: id,
    product_name: { type: ['string', 'null'], maxLength: 100 },
    name: { type: ['string', 'null'], maxLength: 100 },
    brand_name: { type: ['string', 'null'], maxLength: 100 },
    brand: { type: ['string', 'null'], maxLength: 100 },
    sku: { type: ['string', 'null'], maxLength: 30 },
    description: { type: ['string', 'null'], maxLength: 200 },
    selling_price: amountOrEmpty,
    market_price: amountOrEmpty,
    stock: amountOrEmpty,
    minimum_order_quantity: amountOrEmpty,
    stock_status: { enum: [0, 1] },
    is_promoted: { type: ['string', 'integer', 'null'] },
  },
} as const satisfies SchemaOf<ShopProductUpdate>;
