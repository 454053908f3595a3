import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import { useAppStrings, type StringKey } from '../../../i18n/AppStrings';
import Spacing from '../../../ui/theme/Spacing';
import { FieldError, FieldLabel } from '../ProfileScreen/formPieces';
import OptionPicker, { type PickerItem } from '../ProfileScreen/OptionPicker';
import BottomSheet from './BottomSheet';
import { labelOf, type MasterOption } from './shopForm';

export interface ShopTypeSheetProps {
  visible: boolean;
  list: readonly MasterOption[];
  types: readonly [unknown, unknown, unknown];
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
        <View key={slot} style={[styles.slot, { zIndex: 10 - slot }]}>
          <FieldLabel text={AppStrings.get(SLOT_LABELS[slot])} starred={slot === 0} />
          <OptionPicker
            items={list}
            placeholder={labelOf(list, types[slot], AppStrings.SELECT)}
            open={open === slot}
            onOpen={() => setOpen(slot)}
            onClose={() => setOpen(null)}
            onSelect={(item) => {
              setOpen(null);
              onSelect(slot, item);
            }}
            inError={slot === 0 && marked}
            testID={`store-type-slot-${slot + 1}`}
          />
          <FieldError text={slot === 0 && marked ? AppStrings.PLEASE_SELECT : null} testID={slot === 0 ? 'store-type-slot-error' : undefined} />
        </View>
      ))}
      <AppButton
        title={AppStrings.SUBMIT}
        onPress={() => {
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
