/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load the stand-in's tables */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';

import * as ApiClient from '../../api/ApiClient';
import Endpoints from '../../api/Endpoints';
import { dialogClosed, recordSealedRequests, renderInStore, standInServer, storeSignedInUser } from '../../test/standIn';
import CartListScreen from './CartListScreen';
import OrderConfirmationScreen from './OrderConfirmationScreen';
import OrderPlacedScreen from './OrderPlacedScreen';
import ProductDetailsScreen from './ProductDetailsScreen';
import ProductListScreen from './ProductListScreen';

// The factory requires the helper itself because Jest runs mock calls before the file's imports.
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
jest.mock('@react-navigation/native', () => require('../../test/standIn').focusOnMount());

/**
 * One server for the file. `control.next` prepares the reply to the coming call of an endpoint, so
 * it has to be queued just before the action it is meant for.
 */
const server = standInServer({ freshEachTest: true });

/**
 * Each call gives separate mocks, so two screens rendered together do not share their recorded
 * calls.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
});

type Nav = ReturnType<typeof navigation>;

type Screen = React.ComponentType<{ navigation: Nav; route: object }>;

function screens() {
  // The casts change only the type, so that the screens accept the small navigation object and
  // plain route objects of these tests.
  return {
    ProductList: ProductListScreen as unknown as Screen,
    ProductDetails: ProductDetailsScreen as unknown as Screen,
    CartList: CartListScreen as unknown as Screen,
  };
}

/**
 * This route and the next name the same dealer. Product 501 is in that dealer's list, so both
 * screens can show it at the same time.
 */
const LIST_ROUTE = {
  key: 'l',
  name: 'productList',
  params: { id: 31, vendorName: 'sri balaji traders', minOrder: 500 },
};
const DETAILS_ROUTE = {
  key: 'd',
  name: 'productDetails',
  params: { id: 501, attributeId: '7', dealerId: 31 },
};

