/*
 * Draws one product in the dealer's list and reports taps on the row and on its quantity control.
 * The parent's handlers take the product as an argument, and the row binds its own product to
 * them, so one pair of handlers serves the whole list. The row holds no quantity itself: a step
 * goes up to the parent, and the new number comes back in a new product record.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import type { DealerProduct } from '../../../api/records/purchasing';
import { toTitleCase } from '../../../api/textHelpers';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import type { CartStep } from '../shared/cartSteps';
import { discountPercent } from '../shared/discount';
import RatingBadge from '../shared/RatingBadge';
import { goodsRow } from '../shared/rowStyle';
import StepControl from '../shared/StepControl';

/**
 * All these props are compared by reference, so amount and the two handlers need a lasting
 * identity; an inline function from the parent would redraw every row.
 */
export interface ProductRowProps {
  product: DealerProduct;
  amount: (value: unknown) => string;
  /** The row's product is passed back: one handler for every row, so the rows stay memoised. */
  onPress: (product: DealerProduct) => void;
  onStep: (product: DealerProduct, step: CartStep) => void;
  testID: string;
}

/**
 * A product of the dealer: picture, name with its rating, minimum quantity, price and steps. Drawn
 * again only when its product (a new record after a cart step) or its handlers change.
 */
function ProductRow({ product, amount, onPress, onStep, testID }: ProductRowProps) {
  const S = useAppStrings();
  // Null when there is no margin to show, and the margin text is then left out.
  const margin = discountPercent(product.market_price, product.selling_price);
  const press = useCallback(() => onPress(product), [onPress, product]);
  // Adds the row's product to the step, since StepControl reports the step alone.
  const step = useCallback((s: CartStep) => onStep(product, s), [onStep, product]);
  // The substitute picture is used when banner_image is null or undefined; a missing name is drawn
  // as empty text.
  return (
    <Pressable style={goodsRow} onPress={press} testID={testID}>
      <Image
        source={{ uri: product.banner_image ?? AppConstants.NO_IMAGE }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <AppText style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {toTitleCase(product.product_name ?? '') as string}
          </AppText>
          <RatingBadge rating={product.rating} />
        </View>
        <AppText
          style={styles.minimum}
        >{`${S.MINIMUM_ORDER_QUANTITY}${product.minimum_order_quantity}`}</AppText>
        <View style={styles.priceRow}>
          <AppText style={styles.prices}>
            <AppText style={styles.price}>{`${S.RUPEE} ${amount(product.selling_price)}  `}</AppText>
            <AppText style={styles.mrp}>{amount(product.market_price)}</AppText>
            {margin !== null && <AppText style={styles.margin}>{`   ${margin}${S.PERCENT_MARGIN}`}</AppText>}
          </AppText>
          <StepControl quantity={product.qty_in_cart} onStep={step} testID={`${testID}-step`} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow. Changing qty_in_cart inside the existing record would leave the old
 * number on screen, so the list must put a new record in its place.
 */
export default memo(ProductRow);

/**
 * The name takes the free width, which leaves the rating badge at the right edge.
 */
const styles = StyleSheet.create({
  picture: { width: 76, height: 76 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...AppStyles.productTitle, flex: 1, fontSize: 15 },
  minimum: { ...AppStyles.textGraySmall, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  prices: { flex: 1, flexWrap: 'wrap' },
  price: { ...AppStyles.priceBold, fontSize: 15 },
  mrp: { fontSize: 12, color: Colors.GRAY_DARK, textDecorationLine: 'line-through' },
  margin: { fontSize: 12, color: Colors.GREEN, fontWeight: 'bold' },
});
