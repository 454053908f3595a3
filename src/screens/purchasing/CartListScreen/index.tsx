/*
 * Loads the purchase cart each time the screen gains focus, lets its lines be stepped, and passes
 * the result on to order confirmation. A load runs through `cartListRoute` and comes back in the
 * 'distributorList' slot, filling both `cart` and `figures`; a step is awaited through `sendStep`
 * and replaces `figures` alone. A step refused with ERR101 is remembered and sent again once the
 * user agrees. Checkout opens the address sheet, and its continue button turns cart, figures and
 * mobile number into the next screen's parameters.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { cartAdd, cartList } from '../../../api/clients/purchasing';
import type { CartLine, CartSummary } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { RootState } from '../../../state/CentralStore';
import { cartListRoute } from '../../../state/routes/purchasing';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppButton from '../../../ui/components/AppButton';
import AppHeader from '../../../ui/components/AppHeader';
import AppText from '../../../ui/components/AppText';
import PagedList from '../../../ui/components/PagedList';
import AppScreen from '../../../ui/components/AppScreen';
import { useLoadOnFocus, useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import { EmptyCartPicture } from '../../../ui/pictures';
import AppStyles from '../../../ui/theme/AppStyles';
import { cartLineRequest, nextQuantity, type CartStep } from '../shared/cartSteps';
import { askToDropPreviousCart } from '../shared/previousCart';
import {
  checkoutParams,
  loadedFigures,
  NO_CART_FIGURES,
  shippingAddress,
  steppedFigures,
  type CartFigures,
} from '../shared/checkout';
import { AmountBar } from '../shared/ListParts';
import PriceDetails from '../shared/PriceDetails';
import AddressSheet from './AddressSheet';
import CartLineRow from './CartLineRow';

type Props = DrawerScreenProps<DrawerParamList, 'CartList'>;

/** The operator's purchase cart: one dealer's goods, their steps, prices and checkout. */
export default function CartListScreen({ navigation }: Props) {
  const S = useAppStrings();
  const store = useStore<RootState>();
  const failure = useScreenFailure(navigation);
  const { isLoading, setIsLoading, showFailure, showMessage } = failure;
  // the cart's own steps are awaited; "ERR101" asks first
  const sendStep = useRequest(cartAdd, failure, { failure: 'own' });

  // Lines and sums as last reported, by a load or by a step. The list and the totals are drawn
  // from here, not from `cart`.
  const [figures, setFigures] = useState<CartFigures>(NO_CART_FIGURES);
  // The cart as last loaded. Steps do not touch it; it supplies the dealer's id, the shop's name
  // and part of the checkout parameters.
  const [cart, setCart] = useState<CartSummary | null>(null);
  const [address, setAddress] = useState('');
  const [mobile, setMobile] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The refs give handlers the current cart and figures even when they were created in an earlier
  // render, as with the dialog's callback that repeats a step after a wait.
  const cartRef = useRef(cart);
  const figuresRef = useRef(figures);
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the new screen is painted. A tap on what is shown therefore finds matching refs.
  useLayoutEffect(() => {
    cartRef.current = cart;
    figuresRef.current = figures;
  });
  // the line and quantity of the last step; its repeat drops the other dealer's cart
  const lastStep = useRef<{ index: number; quantity: number } | null>(null);
  // True only between an ERR101 refusal and the user's answer, or until the next step or focus
  // clears it.
  const previousCart = useRef(false);

  const replies = useSlotReplies('distributorList', {
    onData: {
      ...on(cartList, (loaded) => {
        // Both indicators are cleared before the check for an empty reply; otherwise a reply
        // without a cart would leave them running. Such a reply keeps the cart already shown.
        setIsLoading(false);
        setRefreshing(false);
        if (!loaded) return;
        setCart(loaded);
        setFigures(loadedFigures(loaded));
      }),
    },
    onError: (reply) => {
      setRefreshing(false);
      showFailure(reply);
    },
  });

  // Shared by focus and pull-to-refresh. It only starts the request; the result arrives in the
  // handlers of `replies` above.
  function loadCart() {
    void replies.run(cartListRoute, undefined, true);
  }

  // the cart does not depend on the route's parameters: each focus loads it afresh
  useLoadOnFocus(undefined, () => {
    // Emptying the figures while loading is on makes the body blank, so neither the lines of the
    // last visit nor the empty-cart picture shows before the reply.
    setFigures(NO_CART_FIGURES);
    setCart(null);
    setMobile('');
    setSheetOpen(false);
    setRefreshing(false);
    lastStep.current = null;
    // A raised flag must not outlive the visit, or the next visit's first step would drop another
    // dealer's cart without asking.
    previousCart.current = false;
    // Read from the store once per focus without subscribing, so a profile changed meanwhile shows
    // its address at the next focus.
    setAddress(shippingAddress(store.getState().profile.userData as Record<string, unknown> | null));
    setIsLoading(true);
    loadCart();
  });

  // Leaves the figures in place, unlike a focus, so the lines stay visible while the refresh runs.
  function _onRefresh() {
    setRefreshing(true);
    loadCart();
  }

  async function makeRequestForCart(index: number, quantity: number) {
    const line = figuresRef.current.lines[index];
    // The index may no longer exist if the figures were replaced since the row was drawn; then
    // nothing is sent.
    if (!line) return;
    // Noted before the await, because the dialog's callback has only this record to repeat the
    // step from.
    lastStep.current = { index, quantity };
    // The flag is read and lowered in one go, so consent covers exactly one request and a later
    // step asks anew.
    const again = previousCart.current;
    previousCart.current = false;
    const outcome = await sendStep(cartLineRequest(cartRef.current?.dealer_id, line, quantity, again));
    if (!outcome) return;
    if (outcome.ok) {
      // Success without a changed cart leaves the figures as they are; otherwise they are replaced
      // whole, totals included.
      const changed = outcome.data.cartList;
      if (changed) setFigures(steppedFigures(changed));
      return;
    }
    if (outcome.code === 'ERR101') {
      // Raised before the question is put, so that the consenting callback's request carries it.
      // The second callback lowers it again.
      previousCart.current = true;
      askToDropPreviousCart(
        showMessage,
        () => {
          const step = lastStep.current;
          if (step) void makeRequestForCart(step.index, step.quantity);
        },
        () => {
          previousCart.current = false;
        },
      );
      return;
    }
    showFailure(outcome);
  }

  // `nextQuantity` works from the quantity and the minimum order of the line as drawn. Null means
  // the step leads nowhere, and no request is made.
  function onStep(index: number, line: CartLine, step: CartStep) {
    const quantity = nextQuantity(step, line.qty_in_cart, line.minimum_order_quantity);
    if (quantity !== null) void makeRequestForCart(index, quantity);
  }

  function _onPressLine(line: CartLine) {
    navigation.navigate(RouteNames.PRODUCT_DETAILS, {
      id: line.product_id,
      dealerId: cartRef.current?.dealer_id,
      attributeId: line.bb_product_attribute_id,
    });
  }

  function _onPressShopNow() {
    navigation.navigate(RouteNames.VENDOR_LIST, { companyId: null, dealerId: null });
  }

  function _onPressContinue() {
    // Closed before leaving, so the sheet does not stay open over the cart left behind.
    setSheetOpen(false);
    navigation.navigate(RouteNames.ORDER_CONFIRMATION, {
      ...checkoutParams(cartRef.current, figuresRef.current, mobile),
    });
  }

  const { lines } = figures;
  const storeName = cart?.store_name ?? '';

  // Without lines, the body is blank during a load and the empty-cart picture afterwards. With
  // lines, the list stays even while loading. The row index in the key keeps keys distinct if the
  // same product and attribute occur twice.
  return (
    <AppScreen
      testID="CartList-screen"
      header={<AppHeader navigation={navigation} title={S.MY_CART} />}
      body="fixed"
      overlays={failure.overlays}
      extraOverlays={
        <AddressSheet
          visible={sheetOpen}
          address={address}
          mobile={mobile}
          onChangeMobile={setMobile}
          onContinue={_onPressContinue}
          onClose={() => setSheetOpen(false)}
        />
      }
    >
      {lines.length === 0 ? (
        isLoading ? (
          <View style={styles.fill} />
        ) : (
          <View style={styles.empty} testID="cart-empty">
            <EmptyCartPicture width={200} height={200} />
            <AppText style={styles.emptyTitle}>{S.CART_IS_EMPTY}</AppText>
            <AppText style={styles.emptyText}>{S.CONTINUE_SHOPPING_WITH_US}</AppText>
            <AppButton
              title={S.SHOP_NOW}
              onPress={_onPressShopNow}
              style={styles.shopNow}
              testID="cart-shop-now"
            />
          </View>
        )
      ) : (
        <>
          <PagedList
            data={lines}
            keyExtractor={(l, i) => `${l.product_id}-${l.bb_product_attribute_id}-${i}`}
            onRefresh={_onRefresh}
            refreshing={refreshing}
            renderItem={({ item, index }) => (
              <CartLineRow
                line={item}
                storeName={storeName}
                amount={formatAmount}
                onPress={() => _onPressLine(item)}
                onStep={(step) => onStep(index, item, step)}
                testID={`cart-line-${index}`}
              />
            )}
            listFooter={
              <PriceDetails
                lineCount={lines.length}
                total={figures.total}
                charge={figures.charge}
                discount={figures.discount}
                totalAmount={figures.grandTotal}
                amount={formatAmount}
                testID="cart-prices"
              />
            }
            testID="cart-list"
          />
          <AmountBar
            text={`${S.RUPEE} ${formatAmount(figures.grandTotal)} (${lines.length} ${S.ITEMS})`}
            amountTestID="cart-bar-total"
            onPress={() => setSheetOpen(true)}
            title={S.CHECKOUT}
            testID="cart-checkout"
          />
        </>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { ...AppStyles.largeText, marginTop: 16 },
  emptyText: { ...AppStyles.textGray, marginTop: 6, marginBottom: 20, textAlign: 'center' },
  shopNow: { alignSelf: 'stretch' },
});
