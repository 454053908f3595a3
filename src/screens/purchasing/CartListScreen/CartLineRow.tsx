/*
 * Draws one line of the purchase cart and turns touches on it into two callbacks. A tap on the row
 * calls `onPress`, while the cross on the picture and the StepControl both report through
 * `onStep`, the cross with the fixed step 'remove'. The row holds no state of its own: quantity,
 * value and unit price are read from `line` at each render, so they change only when the parent
 * passes a changed line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import type { CartLine } from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import type { CartStep } from '../shared/cartSteps';
import { lineValue } from '../shared/money';
import { goodsRow } from '../shared/rowStyle';
import StepControl from '../shared/StepControl';

export interface CartLineRowProps {
  line: CartLine;
  storeName: string;
  /**
   * Formats both the value of the whole line and the unit price in brackets; the rupee sign is put
   * in front here, so the result should not carry one.
   */
  amount: (value: unknown) => string;
  onPress: () => void;
  onStep: (step: CartStep) => void;
  /**
   * Prefix for the ids of the value, the remove button and the steps, so it has to differ from row
   * to row.
   */
  testID: string;
}

/** A line of the cart: name, shop, minimum, value and unit price; the picture with its remove button and steps. */
export default function CartLineRow({ line, storeName, amount, onPress, onStep, testID }: CartLineRowProps) {
  const S = useAppStrings();
  // The remove button is a Pressable inside the row's Pressable. The innermost one takes the
  // touch, so removing a line does not also call `onPress`. A missing quantity reaches the
  // StepControl as 0, and a quantity held as text, such as "3", as the number 3.
  return (
    <Pressable style={goodsRow} onPress={onPress} testID={testID}>
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={2}>
          {toTitleCase(line.product_name ?? '') as string}
        </AppText>
        <AppText style={styles.store}>{toTitleCase(storeName ?? '') as string}</AppText>
        <AppText
          style={styles.minimum}
        >{`${S.MINIMUM_ORDER_QUANTITY}${line.minimum_order_quantity ?? ''}`}</AppText>
        <AppText style={styles.value} testID={`${testID}-value`}>
          {`${S.RUPEE}${amount(lineValue(line.selling_price, line.qty_in_cart))} `}
          <AppText style={styles.unit}>{`(${S.RUPEE}${amount(line.selling_price)})`}</AppText>
        </AppText>
      </View>
      <View style={styles.side}>
        <View>
          <Image
            source={{ uri: line.banner_image ?? AppConstants.NO_IMAGE }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Pressable
            style={styles.remove}
            onPress={() => onStep('remove')}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            testID={`${testID}-remove`}
          >
            <AppIcon name="close" size={12} color={Colors.WHITE} />
          </Pressable>
        </View>
        <StepControl
          quantity={Number(line.qty_in_cart ?? 0)}
          noAdd
          onStep={onStep}
          testID={`${testID}-step`}
        />
      </View>
    </Pressable>
  );
}

/**
 * `remove` is placed against the View that wraps only the picture, so its -6 offsets let the
 * 20-point circle hang over the picture's corner. Moving the button out of that View would anchor
 * it elsewhere.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginRight: 10 },
  name: { ...AppStyles.productTitle, fontSize: 15 },
  store: { ...AppStyles.textGraySmall, marginTop: 2 },
  minimum: { ...AppStyles.textGraySmall, marginTop: 2 },
  value: { ...AppStyles.priceBold, marginTop: 6 },
  unit: { fontSize: 13, color: Colors.GRAY_DARK, fontWeight: 'normal' },
  side: { alignItems: 'center' },
  picture: { width: 76, height: 76, marginBottom: 6 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.RED_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
