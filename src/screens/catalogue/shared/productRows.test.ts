/*
 * Table-driven checks of the pure row helpers, run on small hand-built rows. A received row passes
 * through a normaliser first, which settles its selection flag, stock and selling price. The two
 * value readers are tested apart, because the shop normaliser picks the shown stock from their
 * combined answers. The remaining cases cover finding a row by its key, searching a page and
 * choosing between the shop's own texts and the catalogue's.
 */
import type { ShopProduct } from '../../../api/records/catalogue';
import {
  changeRow,
  editTexts,
  isZeroValue,
  leadingWhole,
  receivedCatalogueRow,
  receivedShopRow,
  rowKey,
  searchInProductList,
  shownBrand,
  shownName,
} from './productRows';

/**
 * Fields left out stay undefined, so a case exercises just what it names.
 */
const row = (fields: Partial<ShopProduct>): ShopProduct => ({ id: 1, product_attribute_id: 11, ...fields });

describe('received shop rows', () => {
  // A stock of 'n/a' shows 0, not 1: Number('n/a') is NaN, so it does not count as zero, and with
  // no leading digits `?? 0` decides. An empty or null stock does count as zero and shows 1.
  it.each([
    // [sent stock_status, stock, selling, mrp] -> [shown stock, selling]
    [1, 0, 40, 50, 1, 40],
    [1, '0', '0', '50', 1, '50'],
    [1, '', '', 50, 1, 50],
    [1, '12.5', 45, 50, 12, 45],
    [1, 8, '0.00', '52.50', 8, '52.50'],
    ['1', '7', 30, 35, 7, 30],
    [0, 25, 0, 60, 0, 60],
    ['0', '3', 55, 60, 0, 55],
    [1, null, null, 20, 1, 20],
    [1, 'n/a', 10, 20, 0, 10],
  ])('status %p stock %p selling %p mrp %p shows stock %p selling %p', (status, stock, selling, mrp, shownStock, shownSelling) => {
    // The row is sent as selected so that the expected false proves the flag is reset.
    const got = receivedShopRow(row({ stock_status: status, stock, selling_price: selling, market_price: mrp, is_selected: true }));
    expect([got.stock, got.selling_price, got.is_selected]).toEqual([shownStock, shownSelling, false]);
  });

  it('keeps the rest of the row as it came', () => {
    const got = receivedShopRow(row({ stock_status: 1, stock: 2, vendor_product_name: 'Own', is_promoted: '1' }));
    expect(got).toMatchObject({ vendor_product_name: 'Own', is_promoted: '1', id: 1, product_attribute_id: 11 });
  });

  it('gives catalogue rows the add defaults whatever the catalogue sent', () => {
    const got = receivedCatalogueRow(row({ stock_status: 0, stock: '40', selling_price: 5, market_price: '62', minimum_order_quantity: 6 }));
    expect(got).toMatchObject({ is_selected: false, stock_status: 1, stock: 1, selling_price: '62', minimum_order_quantity: 1 });
  });
});

describe('values', () => {
  it.each([
    [0, true], ['0', true], ['', true], ['0.00', true], [null, true], [undefined, true],
    [1, false], ['12', false], ['abc', false], [0.5, false],
  ])('isZeroValue(%p) is %p', (v, zero) => expect(isZeroValue(v)).toBe(zero));

  // The empty text has no whole number here, although isZeroValue counts it as zero.
  it.each([
    [12, 12], [12.9, 12], ['12.5', 12], [' 7kg', 7], ['-3', -3], ['abc', null], ['', null], [null, null], [NaN, null],
  ])('leadingWhole(%p) is %p', (v, n) => expect(leadingWhole(v)).toBe(n));
});

describe('search within the page', () => {
  const rows = [
    row({ id: 1, product_name: 'Ponni Boiled Rice 5 kg' }),
    row({ id: 2, product_name: 'Sona Masoori Raw Rice', vendor_product_name: 'Shop Special' }),
    row({ id: 3, product_name: 'Toor Dal 1 kg' }),
    row({ id: 4, product_name: null }),
  ];

  // 'special' finds nothing although row 2 shows "Shop Special": the search reads product_name
  // alone. The null-named row appears just for the empty text.
  it.each([
    ['', [1, 2, 3, 4]],
    ['rice', [1, 2]],
    ['RICE 5', [1]],
    ['special', []],
    ['dal', [3]],
    ['x', []],
  ])('%p shows %p', (text, ids) => {
    expect(searchInProductList(rows, text).map((r) => r.id)).toEqual(ids);
  });

  it('shows the page rows themselves, not copies', () => {
    expect(searchInProductList(rows, 'dal')[0]).toBe(rows[2]);
  });
});

describe('row identity and shown texts', () => {
  it('changes only the row of the key and keeps the others', () => {
    // Neighbours share either the id or the attribute id, so neither alone could single out "1|2".
    const rows = [row({ id: 1, product_attribute_id: 1 }), row({ id: 1, product_attribute_id: 2 }), row({ id: 2, product_attribute_id: 1 })];
    const next = changeRow(rows, rowKey(rows[1]), (r) => ({ ...r, stock: 9 }));
    expect(next.map((r) => r.stock)).toEqual([undefined, 9, undefined]);
    expect(next[0]).toBe(rows[0]);
    expect(next[2]).toBe(rows[2]);
  });

  it('shows and prefills the shop own texts where they are set', () => {
    // Empty, null and absent own fields fall back to the catalogue text alike.
    const own = row({ product_name: 'Urea 45 kg', brand_name: 'IFFCO', sku: 'U45', description: 'd', vendor_product_name: 'Neem Urea', vendor_product_brand: '', vendor_product_sku: null });
    expect([shownName(own), shownBrand(own)]).toEqual(['Neem Urea', 'IFFCO']);
    expect(editTexts(own)).toEqual({ name: 'Neem Urea', brand: 'IFFCO', sku: 'U45', description: 'd' });
  });
});
