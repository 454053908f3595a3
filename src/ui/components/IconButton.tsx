import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../theme/Colors';
import { touchArea } from '../theme/touchArea';
import Spacing from '../theme/Spacing';
import AppIcon from './AppIcon';

export interface IconButtonProps {
  /** A Font Awesome glyph from `IconNames`. */
  name: string;
  /** Read aloud: the icon has no text of its own. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A glyph that acts, with room around it for a finger. */
export default function IconButton({
  name,
  label,
  onPress,
  size = Spacing.SIZE_25,
  color = Colors.PRIMARY,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      style={[touchArea(size, size), style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={name} size={size} color={color} />
    </Pressable>
  );
}
