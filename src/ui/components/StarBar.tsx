import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import AppIcon from './AppIcon';

export interface StarBarProps {
  /** How much of each of the five stars is filled, 0 to 1 (see `starFills`). */
  fills: number[];
  size: number;
  color?: string;
  testID?: string;
}

/** A read-only row of five stars; a star filled in part shows the filled share from the left. */
export default function StarBar({ fills, size, color = Colors.YELLOW, testID }: StarBarProps) {
  const filled = fills.filter((f) => f >= 1).length;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${fills.reduce((a, b) => a + b, 0)} / 5`}>
      {fills.map((fill, i) => (
        <View
          key={i}
          style={{ width: size * 1.1, height: size }}
          testID={testID && `${testID}-${i < filled ? 'full' : fill > 0 ? 'part' : 'empty'}`}
        >
          <AppIcon name="star-o" size={size} color={color} style={styles.layer} />
          {fill > 0 && (
            <View style={[styles.layer, styles.clip, { width: size * fill }]}>
              <AppIcon name="star" size={size} color={color} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
  clip: { overflow: 'hidden', height: '100%' },
});
