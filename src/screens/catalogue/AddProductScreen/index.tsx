/*
 * Lets the user find catalogue products, by category or by a typed search, and save the selected
 * ones to the shop. Each focus resets the screen, reads the category tree and opens the picker; a
 * submitted category or a tapped suggestion then requests the first page. Submit gathers the
 * selected rows into a pending list, and confirming it saves them one at a time, each successful
 * reply starting the next. Refs hold what handlers must read at once, such as the active search
 * and whether a leave question is open.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { productPage, readCategoryTree, saveProduct, type ProductPage, type ShopProductUpdate } from '../../../api/clients/catalogue';
import AppConstants from '../../../api/AppConstants';
import { getErrorMessage } from '../../../api/getErrorMessage';
import { useAppStrings } from '../../../i18n/AppStrings';
import { cataloguePageOnSlot, productSaveOnSlot } from '../../../state/routes/catalogue';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useLatestCall } from '../../../ui/components/useLatestCall';
import { useLoadOnFocus } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../ui/components/useStableHandler';
import CatalogueListView, { useCatalogueSheet } from '../CatalogueListView';
import { useAlertFollowUps } from '../shared/alertFollowUps';
import * as Picker from '../shared/categoryPicker';
import { receivedCatalogueRow } from '../shared/productRows';
import { useCatalogueList } from '../shared/useCatalogueList';
import { catalogueAddOf, nextRunStep } from '../shared/updateRun';
import { cataloguePage, suggestionRows, type ActiveSearch, type SuggestionRow } from './catalogueSearch';
import SuggestionRows from './SuggestionRows';

type Props = DrawerScreenProps<DrawerParamList, 'AddProduct'>;

/**
 * The list steps its offsets by the same limit that each request asks for; if the two differed,
 * pages would overlap or skip rows.
 */
const LIMIT = AppConstants.LIMIT;
const ERROR_ADD_ERROR = 'ERR101';

