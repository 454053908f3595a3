import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { ShopProduct } from '../../../api/records/catalogue';
import { receivedShopRow } from '../shared/productRows';
import { useCatalogueList, type CatalogueList } from '../shared/useCatalogueList';
import ProductTable from './index';

// Every stepper drawn, by its testID, counted at each render of its row.
const drawn: string[] = [];
// The factory requires react-native itself because jest.mock is hoisted above the imports.
jest.mock('../../../ui/components/IntegerStepper', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, View } = require('react-native');
  function CountingStepper({ value, onChange, testID }: { value: unknown; onChange: (v: number) => void; testID: string }) {
    drawn.push(testID);
    return (
      <View testID={testID}>
        <Pressable testID={`${testID}-up`} onPress={() => onChange(Number(value) + 1)} />
      </View>
    );
  }
  return { __esModule: true, default: CountingStepper };
});

/**
 * The attribute id is ten times the id, so row 2 has the key '2|20'. Rows start without
 * is_selected and therefore unselected.
 */
const row = (id: number, name: string): ShopProduct => ({
  id,
  product_attribute_id: id * 10,
  product_name: name,
  brand_name: 'Kaveri',
  sku: `K-${id}`,
  selling_price: 50,
  market_price: 60,
  stock: 4,
  stock_status: 1,
  minimum_order_quantity: 1,
});

const holder: { list: CatalogueList | null } = { list: null };
/**
 * Valid only after Harness has mounted, as the holder is null until then.
 */
const current = () => holder.list!;
const noEdit = () => {};

function Harness({ rows }: { rows: ShopProduct[] }) {
  const list = useCatalogueList({ normalise: receivedShopRow, filterBySearch: true, stockStatusFollowsStock: false, limit: 30 }, 'Please select');
  // Has no dependency list, so it runs after each render and the holder never lags behind the
  // hook's state.
  useEffect(() => {
    holder.list = list;
  });
  useEffect(() => {
    list.receive({ list_product: rows });
    // once, with the first page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ProductTable
      rows={list.shownRows}
      isSelectAll={list.isSelectAll}
      isLoading={false}
      onSelectAll={list.selectAll}
      onToggle={list.toggleRow}
      onChangeValue={list.changeValue}
      onPressName={noEdit}
    />
  );
}

const PAGE = [row(1, 'Ponni Boiled Rice 5 kg'), row(2, 'Idli Rice 5 kg'), row(3, 'Toor Dal 1 kg')];

describe('product table', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked stepper pushes into this same array.
    drawn.length = 0;
  });

  it('redraws only the row whose stepper changed, and writes the value into that row', async () => {
    render(<Harness rows={PAGE} />);
    await act(async () => {});
    // Steppers exist only in selected rows, so selecting comes first; the next line confirms that
    // each of the three rows has drawn some.
    fireEvent.press(screen.getByTestId('product-select-all'));
    // The key is what follows the last '-': 'product-stock-2|20' gives '2|20'.
    expect(new Set(drawn.map((id) => id.split('-').pop()))).toEqual(new Set(['1|10', '2|20', '3|30']));
    // Drops the renders caused by selecting, so that what follows counts the stepper press alone.
    drawn.length = 0;

    fireEvent.press(screen.getByTestId('product-stock-2|20-up'));

    // An empty list would pass this check too, so the next one proves that the row was redrawn at
    // all.
    expect(drawn.every((id) => id.endsWith('-2|20'))).toBe(true);
    expect(drawn).toContain('product-stock-2|20');
    // Only the middle stock moves, from 4 to 5.
    expect(current().productList.map((r) => r.stock)).toEqual([4, 5, 4]);
  });

  it('select-all also selects the rows the search hides, and shows the empty state with no rows', async () => {
    render(<Harness rows={PAGE} />);
    await act(async () => {});
    // 'rice' matches rows 1 and 2 and hides Toor Dal, yet the select-all below must reach that row
    // in productList as well.
    act(() => current().setSearchText('rice'));
    expect(screen.queryByTestId('product-row-3|30')).toBeNull();
    fireEvent.press(screen.getByTestId('product-select-all'));
    expect(current().productList.map((r) => r.is_selected)).toEqual([true, true, true]);
    act(() => current().setSearchText('sugar'));
    expect(screen.getByTestId('products-empty')).toBeTruthy();
  });
});
