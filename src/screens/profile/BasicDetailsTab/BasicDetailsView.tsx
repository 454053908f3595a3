/*
 * Draws the Basic step's fields from the form and errors it is given and reports edits through
 * callbacks. It keeps no state, so a typed character lasts only once the parent has put it into
 * the form and rendered again. Mobile and organisation are read-only here, while the date and the
 * type change through the parent's handlers instead of typed text. After a failed Update the
 * parent passes new errors together with a raised markRequest, which goes on to MarkedScroll.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import OptionLists from '../../../ui/OptionLists';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { FieldError, FieldLabel, FormField, FormInput, MarkedScroll, OptionPicker, type PickerItem } from '../../../ui/form';
import { dateOfBirthShown, type BasicErrors, type BasicField, type BasicForm } from './basicForm';

export interface BasicDetailsViewProps {
  /** Grows at each failed Update: the view scrolls to the first marked field. */
  markRequest?: number;
  /**
   * Holds the stored texts, not the displayed ones: a date of birth kept as '1985-6-15' is shown
   * as 15-06-1985 through dateOfBirthShown, and the form itself stays unchanged.
   */
  form: BasicForm;
  /**
   * Carries flags, not messages. The view picks the wording: the required text for the name, the
   * invalid text for the ZPN code, and the same text as the placeholder for e-mail and alternate
   * mobile.
   */
  errors: BasicErrors;
  /**
   * Owned by the parent, which can then close the list itself, as it does when Update is pressed.
   */
  typeOpen: boolean;
  /**
   * Gets the text just as the input reports it. A numeric keyboardType chooses the keyboard but
   * doesn't filter pasted text, so keeping digits alone is the caller's task.
   */
  onChange: (field: BasicField, text: string) => void;
  /**
   * OptionPicker reports opening and closing through one onToggle flag; the view splits it into
   * this callback and onCloseType.
   */
  onOpenType: () => void;
  onCloseType: () => void;
  /**
   * Passes the whole picked item; the parent takes its id and derives the key of the shown text
   * from it.
   */
  onSelectType: (item: PickerItem) => void;
  /**
   * Comes from the Pressable around the date input. The input sits in a View with pointerEvents
   * "none", so a tap reaches the Pressable and not the text field.
   */
  onPressDate: () => void;
  /**
   * Fires on a press even while fields are marked; checking the form and deciding whether to send
   * is left to the parent.
   */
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
  // keyboardShouldPersistTaps "handled" lets a button or option react to the first tap while the
  // keyboard is open; otherwise that tap would just close the keyboard. The length limit of 12 on
  // the ZPN code agrees with checkBasicForm, which accepts exactly 12 characters.
  return (
    <MarkedScroll
      markRequest={markRequest}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <FormField
        label={AppStrings.NAME}
        required
        value={form.name}
        onChangeText={(t) => onChange('name', t)}
        placeholder={enterHere}
        maxLength={40}
        error={errors.name ? AppStrings.THIS_FIELD_IS_REQUIRED : null}
        testID="basic-name"
      />
      <FormField
        label={AppStrings.EMAIL}
        value={form.email}
        onChangeText={(t) => onChange('email', t)}
        placeholder={enterHere}
        maxLength={40}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.email ? enterHere : null}
        testID="basic-email"
      />
      <FormField
        label={AppStrings.MOBILE}
        value={form.mobile}
        placeholder={enterHere}
        editable={false}
        keyboardType="numeric"
        maxLength={10}
        testID="basic-mobile"
      />
      <FormField
        label={AppStrings.ALTERNATE_MOBILE_NO}
        value={form.alternateMobile}
        onChangeText={(t) => onChange('alternateMobile', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={10}
        error={errors.alternateMobile ? enterHere : null}
        testID="basic-alt-mobile"
      />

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
      <FieldError />

      <FormField
        label={AppStrings.CONTACT_PERSON_NAME}
        value={form.contactPerson}
        onChangeText={(t) => onChange('contactPerson', t)}
        placeholder={enterHere}
        maxLength={40}
        testID="basic-contact"
      />
      <OptionPicker
        label={AppStrings.TYPE}
        items={OptionLists.TYPE}
        text={AppStrings.get(form.typeTextKey)}
        open={typeOpen}
        onToggle={(open) => (open ? onOpenType() : onCloseType())}
        onSelect={onSelectType}
        testID="basic-type"
      />
      <FormField
        label={AppStrings.ZPN_CODE}
        required
        value={form.zpnCode}
        onChangeText={(t) => onChange('zpnCode', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={12}
        editable={form.zpnCode.length < 12}
        icon={{ name: IconNames.FONTAWESOME.icon5city, font: 'FontAwesome5' }}
        error={errors.zpnCode ? AppStrings.ZPN_INVALID : null}
        testID="basic-zpn"
      />
      <FormField
        label={AppStrings.CENSUS_CODE}
        value={form.censusCode}
        onChangeText={(t) => onChange('censusCode', t)}
        placeholder={enterHere}
        keyboardType="numeric"
        maxLength={11}
        icon={{ name: IconNames.FONTAWESOME.icon5city, font: 'FontAwesome5' }}
        testID="basic-census"
      />
      <FormField label={AppStrings.ORGANIZATION} value={form.organisation} editable={false} testID="basic-organisation" />
      <FormField
        label={AppStrings.DESCRIPTION}
        value={form.description}
        onChangeText={(t) => onChange('description', t)}
        placeholder={enterHere}
        maxLength={500}
        multiline
        contextMenuHidden={false}
        style={styles.description}
        testID="basic-description"
      />

      <AppButton title={AppStrings.UPDATE} onPress={onPressUpdate} testID="basic-update" />
    </MarkedScroll>
  );
}

/**
 * On Android a multiline input centres its text vertically unless textAlignVertical is 'top',
 * which would show in the tall description box.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Spacing.PADDING_20, paddingBottom: Spacing.MARGIN_40 },
  description: { minHeight: Spacing.SIZE_80, textAlignVertical: 'top', paddingVertical: Spacing.PADDING_10 },
});
