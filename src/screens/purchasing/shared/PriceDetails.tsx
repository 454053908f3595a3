/*
 * Shows the price breakdown of a purchase as a box of label and value rows closed by a bold total.
 * It calculates nothing: the caller supplies every figure, and each passes through the amount
 * formatter and gets the rupee sign before Row prints it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';

export interface PriceDetailsProps {
  /**
   * Used only in the price label; it plays no part in the amounts.
   */
  lineCount: number;
  total: unknown;
  /** null leaves the delivery row out (goods picked up) */
  charge: unknown;
  discount: unknown;
  /** the bold last row */
  totalAmount: unknown;
  /** the confirmation writes the item count as "( 3 Items )", the cart as "(3 Items)" */
  spaced?: boolean;
  amount: (value: unknown) => string;
  testID: string;
}

/**
 * Draws one line of the box. The row takes testID itself and its value text takes the same id with
 * "-value" added, so a test can read the amount alone.
 */
function Row({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID: string;
}) {
  // Later entries of a style array win, so bold raises the font size from 14 to 15; when bold is
  // unset, React Native ignores the falsy entry.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, bold && styles.bold]}>{label}</AppText>
      <AppText style={[styles.value, bold && styles.bold]} testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

/** PRICE DETAILS: price of the lines, delivery, discount and the amount to pay. */
export default function PriceDetails({
  lineCount,
  total,
  charge,
  discount,
  totalAmount,
  spaced = false,
  amount,
  testID,
}: PriceDetailsProps) {
  const S = useAppStrings();
  // The leading blank parts the count from the price label: a lineCount of 3 with the word "Items"
  // gives " (3 Items)", or " ( 3 Items )" when spaced.
  const count = spaced ? ` ( ${lineCount} ${S.ITEMS} )` : ` (${lineCount} ${S.ITEMS})`;
  const rupees = (v: unknown) => `${S.RUPEE}${amount(v)}`;
  // Only a charge of exactly null drops the delivery row; a charge of 0 still shows it. The
  // discount row is always there, even for 0, and its value gets no minus sign here.
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.heading}>{S.PRICE_DETAILS}</AppText>
      <Row label={`${S.PRICE}${count}`} value={rupees(total)} testID={`${testID}-price`} />
      {charge !== null && (
        <Row label={S.DELIVERY_CHARGES} value={rupees(charge)} testID={`${testID}-delivery`} />
      )}
      <Row label={S.DISCOUNT} value={rupees(discount)} testID={`${testID}-discount`} />
      <View style={styles.rule} />
      <Row label={S.TOTAL_AMOUNT} value={rupees(totalAmount)} bold testID={`${testID}-total`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 8,
    margin: 12,
    padding: 12,
    backgroundColor: Colors.WHITE,
  },
  heading: { ...AppStyles.primaryTextBold, color: Colors.GRAY_DARK, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { ...AppStyles.textBlack, fontSize: 14, flex: 1 },
  value: { ...AppStyles.textBlack, fontSize: 14, marginLeft: 8 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  rule: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginVertical: 4 },
});
