/*
 * Checks the two pure helpers behind the catalogue search: which suggestion rows a typed text
 * yields, and which request body a page turns into.
 */
import { cataloguePage, suggestionRows } from './catalogueSearch';

const labels = { brands: 'Brands', products: 'Products' };

describe('suggestion rows', () => {
  it.each([
    ['', []],
    ['ri', []],
    ['ric', [['ric', 'Brands', '2'], ['ric', 'Products', '1']]],
    ['Kaveri', [['Kaveri', 'Brands', '2'], ['Kaveri', 'Products', '1']]],
  ])('%p offers %p', (text, rows) => {
    // Rows are compared in order, so brands must come before products.
    expect(suggestionRows(text, labels).map((r) => [r.text, r.type, r.id])).toEqual(rows);
  });
});

describe('catalogue pages', () => {
  it('pages the category list without a search and never sends a stock status', () => {
    expect(cataloguePage([4, 5], 30, 30, null)).toEqual({ type: 2, category_id: [4, 5], offset: 30, limit: 30 });
  });

  it.each([
    [{ search_type: '2' as const, search: 'kaveri' }, []],
    [{ search_type: '1' as const, search: 'rice' }, [12]],
  ])('pages the hits of %p with the same kind and text', (search, filter) => {
    // The category filter must survive a search: products 12 keeps `[12]` beside the search
    // fields.
    expect(cataloguePage(filter, 60, 30, search)).toEqual({ type: 2, category_id: filter, offset: 60, limit: 30, ...search });
  });
});
