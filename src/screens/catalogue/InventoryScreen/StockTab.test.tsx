/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seedMasters } from '../../../../server/seed/masters';
import * as ApiClient from '../../../api/ApiClient';
import { getEncryptItem } from '../../../storage/deviceStorage';
import { cacheSeededCategories, dropCategoryCache } from '../testSupport';
import { loaderGone, recordSealedRequests, renderInStore, standInServer, type SealedRequest } from '../../../test/standIn';
import StockTab from './StockTab';

jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
// Stands in for the sheet: its children exist only while `visible` is true, so finding or missing
// a test id tells whether the sheet is open. `View` is required inside the factory because jest
// moves `jest.mock` calls above the imports.
jest.mock('../../../ui/components/BottomSheet', () => {
  const { View } = require('react-native');
  // Marks the object as an ES module, so that a default import receives `default` and not the
  // whole object.
  return {
    __esModule: true,
    default: ({ visible, testID, children }: { visible: boolean; testID: string; children: unknown }) =>
      visible ? <View testID={testID}>{children}</View> : null,
  };
});
/**
 * The `mock` prefix is required: jest refuses a factory that refers to other outside variables. It
 * is read only when `useNavigation` is called, by which time this line has run.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// focus is the tab's mount here; the tab's navigation is a plain record
jest.mock('@react-navigation/native', () => ({
  ...require('../../../test/standIn').focusOnMount(),
  useNavigation: () => mockNavigation,
}));

const srv = standInServer();

/**
 * The catalogue requests of the current test in the order they were sent; replaced before each
 * test.
 */
let sent: SealedRequest[];
beforeEach(async () => {
  // Storage is emptied before the categories are cached.
  await AsyncStorage.clear();
  await srv.control.reset();
  await cacheSeededCategories();
  // The login of `signInShop` has another path, so it never counts among the recorded requests.
  sent = recordSealedRequests((path) => path.startsWith('/api/catalogue/'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await dropCategoryCache();
});

/** The finished shop signed in, its record stored with `status` as given. */
async function signInShop(status: number) {
  const reply = await ApiClient.postData1(srv.url + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: '9876543211',
    password: 'Marteo@123',
    fcm_id: 'p',
  });
  // `status` comes last in the spread and so overrides the one from the login reply.
  const user = { ...(reply.data as { user: Record<string, unknown> }).user, status };
  await ApiClient.setEncryptItem('user-details_1', JSON.stringify(user));
}

/**
 * The feature option follows the stock status here just as it does in the real tabs.
 */
async function openTab(status: 0 | 1 = 1) {
  renderInStore(<StockTab stockStatus={status} withFeature={status === 1} />);
  await pageReplied(1);
}

/** Waits for the reply to the `count`th page request. */
async function pageReplied(count: number) {
  // `count` is the total since the test began, not since the last call: 1 after opening, 2 after a
  // filter, 3 after a restart. A recorded request may still be waiting for its reply, hence the
  // wait for the loader as well.
  await waitFor(() => expect(pageBodies()).toHaveLength(count));
  await loaderGone();
}

const pageBodies = () => sent.filter((s) => s.path === '/api/catalogue/vendor-product-list').map((s) => s.body);
const saves = () => sent.filter((s) => s.path === '/api/catalogue/vendor-add-product').map((s) => s.body);
/**
 * The keys in the order of the rows on screen, each in the form `product_id|product_attribute_id`,
 * which lets them be compared with the saved records.
 */
const rowKeys = () => screen.getAllByTestId(/^product-row-/).map((e) => String(e.props.testID).replace('product-row-', ''));
const alertText = () => screen.getByTestId('alert-message').props.children;
/**
 * The JSON round trip gives an untyped copy, so `status` can be read without a cast.
 */
const storedStatus = async () => JSON.parse(JSON.stringify(await getEncryptItem('user-details_1'))).status;

/** Sends the confirmation and waits until the run has ended with its dialog. */
async function send() {
  // The sheet with this button may not be there yet right after the press on Submit, so it is
  // awaited.
  fireEvent.press(await screen.findByTestId('confirm-send'));
  await screen.findByTestId('alert-message');
  await loaderGone();
}

/**
 * Pressing a select box toggles it, so `keys` should hold only rows that are not selected yet.
 */
async function selectAndSend(keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`product-select-${key}`));
  fireEvent.press(screen.getByTestId('products-submit'));
  await send();
}

