/*
 * Shows a product's or dealer's rating counts as one short figure on a green badge. averageRating
 * reduces the counts to a number and ratingText turns that into the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RatingCounts } from '../../../api/records/purchasing';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { averageRating, ratingText } from '../../../ui/rating';
import Colors from '../../../ui/theme/Colors';

/** The average rating, a blank and a star, on green. */
export default function RatingBadge({
  rating,
  testID,
}: {
  /**
   * An undefined rating is passed on to averageRating as it is, so the badge is drawn in that case
   * too.
   */
  rating: RatingCounts | undefined;
  testID?: string;
}) {
  return (
    <View style={styles.badge} testID={testID}>
      <AppText style={styles.text}>{`${ratingText(averageRating(rating))} `}</AppText>
      <AppIcon name="star" size={11} color={Colors.WHITE} />
    </View>
  );
}

/**
 * The row layout with centred items keeps the star level with the figure.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREEN,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  text: { color: Colors.WHITE, fontSize: 12, fontWeight: 'bold' },
});
