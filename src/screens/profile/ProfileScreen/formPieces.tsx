import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type TextInputProps } from 'react-native';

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

interface Marks {
  /** Where an error line stands in the form (null: it is gone). */
  place(key: object, y: number | null): void;
}

const MarksContext = createContext<Marks | null>(null);

/** How far above its error line a marked field's label starts (label and input). */
const MARK_ABOVE = 100;
/** How long after a failed Update error lines that appear still count. */
const MARK_WINDOW_MS = 600;

/**
 * A profile tab's scroll view. Each new `markRequest` (a failed Update) scrolls to the topmost
 * marked field, so a mark above the view is not missed.
 */
export function MarkedScroll({
  markRequest = 0,
  children,
  ...rest
}: ScrollViewProps & { markRequest?: number }) {
  const ref = useRef<ScrollView>(null);
  const [places] = useState(() => new Map<object, number>());
  const wanted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollSoon = useCallback(() => {
    // error lines lay out one by one after the render: one scroll once they have
    timers.current.push(
      setTimeout(() => {
        if (places.size === 0) return;
        const top = Math.min(...places.values());
        ref.current?.scrollTo({ y: Math.max(0, top - MARK_ABOVE), animated: true });
      }, 30),
    );
  }, [places]);

  const marks = useMemo<Marks>(
    () => ({
      place(key, y) {
        if (y === null) places.delete(key);
        else places.set(key, y);
        if (wanted.current && y !== null) scrollSoon();
      },
    }),
    [places, scrollSoon],
  );

  useEffect(() => {
    if (markRequest <= 0) return;
    wanted.current = true;
    scrollSoon();
    const end = setTimeout(() => {
      wanted.current = false;
    }, MARK_WINDOW_MS);
    return () => clearTimeout(end);
  }, [markRequest, scrollSoon]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <MarksContext.Provider value={marks}>
      <ScrollView ref={ref} {...rest}>
        {children}
      </ScrollView>
    </MarksContext.Provider>
  );
}

/** The field's error text, or the gap that stands in its place. */
export function FieldError({ text, testID }: { text: string | null; testID?: string }) {
  const marks = useContext(MarksContext);
  const [key] = useState(() => ({}));
  useEffect(() => {
    if (!text) marks?.place(key, null);
  }, [text, marks, key]);
  useEffect(() => () => marks?.place(key, null), [marks, key]);
  if (!text) return <View style={styles.gap} />;
  return (
    <AppText
      style={[AppStyles.errorStyle, styles.error]}
      testID={testID}
      onLayout={(e) => marks?.place(key, e.nativeEvent.layout.y)}
    >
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
