/*
 * Draws one distributor as a list row with three separate touch targets: the row, the logo and the
 * offers line. The row keeps no state; it normalises the minimum order, then reports presses
 * through callbacks, so the list decides where each one leads. The company name arrives already
 * looked up, because the record itself carries only an id for it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import type { DealerRecord, DiscountOffer } from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import RatingBadge from '../shared/RatingBadge';

export interface DealerRowProps {
  dealer: DealerRecord;
  companyName: string;
  amount: (value: unknown) => string;
  onPress: () => void;
  onPressLogo: () => void;
  /**
   * Receives the row's own offers, already known not to be null, so the list can show them without
   * finding the distributor again.
   */
  onPressOffers: (offers: DiscountOffer[]) => void;
  /**
   * Also the stem for the inner ids: 'dealer-7' gives 'dealer-7-logo', 'dealer-7-rating' and so
   * on, so it should differ from row to row.
   */
  testID: string;
}

/** A distributor: logo, name with its rating, company, minimum order and offers. */
export default function DealerRow({
  dealer,
  companyName,
  amount,
  onPress,
  onPressLogo,
  onPressOffers,
  testID,
}: DealerRowProps) {
  const S = useAppStrings();
  // Number makes the zero test work for text as well: '0.00', '' and null all come to 0 and show
  // the "no minimum" wording, while '500.00' becomes 500 and is formatted.
  const minimum = Number(dealer.minimum_order_value ?? 0);
  const offers = dealer.discount;
  // The logo and the offers line are pressables inside the row's pressable. The innermost one
  // takes the touch, so pressing the logo does not also fire the row's onPress.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Pressable
        onPress={onPressLogo}
        style={styles.logoBox}
        accessibilityRole="imagebutton"
        testID={`${testID}-logo`}
      >
        <Image
          source={{ uri: dealer.shop_logo ?? AppConstants.NO_IMAGE }}
          style={styles.logo}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <AppText style={styles.name} numberOfLines={1}>
            {toTitleCase(dealer.store_name ?? '') as string}
          </AppText>
          <RatingBadge rating={dealer.rating} testID={`${testID}-rating`} />
        </View>
        <AppText style={styles.company} numberOfLines={1} testID={`${testID}-company`}>
          {companyName}
        </AppText>
        <AppText style={styles.minimum} testID={`${testID}-minimum`}>
          {minimum === 0 ? S.NO_MIN_ORDER : `${S.MINIMUM_ORDER_VALUE} - ${S.RUPEE}${amount(minimum)}`}
        </AppText>
        {offers !== null && offers !== undefined && (
          <Pressable
            style={styles.offers}
            onPress={() => onPressOffers(offers)}
            accessibilityRole="button"
            testID={`${testID}-offers`}
          >
            <AppIcon name="local-offer" font="MaterialIcons" size={15} color={Colors.GREEN} />
            <AppText style={styles.offersText}>{` ${offers.length} ${S.OFFERS_AVAILABLE}`}</AppText>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The box is 72 wide with its border of 1 counted inside, which leaves 70 for the 68 logo. The
 * name's flex: 1 lets a long name shorten instead of pushing the rating badge out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  logoBox: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 68, height: 68 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...AppStyles.productTitle, flex: 1 },
  company: { ...AppStyles.textGraySmall, marginTop: 2 },
  minimum: { ...AppStyles.textBlackSmall, marginTop: 4 },
  offers: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  offersText: { fontSize: 12, color: Colors.GREEN, fontWeight: 'bold' },
});
