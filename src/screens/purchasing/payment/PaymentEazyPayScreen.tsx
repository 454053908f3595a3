/*
 * Opens the bank's payment page in a web view and turns its first message into the order result.
 * Each focus reads the gateway order again and either sets the page to load or shows the
 * unreadable notice. The page state holds everything the result needs, so the message handler
 * depends on what was loaded rather than on the current route parameters. A shared flag lets one
 * message through per run, and it is reset only once a new run has its order.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openGatewayOrder, readEazypayOrder } from '../../../api/clients/payments';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import PaymentPage from '../../../platform/paymentPage';
import { messageOrigins } from '../../../platform/paymentPage/allowList';
import AppHeader from '../../../ui/components/AppHeader';
import AppScreen from '../../../ui/components/AppScreen';
import { useBackHandlerOnFocus } from '../../../ui/components/useBackHandlerOnFocus';
import { paramsOf, useFocusRun, useLatest } from './params';
import { eazypayResult } from './rules';
import UnreadablePayment from './UnreadablePayment';

type Props = DrawerScreenProps<DrawerParamList, 'PaymentEazyPay'>;

/**
 * The order id comes from the route and the amount from the gateway order; both are kept with the
 * address they belong to.
 */
interface Page {
  uri: string;
  orderId: unknown;
  amount: unknown;
}

/** ICICI Eazypay's page in a web view; the page's message ends the payment. */
export default function PaymentEazyPayScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const [page, setPage] = useState<Page | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const latest = useLatest(paramsOf(route.params));
  // A ref rather than state, so a second message arriving before the next render already sees it
  // set.
  const ended = useRef(false);
  const placedText = useLatest(S.ORDER_PLACED);

  // the back key does nothing here; the page or the home icon leads away
  useBackHandlerOnFocus(() => true);

  async function init(isCurrent: () => boolean) {
    const p = latest.current;
    const opened = await openGatewayOrder(p.data);
    const order = opened ? readEazypayOrder(opened) : null;
    if (!isCurrent()) return;
    // Reset after the focus check, so a run that is no longer current cannot reopen the way for
    // another message.
    ended.current = false;
    setUnreadable(order === null);
    // the same page stays loaded when shown again with the same order
    setPage((was) =>
      order === null
        ? null
        : was && was.uri === order.iciciPaymentUrl && was.orderId === p.orderId
          ? was
          : { uri: order.iciciPaymentUrl, orderId: p.orderId, amount: order.totalAmount },
    );
  }

  useFocusRun(init, route.params);

  // Recomputed only when the address changes; without a page the list is built from an empty
  // address, and no web view is mounted to use it.
  const origins = useMemo(() => messageOrigins(page?.uri ?? ''), [page?.uri]);

  const _onMessage = useCallback(
    (data: unknown) => {
      // Drops messages after the first, and any that come without a page.
      if (ended.current || !page) return;
      // Set before navigating, so a page that posts twice opens the result once.
      ended.current = true;
      const result = eazypayResult(data, { orderId: page.orderId, amount: page.amount }, placedText.current);
      navigation.navigate(RouteNames.ORDER_PLACED, { ...result });
    },
    [navigation, page, placedText],
  );

  return (
    <AppScreen
      testID="PaymentEazyPay-screen"
      header={
        <AppHeader
          navigation={navigation}
          title={S.ONLINE_PAYMENT}
          back={() => undefined}
        />
      }
      body="fixed"
    >
      <View style={styles.fill}>
        {unreadable ? <UnreadablePayment /> : null}
        {page ? (
          <PaymentPage
            key={page.uri}
            uri={page.uri}
            allowedOrigins={origins}
            onMessage={_onMessage}
            failureText={S.PAYMENT_PAGE_REFUSED}
            testID="eazypay-page"
          />
        ) : null}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
