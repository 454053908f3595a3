/*
 * Wraps the shared searchable list in a form field with a label, a star when required and an error
 * line. The parent holds all state: it passes the open flag and the chosen key, and learns of
 * changes through onToggle and onSelect. On each render the key is looked up among the items to
 * give the box its text, while the list itself is drawn by SearchableDropDown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../ui/components/AppText';
import SearchableDropDown from '../../../ui/components/SearchableDropDown';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

export { LIST_MAX_HEIGHT } from '../../../ui/components/SearchableDropDown';

/**
 * The key identifies the item for selection and list rendering; the label is what the box shows.
 */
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
  /**
   * Controlled by the parent: the list stays as it is until the parent answers onToggle with a new
   * value.
   */
  open: boolean;
  onToggle: (open: boolean) => void;
  onSelect: (item: DropDownItem) => void;
  /** Offers a search box above the list with this placeholder. */
  searchPlaceholder?: string;
  /**
   * Null, undefined and "" all draw no error line.
   */
  error?: string | null;
  testID: string;
}

/**
 * Kept outside the component so that every render passes the same function.
 */
const keyOf = (item: DropDownItem) => item.key;

/** A labelled picker box that opens a list under it, at most 300 high, with an optional search box. */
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
  // A key that matches no item leaves this undefined, and the box then falls back to the
  // placeholder in grey, or to blank text without one.
  const chosen = items.find((i) => i.key === selectedKey);
  return (
    <View style={styles.field}>
      <AppText style={AppStyles.labelStyle}>
        {label}
        {required ? <AppText style={styles.star}>{' *'}</AppText> : null}
      </AppText>
      <SearchableDropDown
        items={items}
        itemKey={keyOf}
        text={chosen ? chosen.label : (placeholder ?? '')}
        open={open}
        onToggle={onToggle}
        onSelect={onSelect}
        searchPlaceholder={searchPlaceholder}
        searchInputProps={{ contextMenuHidden: true, autoCorrect: false }}
        isChosen={(item) => item.key === selectedKey}
        boxStyle={[AppStyles.inputTextContainer, styles.box]}
        boxTextStyle={[AppStyles.primaryText, styles.boxText, !chosen && styles.placeholder]}
        boxTextLines={1}
        accessibilityLabel={label}
        panelStyle={styles.list}
        chosenItemStyle={styles.itemChosen}
        itemRole="button"
        testID={testID}
      />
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
  list: { marginTop: 2 },
  itemChosen: { backgroundColor: Colors.LIGHT_PINK },
});
