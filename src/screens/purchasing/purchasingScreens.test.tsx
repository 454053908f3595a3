/* eslint-disable @typescript-eslint/no-require-imports -- screens load once the stand-in server is up */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import {
  recordSealedRequests,
  renderInStore,
  settle,
  standInServer,
  storeSignedInUser,
} from '../../test/standIn';

jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
jest.mock('@react-navigation/native', () => require('../../test/standIn').focusOnMount());

const server = standInServer({ freshEachTest: true });

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
});

type Nav = ReturnType<typeof navigation>;

function screens() {
  return {
    ProductList: require('./ProductListScreen').default as React.ComponentType<{
      navigation: Nav;
      route: object;
    }>,
    ProductDetails: require('./ProductDetailsScreen').default as React.ComponentType<{
      navigation: Nav;
      route: object;
    }>,
    CartList: require('./CartListScreen').default as React.ComponentType<{ navigation: Nav; route: object }>,
  };
}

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

beforeEach(async () => {
  await storeSignedInUser(server.url);
});
afterEach(() => jest.restoreAllMocks());

describe('screens sharing the dealer slot', () => {
  it('hears only their own replies: a failed step alerts its sender alone, and a step elsewhere moves nothing', async () => {
    const { ProductList, ProductDetails } = screens();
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
    await settle(60);
    const list = within(screen.getByTestId('list'));
    const details = within(screen.getByTestId('details'));
    expect(details.getByTestId('product-name')).toHaveTextContent('Ragi Flour 1 Kg');

    await server.control.next('CART_ADD_V2', { code: 'ERR028', message: 'The cart is being updated.' });
    fireEvent.press(list.getByTestId('product-501-step-add'));
    await settle(40);
    expect(list.getByTestId('alert-message')).toHaveTextContent('The cart is being updated.');
    expect(details.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(list.getByTestId('alert-ok'));

    // the details' own step lands in the details only; the list keeps its ADD until it reloads
    fireEvent.press(details.getByTestId('product-step-add'));
    await settle(40);
    expect(details.getByTestId('product-step-quantity')).toHaveTextContent('10');
    expect(list.getByTestId('product-501-step-add')).toBeTruthy();
    expect(list.queryByTestId('alert-message')).toBeNull();
  });

  it('asks before dropping another dealer cart, and repeats the step with is_deleted only on OK', async () => {
    const sent = recordSealedRequests((p) => p.endsWith('/cart-add-v2'));
    const { ProductList } = screens();
    renderInStore(<ProductList navigation={navigation()} route={LIST_ROUTE} />);
    await settle(60);
    await server.control.next('CART_ADD_V2', {
      code: 'ERR101',
      message: 'Your Previous cart will get deleted.',
    });
    fireEvent.press(screen.getByTestId('product-501-step-add'));
    await settle(40);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your Previous cart will get deleted.');
    fireEvent.press(screen.getByTestId('alert-no'));
    await settle(20);
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('product-501-step-add')).toBeTruthy();

    await server.control.next('CART_ADD_V2', {
      code: 'ERR101',
      message: 'Your Previous cart will get deleted.',
    });
    fireEvent.press(screen.getByTestId('product-501-step-add'));
    await settle(40);
    fireEvent.press(screen.getByTestId('alert-ok'));
    await settle(40);
    expect(sent.map((r) => r.body)).toEqual([
      { dealer_id: 31, product_id: 501, bb_product_attribute_id: 7, quantity: 10 },
      { dealer_id: 31, product_id: 501, bb_product_attribute_id: 7, quantity: 10 },
      { dealer_id: 31, product_id: 501, is_deleted: 1, bb_product_attribute_id: 7, quantity: 10 },
    ]);
    expect(screen.getByTestId('product-501-step-quantity')).toHaveTextContent('10');
  });

  it('ends the busy state with an empty list when a success carries no products', async () => {
    await server.control.next('DEALER_PRODUCT_LISTING', { code: 'SUC200', data: { total_count: 0 } });
    const { ProductList } = screens();
    renderInStore(<ProductList navigation={navigation()} route={LIST_ROUTE} />);
    await settle(60);
    expect(screen.getByTestId('product-list-empty')).toBeTruthy();
    expect(screen.getByTestId('product-list-cart')).toBeTruthy();
  });
});

describe('product details', () => {
  it('writes the chosen quantity back without asking for the reviews again, and BUY NOW opens the cart', async () => {
    const reviews = recordSealedRequests((p) => p.endsWith('/vendor/review/product'));
    const nav = navigation();
    const { ProductDetails } = screens();
    renderInStore(<ProductDetails navigation={nav} route={DETAILS_ROUTE} />);
    await settle(60);
    expect(reviews).toHaveLength(1);
    fireEvent.press(screen.getByTestId('product-step-add'));
    await settle(40);
    fireEvent.press(screen.getByTestId('product-step-plus'));
    await settle(40);
    expect(screen.getByTestId('product-step-quantity')).toHaveTextContent('11');
    expect(reviews).toHaveLength(1);

    fireEvent.press(screen.getByTestId('product-buy-now'));
    await settle(40);
    expect(nav.navigate).toHaveBeenCalledWith('CartList', { title: 'My Cart' });
    // the shown quantity stays as it was; the cart holds one more
    expect(screen.getByTestId('product-step-quantity')).toHaveTextContent('11');
  });

  it('opens only web addresses from the description', async () => {
    const nav = navigation();
    const { ProductDetails } = screens();
    renderInStore(<ProductDetails navigation={nav} route={DETAILS_ROUTE} />);
    await settle(60);
    fireEvent.press(screen.getByText('see the offer'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('storage and return terms'));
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
    const ApiClient = require('../../api/ApiClient');
    const Endpoints = require('../../api/Endpoints').default;
    const user = await storeSignedInUser(server.url);
    const headers = { ...ApiClient.getBasicHeaders(), Authorization: 'Bearer ' + user.auth_key };
    await ApiClient.postData1(Endpoints.BASE_URL + Endpoints.CART_ADD_V2, headers, {
      dealer_id: 31,
      product_id: 510,
      quantity: 3,
    });
    await ApiClient.postData1(Endpoints.BASE_URL + Endpoints.CART_ADD_V2, headers, {
      dealer_id: 31,
      product_id: 513,
      quantity: 12,
    });
    sent.length = 0;
    renderInStore(<CartList navigation={navigation()} route={{ key: 'c', name: 'CartList' }} />);
    await settle(60);
    expect(screen.getByTestId('cart-line-0-value')).toHaveTextContent('₹373.5 (₹124.5)');
    expect(screen.getByTestId('cart-prices-price-value')).toHaveTextContent('₹2113.5');
    expect(screen.getByTestId('cart-prices-delivery-value')).toHaveTextContent('₹60');
    expect(screen.getByTestId('cart-prices-discount-value')).toHaveTextContent('₹105.68');
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('₹ 2067.82 (2 Items)');

    fireEvent.press(screen.getByTestId('cart-line-0-step-plus'));
    await settle(40);
    expect(sent.map((r) => r.body)).toEqual([
      { dealer_id: 31, product_id: 510, quantity: 4, showCartlist: 1 },
    ]);
    expect(screen.getByTestId('cart-line-0-value')).toHaveTextContent('₹498 (₹124.5)');
    fireEvent.press(screen.getByTestId('cart-line-1-remove'));
    await settle(40);
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    await settle(60);
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });
});
