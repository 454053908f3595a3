import { StyleSheet } from 'react-native';

import Colors from '../../../ui/theme/Colors';

/** A product row of the dealer's list and the cart: white, padded, a hairline under it. */
export const goodsRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
}).row;
