/*
 * Loads one purchase order on every focus and hands it to OrderDetailsView, together with the
 * handlers for its actions. The order number is read from the route at focus and kept in a ref,
 * which the re-order and payment requests reuse. The requests share one pattern: wait for the
 * outcome, drop it if it is empty or the screen has lost focus, then either go on or show the
 * failure. A successful re-order leads to the cart and a successful retry to the payment screen.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useRef, useState } from 'react';

import AppConstants from '../../../../api/AppConstants';
import {
  purchaseOrderDetails,
  reorder,
  retryPayment,
  type DealerOrderDetails,
} from '../../../../api/clients/purchaseOrders';
import { getErrorMessage } from '../../../../api/getErrorMessage';
import type { DrawerParamList } from '../../../../navigation/routeParams';
import RouteNames from '../../../../navigation/RouteNames';
import { useAppStrings } from '../../../../i18n/AppStrings';
import { copyText } from '../../../../platform/clipboard';
import { dialNumber, openWebLink } from '../../../../platform/linking';
import AppHeader from '../../../../ui/components/AppHeader';
import AppScreen from '../../../../ui/components/AppScreen';
import { systemAlert } from '../../../../ui/components/systemAlert';
import { useLoadOnFocus, useRequest } from '../../../../ui/components/useRequest';
import { useScreenFailure } from '../../../../ui/components/useScreenFailure';
import { offersPayment } from '../orderRules';
import OrderDetailsView from './OrderDetailsView';

type Props = DrawerScreenProps<DrawerParamList, 'MyOrderDetails'>;

/**
 * The first of the three names that is neither null nor undefined wins, so { order_number: 'PO7' }
 * gives 'PO7' and a numeric orderNo of 12 gives '12'. Missing params are allowed and give an empty
 * string.
 */
const orderNoOf = (params: DrawerParamList['MyOrderDetails']) =>
  String(params?.orderNo ?? params?.order_number ?? params?.orderNumber ?? '');

/** One purchase order, with support, re-order and paying again. Opened from the list and by a push. */
export default function MyOrderDetailsScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const failure = useScreenFailure(navigation);
  const [orderDetails, setOrderDetails] = useState<DealerOrderDetails | null>(null);
  // Set together with the order once a load succeeds and cleared when a new one starts; the view
  // is mounted only while both this flag and the order are there.
  const [isUpdate, setIsUpdate] = useState(false);
  // The number that was last asked for. As a ref it can change without a redraw, and handlers read
  // the current value even after waiting for a reply.
  const orderNumber = useRef('');
  // a focus shows its own order: replies to an earlier focus, or after the screen was left, are dropped
  const loadOrder = useRequest(purchaseOrderDetails, failure, { failure: 'own' });
  const sendReorder = useRequest(reorder, failure, { failure: 'own' });
  // Retrying runs with the busy option off, so the `paying` ref below is what holds back a second
  // tap.
  const sendRetry = useRequest(retryPayment, failure, { busy: false, failure: 'own' });
  // "Pay" takes one tap at a time: a second tap while the first is on its way is ignored
  const paying = useRef(false);

  // The state is cleared before the request goes out, so the previous order and its actions are
  // not on screen while the new one loads. Resetting `paying` keeps a retry left unanswered from
  // an earlier focus from blocking payment on this one.
  async function init() {
    setIsUpdate(false);
    setOrderDetails(null);
    paying.current = false;
    orderNumber.current = orderNoOf(route.params);
    const outcome = await loadOrder(orderNumber.current);
    // An empty outcome means the reply no longer counts. The focus check also covers a reply that
    // arrives once the user has moved to another screen.
    if (!outcome || !navigation.isFocused()) return;
    if (!outcome.ok) {
      failure.showFailure(outcome);
      return;
    }
    setOrderDetails(outcome.data);
    setIsUpdate(true);
  }

  // each focus loads the order afresh
  useLoadOnFocus(undefined, () => void init());

  function _onAddGrievance() {
    if (!orderDetails) return;
    navigation.navigate(RouteNames.ADD_GRIEVANCE, {
      title: S.ADD_GRIEVANCE,
      orderId: orderDetails.bb_order_id,
      orderNo: orderDetails.bb_order_number,
      dealerId: orderDetails.dealer_id,
    });
  }

  // Runs in up to two passes. The first sends emptyCartFirst as false; if the reply is
  // ERROR_ADD_ERROR, the user is asked, and OK calls this again with true. Cancelling sends
  // nothing further.
  async function _onReOrder(emptyCartFirst: boolean) {
    const outcome = await sendReorder({ orderNo: orderNumber.current, emptyCartFirst });
    if (!outcome || !navigation.isFocused()) return;
    if (outcome.ok) {
      navigation.navigate(RouteNames.CART_LIST, { title: S.MY_CART });
      return;
    }
    if (outcome.code === AppConstants.ERROR_ADD_ERROR) {
      failure.showMessage(getErrorMessage(AppConstants.ERROR_ADD_ERROR), {
        isCancel: true,
        onOK: () => void _onReOrder(true),
      });
      return;
    }
    failure.showFailure(outcome);
  }

  // The order is captured before the wait, so the store and company passed to the payment screen
  // belong to the order that was tapped, even if the state changes meanwhile.
  async function _makePayment() {
    const order = orderDetails;
    if (!order || !offersPayment(order) || paying.current) return;
    paying.current = true;
    const outcome = await sendRetry(orderNumber.current);
    // Released before the early returns below, so that a failed or dropped reply does not leave
    // the pay action dead.
    paying.current = false;
    if (!outcome || !navigation.isFocused()) return;
    if (!outcome.ok) {
      failure.showFailure(outcome);
      return;
    }
    navigation.navigate(RouteNames.PAYMENT, {
      title: S.ONLINE_PAYMENT,
      orderId: orderNumber.current,
      storeName: order.store_name,
      companyId: order.company_id,
    });
  }

  // The confirmation depends on copyText's result; when that is falsy nothing is shown.
  async function _onCopy(awb: string) {
    if (await copyText(awb)) systemAlert(S.COPIED_TO_CLIPBOARD, '', [{ text: S.OK }]);
  }

  function _onLinkCLick(link: unknown) {
    // only an http(s) page is opened; anything else does nothing
    void openWebLink(link);
  }

  // Just the 'unavailable' result brings up a message; other results end silently.
  async function _onCallCLick(number: unknown) {
    if ((await dialNumber(number)) === 'unavailable') failure.showMessage(S.NUMBER_NOT_AVAILABLE);
  }

  return (
    <AppScreen
      testID="MyOrderDetails-screen"
      header={<AppHeader navigation={navigation} title={S.ORDER_DETAILS} />}
      overlays={failure.overlays}
      scrollTestID="order-details-scroll"
    >
      {isUpdate && orderDetails ? (
        <OrderDetailsView
          order={orderDetails}
          onAddGrievance={_onAddGrievance}
          onReOrder={() => void _onReOrder(false)}
          onPay={() => void _makePayment()}
          onCopy={(awb) => void _onCopy(awb)}
          onLink={_onLinkCLick}
          onCall={(n) => void _onCallCLick(n)}
        />
      ) : null}
    </AppScreen>
  );
}
