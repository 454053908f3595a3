import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import { MASK_WHILE_EMPTY } from './maskWhileEmpty';

export interface FormFieldProps {
  /** The label above the box; none for boxes that carry an icon instead. */
  label?: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A masked password entry. */
  secure?: boolean;
  /** The text under the box while the field is marked bad; null or "" shows nothing. */
  error?: string | null;
  /** Shown under the box while there is no error (the password rule note). */
  note?: React.ReactNode;
  /** A glyph at the box's start (change password); such boxes are outlined, for white pages. */
  icon?: string;
  /** Lets a long placeholder wrap; line breaks typed into the box are dropped. */
  wrap?: boolean;
  testID?: string;
}

/** A labelled input box with its error text under it; never offers the copy-and-paste menu. */
export default function FormField({
  label,
  required = false,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  secure = false,
  error,
  note,
  icon,
  wrap = false,
  testID,
}: FormFieldProps) {
  const masked = secure && (MASK_WHILE_EMPTY || value.length > 0);
  return (
    <View style={styles.field}>
      {label ? (
        <AppText style={AppStyles.labelStyle}>
          {label}
          {required ? <AppText style={styles.star}>{' *'}</AppText> : null}
        </AppText>
      ) : null}
      <View style={icon ? [AppStyles.inputTextOther, styles.outlined] : AppStyles.inputTextContainer}>
        {icon ? <AppIcon name={icon} size={Spacing.SIZE_20} color={Colors.GRAY_DARK} style={AppStyles.inputIcon} /> : null}
        <AppTextInput
          value={value}
          onChangeText={wrap ? (t) => onChangeText(t.replace(/[\r\n]+/g, ' ')) : onChangeText}
          multiline={wrap}
          submitBehavior={wrap ? 'blurAndSubmit' : undefined}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={masked}
          contextMenuHidden
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label ?? placeholder}
          testID={testID}
          numberOfLines={wrap ? 2 : undefined}
          style={wrap ? styles.wrapInput : styles.input}
        />
      </View>
      {error ? (
        <AppText style={AppStyles.errorStyle} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </AppText>
      ) : (
        note ?? null
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Spacing.MARGIN_15 },
  star: { color: Colors.RED },
  input: { minHeight: Spacing.INPUT_HEIGHT },
  wrapInput: { minHeight: Spacing.INPUT_HEIGHT + Spacing.PADDING_20, paddingVertical: Spacing.PADDING_10, textAlignVertical: 'top' },
  outlined: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
});
