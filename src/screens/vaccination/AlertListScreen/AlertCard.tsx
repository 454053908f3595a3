/*
 * Draws one slot alert as a card: a heading with its number and place, a delete button, and a band
 * with dose, age and vaccine. It holds no state and makes no request; a press on the trash icon
 * just calls onDelete, so the owner of the list decides what follows. The number given by the
 * parent also forms the test ids, which therefore shift when the list changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SlotAlert } from '../../../api/clients/vaccination';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import IconSizes from '../../../ui/theme/IconSizes';
import Spacing from '../../../ui/theme/Spacing';

/**
 * Turns null and undefined into blank text but keeps other values, so a dose of 0 still shows as
 * "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One slot alert, numbered by its place in the list, with its trash button. */
export default function AlertCard({ alert, number, onDelete }: { alert: SlotAlert; number: number; onDelete: () => void }) {
  const AppStrings = useAppStrings();
  // A null pincode marks an alert set by district; this one test picks both the label and the
  // value beside it.
  const byPin = alert.pincode !== null;
  // For number 2 the card is "alert-2" and its parts are "alert-2-title", "alert-2-dose" and so
  // on.
  const testID = `alert-${number}`;
  // A plain function rather than a component, called three times for the band so that the columns
  // share one layout. An age group of 18 arrives here as "18+".
  const column = (label: string, value: string, id: string) => (
    <View style={styles.column}>
      <AppText style={AppStyles.textGraySmall}>{label}</AppText>
      <AppText style={styles.value} testID={`${testID}-${id}`}>
        {value}
      </AppText>
    </View>
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.title}>
          <AppText style={AppStyles.primaryTextBold} testID={`${testID}-title`}>{`${AppStrings.ALERT} ${number}`}</AppText>
          <AppText style={styles.place} testID={`${testID}-place`}>
            {`${byPin ? AppStrings.PINCODE : AppStrings.DISTRICT} : `}
            <AppText style={styles.placeValue}>{byPin ? alert.pincode : shown(alert.district)}</AppText>
          </AppText>
        </View>
        <Pressable
          onPress={onDelete}
          hitSlop={Spacing.PADDING_10}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.DELETE}
          testID={`${testID}-delete`}
        >
          <AppIcon name={IconNames.FONTAWESOME.TRASH} size={IconSizes.ICON_SIZE_20} color={Colors.BLACK} />
        </Pressable>
      </View>
      <View style={styles.band}>
        {column(AppStrings.DOSE, shown(alert.dose), 'dose')}
        {column(AppStrings.AGE, `${shown(alert.age_group)}+`, 'age')}
        {column(AppStrings.VACCINE, shown(alert.vaccine_type), 'vaccine')}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the coloured band at the bottom follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    marginBottom: Spacing.MARGIN_10,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: Spacing.PADDING_10 },
  title: { flex: 1 },
  place: { ...AppStyles.textGray, marginTop: Spacing.PADDING_5 },
  placeValue: { fontWeight: 'bold', color: Colors.BLACK },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.INPUT_BACKGROUND,
    paddingVertical: Spacing.PADDING_10,
  },
  column: { flex: 1, alignItems: 'center' },
  value: { ...AppStyles.primaryTextBold, marginTop: 2, textAlign: 'center' },
});
