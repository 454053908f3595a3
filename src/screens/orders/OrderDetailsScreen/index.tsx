/*
 * Loads the customer order named by the route, shows it, and sends its approval or its next
 * status. The record arrives through the slot replies and is copied into local state, where ticks
 * are flipped and accepted changes are merged without loading the order again. The main button
 * opens the approval sheet while the order is editable and the status sheet otherwise. Both sheets
 * end in sendChange, which lets one request run at a time.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  cadetListing,
  changeOrderStatus,
  nextOrderStatuses,
  orderDetails as orderDetailsCall,
  type CustomerOrderDetail,
  type OrderStatusChange,
} from '../../../api/clients/orders';
import { isUnpaid, OrderStatus } from '../../../api/records/orders';
import type { DrawerParamList } from '../../../navigation/routeParams';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { AppDispatch, RootState } from '../../../state/CentralStore';
import { customerOrder, initCustomerOrderDetails } from '../../../state/routes/orders';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppButton from '../../../ui/components/AppButton';
import AppHeader from '../../../ui/components/AppHeader';
import AppIcon from '../../../ui/components/AppIcon';
import AppScreen from '../../../ui/components/AppScreen';
import AppText from '../../../ui/components/AppText';
import { useContactLinks } from '../../../ui/components/useContactLinks';
import { useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import IconNames from '../../../ui/IconNames';
import { PhoneCallIcon } from '../../../ui/pictures';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import Typography from '../../../ui/theme/Typography';
import { successText } from '../../../ui/successText';
import {
  addressText,
  applyChange,
  buildApproval,
  buildStatusChange,
  detailFlags,
  detailShareText,
  detailShowsShare,
  sameOrder,
  timelineSteps,
} from '../orderRules';
import { openTrack } from '../openTrack';
import StatusChangeSheet from '../StatusChangeSheet';
import { useStatusChoice } from '../useStatusChoice';
import ApproveSheet from './ApproveSheet';
import OrderLines from './OrderLines';
import Timeline from './Timeline';

type Props = DrawerScreenProps<DrawerParamList, 'OrderDetails'>;
/**
 * A single value for both sheets, so they cannot be open together; null means both are closed.
 */
type Sheet = 'approve' | 'status' | null;

