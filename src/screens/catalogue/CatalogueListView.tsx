import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CatalogueSheet from './CatalogueSheet';
import { PagingBar, SearchBox } from './ListControls';
import ProductTable, { type ListTuning } from './ProductTable';
import SheetContent from './SheetContent';
import type { RowKey } from './shared/productRows';
import type { CatalogueList } from './shared/useCatalogueList';

/** The one sheet of a catalogue list: open or shut, with what opens it. */
export function useCatalogueSheet(list: CatalogueList) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { openEdit, closeEdit, setPending } = list;
  /** A tap on the name of a selected row opens the edit form for that row. */
  const onPressProduct = useCallback(
    (key: RowKey) => {
      if (openEdit(key)) setSheetOpen(true);
    },
    [openEdit],
  );
  /** "Select Category": the pending list goes, so the sheet shows the picker as it stands. */
  const openPicker = useCallback(() => {
    setPending([]);
    setSheetOpen(true);
  }, [setPending]);
  /** The ×, Cancel and a tap outside: edit mode ends with the sheet. */
  const closeSheet = useCallback(() => {
    closeEdit();
    setSheetOpen(false);
  }, [closeEdit]);
  return { sheetOpen, setSheetOpen, onPressProduct, openPicker, closeSheet };
}

export type CatalogueSheetState = ReturnType<typeof useCatalogueSheet>;

export interface CatalogueListViewProps {
  list: CatalogueList;
  sheet: CatalogueSheetState;
  isLoading: boolean;
  onSearchText(text: string): void;
  /** drawn in place of the table (the Add Product screen's suggestion rows) */
  inPlaceOfTable?: React.ReactNode;
  tuning?: ListTuning;
  onPrevious(): void;
  onNext(): void;
  onSubmit(): void;
  onSubmitCategory(): void;
  onSubmitEdit(): void;
  onConfirm(): void;
  withFeature: boolean;
  confirmLabel: string;
  trailOnTouch?: boolean;
  testID?: string;
}

/** The search box, the product table, the paging and button rows, and the sheet. */
export default function CatalogueListView({
  list,
  sheet,
  isLoading,
  onSearchText,
  inPlaceOfTable,
  tuning,
  onPrevious,
  onNext,
  onSubmit,
  onSubmitCategory,
  onSubmitEdit,
  onConfirm,
  withFeature,
  confirmLabel,
  trailOnTouch,
  testID,
}: CatalogueListViewProps) {
  return (
    <View style={styles.body} testID={testID}>
      <SearchBox value={list.searchText} onChangeText={onSearchText} onClear={() => onSearchText('')} />
      {inPlaceOfTable ?? (
        <ProductTable
          rows={list.shownRows}
          isSelectAll={list.isSelectAll}
          isLoading={isLoading}
          onSelectAll={list.selectAll}
          onToggle={list.toggleRow}
          onChangeValue={list.changeValue}
          onPressName={sheet.onPressProduct}
          tuning={tuning}
        />
      )}
      <PagingBar onPrevious={onPrevious} onNext={onNext} onSubmit={onSubmit} onSelectCategory={sheet.openPicker} />
      <CatalogueSheet visible={sheet.sheetOpen} list={list} onClose={sheet.closeSheet}>
        <SheetContent
          list={list}
          withFeature={withFeature}
          confirmLabel={confirmLabel}
          trailOnTouch={trailOnTouch}
          onSubmitCategory={onSubmitCategory}
          onSubmitEdit={onSubmitEdit}
          onCancelEdit={sheet.closeSheet}
          onConfirm={onConfirm}
        />
      </CatalogueSheet>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#ffffff' } });
