import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IconNames from '../IconNames';
import Colors from '../theme/Colors';
import Typography from '../theme/Typography';
import AppIcon from './AppIcon';
import AppTextInput from './AppTextInput';

export type StepperValue = number | '';

export interface IntegerStepperProps {
  /** What the field shows; a number, a numeric text as it came, or nothing. */
  value: number | string | null | undefined;
  /** A whole number from the buttons or the typed digits; '' when the field is cleared. */
  onChange: (value: StepperValue) => void;
  min?: number;
  step?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole number a value starts stepping from: its leading digits, else `min`. */
export function stepBase(value: IntegerStepperProps['value'], min: number): number {
  const text = value === null || value === undefined ? '' : String(value);
  const match = /^\s*(-?\d+)/.exec(text);
  return match ? Number(match[1]) : min;
}

/** Digits typed into the field; every other character is dropped. */
export function typedValue(text: string): StepperValue {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : Number(digits);
}

/** An integer up/down input: − and + either side of a digits-only field; no maximum. */
function IntegerStepper({ value, onChange, min = 0, step = 1, accessibilityLabel, style, testID }: IntegerStepperProps) {
  const shown = value === null || value === undefined ? '' : String(value);
  const base = stepBase(value, min);

  function _onPressDown() {
    onChange(Math.max(min, base - step));
  }

  function _onPressUp() {
    onChange(Math.max(min, base + step));
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable
        onPress={_onPressDown}
        style={styles.button}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel ?? ''} −`}
        testID={testID ? `${testID}-down` : undefined}
      >
        <AppIcon name={IconNames.FONTAWESOME.MINUS} size={12} color={Colors.WHITE} />
      </Pressable>
      <AppTextInput
        value={shown}
        onChangeText={(text) => onChange(typedValue(text))}
        keyboardType="number-pad"
        style={styles.field}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-field` : undefined}
      />
      <Pressable
        onPress={_onPressUp}
        style={styles.button}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel ?? ''} +`}
        testID={testID ? `${testID}-up` : undefined}
      >
        <AppIcon name={IconNames.FONTAWESOME.PLUS} size={12} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

export default memo(IntegerStepper);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 36,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  button: { width: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PRIMARY },
  field: { flex: 1, minWidth: 36, textAlign: 'center', fontSize: Typography.FONT_SIZE_14, paddingHorizontal: 2 },
});
