/*
 * Dresses SearchableDropDown in the profile forms' style and splits its single toggle into
 * separate open and close calls. It keeps no state: the parent owns the open flag and the shown
 * text, and learns of a choice through onSelect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SearchableDropDown, { LIST_MAX_HEIGHT } from '../../../ui/components/SearchableDropDown';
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
  /**
   * Only colours the border red; the error text is left to the parent. It can apply together with
   * disabled, which changes the background and text colour.
   */
  inError?: boolean;
  testID: string;
}

/**
 * Ids become text, so 1 and '1' give the same key and must not both appear in one list.
 */
const keyOf = (item: PickerItem) => String(item.id);

/** The profile forms' drop-down: its list is drawn over the fields below it. */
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
  // While open, the wrapper rises from zIndex 1 to 100. The panel is positioned absolutely and
  // pushes nothing down, so without the raise, later siblings with the same zIndex would be drawn
  // over it.
  return (
    <View style={[styles.wrap, open ? styles.wrapOpen : null]}>
      <SearchableDropDown
        items={items}
        itemKey={keyOf}
        text={placeholder}
        open={open}
        onToggle={(next) => (next ? onOpen() : onClose())}
        onSelect={onSelect}
        disabled={disabled}
        searchPlaceholder={searchPlaceholder}
        alwaysSearch
        boxStyle={[
          AppStyles.inputTextOther,
          styles.head,
          inError ? styles.headError : null,
          disabled ? styles.headDisabled : null,
        ]}
        boxTextStyle={[AppStyles.primaryText, styles.headText, disabled ? styles.disabledText : null]}
        panelStyle={styles.panel}
        listStyle={styles.list}
        itemStyle={styles.item}
        testID={testID}
      />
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
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  list: { maxHeight: LIST_MAX_HEIGHT - Spacing.SIZE_40 },
  item: { borderBottomWidth: 1, borderColor: Colors.GRAY_LIGHT },
});
