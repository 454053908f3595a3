/*
 * Loads one product of one dealer and sends its cart requests. The ids from the route are copied
 * into a ref, the details request is sent with them, and its reply fills the view and sets off the
 * review request. The cart steps and the buy-now button end in one shared sender, which notes the
 * quantity asked for before sending, because the cart reply is handled from that note and not from
 * its own content. State drives the drawing, while the refs let reply handlers read current values
 * long after the render that sent the request.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { dealerProductDetails, productReviews, termsPageUrl } from '../../../api/clients/purchasing';
import type { DealerProductDetails, ReviewRecord } from '../../../api/records/purchasing';
import type { DrawerParamList } from '../../../navigation/routeParams';
import RouteNames from '../../../navigation/RouteNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import type { AppDispatch } from '../../../state/CentralStore';
import { cartAddRoute, productDetailsRoute } from '../../../state/routes/purchasing';
import { fileOnSlot } from '../../../state/storeRoad';
import { on, useSlotReplies } from '../../../state/useSlotReplies';
import AppHeader from '../../../ui/components/AppHeader';
import AppText from '../../../ui/components/AppText';
import PictureSheet from '../../../ui/components/PictureSheet';
import PictureViewer from '../../../ui/components/PictureViewer';
import AppScreen from '../../../ui/components/AppScreen';
import { useRequest } from '../../../ui/components/useRequest';
import { useScreenFailure } from '../../../ui/components/useScreenFailure';
import { formatAmount } from '../../../ui/format';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import {
  buyNowQuantity,
  detailsCartRequest,
  nextQuantity,
  sameAttribute,
  type CartStep,
} from '../shared/cartSteps';
import { askToDropPreviousCart } from '../shared/previousCart';
import ProductDetailsView from './ProductDetailsView';

type Props = DrawerScreenProps<DrawerParamList, 'productDetails'>;

/**
 * The ids the screen was last loaded with, kept as they came in the route params. The object is
 * replaced as a whole and not edited, so comparing references tells one load from another.
 */
interface Held {
  productId: unknown;
  dealerId: unknown;
  attributeId: unknown;
}

