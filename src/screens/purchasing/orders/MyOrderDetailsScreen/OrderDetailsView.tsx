/*
 * Draws one loaded purchase order as a single column: its facts, the follow-up actions, the
 * courier box, the ordered lines and the price breakdown. It keeps no state and sends no requests;
 * the parent hands in the order and the handlers, and taps go back through them. Status look, date
 * text, line amounts, price breakdown and the choice of offered actions come from orderRules, so
 * the code here formats values and guards against missing ones. The props that the view does not
 * take by name are spread on to CourierBox.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../../api/AppConstants';
import type { DealerOrderDetails, DealerOrderLine } from '../../../../api/clients/purchaseOrders';
import { toTitleCase } from '../../../../api/textHelpers';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppText from '../../../../ui/components/AppText';
import { formatRupees } from '../../../../ui/format';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import Typography from '../../../../ui/theme/Typography';
import {
  lineAmountOf,
  offersPayment,
  offersReorder,
  parsedDate,
  priceBreakdownOf,
  statusLookOf,
} from '../orderRules';
import CourierBox, { boxed, type CourierBoxProps } from './CourierBox';

/**
 * The courier box's props are taken over except `order`, which is declared again with the full
 * details type. A prop added to CourierBoxProps becomes a prop of this view too, and the screen
 * has to supply it if it is required.
 */
export interface OrderDetailsViewProps extends Omit<CourierBoxProps, 'order'> {
  /**
   * Must be a loaded order: the view reads its fields straight away, so the parent mounts it only
   * once there is one.
   */
  order: DealerOrderDetails;
  onAddGrievance: () => void;
  onReOrder: () => void;
  /**
   * Reached only while the pay action is drawn, that is when re-ordering is not offered and
   * payment is.
   */
  onPay: () => void;
}

/**
 * Label and value both have flex 1, so they split the row evenly and the colons line up from one
 * fact to the next. The testID sits on the value text, so a test reads the value without its
 * label. The value has to be a string already; callers turn a missing name into an empty one.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.colon}>:</AppText>
      <AppText style={styles.factValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * One ordered product. The index serves only the testID, as a line is not picked out by any field
 * of its own.
 */
