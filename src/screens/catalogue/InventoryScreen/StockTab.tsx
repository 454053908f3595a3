/*
 * Runs one stock list from loading to saving. Each focus starts it afresh: the category tree is
 * read, then page 1 is requested, and replies land in the shared `list` state that the view draws.
 * Submit gathers the selected rows into a pending list shown in the sheet, and confirming sends
 * these one after another. Every outcome ends in an alert whose OK goes through `handleOKAlert`,
 * which restarts the tab after a finished update. Outdated page replies and tree reads are
 * dropped, so a restart is not overwritten by earlier work.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RouteNames from '../../../navigation/RouteNames';
import {
  markShopActivated,
  productPage,
  readCategoryTree,
  saveProduct,
  type ShopProductUpdate,
} from '../../../api/clients/catalogue';
import AppConstants from '../../../api/AppConstants';
import { send } from '../../../api/clients/call';
import { useAppStrings } from '../../../i18n/AppStrings';
import ScreenOverlays from '../../../ui/components/ScreenOverlays';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { useLatestCall } from '../../../ui/components/useLatestCall';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import CatalogueListView, { useCatalogueSheet } from '../CatalogueListView';
import type { ListTuning } from '../ProductTable';
import * as Picker from '../shared/categoryPicker';
import { useAlertFollowUps } from '../shared/alertFollowUps';
import { receivedShopRow } from '../shared/productRows';
import { useCatalogueList } from '../shared/useCatalogueList';
import { inventoryUpdateOf, progressLine, runOneByOne } from '../shared/updateRun';

export interface StockTabConfig {
  /** 1 the in-stock tab, 0 the out-of-stock tab */
  stockStatus: 0 | 1;
  /** the in-stock tab offers the Feature Product flag */
  withFeature: boolean;
  tuning?: ListTuning;
}

const LIMIT = AppConstants.LIMIT;

