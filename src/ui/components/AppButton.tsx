import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppText from './AppText';
import { useFitLabel } from './useFitLabel';

// the padding and border around the label, both sides
const LABEL_ROOM = 2 * (Spacing.PADDING_10 + 1);

export interface AppButtonProps {
  title: string;
  onPress: () => void;
  /** `secondary`: white with the primary colour for the lesser choice beside a primary button. */
  variant?: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's full-width button. */
export default function AppButton({ title, onPress, variant = 'primary', style, testID }: AppButtonProps) {
  const secondary = variant === 'secondary';
  const { onLayout, labelSize } = useFitLabel(title, AppStyles.buttonText, LABEL_ROOM);
  return (
    <Pressable
      onLayout={onLayout}
      style={[AppStyles.buttonContainer, secondary && styles.secondary, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={[AppStyles.buttonText, secondary && styles.secondaryText, labelSize]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  secondary: { backgroundColor: Colors.WHITE, borderColor: Colors.PRIMARY },
  secondaryText: { color: Colors.PRIMARY },
});
