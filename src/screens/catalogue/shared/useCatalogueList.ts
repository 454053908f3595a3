import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { CategoryNode, ProductPage, ShopProduct, ShopProductUpdate } from '../../../api/records/catalogue';
import type { StepperValue } from '../../../ui/components/IntegerStepper';
import type { ValueField } from '../ProductTable/columns';
import * as Picker from './categoryPicker';
import { applyEditTexts, checkEditTexts, editsCatalogueTexts, EMPTY_TEXTS, hasMark, NO_MARKS, type EditMarks, type EditTexts } from './editForm';
import { FIRST_PAGE, nextPage, pageReceived, previousPage, type PageStep, type PagingState } from './paging';
import { changeRow, editTexts, rowKey, searchInProductList, type RowKey } from './productRows';
import { selectedRows, toggleFeature } from './updateRun';

export interface CatalogueListConfig {
  /** how a received row is made ready */
  normalise(row: ShopProduct): ShopProduct;
  /** the inventory tabs filter the page by the search text; the Add Product screen does not */
  filterBySearch: boolean;
  /** the Add Product screen keeps `stock_status` in step with the stock stepper */
  stockStatusFollowsStock: boolean;
  limit: number;
}

export interface EditState {
  /** the row being edited, by its product and attribute ids */
  key: RowKey | null;
  texts: EditTexts;
  marks: EditMarks;
  showCatalogueFields: boolean;
}

const NO_EDIT: EditState = { key: null, texts: EMPTY_TEXTS, marks: NO_MARKS, showCatalogueFields: false };

/**
 * The state shared by the inventory tabs and the Add Product screen: the category picker, the
 * page and its counter, the selection and value edits, the edit sheet and the pending list.
 * Requests are the caller's; this only keeps what they show.
 */
