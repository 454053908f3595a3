/*
 * Draws the text lines of one grievance from its record, without state or requests of its own. The
 * test ids of the title and status are built from the `testID` passed in, so several grievances
 * can be told apart on one screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GrievanceRecord } from '../../../api/clients/grievances';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppText from '../../../ui/components/AppText';
import { grievanceStatusLook } from '../../../ui/grievanceStatus';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/**
 * Only null and undefined become empty; 0 stays '0'. A grievance 'Torn bag' without a number
 * therefore reads 'Torn bag()'.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** A grievance's lines: title with its number in brackets, date, description, status in its colour. */
export default function GrievanceLines({ grievance, testID }: { grievance: GrievanceRecord; testID: string }) {
  const AppStrings = useAppStrings();
  // Gives the colour and, for a status it has a text for, the text key. Without a key the status
  // line is still drawn, but empty.
  const status = grievanceStatusLook(grievance.status);
  return (
    <View style={styles.lines}>
      <AppText style={AppStyles.textBlack} numberOfLines={2} testID={`${testID}-title`}>
        {`${shown(grievance.title)}(${shown(grievance.grievance_no)})`}
      </AppText>
      <AppText style={styles.date} numberOfLines={2}>
        {shown(grievance.date)}
      </AppText>
      {grievance.description != null ? (
        <AppText style={styles.description} numberOfLines={2}>
          {grievance.description}
        </AppText>
      ) : null}
      <AppText style={[styles.status, { color: status.color }]} testID={`${testID}-status`}>
        {status.textKey ? AppStrings.get(status.textKey) : ''}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` lets the lines take the width left over in a row, such as beside the picture button of
 * the details screen.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, gap: 3 },
  date: AppStyles.textGraySmall,
  description: { ...AppStyles.textBlackSmall, color: Colors.LIGHT_BLACK },
  status: { ...AppStyles.fontSize14Bold, marginTop: Spacing.PADDING_5 / 2 },
});
