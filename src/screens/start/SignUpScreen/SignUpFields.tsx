import React from 'react';
import { StyleSheet } from 'react-native';

import OptionLists from '../../../ui/OptionLists';
import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Spacing from '../../../ui/theme/Spacing';
import DropDown, { type DropDownItem } from '../shared/DropDown';
import FormField from '../shared/FormField';
import { ERROR_TEXT_KEYS, FIELD_LIMITS, type CheckedField, type SignUpForm, type SignUpMarks, type StateOption } from './signUpForm';

export type Picker = 'organization' | 'state' | 'district';

export interface SignUpFieldsProps {
  form: SignUpForm;
  marks: SignUpMarks;
  stateList: StateOption[];
  districtList: { label: string; code: string }[];
  openPicker: Picker | null;
  onChange: (field: keyof SignUpForm, text: string) => void;
  onTogglePicker: (picker: Picker, open: boolean) => void;
  onSelectOrganization: (item: DropDownItem) => void;
  onSelectState: (item: DropDownItem) => void;
  onSelectDistrict: (item: DropDownItem) => void;
}

/** The sign-up form, top to bottom. */
export default function SignUpFields(p: SignUpFieldsProps) {
  const AppStrings = useAppStrings();
  const { form, marks } = p;
  const error = (field: CheckedField) => (marks[field] ? AppStrings.get(ERROR_TEXT_KEYS[field]) : null);
  const organizations = OptionLists.ORGANIZATION.map((o) => ({ key: String(o.id), label: o.label }));
  const states = p.stateList.map((s) => ({ key: s.code, label: s.label }));
  const districts = p.districtList.map((d) => ({ key: d.code, label: d.label }));
  const passwordNote = (
    <AppText style={[AppStyles.textGraySmall, styles.note]}>{`${AppStrings.NOTE}: ${AppStrings.PASSWORD_MUST_HAVE}`}</AppText>
  );

  return (
    <>
      <FormField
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
      <DropDown
        label={AppStrings.ORGANIZATION}
        items={organizations}
        selectedKey={String(form.organizationId)}
        open={p.openPicker === 'organization'}
        onToggle={(open) => p.onTogglePicker('organization', open)}
        onSelect={p.onSelectOrganization}
        testID="signup-organization"
      />
      <DropDown
        label={AppStrings.STATE}
        required
        items={states}
        selectedKey={form.stateId}
        placeholder={AppStrings.PLEASE_SELECT_STATE}
        open={p.openPicker === 'state'}
        onToggle={(open) => p.onTogglePicker('state', open)}
        onSelect={p.onSelectState}
        searchPlaceholder={AppStrings.PLEASE_SELECT_STATE}
        error={error('stateId')}
        testID="signup-state"
      />
      <DropDown
        label={AppStrings.DISTRICT}
        required
        items={districts}
        selectedKey={form.districtId}
        placeholder={AppStrings.PLEASE_SELECT_DISTRICT}
        open={p.openPicker === 'district'}
        onToggle={(open) => p.onTogglePicker('district', open)}
        onSelect={p.onSelectDistrict}
        searchPlaceholder={AppStrings.PLEASE_SELECT_DISTRICT}
        error={error('districtId')}
        testID="signup-district"
      />
      <FormField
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
        label={AppStrings.PASSWORD}
        required
        value={form.password}
        onChangeText={(t) => p.onChange('password', t)}
        placeholder={AppStrings.ENTER_PASSWORD}
        maxLength={FIELD_LIMITS.password}
        secure
        error={error('password')}
        note={passwordNote}
        testID="signup-password"
      />
      <FormField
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
