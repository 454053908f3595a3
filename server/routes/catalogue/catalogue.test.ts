/*
 * Checks the product list and product save twice: first by calling listProducts and saveProduct
 * directly on a seeded area, then through a running server with sealed requests and a signed-in
 * session. The direct tests read a row from a list, turn it into a save body, save it, and list
 * again to see the effect. Saves change the area in place, so each direct test seeds its own. Shop
 * 103 has stock from the seed, while shop 999 has no rows and stands for a newcomer. The HTTP
 * tests add what direct calls cannot reach: sessions, request schemas, served pictures and forced
 * failures.
 */
import { seedMasters } from '../../seed/masters';
import { postSealed, settings } from '../../testCipher';
import { controlOf } from '../../testControl';
import { standInPerFile } from '../../testServer';
import { listProducts, saveProduct } from './index';
import { seedCatalogue } from './state';

const SHOP = 103;
const BASE = 'http://x/media/';
const tree = seedMasters()['5'];
const area = () => seedCatalogue(tree, SHOP);
/**
 * Returns the whole tree node with this name, not its ids; callers read `childernIds` or
 * `children` from it. The search goes down every branch and keeps the first match. The `!` hides a
 * missing name, which then fails where the node is used.
 */
const ids = (name: string) => {
  const find = (nodes: typeof tree): (typeof tree)[number] | undefined =>
    nodes.map((n) => (n.name === name ? n : find(n.children))).find(Boolean);
  return find(tree)!;
};
/**
 * A valid request for the in-stock tab. `fields` is spread last, so one override, even an explicit
 * undefined, produces exactly one fault or one changed filter.
 */
const page = (fields: Record<string, unknown>) => ({ type: 1, category_id: [], offset: 0, limit: 30, stock_status: 1, ...fields });
type Row = Record<string, any>;
/**
 * Works on successful replies: a reply without `data` throws here, so a test that may meet ERR004
 * checks the code first.
 */
const rowsOf = (reply: { data?: unknown }) => ((reply.data as { list_product: Row[] }).list_product ?? []) as Row[];

