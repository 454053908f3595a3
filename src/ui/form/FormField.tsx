import React from 'react';
import { StyleSheet, View } from 'react-native';

import Spacing from '../theme/Spacing';
import { FieldError, FieldLabel } from './FieldParts';
import { FormInput, type FormInputProps } from './FormInput';

export interface FormFieldProps extends Omit<FormInputProps, 'inError'> {
  /** The label above the box; none for boxes that carry an icon instead. */
  label?: string;
  required?: boolean;
  /** The text under the box while the field is marked bad; null or "" shows the hint. */
  error?: string | null;
  /** Shown under the box while there is no error (the password rule note). */
  hint?: React.ReactNode;
  /** The error line's testID; `<testID>-error` unless told. */
  errorTestID?: string;
}

/**
 * A labelled input with its error line. On the start panels it takes no capitals or corrections
 * of its own (mobile numbers, passwords, codes).
 */
export default function FormField({
  label,
  required = false,
  error,
  hint,
  look = 'page',
  testID,
  errorTestID,
  ...input
}: FormFieldProps) {
  const panel = look === 'panel';
  return (
    <View style={panel ? styles.panelField : null}>
      {label ? <FieldLabel text={label} required={required} look={look} /> : null}
      <FormInput
        look={look}
        inError={Boolean(error)}
        autoCapitalize={panel ? 'none' : undefined}
        autoCorrect={panel ? false : undefined}
        accessibilityLabel={label ?? input.placeholder}
        testID={testID}
        {...input}
      />
      <FieldError text={error} hint={hint} look={look} testID={errorTestID ?? (testID ? `${testID}-error` : undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panelField: { marginTop: Spacing.MARGIN_15 },
});
