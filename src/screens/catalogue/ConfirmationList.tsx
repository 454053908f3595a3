/*
 * Shows the records that are about to be sent and passes the user's last decisions back to the
 * parent. It holds no state: the rows, the tick marks and the button text are all derived from the
 * props, so a toggled feature flag becomes visible once the parent hands in an updated `pending`.
 * The list scrolls between a fixed heading and the send button, which stay in view however many
 * records there are.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ShopProductUpdate } from '../../api/records/catalogue';
import { toTitleCase } from '../../api/textHelpers';
import { useAppStrings } from '../../i18n/AppStrings';
import AppButton from '../../ui/components/AppButton';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import IconNames from '../../ui/IconNames';
import Typography from '../../ui/theme/Typography';
import Colors from '../../ui/theme/Colors';
import { isFeatured } from './shared/updateRun';

export interface ConfirmationListProps {
  pending: readonly ShopProductUpdate[];
  /** the in-stock tab offers the Feature Product toggle and separates the records */
  withFeature: boolean;
  buttonLabel: string;
  /**
   * Gets the product id alone, without the attribute id. Two pending records of one product with
   * different attributes therefore make the same call, and it is up to the parent which of them
   * change.
   */
  onToggleFeature(productId: ShopProductUpdate['product_id']): void;
  onConfirm(): void;
}

/** The pending list to look over before it is sent: name (SKU), quantity, and the feature toggle. */
export default function ConfirmationList({ pending, withFeature, buttonLabel, onToggleFeature, onConfirm }: ConfirmationListProps) {
  const AppStrings = useAppStrings();
  return (
    <View style={styles.body} testID="confirmation-list">
      <View style={styles.head}>
        <AppText style={[styles.headText, styles.name]}>{AppStrings.NAME_SKU_BRAND}</AppText>
        <AppText style={styles.headText}>{AppStrings.QUANTITY}</AppText>
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {pending.map((record, i) => {
          // Read through `isFeatured` once per record, so the tick, the box colour and the
          // accessibility state cannot disagree.
          const on = isFeatured(record.is_promoted);
          // The index is part of the key because the two ids alone may repeat: product 12 with
          // attribute 3 in the first row gives `12-3-0`. In the texts below, `??` replaces only
          // null and undefined, so a missing SKU leaves empty brackets and a missing stock a blank
          // cell, while a stock of 0 is still printed as 0.
          return (
            <View
              key={`${String(record.product_id)}-${String(record.product_attribute_id)}-${i}`}
              style={[styles.record, withFeature && styles.separated]}
              testID={`confirm-record-${i}`}
            >
              <View style={styles.line}>
                <AppText style={[styles.text, styles.name]}>
                  {`${toTitleCase(record.product_name ?? '')}(${record.sku ?? ''})`}
                </AppText>
                <AppText style={styles.text} testID={`confirm-stock-${i}`}>
                  {String(record.stock ?? '')}
                </AppText>
              </View>
              {withFeature ? (
                <Pressable
                  onPress={() => onToggleFeature(record.product_id)}
                  style={styles.toggle}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  testID={`confirm-feature-${i}`}
                >
                  <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
                    {on ? <AppIcon name={IconNames.FONTAWESOME.CHECK} size={13} color={Colors.WHITE} /> : null}
                  </View>
                  <AppText style={styles.text}>{AppStrings.FEATURE_PRODUCT}</AppText>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <AppButton title={buttonLabel} onPress={onConfirm} style={styles.button} testID="confirm-send" />
    </View>
  );
}

/**
 * The heading and the rows share `name`, whose `flex: 1` pushes the quantity to the right edge in
 * both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 16 },
  head: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  headText: { fontSize: 14, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.BLACK },
  list: { flex: 1 },
  record: { paddingVertical: 8 },
  separated: { borderBottomWidth: 1, borderColor: Colors.GRAY_LIGHT },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 12 },
  text: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 14, color: Colors.LIGHT_BLACK },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 36, alignSelf: 'flex-start' },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxOn: { backgroundColor: Colors.GREEN },
  boxOff: { backgroundColor: Colors.GRAY_MEDIUM },
  button: { marginTop: 14 },
});