function LineRow({ line, index }: { line: DealerOrderLine; index: number }) {
  const S = useAppStrings();
  // The field is checked at run time whatever its declared type: a missing, empty or non-string
  // picture falls back to NO_IMAGE, so the Image gets a string as its uri.
  const picture =
    typeof line.banner_image === 'string' && line.banner_image !== ''
      ? line.banner_image
      : AppConstants.NO_IMAGE;
  // The bold figure is what lineAmountOf makes of the selling price and the quantity; the smaller
  // one in brackets is the selling price alone. A product name that is not a string is drawn as
  // empty text, which keeps toTitleCase from being called on it.
  return (
    <View style={styles.lineRow} testID={`order-line-${index}`}>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
      <View style={styles.lineBody}>
        <AppText style={AppStyles.primaryTextBold} numberOfLines={2}>
          {typeof line.product_name === 'string' ? toTitleCase(line.product_name) : ''}
        </AppText>
        <AppText style={styles.text}>
          {S.QUANTITY}-{line.quantity}
        </AppText>
        <AppText style={styles.amount}>
          {formatRupees(lineAmountOf(line.selling_price, line.quantity))}
          <AppText style={styles.small}> ({formatRupees(line.selling_price)})</AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * A label and its amount at opposite ends of a row. The amount arrives as a plain number and is
 * formatted here, so callers pass figures rather than text.
 */
function PriceLine({
  label,
  amount,
  bold,
  testID,
}: {
  label: string;
  amount: number;
  /**
   * Left out means normal weight: the style entry is then null, which React Native skips in a
   * style array. When set, label and amount turn bold together.
   */
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.priceLine}>
      <AppText style={[styles.text, bold ? styles.bold : null]}>{label}</AppText>
      <AppText style={[styles.text, bold ? styles.bold : null]} testID={testID}>
        {formatRupees(amount)}
      </AppText>
    </View>
  );
}

/** One purchase order: its facts, follow-ups, courier, lines and price breakdown. */
export default function OrderDetailsView({
  order,
  onAddGrievance,
  onReOrder,
  onPay,
  ...courier
}: OrderDetailsViewProps) {
  const S = useAppStrings();
  // The look may have no text for a status. The status row is still drawn then, with an empty
  // value, and the string lookup is skipped.
  const look = statusLookOf(order.status);
  // A missing or null line list becomes an empty one, so no rows are drawn and the price label
  // counts 0 instead of the render failing.
  const lines = order.bb_order_details ?? [];
  // All four amounts below come from this one call. Nothing is added up here, so a change to how
  // the total is made belongs in priceBreakdownOf.
  const price = priceBreakdownOf(order);
  // Both payment facts are two-way choices made by exact comparison with a constant. Re-order goes
  // before pay: if both rules hold for an order, just the re-order action appears. The line rows
  // may use their position as key because LineRow keeps no state of its own. The count in the
  // price label is of lines, not pieces: two lines with quantities 3 and 5 give 2.
  return (
    <View style={styles.page} testID="order-details">
      <AppText style={[AppStyles.primaryTextBold, styles.number]} testID="order-details-number">
        {S.ORDER_ID}
        {order.bb_order_number}
      </AppText>
      <View style={styles.separator} />
      <Fact label={S.ORDER_STATUS} value={look.text ? S.get(look.text) : ''} testID="order-details-status" />
      <Fact label={S.ORDER_DATE} value={parsedDate(order.order_date)} testID="order-details-date" />
      <Fact label={S.DEALER_NAME} value={String(order.dealer_name ?? '')} testID="order-details-dealer" />
      <Fact label={S.STORE_NAME} value={String(order.store_name ?? '')} testID="order-details-store" />
      <Fact
        label={S.PAYMENT_MODE}
        value={order.payment_mode === AppConstants.IS_COD ? S.COD_ : S.ONLINE_PAYMENT}
        testID="order-details-payment-mode"
      />
      <Fact
        label={S.PAYMENT_STATUS}
        value={order.payment_status === AppConstants.STATUS_PAYMENT_PENDING ? S.UNPAID : S.PAID}
        testID="order-details-payment-status"
      />
      <View style={styles.actions}>
        <Pressable onPress={onAddGrievance} testID="order-support" hitSlop={6}>
          <AppText style={[styles.action, { color: Colors.BLUE }]}>{S.SUPPORT}</AppText>
        </Pressable>
        {offersReorder(order) ? (
          <Pressable onPress={onReOrder} testID="order-reorder" hitSlop={6}>
            <AppText style={[styles.action, { color: Colors.BLACK }]}>{S.REORDER}</AppText>
          </Pressable>
        ) : null}
        {!offersReorder(order) && offersPayment(order) ? (
          <Pressable onPress={onPay} testID="order-pay" hitSlop={6}>
            <AppText style={[styles.action, { color: Colors.BLUE }]}>{S.PAY}</AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText style={[AppStyles.primaryTextBold, styles.heading]}>{S.SHIPPING_DETAILS}</AppText>
      <CourierBox order={order} {...courier} />
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <LineRow key={i} line={line} index={i} />
        ))}
      </View>
      <AppText style={[AppStyles.primaryTextBold, styles.heading]}>{S.PRICE_DETAILS}</AppText>
      <View style={boxed} testID="order-price">
        <PriceLine
          label={`${S.PRICE} (${lines.length} ${S.ITEMS})`}
          amount={price.price}
          testID="order-price-goods"
        />
        <PriceLine label={S.DELIVERY_CHARGES} amount={price.delivery} testID="order-price-delivery" />
        <PriceLine label={S.DISCOUNT} amount={price.discount} testID="order-price-discount" />
        <PriceLine label={S.TOTAL_AMOUNT} amount={price.total} bold testID="order-price-total" />
      </View>
    </View>
  );
}

/**
 * Where a shared text style is spread, it comes first so that the size and colour after it win;
 * putting the spread last could let the shared values overwrite them. `factLabel` and `factValue`
 * need the same flex for the colons to stay aligned.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.PADDING_15 },
  number: { marginBottom: Spacing.PADDING_10 },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginBottom: Spacing.PADDING_10 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  factLabel: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14, flex: 1 },
  colon: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14, marginHorizontal: 6 },
  factValue: {
    ...AppStyles.primaryText,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK,
    flex: 1,
    textAlign: 'right',
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.PADDING_10, gap: Spacing.MARGIN_20 },
  action: {
    fontFamily: Typography.FONT_FAMILY_MEDIUM,
    fontSize: Typography.FONT_SIZE_16,
    paddingVertical: 4,
  },
  heading: { marginTop: Spacing.MARGIN_15 },
  lines: { marginTop: Spacing.PADDING_10 },
  lineRow: {
    flexDirection: 'row',
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_LIGHT,
  },
  picture: {
    width: Spacing.SIZE_70,
    height: Spacing.SIZE_70,
    backgroundColor: Colors.INPUT_BACKGROUND,
    borderRadius: 4,
  },
  lineBody: { flex: 1, marginLeft: Spacing.MARGIN_15 },
  text: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14 },
  amount: {
    fontFamily: Typography.FONT_FAMILY_BOLD,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLACK,
    marginTop: 2,
  },
  small: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Typography.FONT_SIZE_12,
    color: Colors.GRAY_DARK,
  },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  bold: { fontFamily: Typography.FONT_FAMILY_BOLD },
});
