/*
 * Draws a bottom sheet in which an operator picks an order's next status and, when asked, a cadet
 * and a payment status, and then submits. The chosen values belong to the parent: they come in
 * through `form`, and each pick goes out through its callback, so a pick shows as selected only
 * after the parent passes back a changed form. The state kept here is which picker list is open,
 * stored with the order it was opened for. Submitting calls the parent with no arguments and
 * leaves the sheet as it is, so closing it afterwards is up to the parent.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { CadetRecord } from '../../api/clients/orders';
import { useAppStrings } from '../../i18n/AppStrings';
import AppButton from '../../ui/components/AppButton';
import AppIcon from '../../ui/components/AppIcon';
import AppText from '../../ui/components/AppText';
import BottomSheet from '../../ui/components/BottomSheet';
import { OptionPicker, type PickerItem } from '../../ui/form';
import { formatRupees } from '../../ui/format';
import IconNames from '../../ui/IconNames';
import AppStyles from '../../ui/theme/AppStyles';
import Colors from '../../ui/theme/Colors';
import Spacing from '../../ui/theme/Spacing';
import { toTitleCase } from '../../api/ApiClient';
import { statusTextKey, type StatusForm } from './orderRules';

/** What the sheet's summary shows of the order. */
export interface OrderSummary {
  order_number: string;
  /**
   * A null name is replaced by an empty text before the title case is applied, so the order number
   * still shows in its brackets.
   */
  customer_name: string | null;
  created_on: string;
  product_quantity: number;
  mobile: string;
  address: string;
  total_amount: number;
  /**
   * 1 is shown with the `COD_` text; every other number is shown as online.
   */
  payment_mode: number;
}

export interface StatusChangeSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With null the summary is left out, but the pickers and the submit button are still drawn.
   */
  order: OrderSummary | null;
  statuses: readonly number[];
  form: StatusForm;
  cadets: readonly CadetRecord[];
  /** Only an unpaid order asks for its payment status. */
  showPayment: boolean;
  onChooseStatus: (id: number) => void;
  onChooseCadet: (id: CadetRecord['cadet_id']) => void;
  onChoosePayment: (id: string) => void;
  onSubmit: () => void;
  /** The list lets the operator call from the summary; the details do not. */
  onCall?: () => void;
  /**
   * Left out, this and `closeOnDragDown` count as false. Closing on Back is switched off whatever
   * the caller passes, so by default the sheet asks only for its close control.
   */
  closeOnOutsideTap?: boolean;
  closeOnDragDown?: boolean;
}

/**
 * One value instead of three flags, so opening one list closes the one that was open before.
 */
type Open = 'status' | 'cadet' | 'payment' | null;

