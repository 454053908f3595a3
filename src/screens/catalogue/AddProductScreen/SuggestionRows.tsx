/*
 * Draws the search suggestions as a scrolling list of tappable rows, each showing the typed text
 * followed by the kind it would search. It keeps no state: the rows come from the caller, and a
 * tap hands the chosen row back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import IconNames from '../../../ui/IconNames';
import Colors from '../../../ui/theme/Colors';
import Typography from '../../../ui/theme/Typography';
import type { SuggestionRow } from './catalogueSearch';

export interface SuggestionRowsProps {
  rows: readonly SuggestionRow[];
  /**
   * Gets the whole row, since the caller needs both its kind and its text to start the search.
   */
  onPress(row: SuggestionRow): void;
}

/** The suggestion rows that replace the table while a search is typed: "rice in  Brands". */
export default function SuggestionRows({ rows, onPress }: SuggestionRowsProps) {
  const AppStrings = useAppStrings();
  // Taps are let through while the keyboard is up; by default the first tap would only close it.
  // The row id serves as key, so ids must not repeat within `rows`.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {rows.map((row) => (
        <Pressable key={row.id} onPress={() => onPress(row)} style={styles.row} accessibilityRole="button" testID={`search-suggestion-${row.id}`}>
          <AppIcon name={IconNames.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} style={styles.icon} />
          <AppText style={styles.text} numberOfLines={2} testID={`search-suggestion-${row.id}-text`}>
            {row.text}
            <AppText style={styles.kind}>{`${AppStrings.IN} ${row.type}`}</AppText>
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
  },
  icon: { marginRight: 12 },
  text: { flex: 1, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 16, color: Colors.BLACK },
  kind: { color: Colors.PRIMARY },
});
