import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * The app's text. The theme's font sizes already include the user's text-size setting
 * (`scaleFont`), so the platform must not scale them a second time.
 */
export default function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
