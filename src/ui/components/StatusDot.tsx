import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../theme/Mixins';

export interface StatusDotProps {
  /** The fill; a status without a colour of its own is white. */
  color: string;
  /** The ring around it; the fill's colour when left out. */
  borderColor?: string;
  /** The diameter in layout units before scaling. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the dot stands for, for screen readers. */
  accessibilityLabel?: string;
}

/** A small round mark in a status's colour (order and application statuses). */
export default function StatusDot({ color, borderColor, size = 15, style, testID, accessibilityLabel }: StatusDotProps) {
  const d = scaleSize(size);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.dot,
        { width: d, height: d, borderRadius: d / 2, backgroundColor: color, borderColor: borderColor ?? color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderWidth: 1 },
});
