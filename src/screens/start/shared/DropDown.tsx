import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export interface DropDownItem {
  key: string;
  label: string;
}

export interface DropDownProps {
  label: string;
  required?: boolean;
  items: readonly DropDownItem[];
  /** The chosen item's key; "" when none is chosen. */
  selectedKey: string;
  /** Shown in the box while nothing is chosen. */
  placeholder?: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  onSelect: (item: DropDownItem) => void;
  /** Offers a search box above the list with this placeholder. */
  searchPlaceholder?: string;
  error?: string | null;
  testID: string;
}

export const LIST_MAX_HEIGHT = 300;

/** A picker box that opens a list under it, at most 300 high, with an optional search box. */
export default function DropDown({
  label,
  required = false,
  items,
  selectedKey,
  placeholder,
  open,
  onToggle,
  onSelect,
  searchPlaceholder,
  error,
  testID,
}: DropDownProps) {
  const [search, setSearch] = useState('');
  const chosen = items.find((i) => i.key === selectedKey);
  const needle = search.trim().toLowerCase();
  const shown = needle ? items.filter((i) => i.label.toLowerCase().includes(needle)) : items;

  const toggle = () => {
    setSearch('');
    onToggle(!open);
  };

  return (
    <View style={styles.field}>
      <AppText style={AppStyles.labelStyle}>
        {label}
        {required ? <AppText style={styles.star}>{' *'}</AppText> : null}
      </AppText>
      <Pressable
        style={[AppStyles.inputTextContainer, styles.box]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <AppText style={[AppStyles.primaryText, styles.boxText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : (placeholder ?? '')}
        </AppText>
        <AppIcon
          name={open ? IconNames.FONTAWESOME.iconUpArrow : IconNames.FONTAWESOME.iconDownArrow}
          size={Spacing.SIZE_15}
          color={Colors.GRAY_DARK}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {searchPlaceholder !== undefined ? (
            <AppTextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              contextMenuHidden
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-search`}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <Pressable
                key={item.key}
                style={[styles.item, item.key === selectedKey && styles.itemChosen]}
                onPress={() => {
                  setSearch('');
                  onSelect(item);
                }}
                accessibilityRole="button"
                testID={`${testID}-item-${item.key}`}
              >
                <AppText style={AppStyles.primaryText}>{item.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {error ? (
        <AppText style={AppStyles.errorStyle} testID={`${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Spacing.MARGIN_15 },
  star: { color: Colors.RED },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxText: { flex: 1 },
  placeholder: { color: Colors.GRAY },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
    marginTop: 2,
  },
  search: {
    flex: 0,
    minHeight: Spacing.SIZE_40,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_10,
  },
  item: { paddingHorizontal: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
  itemChosen: { backgroundColor: Colors.LIGHT_PINK },
});
