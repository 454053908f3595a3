/*
 * Draws one order of the list as a pressable row with logo, names, amounts and status, and exports
 * it memoised. A press is reported as the row's position, not as the order. Fields that may be
 * missing get a fallback here, while the date text and the status look come from orderRules.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../../api/AppConstants';
import type { DealerOrder } from '../../../../api/clients/purchaseOrders';
import { toTitleCase } from '../../../../api/textHelpers';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppText from '../../../../ui/components/AppText';
import StatusDot from '../../../../ui/components/StatusDot';
import { formatRupees } from '../../../../ui/format';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import Typography from '../../../../ui/theme/Typography';
import { parsedDate, statusLookOf } from '../orderRules';

export interface OrderRowProps {
  /**
   * Compared by reference through memo: a record changed in place would not be redrawn, so updates
   * have to bring a new object.
   */
  order: DealerOrder;
  /** The row's place in the list. */
  index: number;
  /** Given the row's place: one handler for every row, so the rows stay memoised. */
  onPress: (index: number) => void;
  /**
   * Also the stem for the inner ids, which add -dot, -number and -status; the list's tests depend
   * on these endings.
   */
  testID: string;
}

/**
 * One purchase order: the distributor's logo and name, the number, date, amounts and status. Drawn
 * again only when its order record, place or handler changes.
 */
function OrderRow({ order, index, onPress: onPressAt, testID }: OrderRowProps) {
  // Binds the position to the shared handler inside the row, so the list need not make a closure
  // per row, which would defeat the memo.
  const onPress = () => onPressAt(index);
  const S = useAppStrings();
  // Gives the dot its fill and border and the status line its text and colour. The text may be
  // missing, in which case the dot is still drawn but the status line is left out.
  const look = statusLookOf(order.status);
  // A null, empty or non-string logo falls back to NO_IMAGE, so the Image has a string to load.
  const logo =
    typeof order.shop_logo === 'string' && order.shop_logo !== '' ? order.shop_logo : AppConstants.NO_IMAGE;
  // For an order dated 2026-12-01 with a null discount, the row reads 01-12-2026 after the date
  // label and - ₹0 after the discount label. The quantity in brackets is product_quantity as
  // received. A store name that is not a string leaves the title empty but keeps its place, so the
  // dot stays on the right.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" cachePolicy="memory-disk" />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <AppText style={[AppStyles.primaryTextBold, styles.store]} numberOfLines={2}>
            {typeof order.store_name === 'string' ? toTitleCase(order.store_name) : ''}
          </AppText>
          <StatusDot color={look.color} borderColor={look.border} testID={`${testID}-dot`} />
        </View>
        <AppText style={styles.line} testID={`${testID}-number`}>
          {S.ORDER_ID}
          {order.bb_order_number}{' '}
        </AppText>
        <AppText style={styles.line}>
          {S.DATE}-{parsedDate(order.order_date)}
        </AppText>
        <AppText style={styles.amountLine}>
          <AppText style={styles.amount}>{formatRupees(order.total_amount)}</AppText>
          <AppText style={styles.small}>
            {' ('}
            {order.product_quantity} {S.ITEMS})
          </AppText>
          {'  '}
          {S.DISCOUNT}
          <AppText style={styles.small}> - {formatRupees(order.discount_amount ?? 0)}</AppText>
        </AppText>
        {look.text ? (
          <AppText style={[styles.status, { color: look.color }]} testID={`${testID}-status`}>
            {S.get(look.text)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props shallowly, so the parent must pass the same handler and the same order
 * object between renders for a row to be skipped.
 */
export default memo(OrderRow);

/**
 * `store` takes the free width of the title line, so a long name wraps to its two lines instead of
 * pushing the dot out. The logo has a fixed size, which keeps the row's layout steady while the
 * picture loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  logo: {
    width: Spacing.SIZE_80,
    height: Spacing.SIZE_80,
    borderRadius: 4,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  body: { flex: 1, marginLeft: Spacing.MARGIN_15 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  store: { flex: 1, marginRight: Spacing.MARGIN_10 },
  line: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14, marginTop: 2 },
  amountLine: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14, marginTop: 2 },
  amount: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK },
  small: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY_DARK },
  status: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, marginTop: 4 },
});
