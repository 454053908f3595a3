/*
 * Draws one step of a walk down the category tree and reports what the user touches. The parent
 * owns the picker state: a trail entry, a chosen item and Submit only call back, and the trail or
 * the offered level changes when a new `picker` comes in. The trail follows the order of
 * `picker.trail`, and the drop-down below it offers `picker.topCategoryList`. The drop-down's open
 * flag is the one piece of state kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppButton from '../../ui/components/AppButton';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import { SearchableDropDown } from '../../ui/form';
import IconNames from '../../ui/IconNames';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import type { PickerNode, PickerState } from './shared/categoryPicker';

export interface CategoryPickerProps {
  picker: PickerState;
  /**
   * `position` is the item's index in `picker.topCategoryList`, counted from 0.
   */
  onChoose(item: PickerNode, position: number): void;
  /**
   * `index` is the entry's place in `picker.trail`; 0 is the entry drawn first.
   */
  onPressTrail(index: number): void;
  onSubmit(): void;
  /** the Add Product screen reacts as soon as a trail entry is touched */
  trailOnTouch?: boolean;
}

/** The picker in the sheet: the trail of chosen parents, the drop-down of the offered level, Submit. */
export default function CategoryPicker({ picker, onChoose, onPressTrail, onSubmit, trailOnTouch = false }: CategoryPickerProps) {
  const AppStrings = useAppStrings();
  // The list starts closed at each mount; the drop-down is given this flag and asks for changes
  // through `onToggle`.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.body} testID="category-picker">
      {picker.trail.map((entry, index) => (
        <Pressable
          key={`${String(entry.id)}-${index}`}
          {...(trailOnTouch ? { onPressIn: () => onPressTrail(index) } : { onPress: () => onPressTrail(index) })}
          style={styles.trailEntry}
          accessibilityRole="button"
          testID={`category-trail-${index}`}
        >
          <AppText style={AppStyles.primaryText} numberOfLines={1}>
            {entry.label}
          </AppText>
          <AppIcon name={IconNames.FONTAWESOME.iconDownArrow} size={14} color={Colors.GRAY_DARK} />
        </Pressable>
      ))}
      <SearchableDropDown
        items={picker.topCategoryList}
        itemKey={(item) => String(item.id)}
        text={picker.categoryValue}
        open={open}
        onToggle={setOpen}
        onSelect={(item) => {
          setOpen(false);
          // The index is looked up in the full list, so it does not depend on how the drop-down
          // orders or narrows what it shows: the third of five items gives 2. `indexOf` compares
          // by identity, so a copy of an item would give -1.
          onChoose(item, picker.topCategoryList.indexOf(item));
        }}
        searchPlaceholder={AppStrings.PLEASE_SELECT_CATEGORY}
        boxStyle={styles.dropBox}
        boxTextStyle={[AppStyles.primaryText, styles.dropText]}
        boxTextLines={1}
        itemRole="button"
        testID="category-dropdown"
      />
      <AppButton title={AppStrings.SUBMIT} onPress={onSubmit} style={styles.submit} testID="category-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 16 },
  trailEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  dropBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
  },
  dropText: { flex: 1, marginRight: 8 },
  submit: { marginTop: 16 },
});