/** "Order Details": one customer order, its approval item by item and its status changes. */
export default function OrderDetailsScreen({ navigation, route }: Props) {
  const AppStrings = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const stateData = useSelector((s: RootState) => s.profile.stateData);
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure, showMessage } = failure;
  const params = route.params;
  // The order number may come under any of three parameter names; the first that is neither null
  // nor undefined is used.
  const orderNo = params?.orderNo ?? params?.order_number ?? params?.orderNumber;

  // The number last asked for, set before the reply is in, so the load effect can compare against
  // it while a load is still running. It is a ref because nothing drawn depends on it.
  const orderNumber = useRef<string | null>(null);
  // Null until the record arrives. After that it is the working copy, with the operator's ticks in
  // it, and so may differ from what the server last sent.
  const [orderDetails, setOrderDetails] = useState<CustomerOrderDetail | null>(null);
  // The list of states as it stood when the order was loaded; addressText reads it to build the
  // address.
  const [stateMaster, setStateMaster] = useState<unknown[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const choice = useStatusChoice();
  const { form } = choice;
  // A ref, since it must be readable at once: two quick taps inside the same render would both see
  // an old state value and send the change twice.
  const sending = useRef(false);

  const replies = useSlotReplies('customerOrderDetails', {
    onData: {
      ...on(orderDetailsCall, (record) => {
        setIsLoading(false);
        setOrderDetails(record);
      }),
    },
    onError: (reply) => showFailure(reply),
  });
  const sendStatusChange = useRequest(changeOrderStatus, failure, { busy: false });
  const loadCadets = useRequest(cadetListing, failure);

  // Clears what belonged to the former order before asking for the next one, so its lines, open
  // sheet and half-made status choice cannot be used with the new order.
  function loadOrder(number: string) {
    orderNumber.current = number;
    setOrderDetails(null);
    setSheet(null);
    choice.clear();
    setStateMaster(Array.isArray(stateData) ? stateData : []);
    setIsLoading(true);
    void replies.run(customerOrder, number);
  }

  // Effects run in the order they are declared, so on mount the slot is initialised before the
  // effect below starts a load. Swapping the two would reset the slot after the request had begun.
  useEffect(() => {
    dispatch(initCustomerOrderDetails());
  }, [dispatch]);

  // another order (from the list or a notification) replaces what is shown; the same one stays
  useEffect(() => {
    // Without a number, or with the one already asked for, the screen keeps what it shows,
    // including ticks not yet submitted.
    if (orderNo === undefined || orderNo === null || sameOrder(orderNo, orderNumber.current)) return;
    loadOrder(String(orderNo));
  }, [orderNo]); // eslint-disable-line react-hooks/exhaustive-deps

  const order = orderDetails;
  // Before the record is in, the status passed here is undefined.
  const { isEditable, isUpdateStatus } = detailFlags(order?.status);
  const address = order ? addressText(order.order_address?.[0], stateMaster, AppStrings.ALTERNATE_MOBILE) : '';

  // Flips one tick in local state and sends nothing. With three lines and index 1, the second line
  // is copied with is_selected reversed while the other two keep their objects. The order and its
  // array are new objects, which is what makes React draw the change.
  function onToggleLine(index: number) {
    if (!order || !isEditable) return;
    setOrderDetails({
      ...order,
      order_details: order.order_details.map((l, i) => (i === index ? { ...l, is_selected: !l.is_selected } : l)),
    });
  }

  function _onPressSubmit() {
    if (!order) return;
    if (isEditable) {
      setSheet('approve');
      return;
    }
    const next = nextOrderStatuses(order);
    // An order with no next status has nothing to choose from, so no sheet opens.
    if (next.length === 0) return;
    // The choice is filled before the sheet is shown, so the sheet opens on this order's statuses.
    choice.begin(next);
    setSheet('status');
  }

  // Shared end of approval and status change. The approval flag is handed to applyChange, so the
  // merge knows which of the two was accepted.
  async function sendChange(change: OrderStatusChange, approval: boolean) {
    if (!order || sending.current) return;
    sending.current = true;
    setSheet(null);
    const outcome = await sendStatusChange(change);
    // Released before the outcome is looked at, so a failed request can be sent again.
    sending.current = false;
    if (!outcome?.ok) return;
    // Uses the state at the time of the reply, not the order captured before the wait. If
    // loadOrder has set it to null meanwhile, it stays null and nothing is merged.
    setOrderDetails((shown) => (shown ? applyChange(shown, change, outcome.data.order_activity, approval) : shown));
    showMessage(successText(outcome.data.message));
  }

  function onApprove() {
    if (!order) return;
    void sendChange(buildApproval(order), true);
  }

  function onChangeStatus() {
    if (!order) return;
    const change = buildStatusChange(order, form);
    // No change could be built from the form, so the operator is told to select. The sheet stays
    // open, because it is sendChange that closes it.
    if (!change) {
      showMessage(AppStrings.PLEASE_SELECT);
      return;
    }
    setIsLoading(true);
    void sendChange(change, false);
  }

  async function onChooseStatus(id: number) {
    choice.chooseStatus(id);
    // Cadets are fetched for the shipped status alone; the choice itself is recorded first, so the
    // sheet shows it while the list loads.
    if (id !== OrderStatus.SHIPPED) return;
    const outcome = await loadCadets({ statuses: [2] });
    if (outcome?.ok) choice.cadetsLoaded(outcome.data);
  }

  const links = useContactLinks(showMessage);
  const onCall = () => links.call(order?.mobile);
  const onShare = async () => {
    if (order) await links.share(detailShareText(order, address));
  };

  // Converted once so the strict comparisons below also match a status that came as text.
  const status = Number(order?.status);
  // Stays null without an order, so the parts inside can read it freely. An order out for delivery
  // loses the whole button row; at other statuses the tracking button is there, and the action
  // button joins it when the order can be approved or moved on.
  const body = order ? (
    <View style={styles.body}>
      <View style={styles.row}>
        <AppText style={[AppStyles.primaryTextBold, styles.grow]} testID="details-deliver-to">
          {AppStrings.DELIVER_TO}
          {order.customer_name ?? ''} ({Number(order.delivery_mode) === 1 ? AppStrings.HOME_DELIVERY_ : AppStrings.STORE_PICKUP})
        </AppText>
        <Pressable onPress={() => void onCall()} hitSlop={8} accessibilityRole="button" testID="details-call">
          <PhoneCallIcon width={Typography.FONT_SIZE_14 * 1.4} height={Typography.FONT_SIZE_14 * 1.4} fill={Colors.PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppText style={[AppStyles.textBlack, styles.grow]} testID="details-address">
          {address}
        </AppText>
        {detailShowsShare(status) ? (
          <Pressable onPress={() => void onShare()} hitSlop={8} accessibilityRole="button" testID="details-share">
            <AppIcon name={IconNames.FONTAWESOME.SHARE} size={Spacing.SIZE_20} color={Colors.GREEN} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bar} />
      <Timeline steps={timelineSteps(order.order_activity)} />
      <OrderLines lines={order.order_details} orderStatus={status} isEditable={isEditable} onToggle={onToggleLine} />
      {status === OrderStatus.OUT_FOR_DELIVERY ? null : (
        <View style={styles.buttons}>
          {isEditable || isUpdateStatus ? (
            <AppButton
              title={isEditable ? AppStrings.SUBMIT : AppStrings.CHANGE_STATUS}
              onPress={_onPressSubmit}
              style={styles.button}
              testID="details-action"
            />
          ) : null}
          <AppButton
            title={AppStrings.TRACK_ORDER}
            onPress={() => openTrack(navigation, order.order_number)}
            style={[styles.button, styles.track]}
            testID="details-track"
          />
        </View>
      )}
    </View>
  ) : null;

  // The body is hidden while loading, but the sheets are passed as overlays and stay mounted. The
  // approval sheet gets just the ticked lines, or an empty list when there is no order. The status
  // sheet gets a copy of the order with the finished address text and a numeric payment mode.
  return (
    <AppScreen
      testID="OrderDetails-screen"
      header={<AppHeader navigation={navigation} title={AppStrings.ORDER_DETAILS} />}
      overlays={failure.overlays}
      extraOverlays={
        <>
          <ApproveSheet
            visible={sheet === 'approve'}
            lines={order?.order_details.filter((l) => l.is_selected) ?? []}
            onClose={() => setSheet(null)}
            onApprove={onApprove}
          />
          <StatusChangeSheet
            visible={sheet === 'status'}
            onClose={() => setSheet(null)}
            closeOnOutsideTap
            order={order && { ...order, address, payment_mode: Number(order.payment_mode) }}
            {...choice.sheetProps}
            showPayment={order ? isUnpaid(order.payment_status) : false}
            onChooseStatus={(id) => void onChooseStatus(id)}
            onSubmit={onChangeStatus}
          />
        </>
      }
    >
      {isLoading ? null : body}
    </AppScreen>
  );
}

/**
 * In the button row, track comes after button in the style array, so it adds its colour and keeps
 * the equal width.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.PADDING_15, gap: Spacing.PADDING_10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.PADDING_10 },
  grow: { flex: 1 },
  bar: { width: Spacing.SIZE_60, height: 4, backgroundColor: Colors.PRIMARY, borderRadius: 2 },
  buttons: { flexDirection: 'row', gap: Spacing.PADDING_10, marginTop: Spacing.MARGIN_10 },
  button: { flex: 1 },
  track: { backgroundColor: Colors.LIGHT_ORANGE },
});
