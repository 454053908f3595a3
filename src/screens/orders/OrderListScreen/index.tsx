/*
 * Loads the shop's orders, lists them as cards and lets the operator filter them, contact the
 * customer, or open, track and move on an order. Lists and cadets come back through one slot
 * handler, while a status change is awaited directly and followed by a fresh list. Filter chips
 * are held here and take effect when Done is pressed. One sheet value and one item say what is
 * open and for which order.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  cadetListing,
  changeOrderStatus,
  nextOrderStatuses,
  orderList as orderListCall,
  type CustomerOrder,
  type OrderListFilter,
} from '../../../api/clients/orders';
import { isUnpaid } from '../../../api/records/orders';
import RouteNames from '../../../navigation/RouteNames';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { AppDispatch } from '../../../state/CentralStore';
import { customerOrders, initCustomerOrder, shippingCadets } from '../../../state/routes/orders';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppScreen from '../../../ui/components/AppScreen';
import AppText from '../../../ui/components/AppText';
import PagedList from '../../../ui/components/PagedList';
import { useContactLinks } from '../../../ui/components/useContactLinks';
import { useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { useStableHandler } from '../../../ui/components/useStableHandler';
import IconNames from '../../../ui/IconNames';
import OptionLists from '../../../ui/OptionLists';
import { ParcelChecklistPicture } from '../../../ui/pictures';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { successText } from '../../../ui/successText';
import Spacing from '../../../ui/theme/Spacing';
import {
  buildOrderFilter,
  buildStatusChange,
  listShareText,
} from '../orderRules';
import { openTrack } from '../openTrack';
import StatusChangeSheet from '../StatusChangeSheet';
import { useStatusChoice } from '../useStatusChoice';
import FilterSheet from './FilterSheet';
import OrderCard from './OrderCard';

type Props = DrawerScreenProps<DrawerParamList, 'OrderList'>;

/**
 * Defined outside the component so the list gets the same function at every render; keys have to
 * be strings, hence the conversion.
 */
const orderKey = (o: CustomerOrder) => String(o.order_number);

/**
 * One value for both sheets, so opening one replaces the other.
 */
type Sheet = 'filter' | 'status' | null;