/** "Manage Product": platform products put into the shop by category or by a catalogue search. */
export default function AddProductScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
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

  // A ref beside the loading state, because `sendPage` must see the change at once, before the
  // next render.
  const loading = useRef(false);
  const isBack = useRef(false);
  const isSubmitPressed = useRef(false);
  // the search Next and Previous follow until a category is submitted
  const activeSearch = useRef<ActiveSearch | null>(null);
  // a later opening (or leaving) outdates the category read of an earlier one
  const beginInit = useLatestCall();

  function setLoading(on: boolean) {
    loading.current = on;
    failure.setIsLoading(on);
  }

  // Runs on the OK of every message sent through `say`, so it leaves the screen only when the back
  // key set `isBack` beforehand. The flag is cleared first, so one answer leaves once.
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
      // NO withdraws the leave request; otherwise the OK of some later, unrelated message would
      // open home.
      onCancel: () => {
        isBack.current = false;
      },
    });
  }

  const onPage = useStableHandler((page: ProductPage) => {
    setLoading(false);
    list.receive(page, true);
  });
  // the next product of the run goes once this one is saved
  const onSaved = useStableHandler(() => {
    // The saved product is the first of the list, so it is cut off before the run goes on: after
    // the first of three is saved, the next step is taken from the remaining two.
    list.setPending(list.pendingRef.current.slice(1));
    void _onPressFinalSubmit();
  });
  // only the latest page request's reply fills the table
  const replies = useSlotReplies('manageProduct', {
    onData: {
      ...on(productPage, onPage),
      ...on(saveProduct, onSaved),
    },
    // Serves failed pages and failed saves alike. A failed save ends the run there, with its
    // product still at the head of the pending list, since only `onSaved` shortens it.
    onError: (reply) => {
      setLoading(false);
      if (reply.code === ERROR_ADD_ERROR) say(getErrorMessage(ERROR_ADD_ERROR), true);
      else failure.showFailure(reply, { onOK: followUps });
    },
  });

  // A guarded call does nothing while a request is running, so repeated taps on Next send one
  // page. A tapped suggestion passes false because it should replace the page on its way. The
  // active search is read at the moment of sending, so callers set or clear it first.
  function sendPage(offset: number, guarded: boolean) {
    if (guarded && loading.current) return;
    setLoading(true);
    void replies.run(cataloguePageOnSlot, cataloguePage(list.categoryIds(), offset, LIMIT, activeSearch.current), true);
  }

  function _onCategorySubmit() {
    setSheetOpen(false);
    activeSearch.current = null;
    list.startFirstPage();
    sendPage(0, true);
  }

  async function init() {
    const isLatest = beginInit();
    // Dropped before the reset, so that a page asked for earlier cannot fill the fresh table.
    replies.drop(cataloguePageOnSlot);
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
    // The read may end after the screen was left or opened again; such a result must not load its
    // tree or open the sheet. Without a tree the sheet stays shut too.
    if (!tree || !isLatest()) return;
    list.loadTree(tree);
    setSheetOpen(true);
  }

  function _onPressNext() {
    const step = list.stepNext();
    if (step.kind === 'refuse') say(AppStrings.NO_DATA_MORE);
    else sendPage(step.offset, true);
  }

  function _onPressPrevious() {
    const step = list.stepPrevious();
    if (step.kind === 'refuse') say(AppStrings.NO_PREVIOUS_PAGE);
    else sendPage(step.offset, true);
  }

  function onSearchTextChange(text: string) {
    list.setSearchText(text);
    const rows = suggestionRows(text, { brands: AppStrings.TYPE_BRANDS, products: AppStrings.TYPE_PRODUCTS });
    setSearchItems(rows);
    // Shortening the text below three characters gives no rows, which brings the table back: "ric"
    // shows suggestions, "ri" the table.
    setSearching(rows.length > 0);
  }

  function onPressSearchText(row: SuggestionRow) {
    setSearching(false);
    list.restartPaging();
    // Set before sending, so the first page and the ones after it carry this kind and text.
    activeSearch.current = { search_type: row.id, search: row.text };
    sendPage(0, false);
  }

  function _onPressSubmit() {
    if (isSubmitPressed.current) return;
    isSubmitPressed.current = true;
    try {
      // Nothing is sent here: a count above zero opens the sheet on the gathered products, and its
      // confirm button starts the saving.
      if (list.gather(catalogueAddOf) > 0) setSheetOpen(true);
      else say(AppStrings.NO_PRODUCT_SELECTED);
    } finally {
      // the guard covers one handling; the next Submit builds a new list
      isSubmitPressed.current = false;
    }
  }

  // Takes one step of the run per call: refuse, finish or send one product. For two products that
  // pass, the confirm sends the first, its reply calls this again for the second, and the third
  // call finds the list empty and finishes.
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
      // Noted before the message is shown, because the OK of that message runs the follow-ups.
      alertFollowUps.finished();
      list.setPending([]);
      list.clearRows();
      list.setPicker(Picker.restartTrail);
      say(AppStrings.PRODUCT_ADDED_SUCEESSFULLY);
      return;
    }
    setLoading(true);
    const request: ShopProductUpdate = step.record;
    void replies.run(productSaveOnSlot, request);
  }

  // The flag is set before the question so that its OK knows to leave. Returning true marks the
  // key as handled, which keeps the default back action from running.
  useBackHandlerOnFocus(() => {
    isBack.current = true;
    say(AppStrings.LEAVE_MESSAGE, true);
    return true;
  });

  // the screen starts afresh on every focus; leaving it drops the tree read on its way
  useLoadOnFocus(undefined, () => void init());
  // Only the cleanup matters here: taking a new turn on leaving makes `isLatest` false for a tree
  // read still under way. The empty dependency list keeps this from running on each render, which
  // would cancel the read too early.
  useFocusEffect(
    useCallback(
      () => () => {
        beginInit();
      },
      [],
    ),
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

