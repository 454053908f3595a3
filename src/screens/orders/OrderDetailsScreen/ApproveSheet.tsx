/*
 * Lists the lines it is given, each with name and quantity, above one Approve button. It keeps no
 * state and doesn't filter: the parent chooses the lines, shows or hides the sheet and does the
 * approving. With no lines, the headings and the button are still drawn.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { OrderLine } from '../../../api/clients/orders';
import { toTitleCase } from '../../../api/ApiClient';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppButton from '../../../ui/components/AppButton';
import AppText from '../../../ui/components/AppText';
import BottomSheet from '../../../ui/components/BottomSheet';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import Spacing from '../../../ui/theme/Spacing';

/** "Approve Order": the ticked lines the shop will supply. */
export default function ApproveSheet({ visible, lines, onClose, onApprove }: { visible: boolean; lines: readonly OrderLine[]; onClose: () => void; onApprove: () => void }) {
  const AppStrings = useAppStrings();
  // The height is worked out on each render: a window 800 high gives a sheet of 600. Approve only
  // calls onApprove and doesn't close the sheet, so hiding it afterwards is up to the parent
  // through visible.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={Dimensions.get('window').height - 200}
      title={AppStrings.APPROVE_ORDER}
      showClose
      closeOnBack={false}
      testID="approve-sheet"
    >
      <View style={styles.band}>
        <AppText style={AppStyles.primaryTextBold}>{AppStrings.ITEM}</AppText>
        <AppText style={AppStyles.primaryTextBold}>{AppStrings.QUANTITY}</AppText>
      </View>
      {lines.map((l) => (
        <View key={String(l.order_detail_id)} style={styles.row}>
          <AppText style={[AppStyles.textBlack, styles.name]}>{toTitleCase(l.product_name ?? '')}</AppText>
          <AppText style={AppStyles.textBlack}>{l.quantity}</AppText>
        </View>
      ))}
      <AppButton title={AppStrings.APPROVE} onPress={onApprove} style={styles.button} testID="approve-submit" />
    </BottomSheet>
  );
}

/**
 * The name takes the free width of its row, which keeps the quantity at the right edge under its
 * heading.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.GRAY_LIGHT, padding: Spacing.PADDING_10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.PADDING_10, borderBottomWidth: 1, borderColor: Colors.GRAY_LIGHT },
  name: { flex: 1, marginRight: Spacing.PADDING_10 },
  button: { marginTop: Spacing.MARGIN_20 },
});