describe('VENDOR_PRODUCT_LIST', () => {
  it('pages the finished shop in stock as 30, 30 and 12, then answers ERR004', () => {
    const a = area();
    // The shop has 72 rows in stock, so offset 60 slices out the last 12 and offset 90 lies past
    // the end, which is ERR004 and not an empty list.
    const sizes = [0, 30, 60, 90].map((offset) => {
      const r = listProducts(a, SHOP, page({ offset }), BASE);
      return r.code === 'SUC200' ? rowsOf(r).length : r.code;
    });
    expect(sizes).toEqual([30, 30, 12, 'ERR004']);
  });

  it('filters by category ids and stock status', () => {
    const a = area();
    const rice = ids('Rice & Grains');
    const inStock = rowsOf(listProducts(a, SHOP, page({ category_id: rice.childernIds }), BASE));
    const leafIds = new Set(rice.children.flatMap((c) => c.childernIds));
    // `every` is true for an empty list, so this minimum keeps the next check from passing on no
    // rows at all.
    expect(inStock.length).toBeGreaterThan(5);
    expect(inStock.every((r) => leafIds.has(r.category_id) && r.stock_status === 1)).toBe(true);
    // 100 is the highest limit pageRequestFault accepts, and it fits all 14 rows in one page.
    const out = rowsOf(listProducts(a, SHOP, page({ stock_status: 0, limit: 100 }), BASE));
    expect(out).toHaveLength(14);
    expect(out.every((r) => r.stock_status === 0)).toBe(true);
  });

  it('serves rows with pictures, zero prices, text stock and the shop own names', () => {
    const rows = rowsOf(listProducts(area(), SHOP, page({ limit: 100 }), BASE));
    expect(rows.every((r) => typeof r.banner_image === 'string' && r.banner_image.startsWith(`${BASE}catalogue/`))).toBe(true);
    expect(rows.some((r) => r.selling_price === 0)).toBe(true);
    expect(rows.some((r) => r.stock === '12.5')).toBe(true);
    expect(rows.some((r) => r.vendor_product_name === 'Ponni Puzhungal Arisi 5 kg')).toBe(true);
    expect(rows.some((r) => r.global_local === 2)).toBe(true);
  });

  // Each row gives the search, a test that every hit must pass, and a minimum count. Brand search
  // matches parts of names, so "kaveri" also finds "Kaveri Feeds": 8 sizes of each in
  // CATALOGUE_GOODS make the 16.
  it.each([
    ['1', 'rice', (r: Row) => /rice/i.test(r.product_name), 30],
    ['2', 'kaveri', (r: Row) => /kaveri/i.test(r.brand_name), 16],
  ])('searches the catalogue by search_type %p', (search_type, search, matches, atLeast) => {
    const a = area();
    // a shop that holds nothing is offered the whole catalogue
    const first = rowsOf(listProducts(a, 999, { type: 2, category_id: [], offset: 0, limit: 30, search_type, search }, BASE));
    // With 30 hits or fewer this offset is past the end and answers ERR004, which is why the code
    // is checked before its rows are joined to the first page.
    const second = listProducts(a, 999, { type: 2, category_id: [], offset: 30, limit: 30, search_type, search }, BASE);
    const all = [...first, ...(second.code === 'SUC200' ? rowsOf(second) : [])];
    expect(all.length).toBeGreaterThanOrEqual(atLeast);
    expect(all.every(matches)).toBe(true);
    expect(all.every((r) => r.global_local === 1)).toBe(true);
  });

  it.each([
    [{ type: 3 }],
    [{ category_id: 'x' }],
    [{ offset: -1 }],
    [{ limit: 0 }],
    [{ stock_status: undefined }],
    [{ type: 2, search_type: 'Brands' }],
  ])('refuses %p with ERR003', (fields) => {
    expect(listProducts(area(), SHOP, page(fields), BASE).code).toBe('ERR003');
  });
});

