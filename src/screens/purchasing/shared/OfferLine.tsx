/*
 * Renders one discount offer as a tag icon beside running text. The title is taken from the offer
 * as it is, while offerLineText builds the rest from the offer, the app strings and the caller's
 * number formatter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiscountOffer } from '../../../api/records/purchasing';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { offerLineText } from './discount';

/** One offer of a dealer: the title in bold, then the amount and the order range it applies to. */
export default function OfferLine({
  offer,
  amount,
  testID,
}: {
  offer: DiscountOffer;
  /**
   * Formats the offer's value and both range limits, for a percentage as well as a flat sum, so it
   * should add neither a currency sign nor "%".
   */
  amount: (value: unknown) => string;
  testID?: string;
}) {
  const S = useAppStrings();
  // Both parts are nested in one outer text so that they wrap as a single paragraph.
  return (
    <View style={styles.line} testID={testID}>
      <AppIcon name="local-offer" font="MaterialIcons" size={18} color={Colors.GREEN} style={styles.icon} />
      <AppText style={styles.text}>
        <AppText style={styles.title}>{`${offer.title} `}</AppText>
        <AppText style={styles.rest}>
          {offerLineText(offer, { rupee: S.RUPEE, onOrdersOf: S.ON_ORDERS_OF }, amount)}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
  title: { ...AppStyles.fontSize14Bold },
  rest: { ...AppStyles.textGraySmall, fontSize: 14 },
});
