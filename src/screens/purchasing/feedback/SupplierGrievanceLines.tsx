/*
 * Turns a supplier grievance record into an icon and lines of text. The status text and the head
 * are separate exports, so a caller can place them apart; neither keeps state. Field values go
 * through `shown` or a type check before they are drawn, so a missing one leaves an empty text and
 * not the word "null" or "undefined".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getReverseString } from '../../../api/ApiClient';
import type { SupplierGrievance } from '../../../api/clients/feedback';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { grievanceStatusLook } from '../../../ui/grievanceStatus';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/**
 * The loose `== null` matches null and undefined alike, while 0 still reads "0". A null title with
 * number 12 gives " (12)".
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** The status text of a grievance in its colour; none for a status the app does not know. */
export function StatusText({ status, testID }: { status: unknown; testID: string }) {
  const AppStrings = useAppStrings();
  // The look names a string key, not the words themselves. Without a key the text is empty, but
  // the element and its testID stay.
  const look = grievanceStatusLook(status);
  return (
    <AppText style={[AppStyles.fontSize14Bold, { color: look.color }]} testID={testID}>
      {look.textKey ? AppStrings.get(look.textKey) : ''}
    </AppText>
  );
}

/**
 * A supplier grievance's head: the box icon, the bold title with its number in brackets, the date
 * day first, and the description (`descriptionLines` lines at most; all of it when not given).
 */
export default function SupplierGrievanceLines({
  grievance,
  descriptionLines,
  testID,
}: {
  grievance: SupplierGrievance;
  descriptionLines?: number;
  testID: string;
}) {
  // A date that is not a string is passed on as ''. A null or undefined description drops its
  // element altogether, while an empty string still draws one.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AppIcon name={IconNames.FONTAWESOME5.BOX_OPEN} font="FontAwesome5" size={Spacing.SIZE_20} color={Colors.PRIMARY} />
      </View>
      <View style={styles.lines}>
        <AppText style={AppStyles.primaryTextBold} numberOfLines={2} testID={`${testID}-title`}>
          {`${shown(grievance.title)} (${shown(grievance.grievance_no)})`}
        </AppText>
        <AppText style={AppStyles.textGraySmall} testID={`${testID}-date`}>
          {getReverseString(typeof grievance.date === 'string' ? grievance.date : '')}
        </AppText>
        {grievance.description != null ? (
          <AppText style={styles.description} numberOfLines={descriptionLines} testID={`${testID}-description`}>
            {shown(grievance.description)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half the side as radius turns the icon's square into a circle. `flex: 1` on the lines gives them
 * the width left beside it, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: {
    width: Spacing.SIZE_40,
    height: Spacing.SIZE_40,
    borderRadius: Spacing.SIZE_40 / 2,
    backgroundColor: Colors.LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.PADDING_10,
  },
  lines: { flex: 1, gap: 3 },
  description: { ...AppStyles.textBlackSmall, color: Colors.LIGHT_BLACK },
});
