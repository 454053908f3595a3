/*
 * Draws a search field and a bar of paging and action buttons for a product list. Neither
 * component holds state of its own: the search text comes in through a prop and goes back out
 * through callbacks, and a button press is handed straight to the owner. Whether a page can be
 * turned or a selection submitted is therefore decided by the owner's handlers, not by disabling a
 * button here. Both components take their wording from the app strings hook and share one style
 * sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppButton from '../../ui/components/AppButton';
import AppIcon from '../../ui/components/AppIcon';
import AppTextInput from '../../ui/components/AppTextInput';
import IconNames from '../../ui/IconNames';
import Colors from '../../ui/theme/Colors';

/**
 * Passed to the input as its maxLength, so typing stops at 50 characters; a longer value handed in
 * through the prop is not shortened here.
 */
export const SEARCH_MAX_LENGTH = 50;

export interface SearchBoxProps {
  value: string;
  /**
   * The field is controlled, so the owner has to feed the new text back through value or the
   * typing does not stay.
   */
  onChangeText(text: string): void;
  /**
   * Can fire only while value is not empty, because the search icon drawn otherwise is a plain
   * View. The owner must set value to '' itself.
   */
  onClear(): void;
}

/** The search box above the table: a close icon clears it while it holds text. */
export function SearchBox({ value, onChangeText, onClear }: SearchBoxProps) {
  const AppStrings = useAppStrings();
  // The test on value does not trim, so a single space already brings up the close icon. Both
  // icons sit in the same 44-wide slot, which keeps the input from changing width when they swap.
  return (
    <View style={styles.search}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={AppStrings.SEARCH_HERE}
        maxLength={SEARCH_MAX_LENGTH}
        contextMenuHidden
        autoCorrect={false}
        style={styles.searchInput}
        testID="product-search"
      />
      {value !== '' ? (
        <Pressable onPress={onClear} style={styles.searchIcon} accessibilityRole="button" accessibilityLabel={AppStrings.CANCEL} testID="product-search-clear">
          <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={18} color={Colors.GRAY_DARK} />
        </Pressable>
      ) : (
        <View style={styles.searchIcon}>
          <AppIcon name={IconNames.FONTAWESOME.SEARCH} size={18} color={Colors.GRAY_DARK} />
        </View>
      )}
    </View>
  );
}

export interface PagingBarProps {
  /**
   * May be called on the first page too, since the arrow stays pressable; the handler has to cope
   * with having nowhere to go. The same holds for onNext on the last page.
   */
  onPrevious(): void;
  onNext(): void;
  onSubmit(): void;
  onSelectCategory(): void;
}

/** Previous and Next, always drawn, and below them Submit and Select Category. */
export function PagingBar({ onPrevious, onNext, onSubmit, onSelectCategory }: PagingBarProps) {
  const AppStrings = useAppStrings();
  // Called as a plain function rather than rendered as a component: a component type created
  // inside this body would be new on each render and make React remount the buttons.
  const arrow = (icon: string, onPress: () => void, testID: string, label: string) => (
    <Pressable onPress={onPress} style={styles.arrow} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <AppIcon name={icon} size={20} color={Colors.WHITE} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      <View style={styles.arrows}>
        {arrow(IconNames.FONTAWESOME.LEFT_ARROW, onPrevious, 'page-previous', AppStrings.NO_PREVIOUS_PAGE)}
        {arrow(IconNames.FONTAWESOME.iconRightArrow, onNext, 'page-next', AppStrings.NO_DATA_MORE)}
      </View>
      <View style={styles.buttons}>
        <AppButton title={AppStrings.SUBMIT} onPress={onSubmit} style={styles.button} testID="products-submit" />
        <AppButton title={AppStrings.SELECT_CATEGORY} onPress={onSelectCategory} variant="secondary" style={styles.button} testID="products-select-category" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    paddingLeft: 10,
  },
  searchInput: { flex: 1 },
  searchIcon: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bar: { borderTopWidth: 1, borderColor: Colors.GRAY_LIGHT, backgroundColor: Colors.WHITE, paddingBottom: 6 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 6 },
  arrow: {
    width: 56,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 6 },
  button: { flex: 1, marginHorizontal: 4, marginTop: 6 },
});
