/*
 * Shows the order about to be placed: its lines, its prices, and two radio groups for payment and
 * delivery. It keeps no choice itself; a selection goes up through the callbacks and returns as
 * `payment` or `delivery` in the next render. The chosen delivery also affects the price block,
 * since pickup hides the delivery charge there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import RadioRow from '../../../ui/components/RadioRow';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { DELIVERY_DOOR, DELIVERY_PICKUP, PAYMENT_COD } from '../shared/checkout';
import { lineValue } from '../shared/money';
import PriceDetails from '../shared/PriceDetails';

export interface ConfirmationViewProps {
  lines: CartLine[];
  total: unknown;
  charge: unknown;
  discount: unknown;
  /**
   * Worked out by the parent for the current delivery choice and shown as it comes. This view does
   * not add anything up, so it must agree with the charge shown or hidden here.
   */
  payable: number;
  /**
   * The codes on offer, in display order. Each becomes one radio option whose value is the code
   * itself.
   */
  payments: number[];
  deliveries: number[];
  /**
   * Null until the user picks, in which case no option is marked; the same holds for `delivery`.
   */
  payment: number | null;
  delivery: number | null;
  onSelectPayment: (value: number) => void;
  onSelectDelivery: (value: number) => void;
  amount: (value: unknown) => string;
}

/** The cart's lines and prices once more, and the payment and delivery choices. */
export default function ConfirmationView(props: ConfirmationViewProps) {
  const S = useAppStrings();
  const { amount } = props;
  // The charge is passed as null for pickup only; with delivery still unchosen it is shown. Labels
  // are decided by one comparison each: a payment code other than PAYMENT_COD reads as online
  // payment, and a delivery code other than DELIVERY_DOOR reads as pickup. A further code would
  // need its own label here.
  return (
    <View>
      {props.lines.map((line, i) => (
        <View key={`${line.product_id}-${i}`} style={styles.line} testID={`confirm-line-${i}`}>
          <AppText style={styles.name} numberOfLines={2}>
            {toTitleCase(line.product_name ?? '') as string}
            <AppText style={styles.qty}>{`  ( Qty. ${line.qty_in_cart})`}</AppText>
          </AppText>
          <AppText
            style={styles.value}
          >{`${S.RUPEE}${amount(lineValue(line.selling_price, line.qty_in_cart))}`}</AppText>
        </View>
      ))}
      <View style={styles.rule} />
      <PriceDetails
        lineCount={props.lines.length}
        total={props.total}
        charge={props.delivery === DELIVERY_PICKUP ? null : props.charge}
        discount={props.discount}
        totalAmount={props.payable}
        spaced
        amount={amount}
        testID="confirm-prices"
      />
      <View style={styles.choice}>
        <AppText style={styles.heading}>{S.PAYMENT_MODE}</AppText>
        <RadioRow
          options={props.payments.map((v) => ({
            value: v,
            label: v === PAYMENT_COD ? S.CASH_ON_DELIVERY : S.ONLINE_PAYMENT,
          }))}
          selected={props.payment}
          onSelect={props.onSelectPayment}
          testID="confirm-payment"
        />
      </View>
      <View style={styles.choice}>
        <AppText style={styles.heading}>{S.DELIVERY_MODE}</AppText>
        <RadioRow
          options={props.deliveries.map((v) => ({
            value: v,
            label: v === DELIVERY_DOOR ? S.DELIVERY : S.PICKUP,
          }))}
          selected={props.delivery}
          onSelect={props.onSelectDelivery}
          testID="confirm-delivery"
        />
      </View>
    </View>
  );
}

/**
 * In `line`, the name takes the free width through `flex: 1` and wraps to two rows at most, so a
 * long name does not push the value off the edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10, alignItems: 'flex-start' },
  name: { ...AppStyles.productTitleLight, fontSize: 15, flex: 1, marginRight: 10 },
  qty: { fontSize: 12, color: Colors.GRAY_DARK },
  value: { ...AppStyles.priceBold, fontSize: 15 },
  rule: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginHorizontal: 14 },
  choice: { paddingHorizontal: 14, paddingVertical: 6 },
  heading: { ...AppStyles.primaryTextBold },
});
