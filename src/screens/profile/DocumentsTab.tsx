/*
 * Shows a centred title and a notice in place of a form; it reads none of its props, keeps no
 * state and sends nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../ui/components/AppText';
import { useAppStrings } from '../../ui/strings/AppStrings';
import AppStyles from '../../ui/theme/AppStyles';
import Spacing from '../../ui/theme/Spacing';
import type { ProfileTabProps } from './ProfileScreen/tabTypes';

/** Stands in the tab set until this step's form is written. */
export default function DocumentsTab(_props: ProfileTabProps) {
  // The title comes from the app's strings, while the notice under it is fixed English text.
  const AppStrings = useAppStrings();
  return (
    <View style={styles.box} testID="profile-tab-DOCUMENTS">
      <AppText style={AppStyles.largeText}>{AppStrings.DOCUMENTS}</AppText>
      <AppText style={AppStyles.grayText}>This step is not built yet.</AppText>
    </View>
  );
}

/**
 * The flex of 1 makes the box fill the tab, which gives the centring its room.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.PADDING_20 },
});
