/*
 * Draws the courier block of a purchase order from the order alone and hands each tap to its
 * parent. The tracking number decides between the two forms: without it the other courier fields
 * stay hidden, even if they are set. With it, each field becomes a labelled line, and copying,
 * opening the link and calling are left to the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DealerOrderDetails } from '../../../../api/clients/purchaseOrders';
import { useAppStrings } from '../../../../i18n/AppStrings';
import AppIcon from '../../../../ui/components/AppIcon';
import AppText from '../../../../ui/components/AppText';
import IconNames from '../../../../ui/IconNames';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import Typography from '../../../../ui/theme/Typography';

export interface CourierBoxProps {
  order: DealerOrderDetails;
  /**
   * Gets the number as text, and is called just when there is one.
   */
  onCopy: (awb: string) => void;
  /**
   * Gets the field as the order holds it, possibly null: the icon can be tapped whatever the link
   * is, so the receiver has to judge it.
   */
  onLink: (link: unknown) => void;
  /**
   * Also gets the raw field; a missing number draws an empty text inside the button, so the
   * receiver must cope with null.
   */
  onCall: (number: unknown) => void;
}

/**
 * Only null and undefined become empty; 0 or false would be shown as text.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The value comes in as children, so that a line can hold plain text or something to tap.
 */
function Line({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The courier's details once the order is dispatched, else "Updating soon". */
export default function CourierBox({ order, onCopy, onLink, onCall }: CourierBoxProps) {
  const S = useAppStrings();
  // The order's field is spelled `awd` while the names here say `awb`; the read depends on that
  // spelling.
  const awb = order.tracking_awd_number;
  // An empty string is neither null nor undefined, so it would draw the full box with a blank
  // number.
  if (awb === null || awb === undefined) {
    return (
      <View style={styles.box} testID="courier-box">
        <AppText style={styles.soon}>{S.UPDATING_SOON}</AppText>
      </View>
    );
  }
  // The copy button shows and hands over the same `String(awb)`, so what is copied equals what is
  // read. The partner, date and contact lines use `shown`, as they may still be missing when the
  // number is there.
  return (
    <View style={styles.box} testID="courier-box">
      <Line label={S.TRACKING_AWB_NUMBER}>
        <Pressable style={styles.row} onPress={() => onCopy(String(awb))} testID="courier-awb" hitSlop={6}>
          <AppIcon
            name={IconNames.FONTAWESOME5.COPY}
            font="FontAwesome5"
            size={Typography.FONT_SIZE_14}
            color={Colors.BLUE}
          />
          <AppText style={[styles.text, styles.gap]} selectable>
            {String(awb)}
          </AppText>
        </Pressable>
      </Line>
      <Line label={S.TRACKING_COURIER_PARTNER}>
        <AppText style={styles.text}>{shown(order.tracking_courier_partner)}</AppText>
      </Line>
      <Line label={S.TRACKING_DISPATCH}>
        <AppText style={styles.text}>{shown(order.tracking_dispatch_date)}</AppText>
      </Line>
      <Line label={S.TRACKING_LINK}>
        <Pressable
          style={styles.row}
          onPress={() => onLink(order.tracking_link)}
          testID="courier-link"
          hitSlop={8}
          accessibilityRole="link"
        >
          <AppIcon
            name={IconNames.FONTAWESOME.EXTERNAL_LINK}
            size={Typography.FONT_SIZE_18}
            color={Colors.BLUE}
          />
        </Pressable>
      </Line>
      <Line label={S.TRACKING_CONTACT_PERSON}>
        <AppText style={styles.text}>{shown(order.tracking_contact_person)}</AppText>
      </Line>
      <Line label={S.TRACKING_CONTACT_NUMBER}>
        <Pressable onPress={() => onCall(order.tracking_contact_number)} testID="courier-phone" hitSlop={6}>
          <AppText style={[styles.text, styles.phone]}>{shown(order.tracking_contact_number)}</AppText>
        </Pressable>
      </Line>
    </View>
  );
}

/** The framed box of the courier's and the price details. */
export const boxed = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 4,
    padding: Spacing.PADDING_10,
    marginTop: Spacing.PADDING_5,
  },
}).box;

/**
 * Label and value may both shrink, so a long one wraps instead of pushing the other out of the
 * line. `phone` holds just a colour and comes after `text` in the style list, so its blue wins
 * over the grey.
 */
const styles = StyleSheet.create({
  box: boxed,
  soon: { ...AppStyles.primaryText, fontSize: Typography.FONT_SIZE_14, color: Colors.GRAY_DARK },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: {
    ...AppStyles.primaryText,
    fontSize: Typography.FONT_SIZE_14,
    flexShrink: 1,
    marginRight: Spacing.MARGIN_10,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  text: {
    ...AppStyles.primaryText,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.GRAY_DARK,
    textAlign: 'right',
  },
  phone: { color: Colors.BLUE },
});
