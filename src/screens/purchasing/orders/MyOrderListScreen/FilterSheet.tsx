/*
 * Draws the filter sheet for the order list: a header with clear and done, above one group of
 * status chips and one of time chips. It is fully controlled: which chips are selected and whether
 * the sheet is open are props, and taps are reported back as positions in the arrays. The parent
 * updates the chips and passes new arrays, which redraws the selection. Choosing a chip sends no
 * request from here; that is left to the parent's done handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStrings } from '../../../../i18n/AppStrings';
import AppIcon from '../../../../ui/components/AppIcon';
import AppText from '../../../../ui/components/AppText';
import BottomSheet from '../../../../ui/components/BottomSheet';
import IconNames from '../../../../ui/IconNames';
import AppStyles from '../../../../ui/theme/AppStyles';
import Colors from '../../../../ui/theme/Colors';
import Spacing from '../../../../ui/theme/Spacing';
import Typography from '../../../../ui/theme/Typography';
import type { Chip } from '../orderRules';

export interface FilterSheetProps {
  visible: boolean;
  /**
   * Worked out by the parent from the window height and passed on unchanged to the BottomSheet.
   */
  height: number;
  /**
   * Status ids are numbers while time ids are strings, which is why ChipGroup is generic over the
   * id.
   */
  orderStatus: readonly Chip<number>[];
  times: readonly Chip<string>[];
  /**
   * Gets the chip's position in `orderStatus`, not its id, so the parent must apply it to the same
   * array in the same order.
   */
  onStatusSelected: (index: number) => void;
  /**
   * Likewise a position, this time in `times`.
   */
  onTimeSelected: (index: number) => void;
  onFilterClear: () => void;
  onFilterDone: () => void;
  /**
   * Separate from done: the list screen just hides the sheet here, so chips picked beforehand stay
   * picked but are not applied.
   */
  onClose: () => void;
}

/**
 * A wrapping row of chips. Ids have to be unique within a group because they serve as React keys
 * and as the end of the testID: the status chip with id 7 becomes `order-filter-status-7`. The
 * handler gets the position instead of the id.
 */
function ChipGroup<Id>({
  chips,
  onPress,
  testID,
}: {
  chips: readonly Chip<Id>[];
  onPress: (i: number) => void;
  testID: string;
}) {
  // The selected state is given to assistive technology as well as shown by colour and the cross.
  // The cross has no press handler of its own; a tap on it counts as a tap on the chip. A label is
  // a function, called while drawing.
  return (
    <View style={styles.chips}>
      {chips.map((c, i) => (
        <Pressable
          key={String(c.id)}
          onPress={() => onPress(i)}
          style={[styles.chip, c.isSelected ? styles.chipOn : null]}
          testID={`${testID}-${c.id === '' ? 'year' : c.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: c.isSelected }}
          aria-selected={c.isSelected}
        >
          <AppText style={[styles.chipText, c.isSelected ? styles.chipTextOn : null]}>{c.label()}</AppText>
          {c.isSelected ? (
            <View style={styles.mark}>
              <AppIcon
                name={IconNames.FONTAWESOME.CLOSE}
                size={Typography.FONT_SIZE_10}
                color={Colors.WHITE}
              />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The filter of the purchase orders: one status and one period at most. */
export default function FilterSheet(props: FilterSheetProps) {
  const S = useAppStrings();
  // Passed as the sheet's header rather than placed inside the ScrollView, so clear and done do
  // not scroll away with the chips. The two sides share the leftover width equally, which keeps
  // the title centred although their texts differ in length.
  const header = (
    <View style={styles.top}>
      <Pressable onPress={props.onFilterClear} testID="order-filter-clear" hitSlop={8} style={styles.side}>
        <AppText style={[styles.topText, { color: Colors.RED }]}>{S.CLEAR_FILTER}</AppText>
      </Pressable>
      <AppText style={[AppStyles.primaryTextBold, styles.title]}>{S.FILTER}</AppText>
      <Pressable
        onPress={props.onFilterDone}
        testID="order-filter-done"
        hitSlop={8}
        style={[styles.side, styles.right]}
      >
        <AppText style={[styles.topText, { color: Colors.PRIMARY }]}>{S.DONE}</AppText>
      </Pressable>
    </View>
  );
  // Tapping outside or dragging down goes through onClose and so does not apply the filter.
  // Closing on back is switched off here; the list screen has its own back handler, which hides
  // the sheet as part of its reset.
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      height={props.height}
      openDuration={300}
      closeOnOutsideTap
      closeOnDragDown
      closeOnBack={false}
      header={header}
      testID="order-filter"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.group}>{S.ORDER_STATUS}</AppText>
        <View style={styles.separator} />
        <ChipGroup chips={props.orderStatus} onPress={props.onStatusSelected} testID="order-filter-status" />
        <AppText style={styles.group}>{S.ORDER_TIME}</AppText>
        <View style={styles.separator} />
        <ChipGroup chips={props.times} onPress={props.onTimeSelected} testID="order-filter-time" />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The chips carry their spacing as right and bottom margins, so rows stay apart when they wrap.
 * `mark` is a circle because its radius is half its 16-point side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_LIGHT,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { textAlign: 'center', flexShrink: 0, paddingHorizontal: Spacing.PADDING_10 },
  topText: { fontFamily: Typography.FONT_FAMILY_MEDIUM, fontSize: Typography.FONT_SIZE_14 },
  content: { paddingHorizontal: Spacing.PADDING_15, paddingBottom: Spacing.PADDING_20 },
  group: { ...AppStyles.primaryTextBold, marginTop: Spacing.MARGIN_15, marginBottom: Spacing.PADDING_5 },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginBottom: Spacing.PADDING_10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 6,
    marginRight: Spacing.MARGIN_10,
    marginBottom: Spacing.MARGIN_10,
  },
  chipOn: { borderColor: Colors.RED, backgroundColor: Colors.LIGHT_PINK },
  chipText: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLACK,
  },
  chipTextOn: { color: Colors.RED },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
