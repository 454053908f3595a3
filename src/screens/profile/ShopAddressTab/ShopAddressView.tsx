/*
 * Draws the address form from props alone: it keeps no state, shows the values, error flags and
 * open flags it is given, and reports edits, picker moves and presses through callbacks. The flags
 * in `errors` become one shared "required" text here, so the parent deals in booleans and never in
 * wording. Update and the map button call the same callback, so the map cannot be reached without
 * passing the parent's check.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FormField, MarkedScroll, OptionPicker, type PickerItem } from '../../../ui/form';
import type { AddressErrors, AddressField, AddressForm } from './addressForm';
import { touchArea } from '../../../ui/theme/touchArea';

/**
 * The parent owns what is shown. A typed letter appears once `onChange` has led to a new `form`,
 * so a handler that drops the change leaves the field as it was.
 */
export interface ShopAddressViewProps {
  /** Grows at each failed Update: the view scrolls to the first marked field. */
  markRequest?: number;
  form: AddressForm;
  /**
   * Keyed by checks, not by form fields: `state` and `district` stand for `stateCode` and
   * `districtCode`.
   */
  errors: AddressErrors;
  states: readonly PickerItem[];
  /**
   * Districts of the current state only; the parent swaps this list when another state is chosen.
   */
  districts: readonly PickerItem[];
  /**
   * Locks state and district together, because a district code has meaning only within its state.
   */
  pickersDisabled: boolean;
  /**
   * The parent keeps at most one of `stateOpen` and `districtOpen` true: opening one list closes
   * the other.
   */
  stateOpen: boolean;
  districtOpen: boolean;
  onChange: (field: AddressField, text: string) => void;
  onOpenState: (open: boolean) => void;
  onOpenDistrict: (open: boolean) => void;
  onSelectState: (item: PickerItem) => void;
  onSelectDistrict: (item: PickerItem) => void;
  onPressUpdate: () => void;
}

/** The shop's postal address, top to bottom. */
export default function ShopAddressView(p: ShopAddressViewProps) {
  const AppStrings = useAppStrings();
  const { form, errors } = p;
  const required = AppStrings.THIS_FIELD_IS_REQUIRED;
  // Builds a required field bound to `form[field]`, limited to 50 characters. The error flag is
  // handed in rather than looked up by `field`, since the keys of `errors` and of `form` are not
  // the same set.
  const text = (field: AddressField, label: string, error: boolean, testID: string) => (
    <FormField
      label={label}
      required
      value={form[field]}
      onChangeText={(t) => p.onChange(field, t)}
      placeholder={AppStrings.ENTER_HERE}
      maxLength={50}
      error={error ? required : null}
      testID={testID}
    />
  );
  // The PIN code field has no change handler and is not editable: its value comes from the record
  // through the parent's prefill. Landmark is the one editable text without a star or an error, as
  // the check has no entry for it.
  return (
    <MarkedScroll
      markRequest={p.markRequest}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {text('houseNumber', AppStrings.HOUSE_NO, errors.houseNumber, 'address-house')}
      {text('street', AppStrings.STREET, errors.street, 'address-street')}
      {text('village', AppStrings.VILLAGE, errors.village, 'address-village')}

      <OptionPicker
        label={AppStrings.STATE}
        items={p.states}
        text={form.stateName}
        searchPlaceholder={AppStrings.PLEASE_SELECT_STATE}
        open={p.stateOpen}
        onToggle={p.onOpenState}
        onSelect={p.onSelectState}
        disabled={p.pickersDisabled}
        error={errors.state ? required : null}
        testID="address-state"
      />
      <OptionPicker
        label={AppStrings.DISTRICT}
        items={p.districts}
        text={form.districtName}
        searchPlaceholder={AppStrings.PLEASE_SELECT_DISTRICT}
        open={p.districtOpen}
        onToggle={p.onOpenDistrict}
        onSelect={p.onSelectDistrict}
        disabled={p.pickersDisabled}
        error={errors.district ? required : null}
        testID="address-district"
      />

      <FormField
        label={AppStrings.PINCODE}
        required
        value={form.pincode}
        placeholder={AppStrings.ENTER_HERE}
        editable={false}
        keyboardType="numeric"
        maxLength={6}
        error={errors.pincode ? required : null}
        testID="address-pincode"
      />
      <FormField
        label={AppStrings.LANDMARK}
        value={form.landmark}
        onChangeText={(t) => p.onChange('landmark', t)}
        placeholder={AppStrings.ENTER_HERE}
        maxLength={50}
        testID="address-landmark"
      />

      <View style={styles.actions}>
        <AppButton title={AppStrings.UPDATE} onPress={p.onPressUpdate} testID="address-update" />
        {/* the drawn button is 27 points tall; the touch area around it reaches 44 */}
        <Pressable
          style={styles.openMapArea}
          onPress={p.onPressUpdate}
          accessibilityRole="button"
          testID="address-open-map"
        >
          <View style={styles.openMap}>
            <AppText style={AppStyles.fontSize14Bold}>{AppStrings.OPEN_MAP}</AppText>
          </View>
        </Pressable>
      </View>
    </MarkedScroll>
  );
}

/**
 * Worked out once from the drawn height of 27; keep this number in step with the size that
 * `openMap` and its text produce.
 */
const OPEN_MAP_AREA = touchArea(27);

/**
 * In `openMapArea` the order matters: `marginTop` comes after the spread and adds the area's
 * `marginVertical` to the wanted gap. React Native prefers `marginTop` over `marginVertical`, so
 * without the sum the area's own offset would be lost at the top.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Spacing.PADDING_15, paddingBottom: Spacing.MARGIN_40 },
  actions: { marginTop: Spacing.MARGIN_20 - Spacing.MARGIN_15 },
  openMapArea: {
    alignSelf: 'flex-end',
    ...OPEN_MAP_AREA,
    marginTop: Spacing.MARGIN_15 + OPEN_MAP_AREA.marginVertical,
  },
  openMap: {
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: Spacing.PADDING_5,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});
