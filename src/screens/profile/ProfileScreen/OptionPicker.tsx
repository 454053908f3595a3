import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export interface PickerItem {
  id: number | string;
  label: string;
}

export interface OptionPickerProps {
  items: readonly PickerItem[];
  /** What the closed picker shows: the chosen entry's name, or a prompt. */
  placeholder: string;
  searchPlaceholder?: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (item: PickerItem) => void;
  disabled?: boolean;
  inError?: boolean;
  testID: string;
}

const LIST_HEIGHT = 300;

/**
 * A searchable drop-down. Its list is drawn over the fields below it; the owner keeps it open or
 * closed, so that opening one picker can close another.
 */
export default function OptionPicker({
  items,
  placeholder,
  searchPlaceholder,
  open,
  onOpen,
  onClose,
  onSelect,
  disabled = false,
  inError = false,
  testID,
}: OptionPickerProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const q = search.trim().toLowerCase();
    return q ? items.filter((i) => i.label.toLowerCase().includes(q)) : items;
  }, [items, search]);

  function _onPressHead() {
    if (disabled) return;
    setSearch('');
    if (open) onClose();
    else onOpen();
  }

  return (
    <View style={[styles.wrap, open ? styles.wrapOpen : null]}>
      <Pressable
        onPress={_onPressHead}
        style={[
          AppStyles.inputTextOther,
          styles.head,
          inError ? styles.headError : null,
          disabled ? styles.headDisabled : null,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <AppText style={[AppStyles.primaryText, styles.headText, disabled ? styles.disabledText : null]}>
          {placeholder}
        </AppText>
        <AppIcon
          name={open ? IconNames.FONTAWESOME.iconUpArrow : IconNames.FONTAWESOME.iconDownArrow}
          size={Spacing.SIZE_15}
          color={Colors.GRAY_DARK}
        />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${testID}-list`}>
          <AppTextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            testID={`${testID}-search`}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <Pressable
                key={String(item.id)}
                onPress={() => {
                  setSearch('');
                  onSelect(item);
                }}
                style={styles.item}
                testID={`${testID}-item-${item.id}`}
              >
                <AppText style={AppStyles.primaryText}>{item.label}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 1 },
  wrapOpen: { zIndex: 100, elevation: 100 },
  head: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, justifyContent: 'space-between' },
  headError: { borderColor: Colors.RED },
  headDisabled: { backgroundColor: Colors.GRAY_LIGHT },
  headText: { flex: 1, paddingVertical: Spacing.PADDING_10, marginRight: Spacing.PADDING_10 },
  disabledText: { color: Colors.GRAY_DARK },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: LIST_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  search: {
    flex: 0,
    minHeight: Spacing.SIZE_40,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_10,
  },
  list: { maxHeight: LIST_HEIGHT - Spacing.SIZE_40 },
  item: {
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
  },
});
