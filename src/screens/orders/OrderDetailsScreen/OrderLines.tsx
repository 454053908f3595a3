/*
 * Draws the item lines of an order as rows holding a tick box, the name with its quantity, the
 * price, a state text and, where there is one, a picture. Nothing is kept here: the tick and the
 * state text are worked out again from the props at each render. A press reports the row's index
 * through onToggle, so the tick changes once the owner passes back lines with the selection
 * flipped.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderLine } from '../../../api/clients/orders';
import { toTitleCase } from '../../../api/ApiClient';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { formatRupees } from '../../../ui/format';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { lineStateKey, lineTicked } from '../orderRules';

export interface OrderLinesProps {
  lines: readonly OrderLine[];
  orderStatus: number;
  /**
   * One flag with two effects: it decides how lineTicked reads the line, and it switches the press
   * on the tick box on or off.
   */
  isEditable: boolean;
  /**
   * The index is the position in lines, so the caller must apply it to the same array in the same
   * order.
   */
  onToggle: (index: number) => void;
}

/** The item lines of an order, each with its tick: the operator's choice while new, else the verdict. */
export default function OrderLines({ lines, orderStatus, isEditable, onToggle }: OrderLinesProps) {
  const AppStrings = useAppStrings();
  return (
    <View>
      {lines.map((line, index) => {
        const ticked = lineTicked(line, isEditable);
        // A falsy key gives an empty text instead of a lookup in the strings.
        const stateKey = lineStateKey(orderStatus, line);
        // The React key is order_detail_id, so a row follows its line and not its position.
        // Number() is applied to price and quantity before multiplying: a price of '40' and a
        // quantity of '3' show 120, then the unit price 40 in brackets. The product name steps in
        // when the vendor's name is null or undefined.
        return (
          <View key={String(line.order_detail_id)} style={styles.line} testID={`line-${index}`}>
            <Pressable
              onPress={() => onToggle(index)}
              disabled={!isEditable}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked, disabled: !isEditable }}
              hitSlop={8}
              testID={`line-${index}-tick`}
              style={[styles.tick, ticked && styles.tickOn]}
            >
              {ticked ? <AppIcon name={IconNames.FONTAWESOME.CHECK} size={Spacing.SIZE_15} color={Colors.WHITE} /> : null}
            </Pressable>
            <View style={styles.text}>
              <AppText style={AppStyles.productTitle}>
                {toTitleCase(line.vendor_product_name ?? line.product_name ?? '')} ({AppStrings.QTY}-{line.quantity})
              </AppText>
              <AppText style={AppStyles.priceBold}>
                {formatRupees(Number(line.selling_price) * Number(line.quantity))}
                <AppText style={AppStyles.textGray}> ({formatRupees(line.selling_price)})</AppText>
              </AppText>
              <AppText style={AppStyles.textGraySmall} testID={`line-${index}-state`}>
                {stateKey ? AppStrings.get(stateKey) : ''}
              </AppText>
            </View>
            {line.banner_image ? <Image source={{ uri: line.banner_image }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The text column takes the width left between the tick and the picture, so a long name wraps
 * there and does not push the picture out.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
  },
  tick: {
    width: Spacing.SIZE_25,
    height: Spacing.SIZE_25,
    borderRadius: 4,
    backgroundColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Colors.BLACK },
  text: { flex: 1, marginHorizontal: Spacing.PADDING_10, gap: 2 },
  picture: { width: Spacing.SIZE_60, height: Spacing.SIZE_60 },
});
