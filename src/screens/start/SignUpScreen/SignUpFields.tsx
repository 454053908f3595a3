/*
 * Draws the sign-up fields without keeping any state of its own. Values, error marks, option lists
 * and the open picker come in as props, and each edit goes back through a callback, so a change
 * becomes visible only when the owner passes new props. Checking and sending are left to the owner
 * as well; this component just turns marks into error texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import OptionLists from '../../../ui/OptionLists';
import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Spacing from '../../../ui/theme/Spacing';
import { FormField, OptionPicker, type PickerItem } from '../../../ui/form';
import { ERROR_TEXT_KEYS, FIELD_LIMITS, type CheckedField, type SignUpForm, type SignUpMarks, type StateOption } from './signUpForm';

/**
 * Names the pickers that can be open. As the owner holds a single one of these or null, two lists
 * cannot be open at the same time.
 */
export type Picker = 'organization' | 'state' | 'district';

/**
 * The contract with the owner, which holds the form and must feed every accepted change back in.
 */
export interface SignUpFieldsProps {
  form: SignUpForm;
  /**
   * A set mark shows the field's error text, an unset one shows nothing. The marks are not
   * recomputed here while the user types.
   */
  marks: SignUpMarks;
  stateList: StateOption[];
  /**
   * Shown as given, without filtering by the chosen state, so the owner has to supply the
   * districts that fit it.
   */
  districtList: { label: string; code: string }[];
  /**
   * Null means that all three pickers are closed.
   */
  openPicker: Picker | null;
  /**
   * Receives the field's key and its whole new text, not just the typed character. The text is
   * passed on unfiltered: a numeric keyboard does not keep out pasted letters, so any cleaning is
   * the owner's task.
   */
  onChange: (field: keyof SignUpForm, text: string) => void;
  /**
   * Says which picker was touched and whether it should now be open; the list moves only when
   * `openPicker` changes in response.
   */
  onTogglePicker: (picker: Picker, open: boolean) => void;
  onSelectOrganization: (item: PickerItem) => void;
  /**
   * For states and districts the item's `id` is the option's code, as mapped below.
   */
  onSelectState: (item: PickerItem) => void;
  onSelectDistrict: (item: PickerItem) => void;
}