describe('StockTab', () => {
  it('asks for page 1 of its stock status at once; the out-of-stock tab shows stock 0 and sends no feature flag', async () => {
    await signInShop(4);
    await openTab(0);
    expect(pageBodies()).toEqual([{ type: 1, category_id: [], offset: 0, limit: 30, stock_status: 0 }]);
    const [first] = rowKeys();
    expect(screen.getByTestId(`product-stock-${first}-text`).props.value).toBe('0');
    fireEvent.press(screen.getByTestId(`product-select-${first}`));
    // One step up takes the stock from 0 to 1, and the saved record below must then carry stock
    // status 1, although the tab itself lists status 0.
    fireEvent.press(screen.getByTestId(`product-stock-${first}-up`));
    fireEvent.press(screen.getByTestId('products-submit'));
    await screen.findByTestId('confirm-send');
    expect(screen.queryByTestId('confirm-feature-0')).toBeNull();
    await send();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ stock: 1, stock_status: 1 });
    // Checks that the key is absent, since a flag sent as undefined or 0 would be a different
    // request.
    expect('is_promoted' in saves()[0]).toBe(false);
  });

  it('shows the no-products text for ERR004 and the table empties', async () => {
    await signInShop(4);
    await srv.control.next('VENDOR_PRODUCT_LIST', { code: 'ERR004', message: 'Data not found.' });
    await openTab();
    expect(alertText()).toBe('There are no products available in this category as of now. Check back later.');
    expect(screen.getByTestId('products-empty')).toBeTruthy();
  });

  it('a failure on the third of five stops the run: two saved, the progress line empty, the record made visible', async () => {
    await signInShop(2);
    await openTab();
    const keys = rowKeys().slice(0, 5);
    // `after: 2` lets two saves through and makes the third fail.
    await srv.control.next('VENDOR_ADD_PRODUCT', { after: 2, code: 'ERR028', message: 'Stock table is busy.' });
    await selectAndSend(keys);
    // Three requests are recorded because the refused third one was sent too; the fourth and fifth
    // must not appear.
    expect(saves().map((s) => `${s.product_id}|${s.product_attribute_id}`)).toEqual(keys.slice(0, 3));
    expect(alertText()).toBe('Stock table is busy.');
    expect(screen.queryByTestId('loader-counter')).toBeNull();
    // The shop was stored with status 2, so the 4 shows that a successful save marks it activated
    // even when the run fails later.
    expect(await storedStatus()).toBe(4);
  });

  it('a price above the MRP refuses the whole update before the first request', async () => {
    await signInShop(4);
    await openTab();
    const [a, b] = rowKeys();
    fireEvent.press(screen.getByTestId(`product-select-${b}`));
    // The faulty price is on the second row while the first is fine, so an empty `saves()` proves
    // that all records are checked before any is sent.
    fireEvent.changeText(screen.getByTestId(`product-selling_price-${b}-field`), '999999');
    await selectAndSend([a]);
    expect(saves()).toEqual([]);
    expect(alertText()).toBe('Selling price, stock & minimum quantity should not empty & selling price should be less then MRP');
  });

  it('after "Inventory Updated Successfully" OK starts the tab again from page 1 with no filter', async () => {
    await signInShop(4);
    await openTab();
    fireEvent.press(screen.getByTestId('products-select-category'));
    fireEvent.press(await screen.findByTestId('category-dropdown'));
    fireEvent.press(screen.getByTestId('category-dropdown-item-1'));
    fireEvent.press(screen.getByTestId('category-submit'));
    await pageReplied(2);
    const [a] = rowKeys();
    await selectAndSend([a]);
    expect(alertText()).toBe('Inventory Updated Successfully');
    fireEvent.press(screen.getByTestId('alert-ok'));
    await pageReplied(3);
    // The first and third requests carry no category; only the one in between has the ids of the
    // submitted category.
    expect(pageBodies().map((b) => b.category_id)).toEqual([[], seedMasters()['5'][0].childernIds, []]);
    // The checked state is read from whichever of the two props the element carries; after
    // dropping the false ones, an empty array means that no row is still selected.
    expect(screen.getAllByTestId(/^product-select-/).map((e) => e.props.accessibilityState?.checked ?? e.props['aria-checked']).filter(Boolean)).toEqual([]);
  });
});
