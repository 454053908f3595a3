import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import OptionLists from '../../../ui/OptionLists';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FieldError, FieldLabel, FormInput, MarkedScroll } from '../ProfileScreen/formPieces';
import OptionPicker, { type PickerItem } from '../ProfileScreen/OptionPicker';
import { dateOfBirthShown, type BasicErrors, type BasicField, type BasicForm } from './basicForm';

export interface BasicDetailsViewProps {
  /** Grows at each failed Update: the view scrolls to the first marked field. */
  markRequest?: number;
  form: BasicForm;
  errors: BasicErrors;
  typeOpen: boolean;
  onChange: (field: BasicField, text: string) => void;
  onOpenType: () => void;
  onCloseType: () => void;
  onSelectType: (item: PickerItem) => void;
  onPressDate: () => void;
  onPressUpdate: () => void;
}

/** The Basic step's form, top to bottom. */
export default function BasicDetailsView({
  form,
  errors,
  typeOpen,
  onChange,
  onOpenType,
  onCloseType,
  onSelectType,
  onPressDate,
  onPressUpdate,
  markRequest,
}: BasicDetailsViewProps) {
  const AppStrings = useAppStrings();
  const enterHere = AppStrings.ENTER_HERE;
  return (
    <MarkedScroll
      markRequest={markRequest}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <FieldLabel text={AppStrings.NAME} starred />
      <FormInput
        value={form.name}
        onChangeText={(t) => onChange('name', t)}
        placeholder={enterHere}
        maxLength={40}
        inError={errors.name}
        testID="basic-name"
      />
      <FieldError text={errors.name ? AppStrings.THIS_FIELD_IS_REQUIRED : null} testID="basic-name-error" />

      <FieldLabel text={AppStrings.EMAIL} />
      <FormInput
        value={form.email}
        onChangeText={(t) => onChange('email', t)}
        placeholder={enterHere}
        maxLength={40}
        keyboardType="email-address"
        autoCapitalize="none"
        inError={errors.email}
        testID="basic-email"
      />
      <FieldError text={errors.email ? enterHere : null} testID="basic-email-error" />

      <FieldLabel text={AppStrings.MOBILE} />
      <FormInput
        value={form.mobile}
        placeholder={enterHere}
        editable={false}
        keyboardType="numeric"
        maxLength={10}
        testID="basic-mobile"
      />
      <FieldError text={null} />

      <FieldLabel text={AppStrings.ALTERNATE_MOBILE_NO} />
      <FormInput
        value={form.alternateMobile}
        onChangeText={(t) => onChange('alternateMobile', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={10}
        inError={errors.alternateMobile}
        testID="basic-alt-mobile"
      />
      <FieldError text={errors.alternateMobile ? enterHere : null} testID="basic-alt-mobile-error" />

      <FieldLabel text={AppStrings.DATE_OF_BIRTH} />
      <Pressable onPress={onPressDate} accessibilityRole="button" testID="basic-dob">
        <View pointerEvents="none">
          <FormInput
            value={dateOfBirthShown(form.dateOfBirth)}
            placeholder={AppStrings.DD_MM_YYYY}
            editable={false}
            icon={{ name: IconNames.FONTAWESOME.CALENDAR }}
            endIcon={{ name: IconNames.FONTAWESOME.CALENDAR }}
            testID="basic-dob-text"
          />
        </View>
      </Pressable>
      <FieldError text={null} />

      <FieldLabel text={AppStrings.CONTACT_PERSON_NAME} />
      <FormInput
        value={form.contactPerson}
        onChangeText={(t) => onChange('contactPerson', t)}
        placeholder={enterHere}
        maxLength={40}
        testID="basic-contact"
      />
      <FieldError text={null} />

      <FieldLabel text={AppStrings.TYPE} />
      <OptionPicker
        items={OptionLists.TYPE}
        placeholder={AppStrings.get(form.typeTextKey)}
        open={typeOpen}
        onOpen={onOpenType}
        onClose={onCloseType}
        onSelect={onSelectType}
        testID="basic-type"
      />
      <FieldError text={null} />

      <FieldLabel text={AppStrings.ZPN_CODE} starred />
      <FormInput
        value={form.zpnCode}
        onChangeText={(t) => onChange('zpnCode', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={12}
        editable={form.zpnCode.length < 12}
        icon={{ name: IconNames.FONTAWESOME.icon5city, font: 'FontAwesome5' }}
        inError={errors.zpnCode}
        testID="basic-zpn"
      />
      <FieldError text={errors.zpnCode ? AppStrings.ZPN_INVALID : null} testID="basic-zpn-error" />

      <FieldLabel text={AppStrings.CENSUS_CODE} />
      <FormInput
        value={form.censusCode}
        onChangeText={(t) => onChange('censusCode', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={11}
        icon={{ name: IconNames.FONTAWESOME.icon5city, font: 'FontAwesome5' }}
        testID="basic-census"
      />
      <FieldError text={null} />

      <FieldLabel text={AppStrings.ORGANIZATION} />
      <FormInput value={form.organisation} editable={false} testID="basic-organisation" />
      <FieldError text={null} />

      <FieldLabel text={AppStrings.DESCRIPTION} />
      <FormInput
        value={form.description}
        onChangeText={(t) => onChange('description', t)}
        placeholder={enterHere}
        maxLength={500}
        multiline
        contextMenuHidden={false}
        style={styles.description}
        testID="basic-description"
      />
      <FieldError text={null} />

      <AppButton title={AppStrings.UPDATE} onPress={onPressUpdate} testID="basic-update" />
    </MarkedScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Spacing.PADDING_20, paddingBottom: Spacing.MARGIN_40 },
  description: { minHeight: Spacing.SIZE_80, textAlignVertical: 'top', paddingVertical: Spacing.PADDING_10 },
});
