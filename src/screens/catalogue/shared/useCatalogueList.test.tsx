/*
 * Drives the shared list hook through renderHook, starting from a received page of three rows.
 * Actions run inside act, and the tests then read the re-rendered result. They address rows by
 * key, so selecting, editing and changing values still reach the right row when the search hides
 * it. Selection comes before editing and before gathering, as both depend on the row's flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShopProduct } from '../../../api/records/catalogue';
import { receivedCatalogueRow, receivedShopRow, rowKey } from './productRows';
import { inventoryUpdateOf } from './updateRun';
import { useCatalogueList } from './useCatalogueList';

/**
 * The attribute id is derived from the id, so row 1 has the key "1|10".
 */
const row = (id: number, name: string, fields: Partial<ShopProduct> = {}): ShopProduct => ({
  id,
  product_attribute_id: id * 10,
  product_name: name,
  brand_name: 'Thendral',
  sku: `TH-${id}`,
  description: 'd',
  selling_price: 50,
  market_price: 60,
  stock: 4,
  stock_status: 1,
  minimum_order_quantity: 1,
  global_local: 1,
  ...fields,
});

const PAGE = [row(1, 'Ponni Boiled Rice 5 kg'), row(2, 'Toor Dal 1 kg', { vendor_product_name: 'Thuvaram Paruppu 1 kg' }), row(3, 'Idli Rice 5 kg')];

/**
 * Three rows against a limit of 30 leave the counter at 3 with Next off.
 */
function setup(normalise = receivedShopRow, follows = false) {
  const hook = renderHook(() =>
    useCatalogueList({ normalise, filterBySearch: true, stockStatusFollowsStock: follows, limit: 30 }, 'Please select'),
  );
  act(() => hook.result.current.receive({ list_product: PAGE }));
  return hook;
}

describe('the shared product list', () => {
  it('the edit sheet writes into the row it was opened for, also after the search changed', () => {
    const { result } = setup();
    act(() => result.current.setSearchText('rice'));
    const idli = rowKey(PAGE[2]);
    // The row must be selected first, or openEdit returns false.
    act(() => result.current.toggleRow(idli));
    act(() => {
      expect(result.current.openEdit(idli)).toBe(true);
    });
    act(() => result.current.changeEdit('name', 'Idli Arisi 5 kg'));
    // the search moves the rows about while the sheet is open
    act(() => result.current.setSearchText('ponni'));
    // The edited row is now hidden, yet the save below still reaches it because it looks up the
    // key in the full page.
    expect(result.current.shownRows.map((r) => r.id)).toEqual([1]);
    act(() => {
      // submitEdit checks the state it is handed, so the typed text must have been rendered by an
      // earlier act.
      expect(result.current.submitEdit(result.current.edit)).toBe(true);
    });
    expect(result.current.productList.map((r) => r.product_name)).toEqual(['Ponni Boiled Rice 5 kg', 'Toor Dal 1 kg', 'Idli Arisi 5 kg']);
  });

  it('refuses an edit with empty name, brand or SKU, also when brand and SKU are hidden', () => {
    const { result } = setup();
    const dal = rowKey(PAGE[1]);
    act(() => result.current.toggleRow(dal));
    act(() => {
      result.current.openEdit(dal);
    });
    expect(result.current.edit.texts.name).toBe('Thuvaram Paruppu 1 kg');
    expect(result.current.edit.showCatalogueFields).toBe(false);
    // Both changes survive one act because changeEdit builds on the previous state. A name of one
    // space is expected to count as empty.
    act(() => {
      result.current.changeEdit('name', ' ');
      result.current.changeEdit('sku', '');
    });
    act(() => {
      expect(result.current.submitEdit(result.current.edit)).toBe(false);
    });
    expect(result.current.edit.marks).toEqual({ isNameEmpty: true, isBrandNameEmpty: false, isSkuEmpty: true });
    expect(result.current.productList[1].product_name).toBe('Toor Dal 1 kg');
  });

  it('does not open the edit sheet on an unselected row', () => {
    const { result } = setup();
    act(() => {
      expect(result.current.openEdit(rowKey(PAGE[0]))).toBe(false);
    });
    expect(result.current.edit.key).toBeNull();
  });

  it('gathers the selected rows of the whole page, those the search hides too, in page order', () => {
    const { result } = setup();
    // Row 3 is selected before row 2, so the expected [2, 3] shows page order rather than tap
    // order.
    act(() => {
      result.current.toggleRow(rowKey(PAGE[2]));
      result.current.toggleRow(rowKey(PAGE[1]));
      result.current.setSearchText('rice');
    });
    act(() => {
      expect(result.current.gather((r) => inventoryUpdateOf(r, true))).toBe(2);
    });
    expect(result.current.pending.map((r) => r.product_id)).toEqual([2, 3]);
  });

  it('on the catalogue a stock change keeps the stock status in step', () => {
    // With `follows` on, changing the stock also rewrites stock_status: 0 gives 0, and 3 gives 1.
    const { result } = setup(receivedCatalogueRow, true);
    const key = rowKey(PAGE[0]);
    act(() => result.current.changeValue(key, 'stock', 0));
    expect(result.current.productList[0].stock_status).toBe(0);
    act(() => result.current.changeValue(key, 'stock', 3));
    expect(result.current.productList[0].stock_status).toBe(1);
  });

  it('counts a success without a product list as an empty page only when asked', () => {
    const { result } = setup();
    act(() => result.current.receive({}));
    expect(result.current.productList).toHaveLength(3);
    act(() => result.current.receive({}, true));
    expect(result.current.productList).toHaveLength(0);
    // The empty page adds 0 to the counter of 3. Previous stays off as 3 is not above 30, and Next
    // is off as 0 rows do not fill the limit.
    expect(result.current.paging).toEqual({ offsetcount: 3, isPreviousEnable: false, isNextEnable: false });
  });
});
