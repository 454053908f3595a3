/*
 * Draws a bottom sheet with one option picker per type slot and a submit button. The chosen values
 * live in the caller: a pick goes out through `onSelect` with its slot index and comes back in
 * `types`, from which the shown label is looked up in `list`. The sheet itself keeps just which
 * picker is expanded, and leaves it to the caller whether a submit closes it.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import { useAppStrings, type StringKey } from '../../../i18n/AppStrings';
import Spacing from '../../../ui/theme/Spacing';
import BottomSheet from '../../../ui/components/BottomSheet';
import { OptionPicker, type PickerItem } from '../../../ui/form';
import { labelOf, type MasterOption } from './shopForm';

export interface ShopTypeSheetProps {
  visible: boolean;
  list: readonly MasterOption[];
  types: readonly [unknown, unknown, unknown];
  /**
   * Turns on the error text, and just under slot 0; the other two may stay unfilled.
   */
  marked: boolean;
  onSelect: (slot: 0 | 1 | 2, item: PickerItem) => void;
  onSubmit: () => void;
  onClose: () => void;
}

const SLOT_LABELS: readonly StringKey[] = ['SELECT_MARTEO_TYPE_1', 'SELECT_MARTEO_TYPE_2', 'SELECT_MARTEO_TYPE_3'];

/** "Select Marteo Type": three slots from the same shop-type list; the first one is required. */
export default function ShopTypeSheet({ visible, list, types, marked, onSelect, onSubmit, onClose }: ShopTypeSheetProps) {
  const AppStrings = useAppStrings();
  const { height } = useWindowDimensions();
  // One slot index or null, so opening slot 2 while slot 0 is open collapses slot 0.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <BottomSheet
      visible={visible}
      height={Math.max(height - 200, 360)}
      onClose={onClose}
      title={AppStrings.SELECT_MARTEO_TYPE}
      testID="store-type-sheet"
    >
      {([0, 1, 2] as const).map((slot) => (
        <OptionPicker
          key={slot}
          label={AppStrings.get(SLOT_LABELS[slot])}
          required={slot === 0}
          items={list}
          text={labelOf(list, types[slot], AppStrings.SELECT)}
          open={open === slot}
          onToggle={(next) => setOpen(next ? slot : null)}
          onSelect={(item) => {
            setOpen(null);
            onSelect(slot, item);
          }}
          error={slot === 0 && marked ? AppStrings.PLEASE_SELECT : null}
          errorTestID="store-type-slot-error"
          style={styles.slot}
          testID={`store-type-slot-${slot + 1}`}
        />
      ))}
      <AppButton
        title={AppStrings.SUBMIT}
        onPress={() => {
          // The caller may refuse the submit and keep the sheet up, so an expanded list is
          // collapsed here.
          setOpen(null);
          onSubmit();
        }}
        testID="store-type-submit"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'relative', marginBottom: Spacing.PADDING_5 },
});
