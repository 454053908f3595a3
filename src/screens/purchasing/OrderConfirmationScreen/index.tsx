/*
 * Takes the cart handed over as route parameters, collects a payment and a delivery choice, and
 * places the order. The parameters are copied into `held`, and a different cart resets the choices
 * during render. Pressing the button stores the choices in `sent` and runs `placeOrderRoute`; the
 * reply reaches `onPlaced` through the 'distributorOrder' slot. From there a cash order goes to
 * the result screen and an online one to payment.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { placeOrder, type PlacedOrder } from '../../../api/clients/purchasing';
import type { CartLine } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { placeOrderRoute } from '../../../state/routes/purchasing';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import {
  deliveryOptions,
  PAYMENT_COD,
  payableAmount,
  paymentOptions,
  type CheckoutParams,
} from '../shared/checkout';
import { AmountBar } from '../shared/ListParts';
import { cashOrderResult } from '../shared/orderResult';
import ConfirmationView from './ConfirmationView';

type Props = DrawerScreenProps<DrawerParamList, 'OrderConfirmation'>;

/**
 * Missing or non-object parameters become an empty object, so the screen renders with no lines
 * instead of failing.
 */
const readParams = (params: unknown): Partial<CheckoutParams> =>
  params && typeof params === 'object' ? (params as Partial<CheckoutParams>) : {};

/** The cart once more, the payment and delivery choices, and Place Order. */
export default function OrderConfirmationScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure, showMessage } = failure;

  const params = readParams(route.params);
  // The cart being confirmed. Rendering and sending both read this copy, not `params`.
  const [held, setHeld] = useState<Partial<CheckoutParams>>(params);
  const [payment, setPayment] = useState<number | null>(null);
  const [delivery, setDelivery] = useState<number | null>(null);
  // opened with another cart (the cart passes a fresh line list each time): nothing chosen
  if (params.id !== held.id || params.cartList !== held.cartList) {
    // Setting state during render makes React render again at once, before the old choices can be
    // seen. The test above compares two fields, not the objects, because `readParams` returns a
    // new empty object on each render when there are no parameters, and comparing those would
    // never settle.
    setHeld(params);
    setPayment(null);
    setDelivery(null);
  }
  // the choices of the order sent, which its reply is read with
  const [sent, setSent] = useState<{ payment: number; payable: number } | null>(null);

  // Parameters are not checked at run time, so anything but an array counts as no lines.
  const lines: CartLine[] = Array.isArray(held.cartList) ? held.cartList : [];
  // Recomputed at each render, so picking another delivery changes the sum in the price block, the
  // bar and the request together. Until a choice is made, 0 is passed for the delivery.
  const payable = payableAmount(held.total, held.totalDeliveryCharges, held.discount, delivery ?? 0);

  const replies = useSlotReplies('distributorOrder', {
    onData: { ...on(placeOrder, onPlaced) },
    onError: (reply) => showFailure(reply),
  });

  function onPlaced(placed: PlacedOrder) {
    setIsLoading(false);
    // Uses the choices as they were when sent, so a radio button changed while waiting cannot send
    // a cash order to the payment screen. Without a recorded order the reply leads nowhere.
    const order = sent;
    if (!order) return;
    const { orderNumber } = placed;
    // the order is what the server recorded; the screen's sum is only the fallback
    const amount = placed.amount ?? order.payable;
    // Both roads carry the order number and amount from the reply. If the server reports 480 where
    // the screen had 500, then 480 is passed on.
    if (order.payment === PAYMENT_COD) {
      navigation.navigate(RouteNames.ORDER_PLACED, {
        ...cashOrderResult(orderNumber, amount, S.ORDER_PLACED),
      });
    } else {
      navigation.navigate(RouteNames.PAYMENT, {
        title: S.ONLINE_PAYMENT,
        orderId: orderNumber,
        companyId: held.companyId,
        amount,
      });
    }
  }

  function _onPressPlaceOrder() {
    // Both choices are required. The test is against null and not falsiness, so a code of 0 would
    // count as chosen.
    if (payment === null || delivery === null) {
      showMessage(S.PLEASE_SELECT);
      return;
    }
    setIsLoading(true);
    // Stored before the request starts, since `onPlaced` ignores a reply when nothing was
    // recorded.
    setSent({ payment, payable });
    // Sends the same `payable` that the bar displays. A mobile number that is not text goes out as
    // an empty string.
    void replies.run(placeOrderRoute, {
      bb_cart_id: held.id,
      dealer_id: held.dealerId,
      payment_mode: payment,
      delivery_mode: delivery,
      vendor_alternate_mobile: typeof held.mobile === 'string' ? held.mobile : '',
      company_id: held.companyId,
      total_cart_amount: payable,
      discounted_amount: held.discount,
    });
  }

  return (
    <AppScreen
      testID="OrderConfirmation-screen"
      header={
        <AppHeader
          navigation={navigation}
          title={S.ORDER_CONFIRMATION}
          back="ask"
        />
      }
      body="fixed"
      overlays={failure.overlays}
    >
      <ScrollView style={styles.fill}>
        <ConfirmationView
          lines={lines}
          total={held.total}
          charge={held.totalDeliveryCharges}
          discount={held.discount}
          payable={payable}
          payments={paymentOptions(held.paymentMode)}
          deliveries={deliveryOptions(held.deliveryMode)}
          payment={payment}
          delivery={delivery}
          onSelectPayment={setPayment}
          onSelectDelivery={setDelivery}
          amount={formatAmount}
        />
      </ScrollView>
      <AmountBar
        text={`${S.RUPEE} ${formatAmount(payable)}`}
        amountTestID="confirm-payable"
        onPress={_onPressPlaceOrder}
        title={S.PLACE_ORDER}
        testID="confirm-place-order"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
