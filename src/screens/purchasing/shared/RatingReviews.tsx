/*
 * Lays out the rating section: a header with the average, its stars and a button for writing a
 * review, then either the review rows or a placeholder. The average and the reviews arrive as
 * separate props and are not checked against each other. Presses are only reported through the
 * callbacks; the parent does the navigating or opening.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../../api/records/purchasing';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import ReviewRow from '../../../ui/components/ReviewRow';
import StarBar from '../../../ui/components/StarBar';
import { StarBarsPicture } from '../../../ui/pictures';
import { ratingText, starFills } from '../../../ui/rating';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';

export interface RatingReviewsProps {
  /**
   * Feeds both the printed figure and the star fills, so the two cannot drift apart. It is not
   * worked out from the reviews below.
   */
  average: number;
  /**
   * Shown in the order given. An empty array brings up the placeholder; the length is read
   * directly, so null is not accepted.
   */
  reviews: ReviewRecord[];
  /** the side of a review's initials box */
  boxSize: number;
  /** a line above the first review too */
  lineAboveFirst: boolean;
  onPressAddReview: () => void;
  /**
   * Handed unchanged to each ReviewRow.
   */
  onPressAttachments: (pictures: string[]) => void;
  /** "product" or "dealer": the test ids' first word */
  testID: string;
}

/** Rating & Review: the average with its stars, Create Review, and the reviews or their empty picture. */
export default function RatingReviews({
  average,
  reviews,
  boxSize,
  lineAboveFirst,
  onPressAddReview,
  onPressAttachments,
  testID,
}: RatingReviewsProps) {
  const S = useAppStrings();
  // Rows are keyed by index, so a review inserted at the front shifts the keys and test ids of
  // those after it, and any state a row held would stay with the position, not the review. The
  // separator is off only for index 0 when lineAboveFirst is false; index 1 onwards always gets
  // it.
  return (
    <View>
      <View style={styles.ratingRow}>
        <View>
          <AppText style={styles.heading}>{S.RATING_REVIEW}</AppText>
          <AppText style={styles.average} testID={`${testID}-average`}>
            {ratingText(average)}
          </AppText>
          <StarBar fills={starFills(average, 'fraction')} size={20} testID={`${testID}-stars`} />
        </View>
        <Pressable
          style={styles.reviewButton}
          onPress={onPressAddReview}
          accessibilityRole="button"
          testID={`${testID}-add-review`}
        >
          <AppText style={styles.reviewButtonText}>{S.GIVE_REVIEW}</AppText>
        </Pressable>
      </View>
      {reviews.length > 0 ? (
        reviews.map((review, i) => (
          <ReviewRow
            key={i}
            review={review}
            boxSize={boxSize}
            separator={lineAboveFirst || i > 0}
            onPressAttachments={onPressAttachments}
            testID={`${testID}-review-${i}`}
          />
        ))
      ) : (
        <View style={styles.empty} testID={`${testID}-no-reviews`}>
          <StarBarsPicture width={75} height={75} />
          <AppText style={styles.emptyText}>{S.NO_REVIEW_FOUND}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Keys written after a spread AppStyles entry override the shared ones, so keep the spread first.
 */
const styles = StyleSheet.create({
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { ...AppStyles.primaryTextBold, marginBottom: 4 },
  average: { ...AppStyles.xlargeText, marginBottom: 2 },
  reviewButton: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  reviewButtonText: { color: Colors.PRIMARY, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: { ...AppStyles.textGray, marginTop: 8, textAlign: 'center' },
});
