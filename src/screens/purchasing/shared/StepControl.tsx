/*
 * Lets the user change a product's quantity by reporting which key was pressed. It holds no count:
 * onStep receives the step's name, and the display changes only when the parent passes a new
 * quantity.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { showsSteps, type CartStep } from './cartSteps';

export interface StepControlProps {
  quantity: number;
  /** without ADD (the cart, where every line has a quantity) */
  noAdd?: boolean;
  /**
   * Called with 'add', 'increase' or 'decrease', the names nextQuantity in cartSteps takes to work
   * out the quantity to send.
   */
  onStep: (step: CartStep) => void;
  testID: string;
}

/** "-", the quantity and "+" while the cart holds the product; ADD otherwise. */
export default function StepControl({ quantity, noAdd = false, onStep, testID }: StepControlProps) {
  const S = useAppStrings();
  // A quantity of 0 without noAdd gives ADD. With noAdd the keys stay even at 0, where
  // nextQuantity answers null to a decrease.
  if (!showsSteps(quantity) && !noAdd) {
    return (
      <Pressable
        style={styles.add}
        onPress={() => onStep('add')}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <AppText style={styles.addText}>{S.ADD_}</AppText>
      </Pressable>
    );
  }
  // The minus key is not disabled at the minimum: with a minimum of 5 and 5 in the cart,
  // nextQuantity turns a decrease into 0, and once that comes back as quantity the control shows
  // ADD again, unless noAdd is set.
  return (
    <View style={styles.steps} testID={testID}>
      <Pressable
        style={styles.key}
        onPress={() => onStep('decrease')}
        accessibilityRole="button"
        accessibilityLabel="-"
        testID={`${testID}-minus`}
      >
        <AppText style={styles.keyText}>-</AppText>
      </Pressable>
      <AppText style={styles.quantity} testID={`${testID}-quantity`}>
        {String(quantity)}
      </AppText>
      <Pressable
        style={styles.key}
        onPress={() => onStep('increase')}
        accessibilityRole="button"
        accessibilityLabel="+"
        testID={`${testID}-plus`}
      >
        <AppText style={styles.keyText}>+</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow clips the square keys to the rounded border. The minimum width of the
 * quantity keeps the plus key in place while short numbers change.
 */
const styles = StyleSheet.create({
  add: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingVertical: 5,
    paddingHorizontal: 18,
    backgroundColor: Colors.LIGHT_PINK,
  },
  addText: { ...AppStyles.fontSize14Bold, color: Colors.PRIMARY },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    overflow: 'hidden',
  },
  key: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  keyText: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold' },
  quantity: { ...AppStyles.fontSize14Bold, minWidth: 36, textAlign: 'center' },
});
