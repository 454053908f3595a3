import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { productAddBody, productPageBody, readCategoryTree, readProductPage, type ShopProductUpdate } from '../../../api/clients/catalogue';
import AppConstants from '../../../api/AppConstants';
import { getErrorMessage } from '../../../api/getErrorMessage';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { AppDispatch } from '../../../state/CentralStore';
import { postProduct } from '../../../state/actions/ProductActions';
import { useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import CatalogueListView, { useCatalogueSheet } from '../CatalogueListView';
import { useAlertFollowUps } from '../shared/alertFollowUps';
import * as Picker from '../shared/categoryPicker';
import { receivedCatalogueRow } from '../shared/productRows';
import { useCatalogueList } from '../shared/useCatalogueList';
import { catalogueAddOf, nextRunStep } from '../shared/updateRun';
import { cataloguePage, suggestionRows, type ActiveSearch, type SuggestionRow } from './catalogueSearch';
import SuggestionRows from './SuggestionRows';

type Props = DrawerScreenProps<DrawerParamList, 'AddProduct'>;

const LIMIT = AppConstants.LIMIT;
const ERROR_ADD_ERROR = 'ERR101';

/** "Manage Product": platform products put into the shop by category or by a catalogue search. */
export default function AddProductScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const list = useCatalogueList(
    { normalise: receivedCatalogueRow, filterBySearch: false, stockStatusFollowsStock: true, limit: LIMIT },
    AppStrings.PLEASE_SELECT,
  );
  const sheet = useCatalogueSheet(list);
  const { setSheetOpen } = sheet;
  const alertFollowUps = useAlertFollowUps(sheet.openPicker);
  const [isSearching, setSearching] = useState(false);
  const [searchItems, setSearchItems] = useState<SuggestionRow[]>([]);

  const loading = useRef(false);
  const isBack = useRef(false);
  const isSubmitPressed = useRef(false);
  // the search Next and Previous follow until a category is submitted
  const activeSearch = useRef<ActiveSearch | null>(null);
  // only the latest page request's reply fills the table
  const latestPageTag = useRef(-1);
  const initSeq = useRef(0);

  function setLoading(on: boolean) {
    loading.current = on;
    failure.setIsLoading(on);
  }

  function followUps() {
    alertFollowUps.acknowledge();
    if (isBack.current) {
      isBack.current = false;
      navigation.navigate(RouteNames.HOME);
    }
  }

  function say(message: string, question = false) {
    failure.showMessage(message, {
      isCancel: question,
      onOK: followUps,
      onCancel: () => {
        isBack.current = false;
      },
    });
  }

  const { tag } = useSlotReplies('manageProduct', {
    onData: {
      VENDOR_PRODUCT_LIST: (data, t) => {
        if (t !== latestPageTag.current) return;
        setLoading(false);
        const page = readProductPage(data);
        if (page.ok) list.receive(page.data, true);
        else failure.showFailure(page, { onOK: followUps });
      },
      VENDOR_ADD_PRODUCT: () => {
        list.setPending(list.pendingRef.current.slice(1));
        void _onPressFinalSubmit();
      },
    },
    onError: (reply, endpoint, t) => {
      if (endpoint === 'VENDOR_PRODUCT_LIST' && t !== latestPageTag.current) return;
      setLoading(false);
      if (reply.code === ERROR_ADD_ERROR) say(getErrorMessage(ERROR_ADD_ERROR), true);
      else failure.showFailure(reply, { onOK: followUps });
    },
  });

  async function sendPage(offset: number, guarded: boolean) {
    if (guarded && loading.current) return;
    setLoading(true);
    const t = tag();
    latestPageTag.current = t;
    const request = cataloguePage(list.categoryIds(), offset, LIMIT, activeSearch.current);
    try {
      dispatch(postProduct({ ...(await productPageBody(request)), request, tag: t }));
    } catch {
      failure.showFailure({ code: 'ERR200' }, { onOK: followUps });
    }
  }

  function _onCategorySubmit() {
    setSheetOpen(false);
    activeSearch.current = null;
    list.startFirstPage();
    void sendPage(0, true);
  }

  async function init() {
    const mine = ++initSeq.current;
    latestPageTag.current = -1;
    list.reset(AppStrings.PLEASE_SELECT);
    failure.hideAlert();
    setLoading(false);
    setSheetOpen(false);
    setSearching(false);
    setSearchItems([]);
    alertFollowUps.start();
    isBack.current = false;
    isSubmitPressed.current = false;
    activeSearch.current = null;
    const tree = await readCategoryTree();
    if (!tree || mine !== initSeq.current) return;
    list.loadTree(tree);
    setSheetOpen(true);
  }

  function _onPressNext() {
    const step = list.stepNext();
    if (step.kind === 'refuse') say(AppStrings.NO_DATA_MORE);
    else void sendPage(step.offset, true);
  }

  function _onPressPrevious() {
    const step = list.stepPrevious();
    if (step.kind === 'refuse') say(AppStrings.NO_PREVIOUS_PAGE);
    else void sendPage(step.offset, true);
  }

  function onSearchTextChange(text: string) {
    list.setSearchText(text);
    const rows = suggestionRows(text, { brands: AppStrings.TYPE_BRANDS, products: AppStrings.TYPE_PRODUCTS });
    setSearchItems(rows);
    setSearching(rows.length > 0);
  }

  function onPressSearchText(row: SuggestionRow) {
    setSearching(false);
    list.restartPaging();
    activeSearch.current = { search_type: row.id, search: row.text };
    void sendPage(0, false);
  }

  function _onPressSubmit() {
    if (isSubmitPressed.current) return;
    isSubmitPressed.current = true;
    try {
      if (list.gather(catalogueAddOf) > 0) setSheetOpen(true);
      else say(AppStrings.NO_PRODUCT_SELECTED);
    } finally {
      // the guard covers one handling; the next Submit builds a new list
      isSubmitPressed.current = false;
    }
  }

  async function _onPressFinalSubmit() {
    setSheetOpen(false);
    const pending = list.pendingRef.current;
    const step = nextRunStep(pending, pending.length);
    if (step.kind === 'refuse') {
      setLoading(false);
      say(AppStrings.SHOULD_FILL);
      return;
    }
    if (step.kind === 'done') {
      setLoading(false);
      alertFollowUps.finished();
      list.setPending([]);
      list.clearRows();
      list.setPicker(Picker.restartTrail);
      say(AppStrings.PRODUCT_ADDED_SUCEESSFULLY);
      return;
    }
    setLoading(true);
    const request: ShopProductUpdate = step.record;
    try {
      dispatch(postProduct({ ...(await productAddBody(request)), request, tag: tag() }));
    } catch {
      failure.showFailure({ code: 'ERR200' }, { onOK: followUps });
    }
  }

  useBackHandlerOnFocus(() => {
    isBack.current = true;
    say(AppStrings.LEAVE_MESSAGE, true);
    return true;
  });

  useFocusEffect(
    useCallback(() => {
      void init();
      return () => {
        initSeq.current += 1;
      };
      // the screen starts afresh on every focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <AppScreen
      testID="AddProduct-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.ADD_PRODUCT} back="ask" />}
      overlays={failure.overlays}
    >
      <CatalogueListView
        list={list}
        sheet={sheet}
        isLoading={failure.isLoading}
        onSearchText={onSearchTextChange}
        inPlaceOfTable={isSearching ? <SuggestionRows rows={searchItems} onPress={onPressSearchText} /> : undefined}
        onPrevious={_onPressPrevious}
        onNext={_onPressNext}
        onSubmit={_onPressSubmit}
        onSubmitCategory={_onCategorySubmit}
        onSubmitEdit={() => list.submitEdit(list.edit) && setSheetOpen(false)}
        onConfirm={() => void _onPressFinalSubmit()}
        withFeature={false}
        confirmLabel={AppStrings.SUBMIT}
        trailOnTouch
      />
    </AppScreen>
  );
}

