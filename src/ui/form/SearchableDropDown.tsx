import React, { useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppIcon from '../components/AppIcon';
import AppText from '../components/AppText';
import AppTextInput from '../components/AppTextInput';
import IconNames from '../IconNames';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';

export const LIST_MAX_HEIGHT = 300;

// A 300-high panel shows about seven rows: draw a screenful and a little more at once, and only a
// few screens around the visible part, however long the list (districts, companies, products).
const FIRST_ROWS = 12;
const WINDOW_SCREENS = 5;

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

/** The rows whose label holds the search text, any case; all rows for an empty search. */
export function filterRows<T>(items: readonly T[], lowered: readonly string[], search: string): readonly T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return items;
  const shown: T[] = [];
  for (let i = 0; i < items.length; i++) if (lowered[i].includes(needle)) shown.push(items[i]);
  return shown;
}

// The panel scrolls on its own inside the form's scroll view; it is bounded, so windowing still
// holds. Hiding the outer scroll view from the list keeps the nesting warning for real mistakes.
const OuterScroll = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;
function OwnScroll({ children }: { children: React.ReactNode }) {
  return OuterScroll ? <OuterScroll.Provider value={null}>{children}</OuterScroll.Provider> : <>{children}</>;
}

/**
 * The box and, while open, the list under it with its search box; the search starts empty each
 * time. Rows are drawn as they scroll into view, and filtering follows the typing without
 * holding it up.
 */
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
  const deferredSearch = useDeferredValue(search);
  const lowered = useMemo(() => items.map((i) => i.label.toLowerCase()), [items]);
  const shown = useMemo(() => filterRows(items, lowered, deferredSearch), [items, lowered, deferredSearch]);

  function _onPressBox() {
    if (disabled) return;
    setSearch('');
    onToggle(!open);
  }

  const keyOf = useCallback((item: T) => itemKey(item), [itemKey]);
  const renderRow: ListRenderItem<T> = ({ item }) => {
    const key = itemKey(item);
    return (
      <Pressable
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
  };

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
          <OwnScroll>
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderRow}
              extraData={isChosen}
              style={listStyle}
              initialNumToRender={FIRST_ROWS}
              maxToRenderPerBatch={FIRST_ROWS}
              windowSize={WINDOW_SCREENS}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            />
          </OwnScroll>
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
