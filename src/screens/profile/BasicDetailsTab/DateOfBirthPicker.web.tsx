/*
 * Offers the same props as the native picker through an HTML date input inside a modal. The
 * input's YYYY-MM-DD text is split, checked and turned into a local Date before onPick gets it;
 * the back button and the modal's close request both call onDismiss.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../ui/components/AppText';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';
import type { DateOfBirthPickerProps } from './DateOfBirthPicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day, as toISOString would give the UTC day. The zero padding makes text order
 * equal date order, which the comparison with today needs.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own date field in a small sheet; no day after today. */
export default function DateOfBirthPicker({ visible, onPick, onDismiss }: DateOfBirthPickerProps) {
  const AppStrings = useAppStrings();
  if (!visible) return null;
  const today = isoDay(new Date());
  return (
    <Modal transparent animationType="none" visible onRequestClose={onDismiss}>
      <View style={AppStyles.modalBackground}>
        <View style={styles.sheet}>
          <AppText style={[AppStyles.labelStyle, styles.title]}>{AppStrings.DATE_OF_BIRTH}</AppText>
          {React.createElement('input', {
            type: 'date',
            max: today,
            defaultValue: today,
            'data-testid': 'dob-input',
            style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
            onChange: (e: { target: { value: string } }) => {
              const [y, m, d] = e.target.value.split('-').map(Number);
              // A cleared field gives '', which splits into a single 0, so nothing is picked and
              // the sheet stays open.
              if (!y || !m || !d) return;
              // Months count from 0. Building from parts gives local midnight, while parsing the
              // text itself would mean UTC midnight.
              const picked = new Date(y, m - 1, d);
              // The max attribute limits the calendar, but a typed day can still lie beyond it.
              if (isoDay(picked) > today) return;
              onPick(picked);
            },
          })}
          <Pressable style={styles.close} onPress={onDismiss} accessibilityRole="button" testID="dob-cancel">
            <AppText style={AppStyles.primaryTextBold}>{AppStrings.BACK}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 10, padding: Spacing.PADDING_20 },
  title: { marginBottom: Spacing.MARGIN_10 },
  close: { alignSelf: 'flex-end', marginTop: Spacing.MARGIN_15, padding: Spacing.PADDING_5 },
});
