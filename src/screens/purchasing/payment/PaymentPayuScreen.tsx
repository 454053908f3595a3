/*
 * Drives PayU's checkout, which talks back through events instead of a returned result. A focus
 * run prepares the order and opens the checkout; from then on the kit asks for hashes, which the
 * server supplies, and finally fires one of the ending events, which leads to the result screen.
 * The run and the event handlers share a ref with the order id, company id and amount, so it must
 * be filled before the checkout opens.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';

import { send } from '../../../api/clients/call';
import { openGatewayOrder, payuCheckoutHash, readPayuOrder } from '../../../api/clients/payments';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import payu from '../../../platform/payu';
import { requestReceiveSms } from '../../../platform/permissions';
import { settings } from '../../../platform/settings';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import GatewayScreen from './GatewayScreen';
import { paramsOf, useFocusRun, useLatest } from './params';
import { payuCheckoutParams, payuResult, type PayuEnding } from './rules';

type Props = DrawerScreenProps<DrawerParamList, 'PaymentPayu'>;

/** PayU's checkout over an empty screen; the kit asks for hashes, its ending opens the result. */
export default function PaymentPayuScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { showFailure } = failure;
  const [unreadable, setUnreadable] = useState(false);
  const params = paramsOf(route.params);
  const latest = useLatest(params);
  // A ref, because the kit's handlers are registered once and would otherwise keep seeing the
  // values of the first render.
  const held = useRef<{ orderId: unknown; companyId: unknown; amount: unknown }>({
    orderId: undefined,
    companyId: undefined,
    amount: undefined,
  });
  const placedText = useLatest(S.ORDER_PLACED);
  const showFailureRef = useLatest(showFailure);

  // The amount is still undefined if an ending arrives before the gateway order has been read.
  function finish(ending: PayuEnding) {
    const { orderId, amount } = held.current;
    navigation.navigate(RouteNames.ORDER_PLACED, { ...payuResult(ending, { orderId, amount }, placedText.current) });
  }

  // each hash request runs on its own and answers under its own event's name
  async function makeRequest(event: { hashString: string; hashName: string }) {
    const out = await send(payuCheckoutHash, {
      hashString: String(event.hashString ?? ''),
      companyId: held.current.companyId,
    });
    // On failure the kit receives no answer for this hash; the user sees the failure instead.
    if (!out.ok) {
      showFailureRef.current(out);
      return;
    }
    // The reply is keyed by the requested name: a request named "a" is answered with { a: hash }.
    payu.hashGenerated({ [String(event.hashName)]: out.data });
  }

  // Subscribes once on mount, and the function that subscribe returns is the cleanup on unmount.
  // The handlers therefore belong to the first render, which is why they read refs.
  useEffect(
    () =>
      payu.subscribe({
        generateHash: (e) => void makeRequest(e),
        onPaymentSuccess: () => finish('onPaymentSuccess'),
        onPaymentFailure: () => finish('onPaymentFailure'),
        onPaymentCancel: () => finish('onPaymentCancel'),
        onError: () => finish('onError'),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  async function init(isCurrent: () => boolean) {
    failure.hideAlert();
    setUnreadable(false);
    const p = latest.current;
    // Clears the previous order's amount at once, so it cannot be paired with the new order id
    // while the order is being fetched.
    held.current = { orderId: p.orderId, companyId: p.companyId, amount: undefined };
    const smsGranted = await requestReceiveSms();
    const opened = await openGatewayOrder(p.data);
    const order = opened ? readPayuOrder(opened) : null;
    if (!isCurrent()) return;
    if (!order) {
      setUnreadable(true);
      return;
    }
    // Must come before opening the checkout, since the ending handlers take the amount from here.
    held.current = { ...held.current, amount: order.totalAmount };
    payu.openCheckoutScreen(payuCheckoutParams(order, smsGranted, settings.PAYMENT_ENVIRONMENT));
  }

  useFocusRun(init, route.params);

  return (
    <GatewayScreen
      navigation={navigation}
      testID="PaymentPayu-screen"
      failure={failure}
      unreadable={unreadable}
      Host={payu.Host}
      hostTestID="payu-checkout"
    />
  );
}
