/*
 * Shows a page of products under a fixed header, or a message when there are none. Header and list
 * sit together in one horizontal scroll view, so they move sideways as one while the list alone
 * scrolls up and down. Rows, selection and edits belong to the owner; presses and values pass
 * through to its callbacks. The labels and the row renderer are memoized, because the memoized
 * rows skip a redraw only when their props keep the same identity.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';

import type { ShopProduct } from '../../../api/records/catalogue';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import type { StepperValue } from '../../../ui/components/IntegerStepper';
import BoxAlertPicture from '../../../ui/pictures/BoxAlertPicture';
import Typography from '../../../ui/theme/Typography';
import Colors from '../../../ui/theme/Colors';
import { rowKey, type RowKey } from '../shared/productRows';
import { COLUMN, TABLE_WIDTH, type ValueField } from './columns';
import ProductRow from './ProductRow';
import SelectBox from './SelectBox';

/** How the list keeps and renders its rows (the out-of-stock tab keeps every row attached). */
export type ListTuning = Pick<FlatListProps<ShopProduct>, 'removeClippedSubviews' | 'maxToRenderPerBatch' | 'windowSize'>;

export interface ProductTableProps {
  /** the rows shown */
  rows: readonly ShopProduct[];
  /**
   * Taken as given and not worked out from rows, which may be only the part of the list that a
   * search leaves visible.
   */
  isSelectAll: boolean;
  /**
   * Matters only while rows is empty; rows already present stay on screen during a load.
   */
  isLoading: boolean;
  onSelectAll(): void;
  /**
   * This callback, onChangeValue and onPressName should keep their identity between renders: a new
   * function rebuilds renderItem and redraws the rows.
   */
  onToggle(key: RowKey): void;
  onChangeValue(key: RowKey, field: ValueField, value: StepperValue): void;
  onPressName(key: RowKey): void;
  tuning?: ListTuning;
}

/** The paged product table: header with select-all, then one row per shown product. */
export default function ProductTable({
  rows,
  isSelectAll,
  isLoading,
  onSelectAll,
  onToggle,
  onChangeValue,
  onPressName,
  tuning,
}: ProductTableProps) {
  const AppStrings = useAppStrings();
  const placeholder = AppStrings.ENTER_HERE;
  // One object serves all the rows. Without the memo, each render of the table would create a new
  // one and the rows' shallow comparison would fail.
  const labels = useMemo(
    () => ({
      selling_price: AppStrings.SELLING_PRICE,
      market_price: AppStrings.MARKET_PRICE,
      stock: AppStrings.STOCK,
      minimum_order_quantity: AppStrings.MINIMUM_QUANTITY,
    }),
    [AppStrings.SELLING_PRICE, AppStrings.MARKET_PRICE, AppStrings.STOCK, AppStrings.MINIMUM_QUANTITY],
  );
  // Depends on no row data, so a change to one product leaves this function as it is and only the
  // row with a new item object redraws.
  const renderItem = useCallback(
    ({ item }: { item: ShopProduct }) => (
      <ProductRow
        row={item}
        placeholder={placeholder}
        labels={labels}
        onToggle={onToggle}
        onChangeValue={onChangeValue}
        onPressName={onPressName}
      />
    ),
    [placeholder, labels, onToggle, onChangeValue, onPressName],
  );

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in each render. The header goes too, so select-all cannot be pressed without rows.
  if (rows.length === 0) {
    // A blank filler while loading keeps the no-data message from flashing up before the page
    // arrives.
    if (isLoading) return <View style={styles.fill} />;
    return (
      <View style={styles.empty} testID="products-empty">
        <BoxAlertPicture width={90} height={90} fill={Colors.GRAY_MEDIUM} />
        <AppText style={styles.emptyText}>{AppStrings.DATA_NOT_FOUND}</AppText>
      </View>
    );
  }

  // The width is given per call and must be that of the cells below it, hence the COLUMN values.
  const heading = (text: string, width: number) => (
    <View style={[styles.headCell, { width }]}>
      <AppText style={styles.headText} numberOfLines={3}>
        {text}
      </AppText>
    </View>
  );

  // The value headings are written out in the order of VALUE_FIELDS, which the rows map over; a
  // reordering there has to be repeated here. The tuning props are spread last, so they win over
  // the ones set before them.
  return (
    <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.scroll} testID="product-table">
      <View style={styles.table}>
        <View style={styles.head}>
          <Pressable
            onPress={onSelectAll}
            style={[styles.headCell, styles.selectAll]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelectAll }}
            aria-checked={isSelectAll}
            testID="product-select-all"
          >
            <SelectBox on={isSelectAll} />
          </Pressable>
          {heading(AppStrings.IMAGE, COLUMN.picture)}
          {heading(AppStrings.NAME_SKU_BRAND, COLUMN.name)}
          {heading(labels.selling_price, COLUMN.value)}
          {heading(AppStrings.MARKET_PRICE, COLUMN.value)}
          {heading(AppStrings.STOCK, COLUMN.value)}
          {heading(AppStrings.MINIMUM_QUANTITY, COLUMN.value)}
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          // one page of the catalogue at the most: FlatList's own window keeps all of it drawn
          {...tuning}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The table's width is 44 + 60 + 160 + 4 * 112 = 712, so a narrower screen scrolls sideways; its
 * flex: 1 gives the list a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  table: { width: TABLE_WIDTH, flex: 1 },
  head: { flexDirection: 'row', backgroundColor: Colors.GRAY_LIGHT, minHeight: 44 },
  headCell: { paddingHorizontal: 6, paddingVertical: 6, justifyContent: 'center' },
  headText: { fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, fontSize: 13, color: Colors.BLACK },
  selectAll: { width: COLUMN.select, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { marginTop: 10, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 16, color: Colors.GRAY_DARK },
});
