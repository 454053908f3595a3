/*
 * Joins the platform's date and time picker to the app's look. DateTimePicker hands its props on
 * to the platform picker together with DateTimeFrame, the sheet in which the browser's field is
 * drawn. The frame keeps no value of its own: it shows the field it gets as children and reports
 * OK or Back through callbacks, leaving the picker to decide what is picked.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../i18n/AppStrings';
import AppDateTimePicker, { type DateTimeFrameProps, type DateTimePickerProps } from '../../platform/datetime';
import AppStyles from '../theme/AppStyles';
import Colors from '../theme/Colors';
import Spacing from '../theme/Spacing';
import AppText from './AppText';

/** The small sheet the browser's date or time field sits in, with Back and OK. */
export function DateTimeFrame({ title, onOk, onCancel, testID, children }: DateTimeFrameProps) {
  const AppStrings = useAppStrings();
  // Always visible while mounted, so whoever renders the frame opens and closes it by mounting and
  // unmounting it. The modal's own close request counts as Back.
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={AppStyles.modalBackground}>
        <View style={styles.sheet} testID={testID}>
          <AppText style={[AppStyles.labelStyle, styles.title]}>{title}</AppText>
          {children}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button" testID={`${testID}-cancel`}>
              <AppText style={AppStyles.primaryTextBold}>{AppStrings.BACK}</AppText>
            </Pressable>
            <Pressable style={styles.button} onPress={onOk} accessibilityRole="button" testID={`${testID}-ok`}>
              <AppText style={[AppStyles.primaryTextBold, styles.ok]}>{AppStrings.OK}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `Frame` is left out because the component below supplies it; callers cannot choose another.
 */
export type AppDateTimePickerProps = Omit<DateTimePickerProps, 'Frame'>;

/** A date or time picker: the platform's dialog on phones, the browser's field in a sheet. */
export default function DateTimePicker(props: AppDateTimePickerProps) {
  // `Frame` comes after the spread, so it wins even over one slipped in past the type check.
  return <AppDateTimePicker {...props} Frame={DateTimeFrame} />;
}

const styles = StyleSheet.create({
  sheet: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 10, padding: Spacing.PADDING_20 },
  title: { marginBottom: Spacing.MARGIN_10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.MARGIN_15 },
  button: { paddingVertical: Spacing.PADDING_5, paddingHorizontal: Spacing.PADDING_15 },
  ok: { color: Colors.PRIMARY },
});
