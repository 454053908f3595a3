/*
 * Runs one Razorpay payment per focus: it turns the route's data into a gateway order, opens the
 * checkout, waits for its ending and reports that to the server. Only an accepted report leads to
 * the result screen; otherwise the user sees a failure, or an offer to send the report again.
 * Focus can be lost during any wait, so the run asks whether it is still current before opening
 * the checkout and again before reporting.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useState } from 'react';

import { getErrorMessage } from '../../../api/ApiClient';
import { currentUser } from '../../../api/session';
import {
  openGatewayOrder,
  readRazorpayOrder,
  reportRazorpay,
  SUPPORT_EMAIL,
  type RazorpayGatewayOrder,
  type RazorpayPaid,
} from '../../../api/clients/payments';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import { requestReceiveSms } from '../../../platform/permissions';
import razorpay from '../../../platform/razorpay';
import { settings } from '../../../platform/settings';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import GatewayScreen from './GatewayScreen';
import { paramsOf, useFocusRun, useLatest } from './params';
import { mayResend, razorpayOptions, razorpayResult } from './rules';

type Props = DrawerScreenProps<DrawerParamList, 'PaymentAxis'>;

/** Razorpay's checkout; its ending is reported to the server, whose acknowledgement opens the result. */
export default function PaymentAxisScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const { showFailure, showMessage, setIsLoading } = failure;
  const [unreadable, setUnreadable] = useState(false);
  const latest = useLatest(paramsOf(route.params));
  const texts = useLatest(S);

  // A null `paid` means the checkout ended without a payment; that ending is reported too, and
  // decides which result the next screen gets.
  async function sendRequest(order: RazorpayGatewayOrder, paid: RazorpayPaid | null) {
    setIsLoading(true);
    const out = await reportRazorpay(order, paid);
    setIsLoading(false);
    if (out.ok) {
      navigation.navigate(RouteNames.ORDER_PLACED, { ...razorpayResult(paid !== null, order, texts.current.ORDER_PLACED) });
      return;
    }
    // a paid order whose report may not have arrived: offer to send it again rather than lose it
    if (paid && mayResend(out.code)) {
      // OK calls this function again with the same order and payment details, so the offer can
      // repeat for as long as the report keeps failing in a resendable way.
      showMessage(`${getErrorMessage(out.code)}\n${texts.current.PAYMENT_REPORT_AGAIN}`, {
        isCancel: true,
        onOK: () => void sendRequest(order, paid),
      });
      return;
    }
    // Reached when nothing was paid, or when the failure's code does not allow sending again.
    showFailure(out);
  }

  async function init(isCurrent: () => boolean) {
    failure.hideAlert();
    setUnreadable(false);
    const p = latest.current;
    const user = await currentUser<Record<string, unknown>>();
    await requestReceiveSms();
    const opened = await openGatewayOrder(p.data);
    const order = opened ? readRazorpayOrder(opened) : null;
    // One check covers the three waits above; a run whose focus has ended must neither show the
    // notice nor open a checkout.
    if (!isCurrent()) return;
    if (!order) {
      setUnreadable(true);
      return;
    }
    const ending = await razorpay.open(razorpayOptions(order, user, settings.NO_IMAGE, SUPPORT_EMAIL));
    // a checkout given up for a newer one (the screen was shown again) reports nothing
    if (!isCurrent()) return;
    // The kit's ending is reduced to the three values the report needs, or to null when it did not
    // succeed.
    await sendRequest(
      order,
      ending.ok ? { paymentId: ending.paymentId, orderId: ending.orderId, signature: ending.signature } : null,
    );
  }

  useFocusRun(init, route.params);

  return (
    <GatewayScreen
      navigation={navigation}
      testID="PaymentAxis-screen"
      failure={failure}
      unreadable={unreadable}
      Host={razorpay.Host}
      hostTestID="razorpay-checkout"
    />
  );
}
