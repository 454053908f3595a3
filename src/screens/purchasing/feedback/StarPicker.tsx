/*
 * Draws the row of stars for a rating that its parent holds: nothing is stored here, a tap reports
 * the star's number through `onPick`, and the row changes once a new `rating` comes back as a
 * prop. Fill and spoken state differ on purpose: with rating 3, stars 1 to 3 are filled, but star
 * 3 alone is announced as checked, since a radio group has one choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import IconNames from '../../../ui/IconNames';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { STAR_COUNT } from './feedbackForms';

/**
 * Built once at module load and starting at 1, so a rating of 0 fills no star.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

/** Five star buttons; star k is filled while the rating is at least k. */
export default function StarPicker({ rating, onPick, label }: { rating: number; onPick: (k: number) => void; label: (k: number) => string }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((k) => (
        <Pressable
          key={k}
          onPress={() => onPick(k)}
          hitSlop={4}
          style={styles.star}
          accessibilityRole="radio"
          accessibilityLabel={label(k)}
          accessibilityState={{ checked: rating === k }}
          testID={`review-star-${k}`}
        >
          <AppIcon
            name={rating >= k ? IconNames.FONTAWESOME.STAR : IconNames.FONTAWESOME.STAR_UNFILL}
            size={Spacing.SIZE_35}
            color={Colors.YELLOW}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.PADDING_10, marginTop: Spacing.PADDING_5, marginBottom: Spacing.PADDING_5 },
  star: { padding: 2 },
});
