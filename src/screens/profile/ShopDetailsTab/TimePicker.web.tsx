/*
 * Stands in for the native dialog in a browser: a modal with an HTML time input, a back button and
 * an OK button. The input is uncontrolled; its changes are copied into state, and nothing reaches
 * the caller until OK turns that text into numbers.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import type { TimePickerProps } from './TimePicker';

/**
 * Makes 7 into "07", the two-digit form a time input needs for its value.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's own time field in a small sheet, opening at the current time. */
export default function TimePicker(props: TimePickerProps) {
  // Mounting the sheet just while it is visible gives it fresh state, and so a fresh start time,
  // at each opening.
  return props.visible ? <TimeSheet {...props} /> : null;
}

function TimeSheet({ title, onPick, onDismiss }: TimePickerProps) {
  const AppStrings = useAppStrings();
  // The initializer runs once per mount, so the default does not move with the clock on later
  // renders.
  const [start] = useState(() => {
    const now = new Date();
    return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  });
  const [picked, setPicked] = useState(start);
  function _onPressOk() {
    // "09:30" gives 9 and 30. A cleared field splits into a single part, which leaves `m`
    // undefined and ends in `onDismiss`.
    const [h, m] = picked.split(':').map(Number);
    if (Number.isInteger(h) && Number.isInteger(m)) onPick(h, m);
    else onDismiss();
  }
  return (
    <Modal transparent animationType="none" visible onRequestClose={onDismiss}>
      <View style={AppStyles.modalBackground}>
        <View style={styles.sheet}>
          <AppText style={[AppStyles.labelStyle, styles.title]}>{title}</AppText>
          {React.createElement('input', {
            type: 'time',
            defaultValue: start,
            'data-testid': 'time-input',
            style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
            onChange: (e: { target: { value: string } }) => {
              setPicked(e.target.value);
            },
          })}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onDismiss} accessibilityRole="button" testID="time-cancel">
              <AppText style={AppStyles.primaryTextBold}>{AppStrings.BACK}</AppText>
            </Pressable>
            <Pressable style={styles.button} onPress={_onPressOk} accessibilityRole="button" testID="time-ok">
              <AppText style={[AppStyles.primaryTextBold, styles.ok]}>{AppStrings.OK}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 10, padding: Spacing.PADDING_20 },
  title: { marginBottom: Spacing.MARGIN_10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.MARGIN_15 },
  button: { paddingVertical: Spacing.PADDING_5, paddingHorizontal: Spacing.PADDING_15 },
  ok: { color: Colors.PRIMARY },
});
