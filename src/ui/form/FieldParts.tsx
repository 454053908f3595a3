import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import type { FieldLook } from './look';
import { MarksContext } from './MarkedScroll';

export interface FieldLabelProps {
  text: string;
  required?: boolean;
  look?: FieldLook;
}

/** The label above a field; a required one carries its star. */
export function FieldLabel({ text, required = false, look = 'page' }: FieldLabelProps) {
  if (look === 'page') return <AppText style={AppStyles.labelStyle}>{required ? `${text}*` : text}</AppText>;
  return (
    <AppText style={AppStyles.labelStyle}>
      {text}
      {required ? <AppText style={styles.star}>{' *'}</AppText> : null}
    </AppText>
  );
}

export interface FieldErrorProps {
  /** The error text; null or "" shows the hint, or on a page the gap that stands in its place. */
  text?: string | null;
  /** Shown under the field while there is no error (a rule note). */
  hint?: React.ReactNode;
  look?: FieldLook;
  testID?: string;
}

/** The line under a field: its error, else its hint, else (on a page) an even gap. */
export function FieldError({ text, hint, look = 'page', testID }: FieldErrorProps) {
  // inside a MarkedScroll the line reports where it stands, so a failed Update can scroll to it
  const marks = useContext(MarksContext);
  const [key] = useState(() => ({}));
  useEffect(() => {
    if (!text) marks?.place(key, null);
  }, [text, marks, key]);
  useEffect(() => () => marks?.place(key, null), [marks, key]);
  if (text) {
    return (
      <AppText
        style={[AppStyles.errorStyle, look === 'page' ? styles.pageError : null]}
        testID={testID}
        onLayout={(e) => marks?.place(key, e.nativeEvent.layout.y)}
      >
        {text}
      </AppText>
    );
  }
  if (hint) return <>{hint}</>;
  return look === 'page' ? <View style={styles.gap} /> : null;
}

const styles = StyleSheet.create({
  star: { color: Colors.RED },
  gap: { height: Spacing.MARGIN_15 },
  pageError: { minHeight: Spacing.MARGIN_15, marginBottom: 6 },
});
