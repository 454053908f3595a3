import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { buttonLabelSize } from '../theme/fitText';

/**
 * The label style of a button whose width is known only after layout: until then the label has
 * its usual size; then a size at which it reads whole, on one line when it is short enough.
 * `padding` is the button's room around the label, both sides together.
 */
export function useFitLabel(text: string, labelStyle: TextStyle, padding: number) {
  const [width, setWidth] = useState<number | null>(null);
  const max = StyleSheet.flatten(labelStyle).fontSize ?? 16;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  if (width === null) return { onLayout, labelSize: null };
  const size = buttonLabelSize(text, Math.max(0, width - padding), max, Math.min(max, 15), 12);
  if (size === max) return { onLayout, labelSize: null };
  return { onLayout, labelSize: { fontSize: size, lineHeight: Math.round(size * 1.35) } };
}

export default useFitLabel;