// The user is stored before each render, as the screens' requests need a signed-in user.
beforeEach(async () => {
  await storeSignedInUser(server.url);
});
// Takes back the spy on `BackHandler` which the result tests install, so it cannot reach a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('screens sharing the dealer slot', () => {
  it('hears only their own replies: a failed step alerts its sender alone, and a step elsewhere moves nothing', async () => {
    const { ProductList, ProductDetails } = screens();
    // Both screens are mounted in one store, as a list left open beneath its details would be.
    // Rendered apart, they could not show whether one reacts to the other's replies.
    renderInStore(
      <>
        <View testID="list">
          <ProductList navigation={navigation()} route={LIST_ROUTE} />
        </View>
        <View testID="details">
          <ProductDetails navigation={navigation()} route={DETAILS_ROUTE} />
        </View>
      </>,
    );
    // The two screens use the same ids for their alerts, so each query is bound to one wrapper;
    // otherwise it could not tell whose alert is showing.
    const list = within(screen.getByTestId('list'));
    const details = within(screen.getByTestId('details'));
    await waitFor(() => expect(details.getByTestId('product-name')).toHaveTextContent('Ragi Flour 1 Kg'));

    // Queued only once the details have loaded, and used up by the list's step. The details' own
    // step further down therefore gets a normal reply.
    await server.control.next('CART_ADD_V2', { code: 'ERR028', message: 'The cart is being updated.' });
    fireEvent.press(await list.findByTestId('product-501-step-add'));
    await waitFor(() =>
      expect(list.getByTestId('alert-message')).toHaveTextContent('The cart is being updated.'),
    );
    // Checked after the list's alert has appeared, when the failed reply has already been handled.
    expect(details.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(list.getByTestId('alert-ok'));

    // the details' own step lands in the details only; the list keeps its ADD until it reloads
    fireEvent.press(details.getByTestId('product-step-add'));
    // ADD starts at 10 and not at 1 for this product; the requests recorded in the next test show
    // the same quantity.
    await waitFor(() => expect(details.getByTestId('product-step-quantity')).toHaveTextContent('10'));
    // The cart now holds the product, but the list did not send that step, so its row must stay as
    // it was.
    expect(list.getByTestId('product-501-step-add')).toBeTruthy();
    expect(list.queryByTestId('alert-message')).toBeNull();
  });

  it('asks before dropping another dealer cart, and repeats the step with is_deleted only on OK', async () => {
    // Recording starts before the first tap so that the whole exchange can be compared at the end:
    // one request ended by NO, then one ended by OK and its repetition.
    const sent = recordSealedRequests((p) => p.endsWith('/cart-add-v2'));
    const { ProductList } = screens();
    renderInStore(<ProductList navigation={navigation()} route={LIST_ROUTE} />);
    const add = await screen.findByTestId('product-501-step-add');
    // ERR101 is the answer that turns a step into a question, unlike ERR028 in the test above,
    // which only shows its text.
    await server.control.next('CART_ADD_V2', {
      code: 'ERR101',
      message: 'Your Previous cart will get deleted.',
    });
    fireEvent.press(add);
    await waitFor(() =>
      expect(screen.getByTestId('alert-message')).toHaveTextContent('Your Previous cart will get deleted.'),
    );
    fireEvent.press(screen.getByTestId('alert-no'));
    // a step sent after NO would also show in the full list of requests at the end
    await dialogClosed();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('product-501-step-add')).toBeTruthy();

    // The first prepared reply is spent, so the question has to be queued again for the second
    // tap.
    await server.control.next('CART_ADD_V2', {
      code: 'ERR101',
      message: 'Your Previous cart will get deleted.',
    });
    fireEvent.press(screen.getByTestId('product-501-step-add'));
    fireEvent.press(await screen.findByTestId('alert-ok'));
    // The count reaches three because the second tap sends the plain step and OK sends it once
    // more with the deletion flag.
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('product-501-step-quantity')).toHaveTextContent('10'));
    // Comparing the full list shows that `is_deleted` is in the last request alone, and that NO
    // sent nothing between the first and the second.
    expect(sent.map((r) => r.body)).toEqual([
      { dealer_id: 31, product_id: 501, bb_product_attribute_id: 7, quantity: 10 },
      { dealer_id: 31, product_id: 501, bb_product_attribute_id: 7, quantity: 10 },
      { dealer_id: 31, product_id: 501, is_deleted: 1, bb_product_attribute_id: 7, quantity: 10 },
    ]);
    expect(screen.getByTestId('product-501-step-quantity')).toHaveTextContent('10');
  });

  it('ends the busy state with an empty list when a success carries no products', async () => {
    // The reply is a success but has no product field at all, only a count of zero. The screen
    // must treat this as an empty list and not wait on.
    await server.control.next('DEALER_PRODUCT_LISTING', { code: 'SUC200', data: { total_count: 0 } });
    const { ProductList } = screens();
    renderInStore(<ProductList navigation={navigation()} route={LIST_ROUTE} />);
    expect(await screen.findByTestId('product-list-empty')).toBeTruthy();
    expect(screen.getByTestId('product-list-cart')).toBeTruthy();
  });
});

describe('product details', () => {
  it('writes the chosen quantity back without asking for the reviews again, and BUY NOW opens the cart', async () => {
    // Counts the review requests over the whole test. The count has to stay at one while the
    // quantity changes and BUY NOW is pressed.
    const reviews = recordSealedRequests((p) => p.endsWith('/vendor/review/product'));
    const nav = navigation();
    const { ProductDetails } = screens();
    renderInStore(<ProductDetails navigation={nav} route={DETAILS_ROUTE} />);
    fireEvent.press(await screen.findByTestId('product-step-add'));
    await waitFor(() => expect(reviews).toHaveLength(1));
    // One tap raises the quantity from 10 to 11, a change to the shown product that must not load
    // its reviews anew.
    fireEvent.press(await screen.findByTestId('product-step-plus'));
    await waitFor(() => expect(screen.getByTestId('product-step-quantity')).toHaveTextContent('11'));
    expect(reviews).toHaveLength(1);

    fireEvent.press(screen.getByTestId('product-buy-now'));
    // The cart opens only after the press has been dealt with, hence the wait; the count of
    // reviews is checked again afterwards.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('CartList', { title: 'My Cart' }));
    // the shown quantity stays as it was; the cart holds one more
    expect(screen.getByTestId('product-step-quantity')).toHaveTextContent('11');
    expect(reviews).toHaveLength(1);
  });

  it('opens only web addresses from the description', async () => {
    const nav = navigation();
    const { ProductDetails } = screens();
    renderInStore(<ProductDetails navigation={nav} route={DETAILS_ROUTE} />);
    // `findByText` waits until the description has loaded. This link must lead nowhere, and that
    // is checked before the second link is pressed, while no call has been recorded yet.
    fireEvent.press(await screen.findByText('see the offer'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('storage and return terms'));
    // The port is left open in the pattern because the local server's port is not fixed in this
    // test.
    expect(nav.navigate).toHaveBeenCalledWith('RedirectPage', {
      redirectUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/terms$/),
    });
  });
});