/** The change-status form of an order: its summary, the next status, a cadet for Shipped, the payment. */
export default function StatusChangeSheet(props: StatusChangeSheetProps) {
  const AppStrings = useAppStrings();
  const { order, form } = props;
  // The order is compared by reference, not by number. A parent that builds a new summary object
  // for the same order therefore closes the open list, so it should pass the same object while the
  // sheet is shown.
  const [openState, setOpen] = useState<{ which: Open; order: OrderSummary | null }>({ which: null, order: null });
  // a list left open belongs to the order it was opened for
  const open = props.visible && openState.order === order ? openState.which : null;

  const statusItems: PickerItem[] = props.statuses.map((id) => {
    // A status id without a text key stays in the list with an empty label, so the picker has as
    // many rows as `statuses` has ids.
    const key = statusTextKey(id);
    return { id, label: key ? AppStrings.get(key) : '' };
  });
  // The inner fallback covers a cadet without a name, the outer one a title-casing that returns
  // nothing; together they keep the label a string.
  const cadetItems: PickerItem[] = props.cadets.map((c) => ({ id: c.cadet_id, label: toTitleCase(c.name ?? '') ?? '' }));
  // These ids are strings, and the pick is handed on as a string too, so `form.paymentStatusId`
  // has to hold '1' or '2' for the choice to show as selected.
  const paymentItems: PickerItem[] = [
    { id: '1', label: AppStrings.PENDING },
    { id: '2', label: AppStrings.PAID },
  ];
  // Makes the open and close handler of one list: `toggle('cadet')(true)` stores 'cadet', and
  // `toggle('cadet')(false)` stores null. The current order is stored along with it, because
  // `open` reads as null when the stored order is not the one shown.
  const toggle = (which: Open) => (isOpen: boolean) => setOpen({ which: isOpen ? which : null, order });

  // The height follows the window at render time: a window 800 high gives a sheet of 600.
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      height={Dimensions.get('window').height - 200}
      title={AppStrings.CHANGE_STATUS}
      showClose
      closeOnOutsideTap={props.closeOnOutsideTap ?? false}
      closeOnDragDown={props.closeOnDragDown ?? false}
      closeOnBack={false}
      testID="status-sheet"
    >
      {order ? (
        <View style={styles.summary}>
          <AppText style={AppStyles.primaryTextBold}>
            {toTitleCase(order.customer_name ?? '')} ({order.order_number})
          </AppText>
          <AppText style={AppStyles.textGray}>
            {order.created_on} ({order.product_quantity} {AppStrings.ITEM})
          </AppText>
          <Pressable style={styles.row} onPress={props.onCall} disabled={!props.onCall} accessibilityRole={props.onCall ? 'button' : undefined}>
            <AppIcon name={IconNames.FONTAWESOME.MOBILE} size={Spacing.SIZE_20} color={Colors.PRIMARY} />
            <AppText style={[AppStyles.textBlack, styles.gap]}>{order.mobile}</AppText>
          </Pressable>
          <AppText style={AppStyles.textBlack}>{order.address}</AppText>
          <AppText style={AppStyles.priceBold}>
            {formatRupees(order.total_amount)} ({order.payment_mode === 1 ? AppStrings.COD_ : AppStrings.ONLINE})
          </AppText>
        </View>
      ) : null}
      <View style={styles.line} />
      <OptionPicker
        label={AppStrings.STATUS}
        items={statusItems}
        selectedId={form.statusId}
        placeholder={AppStrings.PLEASE_SELECT}
        search={false}
        open={open === 'status'}
        onToggle={toggle('status')}
        onSelect={(item) => {
          // The list is closed here, on the pick itself, so it does not depend on what the parent
          // does with the new status.
          setOpen({ which: null, order });
          // Picker ids can be strings as well as numbers, while the parent expects a number; the
          // ids came from `statuses`, so the conversion keeps their value.
          props.onChooseStatus(Number(item.id));
        }}
        testID="status-choice"
      />
      {form.isShowCadetList ? (
        <OptionPicker
          label={AppStrings.CADETS}
          items={cadetItems}
          selectedId={form.cadetId}
          placeholder={AppStrings.PLEASE_SELECT}
          search={false}
          open={open === 'cadet'}
          onToggle={toggle('cadet')}
          onSelect={(item) => {
            setOpen({ which: null, order });
            // The id goes out unconverted, since the parent takes it in the type that the cadet
            // record itself uses.
            props.onChooseCadet(item.id);
          }}
          style={styles.field}
          testID="cadet-choice"
        />
      ) : null}
      {props.showPayment ? (
        <OptionPicker
          label={AppStrings.PAYMENT_STATUS}
          items={paymentItems}
          selectedId={form.paymentStatusId}
          placeholder={AppStrings.PENDING}
          search={false}
          open={open === 'payment'}
          onToggle={toggle('payment')}
          onSelect={(item) => {
            setOpen({ which: null, order });
            props.onChoosePayment(String(item.id));
          }}
          style={styles.field}
          testID="payment-choice"
        />
      ) : null}
      <AppButton title={AppStrings.CHANGE_STATUS} onPress={props.onSubmit} style={styles.button} testID="status-submit" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: Spacing.PADDING_5 },
  line: { height: 1, backgroundColor: Colors.GRAY_MEDIUM, marginVertical: Spacing.MARGIN_15 },
  field: { marginTop: Spacing.MARGIN_10 },
  button: { marginTop: Spacing.MARGIN_20 },
});
