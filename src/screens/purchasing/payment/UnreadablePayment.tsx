/*
 * Shows a single translated message, centred in the space its parent gives it; it has no state and
 * no retry control, so the parent alone decides when it appears and goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import Colors from '../../../ui/theme/Colors';
import Typography from '../../../ui/theme/Typography';

/** In place of a checkout whose gateway order cannot be read: no checkout opens. */
export default function UnreadablePayment() {
  const S = useAppStrings();
  return (
    <View style={styles.box} testID="payment-unreadable">
      <AppText style={styles.text}>{S.PAYMENT_NOT_OPENED}</AppText>
    </View>
  );
}

/**
 * The flex needs a parent with a height of its own, which the payment screens' filling view
 * provides.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: Typography.FONT_SIZE_16, color: Colors.GRAY_DARK, textAlign: 'center' },
});
