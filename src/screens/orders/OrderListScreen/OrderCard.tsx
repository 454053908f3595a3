/*
 * Draws one order of the list as a card with the customer, contact, address, amount and delivery
 * on the left and the actions on the right. It holds no state: the parts are derived from the
 * order record, and presses are passed to the parent's handlers together with that record. The
 * component is exported through memo, so it relies on the parent to keep the order objects and
 * handlers the same between renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrderStatus, type CustomerOrder } from '../../../api/clients/orders';
import { toTitleCase } from '../../../api/ApiClient';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { formatRupees } from '../../../ui/format';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { listShowsShare, statusColour, statusTextKey } from '../orderRules';

type OrderHandler = (order: CustomerOrder) => void;

/** Each handler is given the card's order: one handler for every card, so the cards stay memoised. */
export interface OrderCardProps {
  /**
   * Compared by reference. A changed order must arrive as a new object, because a record altered
   * in place would leave the old card on screen.
   */
  order: CustomerOrder;
  onOpen: OrderHandler;
  onCall: OrderHandler;
  onShare: OrderHandler;
  onChangeStatus: OrderHandler;
  onTrack: OrderHandler;
}

/** One customer order of the list; drawn again only when its order record or a handler changes. */
function OrderCard({ order, ...on }: OrderCardProps) {
  // These wrappers bind the order to the shared handlers. They are new at each render, but they go
  // no further than the presses inside the card, so they do not disturb the memo, which compares
  // the incoming props.
  const onOpen = () => on.onOpen(order);
  const onCall = () => on.onCall(order);
  const onShare = () => on.onShare(order);
  const onChangeStatus = () => on.onChangeStatus(order);
  const onTrack = () => on.onTrack(order);
  const AppStrings = useAppStrings();
  // Used to look up the status label; a falsy key leaves the label empty.
  const key = statusTextKey(order.status);
  // Decides two places at once: when true the status button is dropped and the tracking bar
  // appears below, when false the reverse, so a card has one or the other.
  const outForDelivery = Number(order.status) === OrderStatus.OUT_FOR_DELIVERY;
  // Goes into the test ids and the accessibility label as well as the title, so those are distinct
  // as long as order numbers are.
  const id = order.order_number;
  // The whole card is pressable and contains further pressables. The innermost one takes the
  // touch, so calling, sharing or changing the status does not also open the order. Payment and
  // delivery modes are converted before comparing: 1 and '1' both read as cash on delivery or home
  // delivery, and any other value gives the other label.
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`order-${id}`} accessibilityLabel={id}>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.row}>
            <AppText style={[AppStyles.primaryTextBold, styles.shrink]}>
              {toTitleCase(order.customer_name ?? '')} ({id})
            </AppText>
            {listShowsShare(order.status) ? (
              <Pressable onPress={onShare} hitSlop={8} accessibilityRole="button" testID={`order-${id}-share`} style={styles.icon}>
                <AppIcon name={IconNames.FONTAWESOME.SHARE} size={Spacing.SIZE_20} color={Colors.GREEN} />
              </Pressable>
            ) : null}
          </View>
          <AppText style={AppStyles.textGraySmall}>
            {order.created_on} ({order.product_quantity} {AppStrings.ITEM})
          </AppText>
          <Pressable style={styles.row} onPress={onCall} accessibilityRole="button" testID={`order-${id}-call`}>
            <AppIcon name={IconNames.FONTAWESOME.MOBILE} size={Spacing.SIZE_20} color={Colors.PRIMARY} />
            <AppText style={[AppStyles.textBlack, styles.gap]}>{order.mobile}</AppText>
          </Pressable>
          <AppText style={AppStyles.textBlack} numberOfLines={2}>
            {order.house_number} {order.street}
          </AppText>
          <AppText style={AppStyles.priceBold}>
            {formatRupees(order.total_amount)} ({Number(order.payment_mode) === 1 ? AppStrings.COD_ : AppStrings.ONLINE})
          </AppText>
          <AppText style={AppStyles.textGraySmall}>
            {Number(order.delivery_mode) === 1 ? AppStrings.HOME_DELIVERY_ : AppStrings.STORE_PICKUP}
          </AppText>
        </View>
        <View style={styles.right}>
          {outForDelivery ? null : (
            <Pressable
              style={[styles.status, { backgroundColor: statusColour(order.status) }]}
              onPress={onChangeStatus}
              accessibilityRole="button"
              testID={`order-${id}-status`}
            >
              <AppIcon name={IconNames.FONTAWESOME.iconEdit} size={Spacing.SIZE_15} color={Colors.WHITE} />
              <AppText style={styles.statusText} numberOfLines={2}>
                {key ? AppStrings.get(key) : ''}
              </AppText>
            </Pressable>
          )}
          <Pressable style={styles.row} onPress={onOpen} accessibilityRole="button" testID={`order-${id}-view`}>
            <AppIcon name={IconNames.FONTAWESOME.EYE} size={Spacing.SIZE_15} color={Colors.GREEN} />
            <AppText style={[styles.view, styles.gap]}>{AppStrings.VIEW_ORDER}</AppText>
          </Pressable>
        </View>
      </View>
      {outForDelivery ? (
        <Pressable style={styles.track} onPress={onTrack} accessibilityRole="button" testID={`order-${id}-track`}>
          <AppText style={AppStyles.primaryTextBold}>{AppStrings.TRACK_ORDER}</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow over all props. A handler written inline in the parent would be new
 * each time and cause every card to be drawn again whenever the list screen renders.
 */
export default memo(OrderCard);

/**
 * The right column has a fixed share and the left one takes the rest: a row 300 wide gives 96 and
 * 204. The title may shrink, which keeps a long customer name from pushing the share icon out of
 * its row. The status button's colour is not set here, as it depends on the order.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    marginHorizontal: Spacing.MARGIN_10,
    marginTop: Spacing.MARGIN_10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    padding: Spacing.PADDING_10,
  },
  body: { flexDirection: 'row' },
  left: { flex: 1, gap: 3 },
  right: { width: '32%', alignItems: 'flex-end', justifyContent: 'space-between', gap: Spacing.PADDING_10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  icon: { marginLeft: Spacing.PADDING_10 },
  gap: { marginLeft: Spacing.PADDING_5 },
  status: { borderRadius: 6, paddingVertical: Spacing.PADDING_5, paddingHorizontal: Spacing.PADDING_10, alignItems: 'center', minWidth: '90%' },
  statusText: { ...AppStyles.textBlackSmall, color: Colors.WHITE, textAlign: 'center' },
  view: { ...AppStyles.textBlackSmall, color: Colors.GREEN },
  track: { marginTop: Spacing.MARGIN_10, backgroundColor: Colors.GRAY_LIGHT, borderRadius: 6, alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
});