describe('purchase cart', () => {
  it('shows line values and totals without float artefacts, and a step shows the reply cart as it comes', async () => {
    const { CartList } = screens();
    const sent = recordSealedRequests((p) => p.endsWith('/cart-add-v2'));
    // give this operator a cart: moong dal at 124.5 × 10, and sunflower oil
    const user = await storeSignedInUser(server.url);
    // These requests go past the screens, so they have to carry the user's key themselves.
    const headers = { ...ApiClient.getBasicHeaders(), Authorization: 'Bearer ' + user.auth_key };
    // Three pieces at 124.5 make the first line's 373.5.
    await ApiClient.postData1(Endpoints.BASE_URL + Endpoints.CART_ADD_V2, headers, {
      dealer_id: 31,
      product_id: 510,
      quantity: 3,
    });
    // Twelve pieces bring the cart to 2113.5, so this line is worth 1740, or 145 apiece.
    await ApiClient.postData1(Endpoints.BASE_URL + Endpoints.CART_ADD_V2, headers, {
      dealer_id: 31,
      product_id: 513,
      quantity: 12,
    });
    // The recorder also caught the two requests that filled the cart. Emptying it leaves only what
    // the screen sends.
    sent.length = 0;
    renderInStore(<CartList navigation={navigation()} route={{ key: 'c', name: 'CartList' }} />);
    await waitFor(() => expect(screen.getByTestId('cart-line-0-value')).toHaveTextContent('₹373.5 (₹124.5)'));
    // The figures fit together as 2113.5 + 60 − 105.68 = 2067.82. The discount is 5% of the price,
    // 105.675, shown rounded to two decimals.
    expect(screen.getByTestId('cart-prices-price-value')).toHaveTextContent('₹2113.5');
    expect(screen.getByTestId('cart-prices-delivery-value')).toHaveTextContent('₹60');
    expect(screen.getByTestId('cart-prices-discount-value')).toHaveTextContent('₹105.68');
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('₹ 2067.82 (2 Items)');

    fireEvent.press(screen.getByTestId('cart-line-0-step-plus'));
    // Four pieces at 124.5 are 498, shown without a decimal point as the value is whole.
    await waitFor(() => expect(screen.getByTestId('cart-line-0-value')).toHaveTextContent('₹498 (₹124.5)'));
    // The step sends the new quantity, 4, and not the difference. `showCartlist` appears here but
    // not in the product list's requests.
    expect(sent.map((r) => r.body)).toEqual([
      { dealer_id: 31, product_id: 510, quantity: 4, showCartlist: 1 },
    ]);
    // The second line goes first, so the moong dal keeps index 0. The wait that follows makes sure
    // the first removal is done before the next one starts.
    fireEvent.press(screen.getByTestId('cart-line-1-remove'));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1-remove')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
  });
});

