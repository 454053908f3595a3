import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import type { Reply } from '../../context';
import { mediaBase } from '../../mediaBase';
import { fail } from '../../reply';
import { PRODUCT_PAGE_SCHEMA, PRODUCT_SAVE_SCHEMA } from './schemas';
import type { CatalogueArea, CatalogueProduct, Money, ShopStock } from './state';

// VENDOR_PRODUCT_LIST: a page of the shop's own products (type 1, by category and stock status)
// or of the platform catalogue (type 2, by category, or searched by product name or brand).
// VENDOR_ADD_PRODUCT: puts one product into the shop or changes the shop's row of it; an add of a
// product the shop already holds is refused.

const NO_DATA = fail('ERR004', 'Data not found.');
const BAD_PARAMETERS = fail('ERR003', 'Invalid parameters.');
const ALREADY_HELD = fail('ERR042', 'Product already exists.');

type Body = Record<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const isWhole = (value: unknown, min: number): value is number => Number.isInteger(value) && (value as number) >= min;
const isIdList = (value: unknown): value is (number | string)[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' || (typeof v === 'string' && v !== ''));

/** The first fault of a page request, or null. */
export function pageRequestFault(b: Body): Reply | null {
  if (b.type !== 1 && b.type !== 2) return BAD_PARAMETERS;
  if (!isIdList(b.category_id)) return BAD_PARAMETERS;
  if (!isWhole(b.offset, 0) || !isWhole(b.limit, 1) || (b.limit as number) > 100) return BAD_PARAMETERS;
  if (b.type === 1 && b.stock_status !== 0 && b.stock_status !== 1) return BAD_PARAMETERS;
  if (b.search_type !== undefined && b.search_type !== '1' && b.search_type !== '2') return BAD_PARAMETERS;
  if (b.search !== undefined && typeof b.search !== 'string') return BAD_PARAMETERS;
  return null;
}

const inCategories = (ids: readonly (number | string)[]) => {
  const wanted = new Set(ids.map(String));
  return (p: CatalogueProduct) => wanted.size === 0 || wanted.has(String(p.category_id));
};

function pictureOf(p: CatalogueProduct, base: string) {
  return `${base}catalogue/${p.picture}`;
}

/** What every listed row says of the product itself. */
function productFields(p: CatalogueProduct, base: string) {
  return {
    id: p.id,
    product_attribute_id: p.product_attribute_id,
    product_name: p.product_name,
    brand_name: p.brand_name,
    sku: p.sku,
    description: p.description,
    banner_image: pictureOf(p, base),
    category_id: p.category_id,
    global_local: p.global_local,
  };
}

/** A row of the shop's own list: the product with the shop's prices, stock and texts. */
function shopRow(p: CatalogueProduct, s: ShopStock, base: string) {
  const { product_id: _id, product_attribute_id: _attribute, ...shop } = s;
  return { ...productFields(p, base), ...shop };
}

/** A row of the catalogue: the product at its MRP, not yet in stock. */
function catalogueRow(p: CatalogueProduct, base: string) {
  return {
    ...productFields(p, base),
    selling_price: p.market_price,
    market_price: p.market_price,
    stock: 0,
    stock_status: 1,
    minimum_order_quantity: 1,
  };
}

const findProduct = (area: CatalogueArea, id: unknown, attribute: unknown) =>
  area.products.find((p) => String(p.id) === text(id) && String(p.product_attribute_id) === text(attribute));

/** One page; an empty page is "ERR004". */
export function listProducts(area: CatalogueArea, operatorId: number, b: Body, base: string): Reply {
  const fault = pageRequestFault(b);
  if (fault) return fault;
  const inFilter = inCategories(b.category_id as (number | string)[]);
  let rows: object[];
  if (b.type === 1) {
    rows = (area.shops[operatorId] ?? [])
      .filter((s) => s.stock_status === b.stock_status)
      .map((s) => ({ s, p: findProduct(area, s.product_id, s.product_attribute_id) }))
      .filter((x): x is { s: ShopStock; p: CatalogueProduct } => !!x.p && inFilter(x.p))
      .sort((x, y) => x.p.id - y.p.id)
      .map(({ p, s }) => shopRow(p, s, base));
  } else {
    const needle = text(b.search).trim().toLowerCase();
    const field = b.search_type === '2' ? 'brand_name' : 'product_name';
    // the catalogue offers what the shop does not hold yet; its own rows are changed in the inventory
    const held = new Set((area.shops[operatorId] ?? []).map((s) => `${s.product_id}|${s.product_attribute_id}`));
    rows = area.products
      .filter((p) => p.global_local === 1 && inFilter(p) && !held.has(`${p.id}|${p.product_attribute_id}`))
      .filter((p) => b.search_type === undefined || needle === '' || p[field].toLowerCase().includes(needle))
      .map((p) => catalogueRow(p, base));
  }
  const page = rows.slice(b.offset as number, (b.offset as number) + (b.limit as number));
  if (page.length === 0) return NO_DATA;
  return { code: 'SUC200', data: { list_product: page, total: rows.length } };
}

/** A sent text that differs from the catalogue's is the shop's own; the same text keeps what the shop had. */
function ownText(sent: unknown, catalogue: string, current: string | null): string | null {
  const value = text(sent).trim();
  if (value === '' || value === catalogue) return current;
  return value;
}

const asMoney = (value: unknown): Money => (typeof value === 'number' ? value : text(value));
const wholeOf = (value: unknown): number | null => {
  const m = /^\s*(-?\d+)/.exec(text(value));
  return m ? Number(m[1]) : null;
};

/** A sent amount in paise; null when none was sent. */
const amountOf = (value: unknown): number | null => {
  const t = text(value).trim();
  return t === '' || !Number.isFinite(Number(t)) ? null : Math.round(Number(t) * 100);
};

/** The first fault of a product save, or null. */
export function saveFault(b: Body, product: CatalogueProduct | undefined, operatorId: number): Reply | null {
  if (text(b.product_id) === '' || text(b.product_attribute_id) === '') return fail('ERR038', 'Product ID cannot be blank.');
  if (!product || (product.local_to !== undefined && product.local_to !== operatorId)) return fail('ERR039', 'Product not found.');
  if (text(b.product_name).trim() === '' && text(b.name).trim() === '') return fail('ERR040', 'Product name cannot be blank.');
  if (text(b.stock) === '') return fail('ERR094', 'Stock cannot be blank.');
  for (const key of ['selling_price', 'market_price', 'stock', 'minimum_order_quantity']) {
    const n = wholeOf(b[key]);
    if (text(b[key]) !== '' && (n === null || n < 0)) return BAD_PARAMETERS;
  }
  // to the paisa: 100.99 is above an MRP of 100.01
  const price = amountOf(b.selling_price);
  const mrp = amountOf(b.market_price);
  if (price !== null && mrp !== null && price > mrp) return fail('ERR098', 'Selling price cannot be greater than MRP.');
  if (b.stock_status !== 0 && b.stock_status !== 1) return BAD_PARAMETERS;
  return null;
}

/** Adds the product to the shop, or changes the shop's row of it. */
export function saveProduct(area: CatalogueArea, operatorId: number, b: Body): Reply {
  const product = findProduct(area, b.product_id, b.product_attribute_id);
  const fault = saveFault(b, product, operatorId);
  if (fault || !product) return fault ?? NO_DATA;
  const shop = (area.shops[operatorId] ??= []);
  let row = shop.find((s) => s.product_id === product.id && s.product_attribute_id === product.product_attribute_id);
  // The in-stock tab always sends the Feature Product flag, and the out-of-stock tab changes rows
  // that are out of stock: a save without the flag of a row the shop holds in stock is an add of a
  // product it already holds, which must not reset the shop's price, stock and minimum.
  if (row && b.is_promoted === undefined && row.stock_status === 1) return ALREADY_HELD;
  if (!row) {
    if (product.held_back) return fail('ERR101', 'This product is not open to new shops.');
    row = {
      product_id: product.id,
      product_attribute_id: product.product_attribute_id,
      selling_price: 0,
      market_price: product.market_price,
      stock: 0,
      stock_status: 1,
      minimum_order_quantity: 1,
      is_promoted: '0',
      vendor_product_name: null,
      vendor_product_brand: null,
      vendor_product_sku: null,
      vendor_product_description: null,
    };
    shop.push(row);
  }
  row.selling_price = asMoney(b.selling_price === '' ? 0 : b.selling_price);
  if (text(b.market_price) !== '') row.market_price = asMoney(b.market_price);
  row.stock = asMoney(b.stock);
  row.minimum_order_quantity = asMoney(b.minimum_order_quantity === '' ? 0 : b.minimum_order_quantity);
  row.stock_status = b.stock_status as 0 | 1;
  if (b.is_promoted !== undefined && b.is_promoted !== null) row.is_promoted = text(b.is_promoted) === '0' ? '0' : '1';
  row.vendor_product_name = ownText(b.product_name ?? b.name, product.product_name, row.vendor_product_name);
  row.vendor_product_brand = ownText(b.brand_name ?? b.brand, product.brand_name, row.vendor_product_brand);
  row.vendor_product_sku = ownText(b.sku, product.sku, row.vendor_product_sku);
  row.vendor_product_description = ownText(b.description, product.description, row.vendor_product_description);
  return { code: 'SUC200', data: { message: 'Product saved successfully.' } };
}

export const catalogueArea: FastifyPluginAsync<AreaOptions<CatalogueArea>> = async (scope, { mount, state }) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.signedIn(
      'VENDOR_PRODUCT_LIST',
      (req) => listProducts(state(), req.operator.id, req.body, mediaBase(mount)),
      { schema: PRODUCT_PAGE_SCHEMA },
    );
    routes.signedIn('VENDOR_ADD_PRODUCT', (req) => saveProduct(state(), req.operator.id, req.body), {
      schema: PRODUCT_SAVE_SCHEMA,
    });
  });
};