describe('VENDOR_ADD_PRODUCT', () => {
  // Shop rows are sorted by product id, so this is the in-stock row with the lowest id.
  const first = (a: ReturnType<typeof area>) => rowsOf(listProducts(a, SHOP, page({ limit: 1 }), BASE))[0];
  // Builds a save body from a listed row, sending the catalogue's own texts back. It leaves out
  // `is_promoted` on purpose: without that flag, saving a row the shop holds in stock is refused
  // with ERR042, so tests that expect such a save to succeed must pass it.
  const update = (r: Row, fields: Record<string, unknown>) => ({
    product_id: r.id,
    product_attribute_id: r.product_attribute_id,
    product_name: r.product_name,
    name: r.product_name,
    brand_name: r.brand_name,
    brand: r.brand_name,
    sku: r.sku,
    description: r.description,
    market_price: r.market_price,
    selling_price: r.selling_price,
    minimum_order_quantity: 1,
    stock: 5,
    stock_status: 1,
    ...fields,
  });

  it('changes the shop row so the next page shows it, and stock 0 moves it out of stock', () => {
    const a = area();
    const r = first(a);
    expect(saveProduct(a, SHOP, update(r, { selling_price: 10, market_price: 12, stock: 0, stock_status: 0, product_name: 'My name', is_promoted: '1' })).code).toBe('SUC200');
    const out = rowsOf(listProducts(a, SHOP, page({ stock_status: 0, limit: 100 }), BASE)).find((x) => x.id === r.id)!;
    expect(out).toMatchObject({ selling_price: 10, market_price: 12, stock: 0, stock_status: 0, vendor_product_name: 'My name', is_promoted: '1', product_name: r.product_name });
    // The list filters on `stock_status`, not on the stock figure, so it is the status 0 sent
    // above that takes the row off this tab.
    expect(rowsOf(listProducts(a, SHOP, page({ limit: 100 }), BASE)).some((x) => x.id === r.id)).toBe(false);
  });

  it('keeps the shop own name when the catalogue name is sent back', () => {
    const a = area();
    const own = rowsOf(listProducts(a, SHOP, page({ limit: 100 }), BASE)).find((x) => x.vendor_product_name)!;
    // The body carries the catalogue name, which ownText reads as "unchanged". The flag is needed
    // for the save to go through; a refused save would also leave the name as it was and prove
    // nothing.
    saveProduct(a, SHOP, update(own, { is_promoted: own.is_promoted }));
    const again = rowsOf(listProducts(a, SHOP, page({ limit: 100 }), BASE)).find((x) => x.id === own.id)!;
    expect(again.vendor_product_name).toBe(own.vendor_product_name);
  });

  it('adds a catalogue product to a shop, after which the inventory lists it', () => {
    const a = area();
    const catalogue = rowsOf(listProducts(a, 999, { type: 2, category_id: [], offset: 0, limit: 1 }, BASE))[0];
    expect(listProducts(a, 999, page({}), BASE).code).toBe('ERR004');
    expect(saveProduct(a, 999, update(catalogue, { stock: 3 })).code).toBe('SUC200');
    expect(rowsOf(listProducts(a, 999, page({}), BASE)).map((x) => x.id)).toEqual([catalogue.id]);
  });

  // Every body here also lacks `is_promoted`, yet none answers ERR042, because saveFault runs
  // before the check for a held product. The paisa case compares 10099 with 10001; comparing whole
  // rupees would see 100 against 100 and let it pass.
  it.each([
    ['no product id', { product_id: '' }, 'ERR038'],
    ['an unknown product', { product_id: 1 }, 'ERR039'],
    ['no name', { product_name: '', name: '' }, 'ERR040'],
    ['no stock', { stock: '' }, 'ERR094'],
    ['a price above the MRP', { selling_price: 15, market_price: 12 }, 'ERR098'],
    ['a negative stock', { stock: -2 }, 'ERR003'],
    ['a price a paisa-wise above the MRP', { selling_price: '100.99', market_price: '100.01' }, 'ERR098'],
    ['no stock status', { stock_status: undefined }, 'ERR003'],
  ])('refuses %s', (_what, fields, code) => {
    const a = area();
    expect(saveProduct(a, SHOP, update(first(a), fields)).code).toBe(code);
  });

  // Prices are compared in paise after rounding, so 10001 against 10002 passes, and the number
  // 100.5 equals the text "100.50" at 10050.
  it.each([
    ['a price a paisa under the MRP', { selling_price: '100.01', market_price: '100.02' }],
    ['a price equal to the MRP', { selling_price: 100.5, market_price: '100.50' }],
    ['a stock just under a crore', { stock: 9_999_999 }],
  ])('saves %s', (_what, fields) => {
    const a = area();
    expect(saveProduct(a, SHOP, update(first(a), { is_promoted: '0', ...fields })).code).toBe('SUC200');
  });

  it('answers ERR101 for a product held back from new shops, and adds nothing', () => {
    const a = area();
    const held = a.products.find((p) => p.held_back)!;
    const row = { id: held.id, product_attribute_id: held.product_attribute_id, product_name: held.product_name, market_price: held.market_price, selling_price: held.market_price };
    expect(saveProduct(a, 999, update(row, {})).code).toBe('ERR101');
    // An empty list rather than undefined: saveProduct creates the shop's list before it finds the
    // product held back.
    expect(a.shops[999]).toEqual([]);
  });

  it('offers in the catalogue only what the shop does not hold', () => {
    const a = area();
    const heldKeys = new Set(a.shops[SHOP].map((s) => `${s.product_id}|${s.product_attribute_id}`));
    const offered = rowsOf(listProducts(a, SHOP, { type: 2, category_id: [], offset: 0, limit: 100 }, BASE));
    // Shop 999 is the control. It is offered products that shop 103 holds, so their absence from
    // `offered` comes from the held filter and not from the catalogue.
    const all = rowsOf(listProducts(a, 999, { type: 2, category_id: [], offset: 0, limit: 100 }, BASE));
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.some((r) => heldKeys.has(`${r.id}|${r.product_attribute_id}`))).toBe(false);
    expect(all.some((r) => heldKeys.has(`${r.id}|${r.product_attribute_id}`))).toBe(true);
  });

  // The columns are the tab the row is taken from, the flag sent, the expected code, and whether
  // the shop's rows change. Only a row in stock combined with a missing flag counts as a repeated
  // add.
  it.each([
    ['an add of a product held in stock is refused', 1, undefined, 'ERR042', false],
    ['the in-stock tab, which sends the flag, changes it', 1, '0', 'SUC200', true],
    ['the out-of-stock tab, which sends no flag, changes it', 0, undefined, 'SUC200', true],
  ])('%s', (_what, status, flag, code, changed) => {
    const a = area();
    const r = rowsOf(listProducts(a, SHOP, page({ stock_status: status, limit: 1 }), BASE))[0];
    // Kept as text because saveProduct edits the row objects in place; a kept reference would
    // change along with them.
    const before = JSON.stringify(a.shops[SHOP]);
    const fields: Record<string, unknown> = { selling_price: r.market_price, stock: 1, minimum_order_quantity: 1, stock_status: 1 };
    if (flag !== undefined) fields.is_promoted = flag;
    const reply = saveProduct(a, SHOP, update(r, fields));
    expect(reply.code).toBe(code);
    if (code === 'ERR042') expect(reply.message).toBe('Product already exists.');
    expect(JSON.stringify(a.shops[SHOP]) !== before).toBe(changed);
  });

  it("refuses another shop's own product", () => {
    const a = area();
    // A product with `local_to` set is hidden from other shops behind the same ERR039 as an
    // unknown id.
    const local = a.products.find((p) => p.global_local === 2)!;
    const row = { id: local.id, product_attribute_id: local.product_attribute_id, product_name: local.product_name, market_price: 90, selling_price: 80 };
    expect(saveProduct(a, 999, update(row, {})).code).toBe('ERR039');
  });
});