describe('order confirmation and result', () => {
  // Four pieces at 124.5 give the 498 expected on the line. The line has no picture and an
  // attribute id of 0, and its quantity lies below the product's minimum.
  const CART_LINES = [
    {
      product_id: 510,
      bb_product_attribute_id: 0,
      product_name: 'moong dal 1 kg',
      banner_image: null,
      selling_price: 124.5,
      qty_in_cart: 4,
      minimum_order_quantity: 10,
    },
  ];
  // The sums agree with each other: 500 + 40 − 20 = 520. They are given as parameters and are not
  // worked out from the line, which is worth 498. A patch replaces single parameters.
  const checkout = (patch = {}) => ({
    key: 'o',
    name: 'OrderConfirmation',
    params: {
      id: 1,
      dealerId: 31,
      companyId: 41,
      cartList: CART_LINES,
      total: 500,
      totalDeliveryCharges: 40,
      discount: 20,
      grandTotal: 520,
      deliveryMode: 0,
      paymentMode: 1,
      mobile: '',
      ...patch,
    },
  });

  it('offers the dealer modes with nothing chosen, follows the delivery choice, and asks for both choices', () => {
    const Confirmation = OrderConfirmationScreen as unknown as Screen;
    // The payment mode is given as text here and as a number in the default parameters; as text it
    // must still offer mode 1.
    renderInStore(
      <Confirmation navigation={navigation()} route={checkout({ paymentMode: '1', deliveryMode: 2 })} />,
    );
    expect(screen.getByTestId('confirm-payment-1')).toBeTruthy();
    expect(screen.queryByTestId('confirm-payment-2')).toBeNull();
    expect(screen.queryByTestId('confirm-delivery-1')).toBeNull();
    // The sole delivery mode on offer is not ticked beforehand, so the user has to choose it.
    expect(screen.getByTestId('confirm-delivery-2').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('confirm-payable')).toHaveTextContent('₹ 520');
    // Pressed before anything is chosen, which must bring up the reminder.
    fireEvent.press(screen.getByTestId('confirm-place-order'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please select');
    fireEvent.press(screen.getByTestId('alert-ok'));
    fireEvent.press(screen.getByTestId('confirm-delivery-2'));
    // Choosing delivery mode 2 takes off the delivery charge, 520 − 40 = 480, and its price row
    // disappears as well.
    expect(screen.getByTestId('confirm-payable')).toHaveTextContent('₹ 480');
    expect(screen.queryByTestId('confirm-prices-delivery')).toBeNull();
    expect(screen.getByTestId('confirm-line-0')).toHaveTextContent('Moong Dal 1 Kg  ( Qty. 4)₹498');
  });

  // The middle case differs only by its capital letter: it gets the tracking button, but neither
  // the success picture nor the order lines, which need the exact text "success".
  it.each([
    ['success', true, 'order-result-track'],
    ['Success', false, 'order-result-track'],
    ['failed', false, 'order-result-home'],
  ])(
    'shows status %s with the right picture and button, and swallows the back key',
    async (status, lines, button) => {
      const handlers: (() => boolean)[] = [];
      // Collects the back key handlers so that the test can call them itself. The returned object
      // needs a `remove`, since a subscription is normally ended through it.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e: unknown, h: unknown) => {
        handlers.push(h as () => boolean);
        return { remove: () => undefined };
      });
      const nav = navigation();
      const Placed = OrderPlacedScreen as unknown as Screen;
      renderInStore(
        <Placed
          navigation={nav}
          route={{
            key: 'r',
            name: 'Orderplaced',
            params: { orderId: 'PO1', amount: 480, status, message: 'Order Placed' },
          }}
        />,
      );
      // the banner comes from the server: the screen is drawn in full once it shows
      await waitFor(() =>
        expect(screen.getByTestId('order-result-banner-picture').props.source.uri).toMatch(
          /order-restock\.png$/,
        ),
      );
      expect(screen.queryByTestId('order-result-success') !== null).toBe(lines);
      expect(screen.queryByTestId('order-result-lines') !== null).toBe(lines);
      expect(screen.getByTestId(button)).toBeTruthy();
      // Exactly one handler may be registered. Its `true` tells React Native that the key press
      // has been dealt with, so the default step back does not happen.
      expect(handlers.map((h) => h())).toEqual([true]);
      // Swallowing the key must not lead anywhere by another way either, so both ways of leaving
      // are checked after the handler has run.
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.goBack).not.toHaveBeenCalled();
      // the order result's banner of the stand-in
      expect(screen.getByTestId('order-result-banner-picture').props.source.uri).toMatch(
        /order-restock\.png$/,
      );
    },
  );
});
