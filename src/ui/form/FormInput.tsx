import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import AppIcon, { type IconFont } from '../components/AppIcon';
import AppText from '../components/AppText';
import AppTextInput from '../components/AppTextInput';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import type { FieldLook } from './look';
import { MASK_WHILE_EMPTY } from './maskWhileEmpty';

export interface FieldIcon {
  name: string;
  font?: IconFont;
}

export interface FormInputProps extends Omit<TextInputProps, 'secureTextEntry'> {
  look?: FieldLook;
  inError?: boolean;
  /** A glyph at the box's start; a panel box that carries one is outlined, for white pages. */
  icon?: FieldIcon;
  /** A second glyph at the far end (the date field has one at each end). */
  endIcon?: FieldIcon;
  /** A masked password entry (masking starts with the first character where the platform asks). */
  secure?: boolean;
  /** Lets a long placeholder wrap; line breaks typed into the box are dropped. */
  wrap?: boolean;
}

type InputHandle = React.ComponentRef<typeof AppTextInput>;

/**
 * The boxed text input; every editable box hides the copy and paste menu unless told. A tap
 * anywhere in the box (its padding, its icons) focuses the input, not only on the text line.
 */
export const FormInput = React.forwardRef<InputHandle, FormInputProps>(function FormInput(
  { look = 'page', inError = false, icon, endIcon, secure = false, wrap = false, editable = true, style, onChangeText, value, ...rest },
  ref,
) {
  const iconSize = look === 'page' ? Spacing.SIZE_15 : Spacing.SIZE_20;
  const masked = secure && (MASK_WHILE_EMPTY || (value ?? '').length > 0);
  const input = useRef<InputHandle | null>(null);
  const setInput = useCallback(
    (handle: InputHandle | null) => {
      input.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  return (
    <FieldBox
      style={boxStyle(look, { inError, locked: !editable, withIcon: icon !== undefined })}
      focus={() => input.current?.focus()}
      editable={editable}
    >
      {icon ? (
        <AppIcon name={icon.name} font={icon.font} size={iconSize} color={Colors.GRAY_DARK} style={AppStyles.inputIcon} />
      ) : null}
      <AppTextInput
        ref={setInput}
        contextMenuHidden
        editable={editable}
        value={value}
        secureTextEntry={masked}
        onChangeText={wrap && onChangeText ? (t) => onChangeText(t.replace(/[\r\n]+/g, ' ')) : onChangeText}
        multiline={wrap || rest.multiline}
        submitBehavior={wrap ? 'blurAndSubmit' : undefined}
        numberOfLines={wrap ? 2 : undefined}
        {...rest}
        style={[look === 'page' ? styles.pageInput : styles.panelInput, wrap ? styles.wrapInput : null, style]}
      />
      {endIcon ? (
        <AppIcon name={endIcon.name} font={endIcon.font} size={iconSize} color={Colors.GRAY_DARK} style={styles.endIcon} />
      ) : null}
    </FieldBox>
  );
});

export interface FieldBoxProps {
  style: StyleProp<ViewStyle>;
  /** Focuses the box's input. */
  focus: () => void;
  editable?: boolean;
  children: React.ReactNode;
}

/** A field's box: a tap anywhere in it (its padding, its icons) focuses its input. */
export function FieldBox({ style, focus, editable = true, children }: FieldBoxProps) {
  return (
    <Pressable style={style} onPress={editable ? focus : undefined} disabled={!editable} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

export interface PressBoxProps {
  text: string;
  /** Grey text, as a prompt rather than a value. */
  muted?: boolean;
  endIcon: FieldIcon;
  endIconSize?: number;
  onPress: () => void;
  look?: FieldLook;
  inError?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A box that looks like an input and opens something when pressed (a time, a list of choices). */
export function PressBox({ text, muted = false, endIcon, endIconSize = Spacing.SIZE_20, onPress, look = 'page', inError = false, accessibilityLabel, testID }: PressBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={boxStyle(look, { inError, locked: false, withIcon: true })}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <AppText style={[muted ? AppStyles.textGray : AppStyles.primaryText, styles.flex]}>{text}</AppText>
      <AppIcon name={endIcon.name} font={endIcon.font} size={endIconSize} color={Colors.GRAY_DARK} />
    </Pressable>
  );
}

function boxStyle(look: FieldLook, s: { inError: boolean; locked: boolean; withIcon: boolean }) {
  if (look === 'panel') return s.withIcon ? [AppStyles.inputTextOther, styles.outlined] : AppStyles.inputTextContainer;
  return [AppStyles.inputTextOther, styles.outlined, s.inError ? styles.boxError : null, s.locked ? styles.boxLocked : null];
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  boxError: { borderColor: Colors.RED },
  boxLocked: { backgroundColor: Colors.INPUT_BACKGROUND },
  panelInput: { minHeight: Spacing.INPUT_HEIGHT },
  pageInput: { minHeight: Spacing.INPUT_HEIGHT - 2 },
  wrapInput: { minHeight: Spacing.INPUT_HEIGHT + Spacing.PADDING_20, paddingVertical: Spacing.PADDING_10, textAlignVertical: 'top' },
  endIcon: { marginLeft: Spacing.PADDING_10 },
});
