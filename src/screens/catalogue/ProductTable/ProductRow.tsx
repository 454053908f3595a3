/*
 * Draws one product of the table as a line of fixed-width cells, in a read-only or an editable
 * form depending on whether the row is selected. Selecting swaps the four value fields from plain
 * text inputs to steppers and enables the press on the name. The row keeps no state: it derives
 * its key and look from the product, and reports presses and new values upward with that key. The
 * owner then supplies a changed product, which brings the new look back down. The component is
 * memoized so that a change in one product need not redraw the others.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '../../../api/records/catalogue';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import AppTextInput from '../../../ui/components/AppTextInput';
import IntegerStepper, { type StepperValue } from '../../../ui/components/IntegerStepper';
import IconNames from '../../../ui/IconNames';
import Typography from '../../../ui/theme/Typography';
import Colors from '../../../ui/theme/Colors';
import { cellText, rowKey, shownBrand, shownName, type RowKey } from '../shared/productRows';
import { COLUMN, VALUE_FIELDS, type ValueField } from './columns';
import SelectBox from './SelectBox';

/**
 * The callbacks take the row's key, so the table can pass the same functions to each row; a
 * closure made per row would be a new prop each time and defeat the memo.
 */
export interface ProductRowProps {
  row: ShopProduct;
  /** the placeholder of the read-only price, stock and minimum cells */
  placeholder: string;
  /** each value cell's name, as its column heading reads */
  labels: Readonly<Record<ValueField, string>>;
  onToggle(key: RowKey): void;
  /**
   * Comes from a stepper, so it fires only for a selected row. Key and field together say which
   * cell changed; the row itself does not store the value.
   */
  onChangeValue(key: RowKey, field: ValueField, value: StepperValue): void;
  /**
   * Fires only while the row is selected, because the name cell is disabled otherwise.
   */
  onPressName(key: RowKey): void;
}

/**
 * market_price is left out, so its read-only cell stays blank when it has no text, while the other
 * three show the placeholder.
 */
const PLACEHOLDER_FIELDS: readonly ValueField[] = ['selling_price', 'stock', 'minimum_order_quantity'];

/** One product: select box, picture, name and brand, and the four value cells. */
function ProductRow({ row, placeholder, labels, onToggle, onChangeValue, onPressName }: ProductRowProps) {
  // Identifies the product in callbacks and test IDs. It joins product and attribute ids: id 2
  // with attribute 20 gives '2|20', so two variants of one product stay apart.
  const key = rowKey(row);
  // The strict comparison makes a product that has no is_selected field yet count as unselected.
  const selected = row.is_selected === true;
  // A missing, non-string or empty banner_image becomes null, so the image gets no source instead
  // of an empty uri; the picture cell keeps its width either way.
  const picture = typeof row.banner_image === 'string' && row.banner_image !== '' ? { uri: row.banner_image } : null;
  // The value cells follow the order of VALUE_FIELDS, which the table's headings repeat by hand,
  // so the two must be changed together. A selected cell passes the raw row[field] to the stepper,
  // while a read-only one needs text and goes through cellText.
  return (
    <View style={[styles.row, selected && styles.selectedRow]} testID={`product-row-${key}`}>
      <Pressable
        onPress={() => onToggle(key)}
        style={styles.selectCell}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={shownName(row)}
        testID={`product-select-${key}`}
      >
        <SelectBox on={selected} />
      </Pressable>
      <View style={styles.pictureCell}>
        <Image source={picture} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
      </View>
      <Pressable
        onPress={() => onPressName(key)}
        style={styles.nameCell}
        disabled={!selected}
        accessibilityRole="button"
        testID={`product-name-${key}`}
      >
        <View style={styles.nameLine}>
          <AppIcon name={IconNames.FONTAWESOME.iconEdit} size={14} color={selected ? Colors.PRIMARY : Colors.GRAY_MEDIUM} style={styles.editIcon} />
          <AppText style={styles.name} numberOfLines={2}>
            {shownName(row)}
          </AppText>
        </View>
        <AppText style={styles.brand} numberOfLines={1}>
          ({shownBrand(row)})
        </AppText>
      </Pressable>
      {VALUE_FIELDS.map((field) => (
        <View key={field} style={styles.valueCell}>
          {selected ? (
            <IntegerStepper
              value={row[field]}
              onChange={(value) => onChangeValue(key, field, value)}
              accessibilityLabel={labels[field]}
              testID={`product-${field}-${key}`}
            />
          ) : (
            <AppTextInput
              value={cellText(row[field])}
              editable={false}
              maxLength={5}
              placeholder={PLACEHOLDER_FIELDS.includes(field) ? placeholder : undefined}
              style={styles.readOnly}
              accessibilityLabel={labels[field]}
              testID={`product-${field}-${key}-text`}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a product must be replaced by a new object when it changes, as
 * editing it in place would leave the old row on screen. In the same way, labels and the callbacks
 * must keep their identity between renders.
 */
export default memo(ProductRow);

/**
 * Cell widths come from COLUMN, as the header's do, so headings and cells line up; the paddings
 * lie inside those widths. The picture is 60 - 8 = 52 square, which leaves a margin of 4 on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.WHITE,
  },
  selectedRow: { backgroundColor: Colors.LIGHT_PINK },
  selectCell: { width: COLUMN.select, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pictureCell: { width: COLUMN.picture, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  picture: { width: COLUMN.picture - 8, height: COLUMN.picture - 8 },
  nameCell: { width: COLUMN.name, paddingHorizontal: 6, paddingVertical: 6, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  editIcon: { marginRight: 4, marginTop: 2 },
  name: { flex: 1, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 14, color: Colors.BLACK },
  brand: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 12, color: Colors.GRAY_DARK, marginTop: 2 },
  valueCell: { width: COLUMN.value, paddingHorizontal: 4, justifyContent: 'center' },
  readOnly: {
    flex: 0,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 14,
    color: Colors.LIGHT_BLACK,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
});
