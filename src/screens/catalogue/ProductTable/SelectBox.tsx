/*
 * Draws the box only and handles no press; the row and the table header wrap it in their own
 * Pressable, which carries the checkbox role and state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '../../../ui/components/AppIcon';
import IconNames from '../../../ui/IconNames';
import Colors from '../../../ui/theme/Colors';

/** The square of a select box: orange with a check mark while on. */
export default function SelectBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on && styles.boxOn]}>
      {on ? <AppIcon name={IconNames.FONTAWESOME.CHECK} size={14} color={Colors.WHITE} /> : null}
    </View>
  );
}

/**
 * The box stays 24 by 24 in both states, so switching it does not shift the layout; boxOn changes
 * colours alone.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.GRAY_DARK,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  boxOn: { backgroundColor: Colors.PRIMARY, borderColor: Colors.PRIMARY },
});
