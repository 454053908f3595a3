/*
 * Draws three small pieces for purchasing screens: a placeholder for an empty list, a search
 * input, and a bottom bar with an amount and one action. None of them keeps state of its own:
 * values come in as props, and typed text or presses go back through callbacks, so the parent has
 * to store the text and pass it back in. The visible wording comes from the app strings or from
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import { CartGoodsPicture } from '../../../ui/pictures';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';

/** What an empty dealer or product list shows once nothing loads; blank while a load runs. */
export function EmptyGoods({ loading, testID }: { loading: boolean; testID: string }) {
  // The hook runs before the loading return because React needs the same hooks in the same order
  // on every render; below that return it would be skipped while loading is true.
  const S = useAppStrings();
  // The filler has no test id, so a lookup by testID finds the placeholder only once loading is
  // false.
  if (loading) return <View style={styles.fill} />;
  return (
    <View style={styles.empty} testID={testID}>
      <CartGoodsPicture width={100} height={100} />
      <AppText style={styles.emptyText}>{S.ITEM_NOT_FOUND}</AppText>
    </View>
  );
}

export interface SearchFieldProps {
  /**
   * Compared with exactly '' to decide on the clear icon, so a single space already shows it.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** the × that empties the field, shown while it holds text */
  onClear: () => void;
  placeholder: string;
  autoFocus?: boolean;
  /**
   * A prefix, not an id in itself: "goods" gives "goods-input" and "goods-clear".
   */
  testID: string;
}

/** A search field with its magnifier and clear icon. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  placeholder,
  autoFocus,
  testID,
}: SearchFieldProps) {
  // Pressing the clear icon only calls onClear; the field empties when the parent passes '' back
  // as value.
  return (
    <View style={styles.search}>
      <AppIcon name="search" size={16} color={Colors.GRAY_DARK} />
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_DARK}
        autoFocus={autoFocus}
        testID={`${testID}-input`}
      />
      {value !== '' && (
        <Pressable onPress={onClear} accessibilityRole="button" testID={`${testID}-clear`}>
          <AppIcon name="close" size={16} color={Colors.GRAY_DARK} />
        </Pressable>
      )}
    </View>
  );
}

/** The bar under the cart and the confirmation: an amount at the left, the next step at the right. */
export function AmountBar(props: {
  /**
   * Printed as passed, so any currency sign or formatting has to be in it already.
   */
  text: string;
  amountTestID: string;
  onPress: () => void;
  title: string;
  testID: string;
}) {
  const { text, amountTestID, onPress, title, testID } = props;
  return (
    <View style={styles.bar}>
      <AppText style={styles.barText} testID={amountTestID}>
        {text}
      </AppText>
      <Pressable style={styles.barButton} onPress={onPress} accessibilityRole="button" testID={testID}>
        <AppText style={styles.barButtonText}>{title}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Shared AppStyles entries are spread first so that the keys after them win. The flex on barText
 * lets a long amount wrap within its own space instead of pushing the button off the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { ...AppStyles.textGray, marginTop: 12 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 8,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 15, color: Colors.BLACK },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  barText: { ...AppStyles.priceBold, flex: 1, marginRight: 10 },
  barButton: { backgroundColor: Colors.PRIMARY, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  barButtonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