describe('over HTTP', () => {
  const srv = standInPerFile();
  const call = (name: string, body: unknown, authKey?: string | null) => postSealed(srv.url + settings[name], body, authKey);
  // The login schema requires a non-blank `fcm_id`, so any short text will do here.
  const signIn = async () => (await call('LOGIN', { username: '9876543211', password: 'Marteo@123', fcm_id: 'p' })).data.user.auth_key;

  it('answers ERR049 without a session, and serves the finished shop with its pictures', async () => {
    expect((await call('VENDOR_PRODUCT_LIST', page({}), null)).code).toBe('ERR049');
    // An empty body would be ERR038 in saveFault, so ERR049 shows that the session is checked
    // before the product fields.
    expect((await call('VENDOR_ADD_PRODUCT', {}, 'nope')).code).toBe('ERR049');
    const reply = await call('VENDOR_PRODUCT_LIST', page({}), await signIn());
    expect([reply.code, reply.data.list_product.length]).toEqual(['SUC200', 30]);
    const picture = await fetch(reply.data.list_product[0].banner_image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The save bodies that expect ERR003 carry no product name. saveFault would answer ERR039 or
  // ERR040 for them before looking at any number, so ERR003 must come from the schema.
  it.each([
    ['a page without a stock status on the shop list', 'VENDOR_PRODUCT_LIST', page({ stock_status: undefined }), 'ERR003'],
    ['a page with text offsets', 'VENDOR_PRODUCT_LIST', page({ offset: '30' }), 'ERR003'],
    ['a search of an unknown kind', 'VENDOR_PRODUCT_LIST', { type: 2, category_id: [], offset: 0, limit: 30, search_type: 'Brands', search: 'x' }, 'ERR003'],
    ['a save without a product', 'VENDOR_ADD_PRODUCT', { product_attribute_id: 1, stock: 1, stock_status: 1 }, 'ERR038'],
    ['a save with a negative price', 'VENDOR_ADD_PRODUCT', { product_id: 5002, product_attribute_id: 7002, stock: 1, stock_status: 1, selling_price: -4 }, 'ERR003'],
    ['a save with a price of 1e308', 'VENDOR_ADD_PRODUCT', { product_id: 5002, product_attribute_id: 7002, stock: 1, stock_status: 1, selling_price: 1e308, market_price: 1e308 }, 'ERR003'],
    ['a save with a stock of 1e308', 'VENDOR_ADD_PRODUCT', { product_id: 5002, product_attribute_id: 7002, stock: 1e308, stock_status: 1 }, 'ERR003'],
    ['a save with a stock of 400 digits', 'VENDOR_ADD_PRODUCT', { product_id: 5002, product_attribute_id: 7002, stock: '9'.repeat(400), stock_status: 1 }, 'ERR003'],
    ['a save with a minimum of a crore', 'VENDOR_ADD_PRODUCT', { product_id: 5002, product_attribute_id: 7002, stock: 1, stock_status: 1, minimum_order_quantity: 10_000_000 }, 'ERR003'],
  ])('refuses %s by its schema', async (_what, endpoint, body, code) => {
    expect((await call(endpoint, body, await signIn())).code).toBe(code);
  });

  it('a saved change shows on the next page the app asks for', async () => {
    const key = await signIn();
    const [first] = (await call('VENDOR_PRODUCT_LIST', page({ limit: 1 }), key)).data.list_product;
    const saved = await call('VENDOR_ADD_PRODUCT', {
      product_id: first.id, product_attribute_id: first.product_attribute_id, product_name: first.product_name,
      market_price: first.market_price, selling_price: first.market_price, stock: 0, stock_status: 0, minimum_order_quantity: 2,
      is_promoted: first.is_promoted,
    }, key);
    expect(saved.code).toBe('SUC200');
    const out = (await call('VENDOR_PRODUCT_LIST', page({ stock_status: 0, limit: 100 }), key)).data.list_product;
    expect(out.find((r: Row) => r.id === first.id)).toMatchObject({ stock: 0, minimum_order_quantity: 2 });
  });

  it('a failure forced on the third save of a run leaves the first two saved', async () => {
    const key = await signIn();
    const rows = (await call('VENDOR_PRODUCT_LIST', page({ limit: 5 }), key)).data.list_product as Row[];
    // Lets two saves through and fails the third; the codes below show that the fourth and fifth
    // succeed again.
    await controlOf(srv.url).next('VENDOR_ADD_PRODUCT', { after: 2, code: 'ERR028', message: 'Stock table is busy.' });
    const codes: string[] = [];
    // The saves are awaited one by one because the forced failure counts calls, and the checks
    // below rely on it hitting the third row.
    for (const r of rows) {
      const reply = await call('VENDOR_ADD_PRODUCT', {
        product_id: r.id, product_attribute_id: r.product_attribute_id, product_name: r.product_name,
        market_price: r.market_price, selling_price: r.market_price, stock: 99, stock_status: 1, is_promoted: r.is_promoted,
      }, key);
      codes.push(reply.code);
    }
    expect(codes).toEqual(['SUC200', 'SUC200', 'ERR028', 'SUC200', 'SUC200']);
    const after = (await call('VENDOR_PRODUCT_LIST', page({ limit: 5 }), key)).data.list_product as Row[];
    // Status 1 keeps all five rows on this tab in the same id order, so index 2 is still the row
    // whose save failed, with its old stock.
    expect(after.map((r) => r.stock)).toEqual([99, 99, rows[2].stock, 99, 99]);
  });
});
