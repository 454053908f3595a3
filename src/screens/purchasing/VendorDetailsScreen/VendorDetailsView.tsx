/*
 * Lays out a distributor's record as a logo above a white panel of details, offers and reviews. It
 * keeps no state and fetches nothing: the parent passes in the record, the reviews, the money
 * formatter and the press handlers. Since the record may still be empty, values pass through small
 * guards before they are drawn, and the optional blocks are left out when their data is absent.
 * Review presses travel back up through the callbacks, by way of the shared reviews block.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import type { DealerRecord, ReviewRecord } from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { stripTags } from '../../../ui/html';
import { GroceryBoxIcon, MapPinIcon, PersonIcon } from '../../../ui/pictures';
import { averageRating } from '../../../ui/rating';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import OfferLine from '../shared/OfferLine';
import RatingReviews from '../shared/RatingReviews';

export interface VendorDetailsViewProps {
  /**
   * Partial because the parent passes {} until the reply arrives, so a field read here may be
   * undefined as well as null.
   */
  dealer: Partial<DealerRecord>;
  reviews: ReviewRecord[];
  /**
   * Takes the raw field value, not a number already checked, so the function passed in has to cope
   * with undefined while the record is empty.
   */
  amount: (value: unknown) => string;
  /** absent when the shop's position cannot make a link */
  onPressDirections?: () => void;
  onPressAddReview: () => void;
  /**
   * Hands over the pictures of the pressed review; the parent keeps that list to show them, so
   * this view needs no state for it.
   */
  onPressAttachments: (pictures: string[]) => void;
}

/**
 * Turns null and undefined into '' so that the words "null" and "undefined" never reach the page.
 * Other values keep their text: 0 gives '0', where a plain truthiness test would have dropped it.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * One row of icon, dash and value. The text has flex: 1 in its style, so a long address wraps
 * beside the icon instead of running out of the row. An empty value still leaves the icon and the
 * dash.
 */
function Line({ icon, value, testID }: { icon: React.ReactNode; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {icon}
      <AppText style={styles.lineText}>{`   -   ${value}`}</AppText>
    </View>
  );
}

/** A distributor's page: names, directions, hours, contact, address, minimum, offers, reviews. */
export default function VendorDetailsView({
  dealer,
  reviews,
  amount,
  onPressDirections,
  onPressAddReview,
  onPressAttachments,
}: VendorDetailsViewProps) {
  const S = useAppStrings();
  // the average is worked out only for a loaded record
  const average = dealer.id !== undefined && dealer.id !== null ? averageRating(dealer.rating) : 0;
  // Missing parts become '' while the separators stay. House 12, street "Main Road", village
  // "Hill", district "East", state "North" and pincode 1234 give "12 Main Road Hill East , North -
  // 1234".
  const address = `${text(dealer.house_number)} ${text(dealer.street)} ${text(dealer.village)} ${text(dealer.district_name)} , ${text(dealer.state_name)} - ${text(dealer.pincode)}`;
  // Only a real string counts: null, a missing field or a value of another type becomes '', and
  // the details block below is then left out together with its closing separator.
  const description = typeof dealer.description === 'string' ? dealer.description : '';
  // The offers are tested against null and undefined before map is called, which would throw on
  // either. They have no id used here, so the position serves as key and as the end of the testID:
  // the second offer is dealer-offer-1. The description goes through stripTags because a text
  // element would print markup as it stands.
  return (
    <View>
      <View style={styles.logoBox}>
        {dealer.shop_logo ? (
          <Image
            source={{ uri: dealer.shop_logo ?? AppConstants.NO_IMAGE }}
            style={styles.logo}
            resizeMode="contain"
            testID="dealer-logo"
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.nameRow}>
          <View style={styles.names}>
            <AppText style={styles.store} testID="dealer-store-name">
              {toTitleCase(text(dealer.store_name)) as string}
            </AppText>
            <AppText style={styles.dealerName}>{text(dealer.dealer_name)}</AppText>
          </View>
          {onPressDirections && (
            <Pressable
              style={styles.directions}
              onPress={onPressDirections}
              accessibilityRole="link"
              testID="dealer-directions"
            >
              <AppIcon name="directions" font="FontAwesome5" size={22} color={Colors.BLUE} />
              <AppText style={styles.directionsText}>{S.GET_DIRECTION}</AppText>
            </Pressable>
          )}
        </View>
        <AppText
          style={styles.open}
        >{`${S.OPEN}${text(dealer.start_time)} - ${text(dealer.end_time)}`}</AppText>
        <Line icon={<PersonIcon />} value={text(dealer.contact_person)} testID="dealer-contact" />
        <Line icon={<MapPinIcon />} value={address} testID="dealer-address" />
        <Line
          icon={<GroceryBoxIcon />}
          value={`${S.MINIMUM_ORDER_VALUE} ${amount(dealer.minimum_order_value)}${S.OR_ABOVE}`}
          testID="dealer-minimum"
        />
        {dealer.discount !== null && dealer.discount !== undefined && (
          <View testID="dealer-offers">
            <AppText style={styles.heading}>{S.AVAILABLE_OFFERS}</AppText>
            {dealer.discount.map((offer, i) => (
              <OfferLine key={i} offer={offer} amount={amount} testID={`dealer-offer-${i}`} />
            ))}
          </View>
        )}
        <View style={styles.separator} />
        {description !== '' && (
          <View testID="dealer-description">
            <AppText style={styles.heading}>{S.DETAILS}</AppText>
            <AppText style={styles.description}>{stripTags(description)}</AppText>
            <View style={styles.separator} />
          </View>
        )}
        <RatingReviews
          average={average}
          reviews={reviews}
          boxSize={80}
          lineAboveFirst={false}
          onPressAddReview={onPressAddReview}
          onPressAttachments={onPressAttachments}
          testID="dealer"
        />
      </View>
    </View>
  );
}

/**
 * The logo is 76 in a box of 80, so centring leaves 2 on each side, and overflow: 'hidden' cuts it
 * to the rounded corners. Where a shared text style is spread, the keys after it override it, so
 * their order matters.
 */
const styles = StyleSheet.create({
  logoBox: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
    overflow: 'hidden',
  },
  logo: { width: 76, height: 76 },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    minHeight: 500,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  store: { ...AppStyles.xlargeText, fontWeight: 'bold' },
  dealerName: { ...AppStyles.textGray, fontSize: 14, marginTop: 2 },
  directions: { alignItems: 'center', paddingHorizontal: 6 },
  directionsText: { fontSize: 12, color: Colors.BLUE, marginTop: 2 },
  open: { ...AppStyles.textBlackSmall, fontSize: 14, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  lineText: { ...AppStyles.textBlackSmall, fontSize: 14, flex: 1 },
  heading: { ...AppStyles.primaryTextBold, marginTop: 8, marginBottom: 4 },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginVertical: 10 },
  description: { ...AppStyles.textGray, fontSize: 14 },
  reviewButton: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