export function useCatalogueList(config: CatalogueListConfig, placeholder: string) {
  const [picker, setPickerState] = useState<Picker.PickerState>(() => Picker.emptyPicker(placeholder));
  const [paging, setPagingState] = useState<PagingState>(FIRST_PAGE);
  const [productList, setProductListState] = useState<ShopProduct[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isSelectAll, setSelectAllState] = useState(false);
  const [edit, setEdit] = useState<EditState>(NO_EDIT);
  const [pending, setPendingState] = useState<ShopProductUpdate[]>([]);

  // handlers read the latest values between renders (a double tap, a reply and a press in one frame)
  const pagingRef = useRef(paging);
  const rowsRef = useRef(productList);
  const pendingRef = useRef(pending);
  const pickerRef = useRef(picker);
  const selectAllRef = useRef(isSelectAll);
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  });

  const setPicker = useCallback((next: Picker.PickerState | ((p: Picker.PickerState) => Picker.PickerState)) => {
    const value = typeof next === 'function' ? next(pickerRef.current) : next;
    pickerRef.current = value;
    setPickerState(value);
  }, []);
  const setSelectAll = useCallback((on: boolean) => {
    selectAllRef.current = on;
    setSelectAllState(on);
  }, []);

  const setPaging = useCallback((next: PagingState) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);
  const setRows = useCallback((next: ShopProduct[] | ((rows: ShopProduct[]) => ShopProduct[])) => {
    const value = typeof next === 'function' ? next(rowsRef.current) : next;
    rowsRef.current = value;
    setProductListState(value);
  }, []);
  const setPending = useCallback((next: ShopProductUpdate[]) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);

  const shownRows = useMemo(
    () => (config.filterBySearch ? searchInProductList(productList, searchText) : productList),
    [config.filterBySearch, productList, searchText],
  );

  /** Every field back to its first value. */
  const reset = useCallback(
    (text: string) => {
      setPicker(Picker.emptyPicker(text));
      setPaging(FIRST_PAGE);
      setRows([]);
      setSearchText('');
      setSelectAll(false);
      setEdit(NO_EDIT);
      setPending([]);
    },
    [setPicker, setPaging, setRows, setSelectAll, setPending],
  );

  const loadTree = useCallback(
    (tree: readonly CategoryNode[]) => setPicker((p) => Picker.offerLevel(Picker.loadTree(p, tree), null)),
    [setPicker],
  );

  /** Page 1: the table empties and the counter starts again. */
  const startFirstPage = useCallback(() => {
    setRows([]);
    setPaging(FIRST_PAGE);
  }, [setRows, setPaging]);

  /** Next: on a send the table empties; the counter moves when the page arrives. */
  const stepNext = useCallback((): PageStep => {
    const step = nextPage(pagingRef.current);
    if (step.kind === 'send') setRows([]);
    return step;
  }, [setRows]);

  const stepPrevious = useCallback((): PageStep => {
    const step = previousPage(pagingRef.current, rowsRef.current.length, configRef.current.limit);
    if (step.kind === 'send') {
      setRows([]);
      setPaging(step.paging);
    }
    return step;
  }, [setRows, setPaging]);

  /**
   * A page arrived. A success without `list_product` leaves table, counter and flags alone, or,
   * with `emptyWithoutList`, counts as an empty page.
   */
  const receive = useCallback(
    (page: ProductPage, emptyWithoutList = false) => {
      const list = Array.isArray(page.list_product) ? page.list_product : emptyWithoutList ? [] : null;
      if (!list) return;
      const rows = list.map((r) => configRef.current.normalise(r));
      setPaging(pageReceived(pagingRef.current, rows.length, configRef.current.limit));
      setRows(rows);
    },
    [setRows, setPaging],
  );

  const clearRows = useCallback(() => setRows([]), [setRows]);

  /** The counter starts again as for page 1, the table keeping its rows until the reply. */
  const restartPaging = useCallback(() => setPaging(FIRST_PAGE), [setPaging]);

  const toggleRow = useCallback(
    (key: RowKey) => setRows((rows) => changeRow(rows, key, (r) => ({ ...r, is_selected: !r.is_selected }))),
    [setRows],
  );

  const selectAll = useCallback(() => {
    const next = !selectAllRef.current;
    setSelectAll(next);
    setRows((rows) => rows.map((r) => (r.is_selected === next ? r : { ...r, is_selected: next })));
  }, [setRows, setSelectAll]);

  const changeValue = useCallback(
    (key: RowKey, field: ValueField, value: StepperValue) =>
      setRows((rows) =>
        changeRow(rows, key, (r) => {
          const next: ShopProduct = { ...r, [field]: value };
          if (field === 'stock' && configRef.current.stockStatusFollowsStock) next.stock_status = value === 0 ? 0 : 1;
          return next;
        }),
      ),
    [setRows],
  );

  /** Opens the form for a selected row; false for a row that is not selected or not there. */
  const openEdit = useCallback((key: RowKey): boolean => {
    const row = rowsRef.current.find((r) => rowKey(r) === key);
    if (!row || row.is_selected !== true) return false;
    setEdit({ key, texts: editTexts(row), marks: NO_MARKS, showCatalogueFields: editsCatalogueTexts(row) });
    return true;
  }, []);

  const changeEdit = useCallback((field: keyof EditTexts, text: string) => {
    setEdit((e) => ({ ...e, texts: { ...e.texts, [field]: text } }));
  }, []);

  /** Saves the form into its row; false (with the marks shown) when a check fails. */
  const submitEdit = useCallback(
    (current: EditState): boolean => {
      const marks = checkEditTexts(current.texts);
      if (hasMark(marks)) {
        setEdit({ ...current, marks });
        return false;
      }
      if (current.key) setRows((rows) => changeRow(rows, current.key!, (r) => applyEditTexts(r, current.texts)));
      setEdit(NO_EDIT);
      return true;
    },
    [setRows],
  );

  const closeEdit = useCallback(() => setEdit(NO_EDIT), []);

  /** Builds the pending list from the selected rows of the whole page; gives its length. */
  const gather = useCallback(
    (build: (row: ShopProduct) => ShopProductUpdate): number => {
      const list = selectedRows(rowsRef.current).map(build);
      setPending(list);
      return list.length;
    },
    [setPending],
  );

  const toggleFeatureOf = useCallback(
    (productId: ShopProductUpdate['product_id']) => setPending(toggleFeature(pendingRef.current, productId)),
    [setPending],
  );

  return {
    picker,
    setPicker,
    paging,
    productList,
    shownRows,
    searchText,
    setSearchText,
    isSelectAll,
    edit,
    pending,
    pendingRef,
    setPending,
    reset,
    loadTree,
    startFirstPage,
    stepNext,
    stepPrevious,
    receive,
    clearRows,
    restartPaging,
    toggleRow,
    selectAll,
    changeValue,
    openEdit,
    changeEdit,
    submitEdit,
    closeEdit,
    gather,
    toggleFeature: toggleFeatureOf,
    /** the current filter, also between renders */
    categoryIds: () => pickerRef.current.selectIdList,
  };
}

export type CatalogueList = ReturnType<typeof useCatalogueList>;
