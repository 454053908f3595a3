import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../ui/strings/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import DocumentThumbnail from '../DocumentThumbnail';
import { FieldError, FieldLabel, FormInput, SubmitButton } from '../ProfileScreen/formPieces';
import OptionPicker, { type PickerItem } from '../ProfileScreen/OptionPicker';
import type { ProfileTabProps } from '../ProfileScreen/tabTypes';
import {
  DOCUMENT_SLOTS,
  ID_TYPES,
  idNumberText,
  idTypeKey,
  type DocumentsErrors,
  type DocumentsForm,
  type DocumentType,
  type Slots,
} from './documentsForm';

export type DocumentsField = 'holderName' | 'accountNumber' | 'bankName' | 'ifsc' | 'idNumber' | 'gst' | 'fssai';

export interface DocumentsViewProps {
  navigation: ProfileTabProps['navigation'];
  form: DocumentsForm;
  errors: DocumentsErrors;
  slots: Slots;
  idTypeOpen: boolean;
  onChange: (field: DocumentsField, text: string) => void;
  onOpenIdType: (open: boolean) => void;
  onSelectIdType: (item: PickerItem) => void;
  onPressUpload: (type: DocumentType) => void;
  onDelete: (type: DocumentType) => void;
  onPressUpdate: () => void;
}

/** The documents step's form, top to bottom. */
export default function DocumentsView(p: DocumentsViewProps) {
  const AppStrings = useAppStrings();
  const { form, errors } = p;
  const enterHere = AppStrings.ENTER_HERE;
  const linkKey = (type: DocumentType) => DOCUMENT_SLOTS.find((s) => s.type === type)!.key;

  /** The slot's upload link, then its thumbnail when it holds a file. */
  const slot = (type: DocumentType) => (
    <>
      <Pressable style={styles.link} onPress={() => p.onPressUpload(type)} accessibilityRole="button" testID={`documents-upload-${type}`}>
        <AppText style={[AppStyles.primaryTextBold, styles.linkText]}>{AppStrings.get(linkKey(type))}</AppText>
        <AppIcon name={IconNames.FONTAWESOME.ATTACHMENT} size={Spacing.SIZE_15} color={Colors.PRIMARY} />
      </Pressable>
      {p.slots[type] ? (
        <DocumentThumbnail
          navigation={p.navigation}
          data={p.slots[type]!}
          onDelete={() => p.onDelete(type)}
          testID={`documents-slot-${type}`}
        />
      ) : null}
    </>
  );
  /** An error line with the slot's link beside it. */
  const errorWithSlot = (message: string | null, testID: string, type: DocumentType) => (
    <>
      <FieldError text={message} testID={testID} />
      {slot(type)}
    </>
  );
  const required = (on: boolean) => (on ? AppStrings.THIS_FIELD_IS_REQUIRED : null);
  const idTypes: PickerItem[] = ID_TYPES.map((t) => ({ id: t.id, label: AppStrings.get(t.key) }));
  const idTypeShown = idTypeKey(form.idType);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      <FieldLabel text={AppStrings.BANK_ACCOUNT_HOLDER_NAME} starred />
      <FormInput
        value={form.holderName}
        onChangeText={(t) => p.onChange('holderName', t)}
        placeholder={enterHere}
        maxLength={50}
        keyboardType="name-phone-pad"
        inError={errors.holderName}
        testID="documents-holder"
      />
      <FieldError text={required(errors.holderName)} testID="documents-holder-error" />

      <FieldLabel text={AppStrings.BANK_ACCOUNT_NUMBER} starred />
      <FormInput
        value={form.accountNumber}
        onChangeText={(t) => p.onChange('accountNumber', t)}
        placeholder={enterHere}
        maxLength={18}
        inError={errors.accountNumber}
        testID="documents-account"
      />
      {errorWithSlot(required(errors.accountNumber), 'documents-account-error', '4')}

      <FieldLabel text={AppStrings.BANK_NAME} starred />
      <FormInput
        value={form.bankName}
        onChangeText={(t) => p.onChange('bankName', t)}
        placeholder={enterHere}
        maxLength={50}
        inError={errors.bankName}
        testID="documents-bank"
      />
      <FieldError text={required(errors.bankName)} testID="documents-bank-error" />

      <FieldLabel text={AppStrings.IFSC_CODE} starred />
      <FormInput
        value={form.ifsc}
        onChangeText={(t) => p.onChange('ifsc', t)}
        placeholder={enterHere}
        maxLength={12}
        autoCapitalize="characters"
        inError={errors.ifsc}
        testID="documents-ifsc"
      />
      <FieldError text={required(errors.ifsc)} testID="documents-ifsc-error" />

      <FieldLabel text={AppStrings.ID_TYPE} />
      <OptionPicker
        items={idTypes}
        placeholder={idTypeShown ? AppStrings.get(idTypeShown) : ''}
        open={p.idTypeOpen}
        onOpen={() => p.onOpenIdType(true)}
        onClose={() => p.onOpenIdType(false)}
        onSelect={p.onSelectIdType}
        testID="documents-id-type"
      />
      <View style={styles.gap} />

      <FieldLabel text={AppStrings.ID} />
      <FormInput
        value={idNumberText(form.idNumber)}
        onChangeText={(t) => p.onChange('idNumber', t)}
        placeholder={AppStrings.ENTER_ID}
        maxLength={25}
        contextMenuHidden={false}
        testID="documents-id"
      />
      {slot('5')}
      <View style={styles.gap} />

      <FieldLabel text={AppStrings.GST_NUMBER} />
      <FormInput
        value={form.gst}
        onChangeText={(t) => p.onChange('gst', t)}
        placeholder={enterHere}
        maxLength={15}
        autoCapitalize="characters"
        inError={errors.gst}
        testID="documents-gst"
      />
      {errorWithSlot(errors.gst ? AppStrings.GST_INVALID : null, 'documents-gst-error', '3')}

      <FieldLabel text={AppStrings.FSSAI_CODE} />
      <FormInput
        value={form.fssai}
        onChangeText={(t) => p.onChange('fssai', t)}
        placeholder={enterHere}
        maxLength={14}
        keyboardType="numeric"
        inError={errors.fssai}
        testID="documents-fssai"
      />
      <FieldError text={errors.fssai ? AppStrings.FSSAI_INVALID : null} testID="documents-fssai-error" />
      {slot('1')}
      {slot('2')}
      <View style={styles.gap} />

      <SubmitButton title={AppStrings.UPDATE} onPress={p.onPressUpdate} testID="documents-update" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Spacing.PADDING_15, paddingBottom: Spacing.MARGIN_40 },
  gap: { height: Spacing.MARGIN_10 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: Spacing.PADDING_5 },
  linkText: { color: Colors.PRIMARY, marginRight: Spacing.PADDING_5, flexShrink: 1 },
});
