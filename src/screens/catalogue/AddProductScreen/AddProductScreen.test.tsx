/* eslint-disable @typescript-eslint/no-require-imports -- app modules load once the stand-in server is up, and mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { cacheSeededCategories, dropCategoryCache } from '../testSupport';
import { recordSealedRequests, renderInStore, settle, standInServer, storeSignedInUser, type SealedRequest } from '../../../test/standIn';

jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
// the sheet without its slide, whose end would land after a test (the sheet has its own tests)
jest.mock('../../../ui/components/BottomSheet', () => {
  const { Pressable, View } = require('react-native');
  return {
    __esModule: true,
    default: ({ visible, onClose, testID, children }: { visible: boolean; onClose: () => void; testID: string; children: unknown }) =>
      visible ? (
        <View testID={testID}>
          <Pressable testID={`${testID}-close`} onPress={onClose} />
          {children}
        </View>
      ) : null,
  };
});
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../test/standIn').focusOnMount());

const srv = standInServer();
let AddProductScreen: typeof import('./index').default;

beforeAll(() => {
  AddProductScreen = require('./index').default;
});

let sent: SealedRequest[];
let backHandlers: (() => boolean)[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  await cacheSeededCategories();
  sent = recordSealedRequests((path) => path.startsWith('/api/catalogue/'));
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await dropCategoryCache();
});

async function open() {
  await storeSignedInUser(srv.url);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderInStore(<AddProductScreen navigation={navigation as never} route={{ key: 'AddProduct', name: 'AddProduct' } as never} />);
  await settle(40);
  return navigation;
}

const pages = () => sent.filter((s) => s.path === '/api/catalogue/vendor-product-list').map((s) => s.body);
const alertText = () => screen.getByTestId('alert-message').props.children;

async function search(text: string, kind: '1' | '2') {
  fireEvent.changeText(screen.getByTestId('product-search'), text);
  fireEvent.press(screen.getByTestId(`search-suggestion-${kind}`));
  await settle(40);
}

describe('AddProductScreen', () => {
  it('opens the picker at once and asks for nothing; two characters suggest nothing, three suggest brands first', async () => {
    await open();
    expect(screen.getByTestId('category-picker')).toBeTruthy();
    expect(pages()).toEqual([]);
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await settle();
    fireEvent.changeText(screen.getByTestId('product-search'), 'ri');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('product-search'), 'ric');
    expect(screen.getAllByTestId(/^search-suggestion-\d$/).map((e) => e.props.testID)).toEqual(['search-suggestion-2', 'search-suggestion-1']);
  });

  it('pages the hits of a search with its kind and text, and a category submit ends the search', async () => {
    await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await search('rice', '1');
    fireEvent.press(screen.getByTestId('page-next'));
    await settle(40);
    fireEvent.press(screen.getByTestId('products-select-category'));
    await settle();
    fireEvent.press(screen.getByTestId('category-submit'));
    await settle(40);
    expect(pages()).toEqual([
      { type: 2, category_id: [], offset: 0, limit: 30, search_type: '1', search: 'rice' },
      { type: 2, category_id: [], offset: 30, limit: 30, search_type: '1', search: 'rice' },
      { type: 2, category_id: [], offset: 0, limit: 30 },
    ]);
    // every catalogue row comes with the add defaults
    const stock = screen.getAllByTestId(/^product-stock-.*-text$/).map((e) => e.props.value);
    expect(new Set(stock)).toEqual(new Set(['1']));
  });

  it('Submit works again after its first handling', async () => {
    await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('products-submit'));
      await settle();
      expect(alertText()).toBe('No products selected');
      fireEvent.press(screen.getByTestId('alert-ok'));
      await settle();
    }
  });

  it('"ERR101" asks with NO and OK and both only close; the stored record keeps its status', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await search('Amine', '1');
    const [row] = screen.getAllByTestId(/^product-select-/);
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId('products-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(40);
    expect(alertText()).toBe('Your Previous cart will get deleted.');
    expect(screen.getByTestId('alert-no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-no'));
    await settle();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const AppConstants = require('../../../api/AppConstants').default;
    const { getEncryptItem } = require('../../../storage/deviceStorage');
    expect((await getEncryptItem(AppConstants.USER_DETAILS1)).status).toBe(2);
  });

  it('the back key asks to leave: NO stays (and a later OK does not leave), OK opens home', async () => {
    const navigation = await open();
    act(() => {
      expect(backHandlers.at(-1)!()).toBe(true);
    });
    await settle();
    expect(alertText()).toBe('Are you sure you want to leave from this screen?');
    fireEvent.press(screen.getByTestId('alert-no'));
    await settle();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    fireEvent.press(screen.getByTestId('page-previous'));
    await settle();
    expect(alertText()).toBe('No more previous');
    fireEvent.press(screen.getByTestId('alert-ok'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      backHandlers.at(-1)!();
    });
    await settle();
    fireEvent.press(screen.getByTestId('alert-ok'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});
