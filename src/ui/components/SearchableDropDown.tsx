import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import IconNames from '../IconNames';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppIcon from './AppIcon';
import AppText from './AppText';
import AppTextInput from './AppTextInput';

export const LIST_MAX_HEIGHT = 300;

export interface SearchableDropDownProps<T extends { label: string }> {
  items: readonly T[];
  /** The item's key, also the end of its testID (`<testID>-item-<key>`). */
  itemKey: (item: T) => string;
  /** What the closed box shows. */
  text: string;
  open: boolean;
  /** The owner keeps the list open or closed, so that opening one drop-down can close another. */
  onToggle: (open: boolean) => void;
  onSelect: (item: T) => void;
  /** Left out: the box says nothing of being disabled; true: presses on it are ignored. */
  disabled?: boolean;
  /** The search box above the list, with this placeholder. */
  searchPlaceholder?: string;
  /** Shows the search box even without a placeholder. */
  alwaysSearch?: boolean;
  searchInputProps?: Pick<TextInputProps, 'contextMenuHidden' | 'autoCorrect'>;
  isChosen?: (item: T) => boolean;
  /** The look of each caller. */
  boxStyle: StyleProp<ViewStyle>;
  boxTextStyle: StyleProp<TextStyle>;
  boxTextLines?: number;
  accessibilityLabel?: string;
  panelStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  chosenItemStyle?: StyleProp<ViewStyle>;
  itemRole?: 'button';
  testID: string;
}

/** The box and, while open, the list under it with its search box; the search starts empty each time. */
export default function SearchableDropDown<T extends { label: string }>({
  items,
  itemKey,
  text,
  open,
  onToggle,
  onSelect,
  disabled,
  searchPlaceholder,
  alwaysSearch = false,
  searchInputProps,
  isChosen,
  boxStyle,
  boxTextStyle,
  boxTextLines,
  accessibilityLabel,
  panelStyle,
  listStyle,
  itemStyle,
  chosenItemStyle,
  itemRole,
  testID,
}: SearchableDropDownProps<T>) {
  const AppStrings = useAppStrings();
  const [search, setSearch] = useState('');
  const needle = search.trim().toLowerCase();
  const shown = needle ? items.filter((i) => i.label.toLowerCase().includes(needle)) : items;

  function _onPressBox() {
    if (disabled) return;
    setSearch('');
    onToggle(!open);
  }

  return (
    <>
      <Pressable
        onPress={_onPressBox}
        style={boxStyle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled === undefined ? { expanded: open } : { disabled, expanded: open }}
        testID={testID}
      >
        <AppText style={boxTextStyle} numberOfLines={boxTextLines}>
          {text}
        </AppText>
        <AppIcon
          name={open ? IconNames.FONTAWESOME.iconUpArrow : IconNames.FONTAWESOME.iconDownArrow}
          size={Spacing.SIZE_15}
          color={Colors.GRAY_DARK}
        />
      </Pressable>
      {open ? (
        <View style={[styles.panel, panelStyle]} testID={`${testID}-list`}>
          {alwaysSearch || searchPlaceholder !== undefined ? (
            <AppTextInput
              value={search}
              onChangeText={setSearch}
              // a search row without a prompt reads as a blank first entry
              placeholder={searchPlaceholder ?? AppStrings.SEARCH_HERE}
              {...searchInputProps}
              style={styles.search}
              testID={`${testID}-search`}
            />
          ) : null}
          <ScrollView style={listStyle} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => {
              const key = itemKey(item);
              return (
                <Pressable
                  key={key}
                  style={[styles.item, itemStyle, isChosen?.(item) && chosenItemStyle]}
                  onPress={() => {
                    setSearch('');
                    onSelect(item);
                  }}
                  accessibilityRole={itemRole}
                  testID={`${testID}-item-${key}`}
                >
                  <AppText style={AppStyles.primaryText}>{item.label}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
  },
  search: {
    flex: 0,
    minHeight: Spacing.SIZE_40,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_10,
  },
  item: { paddingHorizontal: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
});