/** The sign-up form, top to bottom. */
export default function SignUpFields(p: SignUpFieldsProps) {
  const AppStrings = useAppStrings();
  const { form, marks } = p;
  // The field type is limited to `CheckedField`, so asking for the error of a field without a
  // check fails to compile. Looking the text up by key at render keeps it in the language of the
  // current strings.
  const error = (field: CheckedField) => (marks[field] ? AppStrings.get(ERROR_TEXT_KEYS[field]) : null);
  // The pickers work with `id` and `label`, so the code becomes the id. `form.stateId` and
  // `form.districtId` are matched against it and therefore have to hold codes, not labels.
  const states = p.stateList.map((s) => ({ id: s.code, label: s.label }));
  const districts = p.districtList.map((d) => ({ id: d.code, label: d.label }));
  // Passed as a hint to the first password field alone; the repetition has to match that one and
  // needs no rule of its own.
  const passwordNote = (
    <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.PASSWORD_MUST_HAVE}`}</AppText>
  );

  // A fragment adds no view, so the fields become direct children of the owner's layout. Length
  // limits come from FIELD_LIMITS, shared with the form module. The organization picker stands
  // apart from the other two: its options are a fixed list, and it has neither a required mark nor
  // an error.
  return (
    <>
      <FormField
        look="panel"
        label={AppStrings.ZPN_CODE}
        required
        value={form.zpnCode}
        onChangeText={(t) => p.onChange('zpnCode', t)}
        placeholder={AppStrings.ENTER_HERE}
        keyboardType="numeric"
        maxLength={FIELD_LIMITS.zpnCode}
        error={error('zpnCode')}
        testID="signup-zpn"
      />
      <FormField
        look="panel"
        label={AppStrings.NAME}
        required
        value={form.name}
        onChangeText={(t) => p.onChange('name', t)}
        placeholder={AppStrings.ENTER_HERE}
        maxLength={FIELD_LIMITS.name}
        error={error('name')}
        testID="signup-name"
      />
      <FormField
        look="panel"
        label={AppStrings.MOBILE}
        required
        value={form.mobileNo}
        onChangeText={(t) => p.onChange('mobileNo', t)}
        placeholder={AppStrings.ENTER_HERE}
        keyboardType="numeric"
        maxLength={FIELD_LIMITS.mobileNo}
        error={error('mobileNo')}
        testID="signup-mobile"
      />
      <FormField
        look="panel"
        label={AppStrings.EMAIL}
        required
        value={form.email}
        onChangeText={(t) => p.onChange('email', t)}
        placeholder={AppStrings.ENTER_HERE}
        keyboardType="email-address"
        maxLength={FIELD_LIMITS.email}
        error={error('email')}
        testID="signup-email"
      />
      <FormField
        look="panel"
        label={AppStrings.MARTEO_NAME}
        required
        value={form.marteoName}
        onChangeText={(t) => p.onChange('marteoName', t)}
        placeholder={AppStrings.STORE_NAME_HINT}
        maxLength={FIELD_LIMITS.marteoName}
        wrap
        error={error('marteoName')}
        testID="signup-marteo-name"
      />
      <OptionPicker
        look="panel"
        label={AppStrings.ORGANIZATION}
        items={OptionLists.ORGANIZATION}
        selectedId={form.organizationId}
        open={p.openPicker === 'organization'}
        onToggle={(open) => p.onTogglePicker('organization', open)}
        onSelect={p.onSelectOrganization}
        testID="signup-organization"
      />
      <OptionPicker
        look="panel"
        label={AppStrings.STATE}
        required
        items={states}
        selectedId={form.stateId}
        placeholder={AppStrings.PLEASE_SELECT_STATE}
        open={p.openPicker === 'state'}
        onToggle={(open) => p.onTogglePicker('state', open)}
        onSelect={p.onSelectState}
        searchPlaceholder={AppStrings.PLEASE_SELECT_STATE}
        error={error('stateId')}
        testID="signup-state"
      />
      <OptionPicker
        look="panel"
        label={AppStrings.DISTRICT}
        required
        items={districts}
        selectedId={form.districtId}
        placeholder={AppStrings.PLEASE_SELECT_DISTRICT}
        open={p.openPicker === 'district'}
        onToggle={(open) => p.onTogglePicker('district', open)}
        onSelect={p.onSelectDistrict}
        searchPlaceholder={AppStrings.PLEASE_SELECT_DISTRICT}
        error={error('districtId')}
        testID="signup-district"
      />
      <FormField
        look="panel"
        label={AppStrings.PINCODE}
        required
        value={form.pincode}
        onChangeText={(t) => p.onChange('pincode', t)}
        placeholder={AppStrings.ENTER_HERE}
        keyboardType="numeric"
        maxLength={FIELD_LIMITS.pincode}
        error={error('pincode')}
        testID="signup-pincode"
      />
      <FormField
        look="panel"
        label={AppStrings.PASSWORD}
        required
        value={form.password}
        onChangeText={(t) => p.onChange('password', t)}
        placeholder={AppStrings.ENTER_PASSWORD}
        maxLength={FIELD_LIMITS.password}
        secure
        error={error('password')}
        hint={passwordNote}
        testID="signup-password"
      />
      <FormField
        look="panel"
        label={AppStrings.CONFIRM_PASSWORD}
        required
        value={form.confirmPassword}
        onChangeText={(t) => p.onChange('confirmPassword', t)}
        placeholder={AppStrings.ENTER_PASSWORD_AGAIN}
        maxLength={FIELD_LIMITS.confirmPassword}
        secure
        error={error('confirmPassword')}
        testID="signup-confirm-password"
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: Spacing.PADDING_5 },
});
