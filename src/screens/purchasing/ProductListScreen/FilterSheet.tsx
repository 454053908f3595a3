/*
 * Lets the user pick brands, categories and one price band in a bottom sheet. Taps change a local
 * draft, and the list behind the sheet learns of it when Apply hands the draft to onApply. Clear
 * skips the draft and hands over the empty filter at once. The draft is taken anew from the
 * applied choice at each opening, so picks left unapplied are gone the next time.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import BottomSheet from '../../../ui/components/BottomSheet';
import OptionLists from '../../../ui/OptionLists';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { NO_FILTER, type BrowseChoice, type FilterOption } from './browseFilter';

export interface FilterSheetProps {
  visible: boolean;
  height: number;
  brands: FilterOption[];
  categories: FilterOption[];
  /**
   * The applied choice. It is compared by reference, so the parent must keep passing the same
   * object while the sheet is open; a fresh copy on each render would throw away the draft.
   */
  chosen: BrowseChoice;
  onApply: (choice: BrowseChoice) => void;
  onClose: () => void;
}

/**
 * Holds no selection of its own: it draws what is in chosen and reports the tapped id, which lets
 * multiple choice and single choice share it.
 */
function Chips({
  options,
  chosen,
  onToggle,
  testID,
}: {
  options: FilterOption[];
  chosen: number[];
  onToggle: (id: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {options.map((o) => {
        const on = chosen.includes(o.id);
        return (
          <Pressable
            key={o.id}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onToggle(o.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            testID={`${testID}-${o.id}`}
          >
            <AppText style={[styles.chipText, on && styles.chipTextOn]}>{o.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Returns a new array and leaves the given one alone, which matters because the draft may share
 * its arrays with NO_FILTER. From [3, 7], tapping 7 gives [3] and tapping 9 gives [3, 7, 9].
 */
const toggle = (list: number[], id: number) =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id];

/** Narrows a dealer's products by brand, category and price band. */
export default function FilterSheet({
  visible,
  height,
  brands,
  categories,
  chosen,
  onApply,
  onClose,
}: FilterSheetProps) {
  const S = useAppStrings();
  const [draft, setDraft] = useState(chosen);
  // The choice this opening began with, or null while the sheet is closed.
  const [openedWith, setOpenedWith] = useState<BrowseChoice | null>(null);
  // each opening starts from what is applied
  if (visible && openedWith !== chosen) {
    // State is set during render, so React renders again before showing the old draft. On that
    // pass openedWith equals chosen and the condition is false, which ends the loop.
    setOpenedWith(chosen);
    setDraft(chosen);
  }
  // Forgetting the choice on closing makes the next opening reset the draft even if the applied
  // filter is still the same object.
  if (!visible && openedWith !== null) setOpenedWith(null);
  // The price chips hold at most one id: band 2 is passed as [2], tapping 2 again gives null, and
  // tapping 3 replaces it.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={height}
      closeOnOutsideTap
      closeOnBack
      title={S.FILTER}
      testID="product-filter"
    >
      <ScrollView style={styles.body}>
        <AppText style={styles.heading}>{S.BRANDS}</AppText>
        <Chips
          options={brands}
          chosen={draft.brandIds}
          onToggle={(id) => setDraft({ ...draft, brandIds: toggle(draft.brandIds, id) })}
          testID="filter-brand"
        />
        <AppText style={styles.heading}>{S.CATEGORY}</AppText>
        <Chips
          options={categories}
          chosen={draft.categoryIds}
          onToggle={(id) => setDraft({ ...draft, categoryIds: toggle(draft.categoryIds, id) })}
          testID="filter-category"
        />
        <AppText style={styles.heading}>{S.PRICE}</AppText>
        <Chips
          options={OptionLists.AMOUNT_RANGE.map((a) => ({ id: a.id, label: a.label }))}
          chosen={draft.amountId === null ? [] : [draft.amountId]}
          onToggle={(id) => setDraft({ ...draft, amountId: draft.amountId === id ? null : id })}
          testID="filter-price"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          title={S.CLEAR_FILTER}
          variant="secondary"
          style={styles.button}
          onPress={() => onApply(NO_FILTER)}
          testID="filter-clear"
        />
        <AppButton
          title={S.APPLY}
          style={styles.button}
          onPress={() => onApply(draft)}
          testID="filter-apply"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The "On" styles come second in their style arrays, so they override the border and text colours
 * of the plain chip.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 14 },
  heading: { ...AppStyles.primaryTextBold, marginTop: 10, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { borderColor: Colors.PRIMARY, backgroundColor: Colors.LIGHT_PINK },
  chipText: { fontSize: 13, color: Colors.LIGHT_BLACK },
  chipTextOn: { color: Colors.PRIMARY, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