/** One product of one dealer in full, with the cart steps and BUY NOW. */
export default function ProductDetailsScreen({ navigation, route }: Props) {
  const S = useAppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const failure = useScreenFailure(navigation);
  const { setIsLoading, showFailure, showMessage } = failure;

  // Null until the details reply arrives, and again after each init; the product view is not drawn
  // and cart requests are not sent while it is null.
  const [details, setDetails] = useState<DealerProductDetails | null>(null);
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [viewer, setViewer] = useState<{ pictures: string[]; start: number }>({ pictures: [], start: 0 });
  const [attachments, setAttachments] = useState<string[]>([]);

  const held = useRef<Held | null>(null);
  // Reply handlers and button handlers read the details through this ref. The effect has no
  // dependency list, so it runs after each commit and the ref follows what is on screen.
  const detailsRef = useRef(details);
  useLayoutEffect(() => {
    detailsRef.current = details;
  });
  // the quantity of the step in flight, whether its success opens the cart, and the repeat's flag
  const lastStep = useRef<{ quantity: number; opensCart: boolean } | null>(null);
  // Set when the user agrees to drop the previous cart and used up by the next cart request, so it
  // marks a single request.
  const repeat = useRef(false);
  // a failed review list is silent
  const loadReviews = useRequest(productReviews, failure, { busy: false, failure: 'own' });

  const replies = useSlotReplies('distributorList', {
    onData: {
      ...on(dealerProductDetails, onDetails),
      // With no recorded step or no details there is nothing to apply the reply to, as when init
      // has run in between.
      CART_ADD_V2: () => {
        setIsLoading(false);
        const step = lastStep.current;
        const shown = detailsRef.current;
        if (!step || !shown) return;
        // Buy now leaves for the cart here, before the shown quantity is touched.
        if (step.opensCart) {
          navigation.navigate(RouteNames.CART_LIST, { title: S.MY_CART });
          return;
        }
        // The quantity that was sent becomes the one in the cart: a step sent with 6 shows 6. A
        // copy is made because React skips a state update that gets the same object.
        const next = { ...shown, qty_in_cart: step.quantity };
        setDetails(next);
        // filed as details for the other screens; this screen does not hear it, so no review reload
        const h = held.current;
        // Filed with the same three ids that init asks with, so the entry belongs to this very
        // product and attribute.
        void dispatch(
          fileOnSlot(
            productDetailsRoute,
            { dealerId: h?.dealerId, productId: h?.productId, attributeId: h?.attributeId },
            next,
          ),
        );
      },
    },
    onError: (reply, endpoint) => {
      // This code on a cart add leads to a question instead of an alert: agreeing sends the
      // recorded quantity once more, this time with the repeat flag. The return keeps showFailure
      // from adding a second message.
      if (endpoint === 'CART_ADD_V2' && reply.code === 'ERR101') {
        askToDropPreviousCart(
          showMessage,
          () => {
            const step = lastStep.current;
            if (!step) return;
            // Must be set before the call, since makeRequestForCart reads and clears the flag at
            // once.
            repeat.current = true;
            makeRequestForCart(step.quantity, false);
          },
          () => {
            // Refusing clears the flag, so a later ordinary step is not sent as a repeat.
            repeat.current = false;
          },
        );
        return;
      }
      showFailure(reply);
    },
  });

  // A null reply empties the view and asks for no reviews.
  function onDetails(next: DealerProductDetails | null) {
    setIsLoading(false);
    setDetails(next);
    if (next) void getReviews();
  }

  // Remembers which held object it started with. If another product is opened during the wait,
  // init has put a new object there and the late reviews are dropped, even when the ids happen to
  // be equal. A failed outcome leaves the reviews as they were.
  async function getReviews() {
    const product = held.current;
    if (!product) return;
    const outcome = await loadReviews({ productId: product.productId, attributeId: product.attributeId });
    if (!outcome || held.current !== product) return;
    setIsLoading(false);
    if (outcome.ok) setReviews(outcome.data);
  }

  // Starts over for the product in the route. The ids are held before the request goes out because
  // the reply handlers read them, and the old product's details, reviews and pictures are cleared
  // so that they don't stand under the new one.
  function init() {
    const p = (route.params ?? {}) as Record<string, unknown>;
    held.current = { productId: p.id, dealerId: p.dealerId, attributeId: p.attributeId };
    setDetails(null);
    setReviews([]);
    setAttachments([]);
    setViewer({ pictures: [], start: 0 });
    // Without this a late cart reply for the former product would write its quantity into the new
    // one.
    lastStep.current = null;
    repeat.current = false;
    setIsLoading(true);
    void replies.run(
      productDetailsRoute,
      { dealerId: p.dealerId, productId: p.id, attributeId: p.attributeId },
      true,
    );
  }

  // loads when opened and for another product (id or attribute); focus alone shows it as it was
  const routeId = route.params?.id;
  const routeAttribute = route.params?.attributeId;
  useEffect(() => {
    const h = held.current;
    // Ids are compared as text, so 12 and '12' count as the same product and cause no reload. On
    // the first run nothing is held yet and init follows.
    if (h && String(h.productId) === String(routeId) && sameAttribute(h.attributeId, routeAttribute)) return;
    init();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId, routeAttribute]);

  // The one way to the cart for steps, buy now and the repeat. Nothing is sent until both the ids
  // and the details are there.
  function makeRequestForCart(quantity: number, opensCart: boolean) {
    const product = held.current;
    const shown = detailsRef.current;
    if (!product || !shown) return;
    lastStep.current = { quantity, opensCart };
    // Read, then cleared, so the flag reaches this request and not the one after it.
    const again = repeat.current;
    repeat.current = false;
    setIsLoading(true);
    const request = detailsCartRequest(
      {
        dealerId: product.dealerId,
        productId: product.productId,
        routeAttributeId: product.attributeId,
        detailsAttributeId: shown.bb_product_attribute_id,
      },
      quantity,
      again,
    );
    void replies.run(cartAddRoute, request);
  }

  function onStep(step: CartStep) {
    const shown = detailsRef.current;
    if (!shown) return;
    // A null from nextQuantity means the step changes nothing, and no request is made.
    const quantity = nextQuantity(step, shown.qty_in_cart, shown.minimum_order_quantity);
    if (quantity !== null) makeRequestForCart(quantity, false);
  }

  // Sends a quantity worked out from the cart and the minimum order; the true makes the successful
  // reply open the cart.
  function _onPresBuyNow() {
    const shown = detailsRef.current;
    if (!shown) return;
    makeRequestForCart(buyNowQuantity(shown.qty_in_cart, shown.minimum_order_quantity), true);
  }

  function _onPressDealer() {
    navigation.navigate(RouteNames.VENDOR_DETAILS, { id: '', dealerId: held.current?.dealerId });
  }

  // Passes on the held ids, the same ones the shown details were asked with.
  function _onPressAddReview() {
    const h = held.current;
    navigation.navigate(RouteNames.ADD_REVIEW, {
      productId: h?.productId,
      vendorId: h?.dealerId,
      attributeId: h?.attributeId,
    });
  }

  // the web view is a screen of the root stack, above the drawer
  const rootNavigation = navigation as unknown as { navigate(name: string, params?: object): void };

  function onPressLinks(address: string) {
    rootNavigation.navigate(RouteNames.REDIRECT_PAGE, { redirectUrl: address });
  }

  function onPressPolicy() {
    rootNavigation.navigate(RouteNames.REDIRECT_PAGE, { redirectUrl: termsPageUrl() });
  }

  // The index counts within the details' images, so list and start are set together; details
  // without images give an empty list.
  function _onPressViewImage(index: number) {
    setViewer({ pictures: detailsRef.current?.images ?? [], start: index });
  }

  function _onClose() {
    setViewer({ pictures: [], start: 0 });
  }

  // BUY NOW sits outside the scroll view and stays in place while the details scroll. It can be
  // pressed before they arrive, and its handler then does nothing.
  return (
    <AppScreen
      testID="productDetails-screen"
      header={<AppHeader navigation={navigation} title={S.PRODUCT_DETAILS} />}
      body="fixed"
      overlays={failure.overlays}
      extraOverlays={
        <>
          <PictureViewer
            pictures={viewer.pictures}
            start={viewer.start}
            onClose={_onClose}
            testID="product-viewer"
          />
          <PictureSheet
            pictures={attachments}
            onClose={() => setAttachments([])}
            inset={100}
            testID="product-attachments"
          />
        </>
      }
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="product-details-scroll">
        {details && (
          <ProductDetailsView
            details={details}
            reviews={reviews}
            amount={formatAmount}
            onPressPicture={_onPressViewImage}
            onStep={onStep}
            onPressDealer={_onPressDealer}
            onPressAddReview={_onPressAddReview}
            onPressLink={onPressLinks}
            onPressPolicy={onPressPolicy}
            onPressAttachments={setAttachments}
          />
        )}
      </ScrollView>
      <Pressable
        style={styles.buyNow}
        onPress={_onPresBuyNow}
        accessibilityRole="button"
        testID="product-buy-now"
      >
        <AppText style={styles.buyNowText}>{S.BUY_NOW}</AppText>
      </Pressable>
    </AppScreen>
  );
}

/**
 * In buyNowText the theme style is spread first, so the colour and size written after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 20 },
  buyNow: { backgroundColor: Colors.PRIMARY, paddingVertical: 14, alignItems: 'center' },
  buyNowText: { ...AppStyles.primaryTextBold, color: Colors.WHITE, fontSize: 18 },
});
