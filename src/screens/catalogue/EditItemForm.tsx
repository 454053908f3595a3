/*
 * Renders the edit fields of one product as a controlled form. The texts and the error marks come
 * from the parent, each keystroke goes back through `onChange`, and the new text appears when the
 * parent passes it in again. Nothing is checked here: Submit merely calls back, and the parent
 * answers with new marks or by closing the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppButton from '../../ui/components/AppButton';
import AppText from '../../ui/components/AppText';
import AppTextInput from '../../ui/components/AppTextInput';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Typography from '../../ui/theme/Typography';
import { EDIT_LIMITS, type EditMarks, type EditTexts } from './shared/editForm';

export interface EditItemFormProps {
  texts: EditTexts;
  /**
   * A true mark puts the invalid-input text under its field; the description has no mark and so
   * never shows one.
   */
  marks: EditMarks;
  /** brand, SKU and description are shown only for the shop's own products */
  showCatalogueFields: boolean;
  /**
   * `field` is the key in `EditTexts`; the same key selects the value, the length limit and the
   * test id.
   */
  onChange(field: keyof EditTexts, text: string): void;
  onSubmit(): void;
  onCancel(): void;
}

/** The edit form of one product: name, and for local products brand, SKU and description. */
export default function EditItemForm({ texts, marks, showCatalogueFields, onChange, onSubmit, onCancel }: EditItemFormProps) {
  const AppStrings = useAppStrings();
  // Builds one labelled input. It is called as a function, not used as a component: a component
  // type created anew in each render would remount its input and lose the focus while typing. The
  // minimum height grows by 22 per line plus 16 for the padding above and below, so the name with
  // 2 lines gets 60 and the description with 5 gets 126.
  const field = (key: keyof EditTexts, label: string, mark: boolean, lines: number, star = true) => (
    <View style={styles.field}>
      <AppText style={AppStyles.labelStyle}>
        {label}
        {star ? ' *' : ''}
      </AppText>
      <AppTextInput
        value={texts[key]}
        onChangeText={(text) => onChange(key, text)}
        maxLength={EDIT_LIMITS[key]}
        multiline
        numberOfLines={lines}
        style={[styles.input, { minHeight: 22 * lines + 16 }]}
        testID={`edit-${key}`}
      />
      {mark ? (
        <AppText style={styles.error} testID={`edit-${key}-error`}>
          {AppStrings.INVALID_INPUT}
        </AppText>
      ) : null}
    </View>
  );
  // With `handled`, a button takes the first tap even while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="edit-item-form">
      {field('name', AppStrings.NAME, marks.isNameEmpty, 2)}
      {showCatalogueFields ? (
        <>
          {field('brand', AppStrings.BRAND_NAME, marks.isBrandNameEmpty, 1)}
          {field('sku', AppStrings.SKU, marks.isSkuEmpty, 1)}
          {field('description', AppStrings.DESCRIPTION, false, 5)}
        </>
      ) : null}
      <View style={styles.buttons}>
        <AppButton title={AppStrings.SUBMIT} onPress={onSubmit} style={styles.button} testID="edit-submit" />
        <AppButton title={AppStrings.CANCEL} onPress={onCancel} variant="secondary" style={styles.button} testID="edit-cancel" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 16 },
  field: { marginBottom: 12 },
  input: {
    flex: 0,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'top',
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  error: { color: Colors.RED, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 13, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});
