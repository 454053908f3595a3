import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconNames from '../IconNames';
import type { StarFill } from '../ratings';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppIcon from './AppIcon';

export interface StarBarProps {
  /** Five stars, from the rule of the caller (see ratings.ts). */
  stars: readonly StarFill[];
  size?: number;
  color?: string;
  testID?: string;
}

const GLYPH: Readonly<Record<StarFill, string>> = {
  full: IconNames.FONTAWESOME.STAR,
  half: IconNames.FONTAWESOME.STAR_HALF,
  empty: IconNames.FONTAWESOME.STAR_UNFILL,
};

/** A read-only row of stars; screen readers hear the number of full stars. */
export default function StarBar({ stars, size = Spacing.SIZE_20, color = Colors.YELLOW, testID }: StarBarProps) {
  const full = stars.filter((s) => s === 'full').length;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${full} / ${stars.length}`}
      testID={testID}
    >
      {stars.map((fill, i) => (
        <AppIcon
          key={i}
          name={GLYPH[fill]}
          size={size}
          color={color}
          style={styles.star}
          testID={testID ? `${testID}-${i + 1}-${fill}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 3 },
});