/** "Order List": the shop's customer orders, their filter and their status changes. */
export default function OrderListScreen({ navigation }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure, showMessage } = failure;

  const [orderList, setOrderList] = useState<CustomerOrder[]>([]);
  // Separate from isLoading: it drives the list's own refresh indicator while the present rows
  // stay visible.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // What is marked in the filter sheet. The list on screen may have been fetched with something
  // else, since the chips are read when Done is pressed.
  const [statusChip, setStatusChip] = useState<number | null>(null);
  const [timeChip, setTimeChip] = useState<string | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // The order whose status is being changed. It is kept when the sheet closes and replaced by the
  // next press on a card's status button.
  const [item, setItem] = useState<CustomerOrder | null>(null);
  const choice = useStatusChoice();
  const { form } = choice;
  // A ref, not state, so a second tap sees it before the next render and cannot send the same
  // change again.
  const sending = useRef(false);

  const replies = useSlotReplies('customerOrderList', {
    onData: {
      ...on(orderListCall, (orders) => {
        setIsLoading(false);
        setIsRefreshing(false);
        setOrderList(orders);
      }),
      ...on(cadetListing, (cadets) => {
        setIsLoading(false);
        choice.cadetsLoaded(cadets);
      }),
    },
    onError: (reply, endpoint) => {
      // The success handlers do not run on a failure, so the refresh indicator has to be stopped
      // here too. Apart from the one case below, rows already shown are kept.
      setIsRefreshing(false);
      // an unreadable list shows no rows
      if (endpoint === 'VENDOR_CUSTOMER_ORDER_LIST' && reply.code === 'ERR200') setOrderList([]);
      showFailure(reply);
    },
  });
  const sendStatusChange = useRequest(changeOrderStatus, failure);

  // Starts the fetch and returns at once; the result comes in through the slot handler above. A
  // null filter sends no choice of status or time.
  function makeRequest(filter: OrderListFilter | null) {
    void replies.run(customerOrders, filter);
  }

  // The reply goes to choice.cadetsLoaded through the same slot handler, which also takes the
  // loading state down.
  function getCadets() {
    setIsLoading(true);
    void replies.run(shippingCadets, { statuses: [2] });
  }

  // The slot is initialised before the request starts, so the reset cannot touch a request already
  // under way.
  function init() {
    dispatch(initCustomerOrder());
    setIsLoading(true);
    makeRequest(null);
  }

  useEffect(() => {
    init();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  function onRefresh() {
    setIsRefreshing(true);
    makeRequest(null);
  }

  // Empties the list before fetching, so rows from the former filter are not taken for matches of
  // the new one. With no chip marked, both arguments of buildOrderFilter are null.
  function _onPressDone() {
    setSheet(null);
    setOrderList([]);
    setIsLoading(true);
    makeRequest(buildOrderFilter(statusChip, timeChip));
  }

  function onPressStatus(order: CustomerOrder) {
    const next = nextOrderStatuses(order);
    // With no next status there is nothing to offer, so the press has no effect and the former
    // item stays.
    if (next.length === 0) return;
    setItem(order);
    // Prepared before the sheet is shown, so it does not open with the choices of the order
    // handled before.
    choice.begin(next);
    setSheet('status');
  }

  // Records the choice first, then fetches cadets if this status calls for them; the sheet is
  // usable in between.
  function onChooseStatus(id: number) {
    choice.chooseStatus(id);
    if (id === 7) getCadets();
  }

  // Checks the form, sends the change, then reloads the list instead of altering the row, so the
  // card shows what the server now holds.
  async function makeRequestStatusUpdate() {
    if (!item || sending.current) return;
    const change = buildStatusChange(item, form);
    // Returns before the sending flag is set and the sheet is closed, so the operator can complete
    // the form and submit again.
    if (!change) {
      showMessage(AppStrings.PLEASE_SELECT);
      return;
    }
    sending.current = true;
    setSheet(null);
    const outcome = await sendStatusChange(change);
    // Cleared ahead of the outcome check; otherwise one failed request would block later changes
    // until the screen is mounted anew.
    sending.current = false;
    if (!outcome?.ok) return;
    showMessage(successText(outcome.data.message));
    // the overlay stays until the fresh list is in
    setIsLoading(true);
    makeRequest(null);
  }

  const links = useContactLinks(showMessage);
  const onCall = (mobile: unknown) => links.call(mobile);
  const onShare = (order: CustomerOrder) =>
    links.share(listShareText(order, { name: AppStrings.NAME, mobile: AppStrings.MOBILE_NUMBER }));

  const openDetails = (order: CustomerOrder) => navigation.navigate(RouteNames.ORDER_DETAILS, { orderNo: order.order_number });

  // one identity for every render: the memoised cards are drawn again only when their order is
  const onCardOpen = useStableHandler(openDetails);
  // The call and share handlers return promises that nobody here waits for; void marks that as
  // intended.
  const onCardCall = useStableHandler((order: CustomerOrder) => void onCall(order.mobile));
  const onCardShare = useStableHandler((order: CustomerOrder) => void onShare(order));
  const onCardStatus = useStableHandler(onPressStatus);
  const onCardTrack = useStableHandler((order: CustomerOrder) => openTrack(navigation, order.order_number));
  // Its dependencies are the stable handlers, so the function itself stays the same and the list
  // has no reason to redraw rows on its account. The item in the parameter is the row's order and
  // hides the state variable of the same name.
  const renderOrder = useCallback(
    ({ item }: { item: CustomerOrder }) => (
      <OrderCard
        order={item}
        onOpen={onCardOpen}
        onCall={onCardCall}
        onShare={onCardShare}
        onChangeStatus={onCardStatus}
        onTrack={onCardTrack}
      />
    ),
    [onCardOpen, onCardCall, onCardShare, onCardStatus, onCardTrack],
  );

  const times = [
    { id: '1', label: AppStrings.LAST_7DAYS },
    { id: '2', label: AppStrings.LAST_30DAYS },
    { id: '', label: AppStrings.LAST_1YEAR },
  ];

  // Pressing the marked chip sets it back to null, while pressing another replaces it, which keeps
  // each group to one choice. Pull to refresh is offered once there are rows. The empty picture
  // and text are held back during loading, so an unanswered request does not look like an empty
  // shop.
  return (
    <AppScreen
      testID="OrderList-screen"
      body="fixed"
      header={<AppHeader navigation={navigation} title={AppStrings.ORDER_LIST} />}
      overlays={failure.overlays}
      extraOverlays={
        <>
          <FilterSheet
            visible={sheet === 'filter'}
            onClose={() => setSheet(null)}
            statuses={OptionLists.MY_ORDER_STATUS_FILTER.map((o) => ({ id: Number(o.id), label: o.label }))}
            times={times}
            statusId={statusChip}
            timeId={timeChip}
            onToggleStatus={(id) => setStatusChip((c) => (c === id ? null : id))}
            onToggleTime={(id) => setTimeChip((c) => (c === id ? null : id))}
            onClear={() => {
              // Clearing unmarks the chips and nothing more: the sheet stays open and the list
              // unchanged until Done is pressed.
              setStatusChip(null);
              setTimeChip(null);
            }}
            onDone={_onPressDone}
          />
          <StatusChangeSheet
            visible={sheet === 'status'}
            onClose={() => setSheet(null)}
            closeOnDragDown
            order={
              item && {
                ...item,
                address: `${item.house_number} ${item.street}`,
                payment_mode: Number(item.payment_mode),
              }
            }
            onCall={() => item && void onCall(item.mobile)}
            {...choice.sheetProps}
            showPayment={item ? isUnpaid(item.payment_status) : false}
            onChooseStatus={onChooseStatus}
            onSubmit={() => void makeRequestStatusUpdate()}
          />
        </>
      }
    >
      <PagedList
        testID="order-list"
        data={orderList}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        onRefresh={orderList.length > 0 ? onRefresh : undefined}
        refreshing={isRefreshing}
        emptyPicture={isLoading ? undefined : ParcelChecklistPicture}
        emptyText={isLoading ? undefined : AppStrings.NO_ORDER_FOUND}
        contentContainerStyle={styles.content}
      />
      <Pressable style={styles.filter} onPress={() => setSheet('filter')} accessibilityRole="button" testID="order-filter">
        <AppIcon name={IconNames.FONTAWESOME.SLIDER} size={Spacing.SIZE_20} color={Colors.WHITE} />
        <AppText style={[AppStyles.titlebarText, styles.filterText]}>{AppStrings.FILTER}</AppText>
      </Pressable>
    </AppScreen>
  );
}

/**
 * The filter button floats over the list, so the content has extra space at the bottom that lets
 * the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.SIZE_80 },
  filter: {
    position: 'absolute',
    right: Spacing.MARGIN_20,
    bottom: Spacing.MARGIN_20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 24,
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  filterText: { marginLeft: Spacing.PADDING_5 },
});
