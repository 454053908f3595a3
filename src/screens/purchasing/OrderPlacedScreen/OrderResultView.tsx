/*
 * Draws the closing page of a purchase from a status and a few values. The status alone steers it:
 * three helpers from `orderResult` decide separately on the picture, the order lines and the
 * button's purpose. The view keeps no state and leaves navigation to its two callbacks, of which
 * one render uses just one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import { OrderFailureIcon, OrderSuccessIcon } from '../../../ui/pictures';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { offersTracking, showsOrderLines, showsSuccessPicture } from '../shared/orderResult';

export interface OrderResultViewProps {
  /**
   * Handed untouched to the helpers, so which values count as success is settled in `orderResult`
   * and not here.
   */
  status: unknown;
  message: string;
  orderId: unknown;
  /**
   * Printed as it arrives, without a currency sign or formatting, so it should already be in the
   * form the user is to read.
   */
  amount: unknown;
  /** the banner picture's address; none leaves its box blank */
  banner: string | null;
  onPressTrack: () => void;
  onPressHome: () => void;
}

/**
 * Keeps "null" and "undefined" off the screen: both become an empty string, while 0 still prints
 * as "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The end of a purchase: the picture, the result, the order's number and amount, a banner and one button. */
export default function OrderResultView({
  status,
  message,
  orderId,
  amount,
  banner,
  onPressTrack,
  onPressHome,
}: OrderResultViewProps) {
  const S = useAppStrings();
  // The hook follows rotation and window changes, so the banner is resized with them.
  const { width } = useWindowDimensions();
  const success = showsSuccessPicture(status);
  // One flag sets the button's action, its test id and its label, which keeps the three in step.
  const track = offersTracking(status);
  // The banner's box is drawn even without a picture, so the button does not jump when the address
  // arrives later. Its width leaves out the frame's padding of 20 on either side: a window 390
  // wide gives a box of 350 by 195. The picture is stretched to fill it, whatever its proportions.
  return (
    <View style={styles.frame} testID="order-result">
      <View style={styles.circle}>
        {success ? (
          <OrderSuccessIcon width={90} height={90} testID="order-result-success" />
        ) : (
          <OrderFailureIcon width={90} height={90} testID="order-result-failure" />
        )}
      </View>
      <AppText style={styles.message} testID="order-result-message">
        {message}
      </AppText>
      {showsOrderLines(status) && (
        <View testID="order-result-lines">
          <AppText style={styles.line}>{S.YOUR_ORDER_PLACED}</AppText>
          <AppText style={styles.line} testID="order-result-id">{`${S.ORDER_ID_} ${text(orderId)}`}</AppText>
          <AppText
            style={styles.line}
            testID="order-result-amount"
          >{`${S.TOTAL_AMOUNT} ${text(amount)}`}</AppText>
        </View>
      )}
      <View style={[styles.banner, { width: width - 40, height: width / 2 }]} testID="order-result-banner">
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={styles.bannerPicture}
            resizeMode="stretch"
            testID="order-result-banner-picture"
          />
        ) : null}
      </View>
      <Pressable
        style={styles.button}
        onPress={track ? onPressTrack : onPressHome}
        accessibilityRole="button"
        testID={track ? 'order-result-track' : 'order-result-home'}
      >
        <AppText style={styles.buttonText}>{track ? S.TRACK_ORDER : S.BACK_TO_HOME}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the frame fill a tall screen and centre its content, yet grow past a short
 * one so that the parent can scroll it.
 */
const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  message: { ...AppStyles.headingText, color: Colors.WHITE, fontSize: 28, marginBottom: 10 },
  line: { ...AppStyles.textBlack, color: Colors.WHITE, textAlign: 'center', marginVertical: 2 },
  banner: { backgroundColor: Colors.WHITE, borderRadius: 12, overflow: 'hidden', marginVertical: 20 },
  bannerPicture: { width: '100%', height: '100%' },
  button: { backgroundColor: Colors.WHITE, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { ...AppStyles.primaryTextBold, color: Colors.PRIMARY, fontSize: 18 },
});
