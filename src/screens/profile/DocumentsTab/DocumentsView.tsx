/*
 * Lays out the bank, identity and licence parts of the form with their upload links and
 * thumbnails. It keeps no state: values, errors and slots come in as props, and each edit or press
 * goes out through a callback, so nothing changes on screen until the parent passes new props. The
 * checked fields are rows in two tables that one helper turns into form fields with their slots.
 * The Id type and number are written out by hand, since they have no error to show.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import AppButton from '../../../ui/components/AppButton';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import { useAppStrings, type StringKey } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { touchArea } from '../../../ui/theme/touchArea';
import DocumentThumbnail from '../DocumentThumbnail';
import { FormField, MarkedScroll, OptionPicker, type PickerItem } from '../../../ui/form';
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

/**
 * Each name is also a key of the form, so the parent can store the text under it. The Id type is
 * missing here because it changes through onSelectIdType.
 */
export type DocumentsField = 'holderName' | 'accountNumber' | 'bankName' | 'ifsc' | 'idNumber' | 'gst' | 'fssai';

export interface DocumentsViewProps {
  /** Grows at each failed Update: the view scrolls to the first marked field. */
  markRequest?: number;
  navigation: ProfileTabProps['navigation'];
  form: DocumentsForm;
  errors: DocumentsErrors;
  slots: Slots;
  /**
   * The parent holds the open state, so it has to answer onOpenIdType for the list to open or
   * close.
   */
  idTypeOpen: boolean;
  onChange: (field: DocumentsField, text: string) => void;
  onOpenIdType: (open: boolean) => void;
  onSelectIdType: (item: PickerItem) => void;
  /**
   * The slot type tells the parent which slot the coming upload belongs to.
   */
  onPressUpload: (type: DocumentType) => void;
  onDelete: (type: DocumentType) => void;
  onPressUpdate: () => void;
}

/**
 * Taken from the errors record, so a table row can name just a field that checkDocuments judges.
 * The same key must exist in the form and in DocumentsField, because checkedField uses it for
 * value, error and change.
 */
type CheckedKey = keyof DocumentsErrors;

interface CheckedField {
  field: CheckedKey;
  label: StringKey;
  starred?: boolean;
  /** The error line's text while the field is in error. */
  error: StringKey;
  /**
   * Limits typing, not validity: the 14 for FSSAI lets a full number in, while 13 digits still
   * fail in checkDocuments.
   */
  maxLength: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
  /** The upload slots drawn under the field. */
  slots?: readonly DocumentType[];
}

/**
 * Adds the star and the error text that required fields share; Omit keeps a row from setting
 * either itself.
 */
const required = (f: Omit<CheckedField, 'starred' | 'error'>): CheckedField => ({
  ...f,
  starred: true,
  error: 'THIS_FIELD_IS_REQUIRED',
});

/**
 * The order here is the order on screen. The account number also draws the upload link of slot '4'
 * beneath it.
 */
const BANK_FIELDS: readonly CheckedField[] = [
  required({ field: 'holderName', label: 'BANK_ACCOUNT_HOLDER_NAME', maxLength: 50, keyboardType: 'name-phone-pad', testID: 'documents-holder' }),
  required({ field: 'accountNumber', label: 'BANK_ACCOUNT_NUMBER', maxLength: 18, testID: 'documents-account', slots: ['4'] }),
  required({ field: 'bankName', label: 'BANK_NAME', maxLength: 50, testID: 'documents-bank' }),
  required({ field: 'ifsc', label: 'IFSC_CODE', maxLength: 12, autoCapitalize: 'characters', testID: 'documents-ifsc' }),
];

/**
 * No star, as both may stay empty: checkDocuments marks them when they are filled in wrongly.
 * FSSAI carries two slots, drawn as '1' and then '2'.
 */
const LICENCE_FIELDS: readonly CheckedField[] = [
  { field: 'gst', label: 'GST_NUMBER', error: 'GST_INVALID', maxLength: 15, autoCapitalize: 'characters', testID: 'documents-gst', slots: ['3'] },
  { field: 'fssai', label: 'FSSAI_CODE', error: 'FSSAI_INVALID', maxLength: 14, keyboardType: 'numeric', testID: 'documents-fssai', slots: ['1', '2'] },
];

/** The documents step's form, top to bottom. */
export default function DocumentsView(p: DocumentsViewProps) {
  const AppStrings = useAppStrings();
  const { form, errors } = p;
  const enterHere = AppStrings.ENTER_HERE;
  // The non-null assertion relies on DOCUMENT_SLOTS listing every DocumentType; a type without an
  // entry there would throw while drawing.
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
  /** A field the form checks: label, box, error line, then the slots that go with it. */
  const checkedField = (f: CheckedField) => (
    <React.Fragment key={f.field}>
      <FormField
        label={AppStrings.get(f.label)}
        required={f.starred}
        value={form[f.field]}
        onChangeText={(t) => p.onChange(f.field, t)}
        placeholder={enterHere}
        maxLength={f.maxLength}
        keyboardType={f.keyboardType}
        autoCapitalize={f.autoCapitalize}
        error={errors[f.field] ? AppStrings.get(f.error) : null}
        testID={f.testID}
      />
      {f.slots?.map((type) => (
        <React.Fragment key={type}>{slot(type)}</React.Fragment>
      ))}
    </React.Fragment>
  );
  // Built during render so that the labels follow the current strings; the ids stay the numeric
  // codes.
  const idTypes: PickerItem[] = ID_TYPES.map((t) => ({ id: t.id, label: AppStrings.get(t.key) }));
  // Null for an empty or unknown code, such as 9, and the picker then shows no text. Both 1 and
  // '1' find the same name.
  const idTypeShown = idTypeKey(form.idType);

  // The Id number may be null in the form, so idNumberText turns it into text for the box while
  // the form keeps the null to send.
  return (
    <MarkedScroll
      markRequest={p.markRequest}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      {BANK_FIELDS.map(checkedField)}

      <OptionPicker
        label={AppStrings.ID_TYPE}
        items={idTypes}
        text={idTypeShown ? AppStrings.get(idTypeShown) : ''}
        open={p.idTypeOpen}
        onToggle={p.onOpenIdType}
        onSelect={p.onSelectIdType}
        testID="documents-id-type"
      />

      <FormField
        label={AppStrings.ID}
        value={idNumberText(form.idNumber)}
        onChangeText={(t) => p.onChange('idNumber', t)}
        placeholder={AppStrings.ENTER_ID}
        maxLength={25}
        contextMenuHidden={false}
        testID="documents-id"
      />
      {slot('5')}
      <View style={styles.gap} />

      {LICENCE_FIELDS.map(checkedField)}
      <View style={styles.gap} />

      <AppButton title={AppStrings.UPDATE} onPress={p.onPressUpdate} testID="documents-update" />
    </MarkedScroll>
  );
}

/**
 * The link's alignSelf keeps it as wide as its content instead of the full row, and paddingBottom
 * overrides the general padding at the lower edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Spacing.PADDING_15, paddingBottom: Spacing.MARGIN_40 },
  gap: { height: Spacing.MARGIN_10 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', ...touchArea(28, 44, Spacing.PADDING_5) },
  linkText: { color: Colors.PRIMARY, marginRight: Spacing.PADDING_5, flexShrink: 1 },
});