/** One inventory tab: the shop's products of one stock status, paged, edited and sent one by one. */
export default function StockTab({ stockStatus, withFeature, tuning }: StockTabConfig) {
  const AppStrings = useAppStrings();
  const navigation = useNavigation();
  const list = useCatalogueList(
    { normalise: receivedShopRow, filterBySearch: true, stockStatusFollowsStock: false, limit: LIMIT },
    AppStrings.PLEASE_SELECT,
  );
  const failure = useScreenFailure(navigation);
  const [counter, setCounter] = useState('');
  const sheet = useCatalogueSheet(list);
  const { setSheetOpen } = sheet;
  const followUps = useAlertFollowUps(sheet.openPicker);

  // A ref beside the state of the failure hook, because the handlers must see a change at once and
  // not after the next render.
  const loading = useRef(false);
  // only the latest page request's reply is taken; an init drops what came before it
  const pageRequest = useRequest(productPage, failure, { busy: false, failure: 'own' });
  // a later opening (or leaving) outdates the category read of an earlier one
  const beginInit = useLatestCall();
  // an update has finished since the tab started (an expired session is the failure hook's)
  const isUpdated = useRef(false);

  function setLoading(on: boolean) {
    loading.current = on;
    failure.setIsLoading(on);
  }

  // Without `emptyText` the key is left out altogether instead of being passed as undefined.
  function showFailure(reply: { code: string; message?: string }, emptyText?: string) {
    failure.showFailure(reply, emptyText === undefined ? { onOK: handleOKAlert } : { emptyText, onOK: handleOKAlert });
  }

  function showAlert(message: string) {
    failure.showMessage(message, { onOK: handleOKAlert });
  }

  // `offset` is the position of the page's first product, 0 for page 1; the category filter is
  // read from the list at the moment of the call.
  async function sendRequest(offset: number) {
    setLoading(true);
    const outcome = await pageRequest({ type: 1, category_id: list.categoryIds(), offset, limit: LIMIT, stock_status: stockStatus });
    // No outcome means that this request was dropped or replaced. The loader is left alone, as it
    // may already belong to a newer request.
    if (!outcome) return;
    setLoading(false);
    setCounter('');
    if (outcome.ok) {
      list.receive(outcome.data);
      return;
    }
    // An empty result is a reply of its own: the old rows must go, or they would look like matches
    // of the new filter.
    if (outcome.code === AppConstants.ERROR_NO_DATA) {
      list.clearRows();
      list.setPending([]);
      showFailure(outcome, AppStrings.NO_PRODUCTS);
      return;
    }
    // The pending list survives a database error and an expired login; other failures empty it.
    if (outcome.code !== AppConstants.ERROR_DB_ERROR && outcome.code !== AppConstants.ERROR_LOGIN_EXPIRE) list.setPending([]);
    showFailure(outcome);
  }

  function _onCategorySubmit() {
    setSheetOpen(false);
    list.startFirstPage();
    if (!loading.current) void sendRequest(0);
  }

  /** The tab starts afresh; a picker just opened by an alert's OK stays open over page 1. */
  async function init(keepPicker = false) {
    // Dropping the old request comes before the loader is switched off, so that its late reply can
    // no longer touch the fresh state.
    pageRequest.drop();
    const isLatest = beginInit();
    list.reset(AppStrings.PLEASE_SELECT);
    failure.hideAlert();
    setLoading(false);
    setCounter('');
    followUps.start();
    isUpdated.current = false;
    const tree = await readCategoryTree();
    // A later init or an unmount during the read makes `isLatest()` false. In that case, or
    // without a tree, no page is requested.
    if (!tree || !isLatest()) return;
    list.loadTree(tree);
    if (!keepPicker) {
      _onCategorySubmit();
      return;
    }
    // The same steps as `_onCategorySubmit` except for closing the sheet, which has to stay open
    // here.
    list.startFirstPage();
    if (!loading.current) void sendRequest(0);
  }

  function _onPressNext() {
    // The list decides whether there is a further page; a refusal carries no offset and only shows
    // the alert.
    const step = list.stepNext();
    if (step.kind === 'refuse') showAlert(AppStrings.NO_DATA_MORE);
    else if (!loading.current) void sendRequest(step.offset);
  }

  function _onPressPrevious() {
    const step = list.stepPrevious();
    if (step.kind === 'refuse') showAlert(AppStrings.NO_PREVIOUS_PAGE);
    else if (!loading.current) void sendRequest(step.offset);
  }

  function _onPressUpdateItem() {
    // The sheet closes only if the list accepts the edit; otherwise the form stays open with its
    // marks.
    if (list.submitEdit(list.edit)) setSheetOpen(false);
  }

  function _onPressSubmit() {
    // `n` is the number of records gathered, so with 0 there is nothing to confirm and the sheet
    // stays closed.
    const n = list.gather((row) => inventoryUpdateOf(row, withFeature));
    if (n > 0) setSheetOpen(true);
    else showAlert(AppStrings.NO_PRODUCT_SELECTED);
  }

  async function _onPressFinalSubmit() {
    setSheetOpen(false);
    // Array and total are taken once. `onSent` below replaces the list with shorter copies, which
    // changes neither the run's own array nor the total in the progress line.
    const pending = list.pendingRef.current;
    const total = pending.length;
    const outcome = await runOneByOne<{ code: string; message?: string }>(pending, {
      onSend(record: ShopProductUpdate, done: number) {
        setLoading(true);
        setCounter(progressLine(AppStrings.UPLOADING, record, done, total));
      },
      send: (record) => send(saveProduct, record),
      async onSent() {
        await markShopActivated();
        // Each saved record leaves the front of the list. If the third of five fails, three
        // remain, the failed one first, and the saved two are not pending any more.
        list.setPending(list.pendingRef.current.slice(1));
      },
    });
    setCounter('');
    setLoading(false);
    // The run was refused as a whole, before its first request.
    if (outcome.kind === 'refused') {
      showAlert(AppStrings.SHOULD_FILL);
    } else if (outcome.kind === 'failed') {
      showFailure(outcome.failure);
    } else {
      followUps.finished();
      // Set before the alert appears, because its OK reads the flag to decide on the restart.
      isUpdated.current = true;
      list.setPending([]);
      list.clearRows();
      list.setPicker(Picker.restartTrail);
      showAlert(AppStrings.INVENTORY_UPDATED_SUCEESSFULLY);
    }
  }

  /** What OK of any of the tab's alerts leads to, after the failure hook has closed it. */
  function handleOKAlert() {
    // Asked before `init`, which starts the follow-ups anew; the answer tells `init` whether to
    // leave the picker open.
    const pickerOpened = followUps.acknowledge();
    if (isUpdated.current) void init(pickerOpened);
  }

  useBackHandlerOnFocus(function handleBackButton() {
    navigation.navigate(RouteNames.HOME as never);
    // True marks the back key as handled, so the default action does not follow.
    return true;
  });

  // the tab starts afresh on every focus
  useLoadOnFocus(undefined, () => void init());

  // an unmounted tab leaves no sheet open and takes no late reply
  useEffect(
    () => () => {
      pageRequest.drop();
      // Called only for its effect: an init still waiting for the tree finds itself outdated.
      beginInit();
    },
    [pageRequest],
  );

  return (
    <View style={styles.tab}>
      <CatalogueListView
        testID={`stock-tab-${stockStatus}`}
        list={list}
        sheet={sheet}
        isLoading={failure.isLoading}
        onSearchText={list.setSearchText}
        tuning={tuning}
        onPrevious={_onPressPrevious}
        onNext={_onPressNext}
        onSubmit={_onPressSubmit}
        onSubmitCategory={_onCategorySubmit}
        onSubmitEdit={_onPressUpdateItem}
        onConfirm={() => void _onPressFinalSubmit()}
        withFeature={withFeature}
        confirmLabel={AppStrings.UPDATE_INVENTORY}
      />
      <ScreenOverlays {...failure.overlays} counter={counter} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
