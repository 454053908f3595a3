import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import AppIcon, { type IconFont } from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

// The pieces the profile forms are drawn from: a label, a boxed input, the error line.

export function FieldLabel({ text, starred = false }: { text: string; starred?: boolean }) {
  return <AppText style={AppStyles.labelStyle}>{starred ? `${text}*` : text}</AppText>;
}

/** The field's error text, or the gap that stands in its place. */
export function FieldError({ text, testID }: { text: string | null; testID?: string }) {
  if (!text) return <View style={styles.gap} />;
  return (
    <AppText style={[AppStyles.errorStyle, styles.error]} testID={testID}>
      {text}
    </AppText>
  );
}

export interface FormInputProps extends TextInputProps {
  inError?: boolean;
  icon?: { name: string; font?: IconFont; at?: 'start' | 'end' };
  /** A second icon at the far end (the date field has one at each end). */
  endIcon?: { name: string; font?: IconFont };
}

/** A boxed text field; every editable field hides the copy and paste menu unless told. */
export const FormInput = React.forwardRef<React.ComponentRef<typeof AppTextInput>, FormInputProps>(
  function FormInput({ inError = false, icon, endIcon, editable = true, style, ...rest }, ref) {
    return (
      <View
        style={[
          AppStyles.inputTextOther,
          styles.box,
          inError ? styles.boxError : null,
          editable ? null : styles.boxLocked,
        ]}
      >
        {icon ? (
          <AppIcon
            name={icon.name}
            font={icon.font}
            size={Spacing.SIZE_15}
            color={Colors.GRAY_DARK}
            style={AppStyles.inputIcon}
          />
        ) : null}
        <AppTextInput
          ref={ref}
          contextMenuHidden
          editable={editable}
          {...rest}
          style={[styles.input, style]}
        />
        {endIcon ? (
          <AppIcon
            name={endIcon.name}
            font={endIcon.font}
            size={Spacing.SIZE_15}
            color={Colors.GRAY_DARK}
            style={styles.endIcon}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  boxError: { borderColor: Colors.RED },
  boxLocked: { backgroundColor: Colors.INPUT_BACKGROUND },
  input: { minHeight: Spacing.INPUT_HEIGHT - 2 },
  endIcon: { marginLeft: Spacing.PADDING_10 },
  gap: { height: Spacing.MARGIN_15 },
  error: { minHeight: Spacing.MARGIN_15, marginBottom: 6 },
});
