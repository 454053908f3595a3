import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import { FieldError, FieldLabel } from './FieldParts';
import type { FieldLook } from './look';
import SearchableDropDown, { LIST_MAX_HEIGHT } from './SearchableDropDown';

export interface PickerItem {
  id: number | string;
  label: string;
}

export interface OptionPickerProps<T extends PickerItem = PickerItem> {
  items: readonly T[];
  /** The chosen entry: its row is marked and its label shown while `text` is not given. */
  selectedId?: T['id'] | null;
  /** What the closed box shows, when the caller words it itself. */
  text?: string;
  /** Shown, in grey, while nothing is chosen and no `text` is given. */
  placeholder?: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  onSelect: (item: T) => void;
  /** Offers a search box above the list with this placeholder. */
  searchPlaceholder?: string;
  /** Offers the search box even without a placeholder (every page picker does). */
  search?: boolean;
  disabled?: boolean;
  label?: string;
  required?: boolean;
  /** The error under the box; on a page the box turns red too. */
  error?: string | null;
  /** The error line's testID; `<testID>-error` unless told. */
  errorTestID?: string;
  look?: FieldLook;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const keyOf = (item: PickerItem) => String(item.id);

/**
 * A labelled drop-down field. On a start panel its list opens in the flow and pushes what follows
 * down; on a page it is drawn over the fields below it.
 */
export default function OptionPicker<T extends PickerItem>({
  items,
  selectedId,
  text,
  placeholder = '',
  open,
  onToggle,
  onSelect,
  searchPlaceholder,
  search,
  disabled,
  label,
  required = false,
  error,
  errorTestID,
  look = 'page',
  style,
  testID,
}: OptionPickerProps<T>) {
  const chosen = selectedId === undefined || selectedId === null ? undefined : items.find((i) => i.id === selectedId);
  const shown = text ?? chosen?.label;
  const isChosen = chosen ? (item: T) => item.id === chosen.id : undefined;
  const page = look === 'page';
  const inError = Boolean(error);
  return (
    <View style={[page ? (open ? styles.pageOpen : styles.pageClosed) : styles.panelField, style]}>
      {label ? <FieldLabel text={label} required={required} look={look} /> : null}
      <View style={page ? styles.anchor : null}>
        <SearchableDropDown
          items={items}
          itemKey={keyOf}
          text={shown ?? placeholder}
          open={open}
          onToggle={onToggle}
          onSelect={onSelect}
          disabled={page ? (disabled ?? false) : disabled}
          searchPlaceholder={searchPlaceholder}
          alwaysSearch={search ?? page}
          searchInputProps={page ? undefined : PANEL_SEARCH}
          isChosen={isChosen}
          boxStyle={
            page
              ? [AppStyles.inputTextOther, styles.pageBox, inError ? styles.boxError : null, disabled ? styles.boxDisabled : null]
              : [AppStyles.inputTextContainer, styles.panelBox]
          }
          boxTextStyle={[
            AppStyles.primaryText,
            page ? styles.pageText : styles.panelText,
            shown === undefined && !page ? styles.placeholder : null,
            disabled ? styles.disabledText : null,
          ]}
          boxTextLines={page ? undefined : 1}
          accessibilityLabel={label}
          panelStyle={page ? styles.overlay : styles.inline}
          listStyle={page ? styles.overlayList : undefined}
          itemStyle={page ? styles.pageItem : undefined}
          chosenItemStyle={styles.chosen}
          itemRole={page ? undefined : 'button'}
          testID={testID}
        />
      </View>
      <FieldError text={error} look={look} testID={errorTestID ?? `${testID}-error`} />
    </View>
  );
}

const PANEL_SEARCH = { contextMenuHidden: true, autoCorrect: false } as const;

const styles = StyleSheet.create({
  panelField: { marginTop: Spacing.MARGIN_15 },
  // an open page list is drawn over the fields that follow
  pageClosed: { position: 'relative', zIndex: 1 },
  pageOpen: { position: 'relative', zIndex: 100, elevation: 100 },
  anchor: { position: 'relative' },
  panelBox: { flexDirection: 'row', alignItems: 'center' },
  panelText: { flex: 1 },
  pageBox: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, justifyContent: 'space-between' },
  boxError: { borderColor: Colors.RED },
  boxDisabled: { backgroundColor: Colors.GRAY_LIGHT },
  pageText: { flex: 1, paddingVertical: Spacing.PADDING_10, marginRight: Spacing.PADDING_10 },
  placeholder: { color: Colors.GRAY },
  disabledText: { color: Colors.GRAY_DARK },
  inline: { marginTop: 2 },
  overlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  overlayList: { maxHeight: LIST_MAX_HEIGHT - Spacing.SIZE_40 },
  pageItem: { borderBottomWidth: 1, borderColor: Colors.GRAY_LIGHT },
  chosen: { backgroundColor: Colors.LIGHT_PINK },
});
