/*
 * Draws the filter sheet of the order list: a header with clear and done, then one group of chips
 * for the status and one for the time. The chosen ids come in as props and presses go out through
 * callbacks, so nothing is remembered here. Both groups share the Chips component, which marks the
 * chip whose id equals the chosen one.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../i18n/AppStrings';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import BottomSheet from '../../../ui/components/BottomSheet';
import IconNames from '../../../ui/IconNames';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/**
 * The id type is left open because status ids are numbers and time ids are strings.
 */
export interface Chip<I> {
  id: I;
  label: string;
}

export interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  statuses: readonly Chip<number>[];
  times: readonly Chip<string>[];
  /**
   * Null means that no status is chosen, and then no chip of the group is marked.
   */
  statusId: number | null;
  timeId: string | null;
  /**
   * Called with the pressed id whether or not that chip is already on; the owner decides if the
   * press selects or clears it.
   */
  onToggleStatus: (id: number) => void;
  onToggleTime: (id: string) => void;
  onClear: () => void;
  /**
   * Like onClear, this just reports the press. The sheet goes away when the owner sets visible to
   * false.
   */
  onDone: () => void;
}

function Chips<I extends string | number>({ chips, chosen, onToggle, group }: { chips: readonly Chip<I>[]; chosen: I | null; onToggle: (id: I) => void; group: string }) {
  return (
    <View style={styles.chips}>
      {chips.map((c) => {
        // Compared strictly, so the ids must keep their type: a chosen '1' would not mark a chip
        // with the number 1.
        const on = c.id === chosen;
        // The cross on a marked chip has no press of its own; the whole chip is the target, and
        // pressing it again goes through the same onToggle.
        return (
          <Pressable
            key={String(c.id)}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onToggle(c.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`filter-${group}-${c.id === '' ? 'year' : c.id}`}
          >
            <AppText style={[AppStyles.textBlackSmall, on && styles.chipTextOn]}>{c.label}</AppText>
            {on ? <AppIcon name={IconNames.FONTAWESOME.CLOSE} size={Spacing.SIZE_15 * 0.8} color={Colors.RED} style={styles.mark} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The order list's filter: one status and one order time at most. */
export default function FilterSheet(props: FilterSheetProps) {
  const AppStrings = useAppStrings();
  const header = (
    <View style={styles.top}>
      <Pressable onPress={props.onClear} accessibilityRole="button" testID="filter-clear">
        <AppText style={[AppStyles.textBlack, styles.clear]}>{AppStrings.CLEAR_FILTER}</AppText>
      </Pressable>
      <AppText style={AppStyles.largeText}>{AppStrings.FILTER}</AppText>
      <Pressable onPress={props.onDone} accessibilityRole="button" testID="filter-done">
        <AppText style={AppStyles.primaryTextBold}>{AppStrings.DONE}</AppText>
      </Pressable>
    </View>
  );
  // The height is 480 unless the window is lower than 680: a window of 640 gives 440, which leaves
  // 200 free above the sheet. Outside taps and the back action are switched off as ways to close,
  // while dragging down is left on.
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      height={Math.min(480, Dimensions.get('window').height - 200)}
      header={header}
      closeOnOutsideTap={false}
      closeOnDragDown
      closeOnBack={false}
      testID="filter-sheet"
    >
      <AppText style={[AppStyles.primaryTextBold, styles.heading]}>{AppStrings.ORDER_STATUS}</AppText>
      <Chips chips={props.statuses} chosen={props.statusId} onToggle={props.onToggleStatus} group="status" />
      <AppText style={[AppStyles.primaryTextBold, styles.heading]}>{AppStrings.ORDER_TIME}</AppText>
      <Chips chips={props.times} chosen={props.timeId} onToggle={props.onToggleTime} group="time" />
    </BottomSheet>
  );
}

/**
 * Chips wrap onto further rows, so long labels or many statuses do not run off the side.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: Spacing.PADDING_10 },
  clear: { color: Colors.RED },
  heading: { marginTop: Spacing.MARGIN_10, marginBottom: Spacing.PADDING_5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.PADDING_10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 16,
    paddingVertical: Spacing.PADDING_5,
    paddingHorizontal: Spacing.PADDING_10,
  },
  chipOn: { borderColor: Colors.RED, backgroundColor: Colors.LIGHT_PINK },
  chipTextOn: { color: Colors.RED },
  mark: { marginLeft: Spacing.PADDING_5 },
});
