/*
 * Shows the purchase orders as a list with a filter sheet and pull to refresh. Focus, the done
 * button and a pull all go through makeRequestFilter, which remembers the request, sends it and
 * puts the rows or the failure on screen. The chips are only a draft of the filter: they change as
 * the user taps, but the list follows them when done is pressed. Leaving by the back button or
 * focusing again resets the chips, the rows and the sheet.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { purchaseOrderList, type DealerOrder } from '../../../../api/clients/purchaseOrders';
import type { PurchaseOrderListRequest } from '../../../../api/records/purchaseOrders';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import RouteNames from '../../../../navigation/RouteNames';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppHeader from '../../../../ui/components/AppHeader';
import AppIcon from '../../../../ui/components/AppIcon';
import AppScreen from '../../../../ui/components/AppScreen';
import AppText from '../../../../ui/components/AppText';
import PagedList from '../../../../ui/components/PagedList';
import { useBackHandlerOnFocus } from '../../../../ui/components/useBackHandlerOnFocus';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../../ui/components/useStableHandler';
import IconNames from '../../../../ui/IconNames';
import OptionLists from '../../../../ui/OptionLists';
import { ParcelChecklistPicture } from '../../../../ui/pictures';
import Colors from '../../../../ui/theme/Colors';
import { scaleSize } from '../../../../ui/theme/Mixins';
import Spacing from '../../../../ui/theme/Spacing';
import Typography from '../../../../ui/theme/Typography';
import { clearChips, filterRequestOf, statusChipsOf, timeChipsOf, toggleChip } from '../orderRules';
import FilterSheet from './FilterSheet';
import OrderRow from './OrderRow';

type Props = DrawerScreenProps<DrawerParamList, 'MyOrderList'>;

// the row's place is part of its key, so an order listed twice keeps two rows
const orderKey = (o: DealerOrder, i: number) => `${o.bb_order_number}-${i}`;

/** The shop's purchase orders with distributors, filtered by status and time. */
export default function MyOrderListScreen({ navigation }: Props) {
  const S = useAppStrings();
  // Follows the window, so the sheet's height is worked out again when the device is turned.
  const { height } = useWindowDimensions();
  const failure = useScreenFailure(navigation);
  const [orderList, setOrderList] = useState<DealerOrder[]>([]);
  // The initialiser is passed as a function so that the chips are built on the first render alone;
  // the same goes for the time chips.
  const [orderStatus, setOrderStatus] = useState(() => statusChipsOf(OptionLists.ORDER_STATUS_FILTER));
  const [times, setTimes] = useState(() => timeChipsOf((k) => S.get(k)));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Drives just the list's own pull indicator; the overlay for focus and filter loads is
  // failure.isLoading.
  const [refreshing, setRefreshing] = useState(false);
  // only the latest request's reply is shown: a focus or a filter replaces what was asked before;
  // a pull to refresh shows no busy overlay
  const loadOrders = useRequest(purchaseOrderList, failure, { busy: false, failure: 'own' });
  // the filter of the list shown, which a pull to refresh asks again
  const sent = useRef<PurchaseOrderListRequest>({});

  // Builds new chips instead of clearing the old ones, so nothing of an earlier visit stays
  // selected. It does not touch `sent`; the request that init sends next overwrites it.
  function resetState() {
    setOrderList([]);
    setOrderStatus(statusChipsOf(OptionLists.ORDER_STATUS_FILTER));
    setTimes(timeChipsOf((k) => S.get(k)));
    setSheetOpen(false);
    setRefreshing(false);
  }

  // `pulled` marks a pull to refresh, which already has its own indicator and so leaves the
  // overlay off. The other callers turn the overlay on by hand, as `loadOrders` runs with its busy
  // option off.
  async function makeRequestFilter(request: PurchaseOrderListRequest, pulled = false) {
    // Stored before sending, so a pull after a failure repeats the filter that failed and not the
    // one before it.
    sent.current = request;
    if (!pulled) failure.setIsLoading(true);
    const outcome = await loadOrders(request);
    // a reply that comes after the screen was left is not shown
    if (!outcome || !navigation.isFocused()) return;
    // Both indicators are cleared whichever kind of load this was, because a newer request may
    // have replaced one that had set the other. A dropped reply returns above and leaves them to
    // the newer request.
    setRefreshing(false);
    failure.setIsLoading(false);
    if (outcome.ok) {
      setOrderList(outcome.data);
      return;
    }
    // A failed load also empties the list, so rows from an earlier filter are not taken for the
    // answer to this one.
    setOrderList([]);
    failure.showFailure(outcome);
  }

  function init() {
    resetState();
    void makeRequestFilter({});
  }

  // each focus starts afresh
  useLoadOnFocus(undefined, init);

  // Returning true tells the back handling that the press was dealt with, so the default action
  // does not run after the move to the home screen.
  function handleBackButton() {
    resetState();
    navigation.navigate(RouteNames.HOME);
    return true;
  }
  useBackHandlerOnFocus(handleBackButton);

  // Updates from the current chips rather than those of this render, so quick taps in a row build
  // on each other.
  const onStatusSelected = (index: number) => setOrderStatus((c) => toggleChip(c, index));
  const onTimeSelected = (index: number) => setTimes((c) => toggleChip(c, index));
  // Deselects both groups but leaves the sheet open and the list as it is; done still has to be
  // pressed to load the unfiltered orders.
  function onFilterClear() {
    setOrderStatus(clearChips);
    setTimes(clearChips);
  }
  // The old rows go at once, so they are not seen under the new filter while it loads. With status
  // 7 and time 2 chosen, the request becomes { type: '2', status: 7 }.
  function onFilterDone() {
    setSheetOpen(false);
    setOrderList([]);
    void makeRequestFilter(filterRequestOf(orderStatus, times));
  }

  // The position is looked up in the current list and may no longer exist if the list was emptied
  // in the meantime; the press then does nothing.
  function _onPressItem(index: number) {
    const order = orderList[index];
    if (order) navigation.navigate(RouteNames.MY_ORDER_DETAILS, { orderNo: String(order.bb_order_number) });
  }

  // one identity for every render: the memoised rows are drawn again only when their order is
  const onRowPress = useStableHandler(_onPressItem);
  // Kept the same between renders as long as the handler is, so opening the sheet or tapping chips
  // does not give the list a new renderItem.
  const renderOrder = useCallback(
    ({ item, index }: { item: DealerOrder; index: number }) => (
      <OrderRow order={item} index={index} onPress={onRowPress} testID={`order-row-${item.bb_order_number}`} />
    ),
    [onRowPress],
  );

  // Repeats the last request sent, not the chips as they stand: chips changed without pressing
  // done do not affect a pull.
  function onRefresh() {
    setRefreshing(true);
    void makeRequestFilter(sent.current, true);
  }

  // The empty picture and text are held back while loading, so "no orders" does not flash before
  // the reply. The wrapper of the filter button spans the full width, and box-none lets touches
  // beside the button reach the rows beneath.
  return (
    <AppScreen
      testID="MyOrderList-screen"
      header={<AppHeader navigation={navigation} title={S.MY_ORDERS} />}
      body="fixed"
      overlays={failure.overlays}
      extraOverlays={
        <FilterSheet
          visible={sheetOpen}
          height={height - scaleSize(250)}
          orderStatus={orderStatus}
          times={times}
          onStatusSelected={onStatusSelected}
          onTimeSelected={onTimeSelected}
          onFilterClear={onFilterClear}
          onFilterDone={onFilterDone}
          onClose={() => setSheetOpen(false)}
        />
      }
    >
      <PagedList
        data={orderList}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        onRefresh={onRefresh}
        refreshing={refreshing}
        emptyPicture={failure.isLoading ? undefined : ParcelChecklistPicture}
        emptyText={failure.isLoading ? undefined : S.NO_ORDERS}
        contentContainerStyle={styles.listEnd}
        testID="order-list"
      />
      <View style={styles.fabWrap} pointerEvents="box-none">
        <Pressable
          style={styles.fab}
          onPress={() => setSheetOpen(true)}
          testID="order-filter-open"
          accessibilityRole="button"
        >
          <AppIcon name={IconNames.FONTAWESOME.SLIDER} size={Typography.FONT_SIZE_16} color={Colors.WHITE} />
          <AppText style={styles.fabText}>{S.FILTER}</AppText>
        </Pressable>
      </View>
    </AppScreen>
  );
}

/**
 * The bottom padding in `listEnd` lets the last row scroll clear of the floating button; keep it
 * larger than the button's height and offset if either changes.
 */
const styles = StyleSheet.create({
  listEnd: { paddingBottom: Spacing.SIZE_80 },
  fabWrap: { position: 'absolute', left: 0, right: 0, bottom: Spacing.MARGIN_20, alignItems: 'center' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: Spacing.PADDING_20,
    paddingVertical: Spacing.PADDING_10,
    elevation: 4,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabText: {
    color: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_MEDIUM,
    fontSize: Typography.FONT_SIZE_16,
    marginLeft: 8,
  },
});
