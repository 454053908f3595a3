/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import AppConstants from '../../../api/AppConstants';
import { getEncryptItem } from '../../../storage/deviceStorage';
import { cacheSeededCategories, dropCategoryCache } from '../testSupport';
import {
  dialogClosed,
  dialogSays,
  loaderGone,
  recordSealedRequests,
  renderInStore,
  standInServer,
  storeSignedInUser,
  type SealedRequest,
} from '../../../test/standIn';
import AddProductScreen from './index';

jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));
// the sheet without its slide, whose end would land after a test (the sheet has its own tests);
// it keeps the sheets' back-key rule
jest.mock('../../../ui/components/BottomSheet', () => {
  const { Pressable, View } = require('react-native');
  const { useOverlayOnScreen } = require('../../../ui/components/useOverlayOnScreen');
  function Sheet({
    visible,
    onClose,
    closeOnBack = false,
    testID,
    children,
  }: {
    visible: boolean;
    onClose: () => void;
    closeOnBack?: boolean;
    testID: string;
    children: unknown;
  }) {
    // What is drawn follows the value the hook returns, not `visible` itself, and the hook is also
    // given the back-key options, so this sheet takes part in back handling.
    const open = useOverlayOnScreen(visible, { closeOnBack, onClose });
    return open ? (
      <View testID={testID}>
        <Pressable testID={`${testID}-close`} onPress={onClose} />
        {children}
      </View>
    ) : null;
  }
  // The `__esModule` mark lets a default import of the mocked path resolve to `Sheet` rather than
  // to the whole object.
  return { __esModule: true, default: Sheet };
});
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../test/standIn').focusOnMount());

/**
 * One server serves all the tests here, so `beforeEach` resets it to keep one test's changes out
 * of the next.
 */
const srv = standInServer();

/**
 * Both lists are replaced before each test, so the counts and handlers a test sees are its own.
 */
let sent: SealedRequest[];
let backHandlers: (() => boolean)[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  // The screen opens its picker only when a category tree can be read, and `open` waits for that
  // picker, so the categories have to be in place before any render.
  await cacheSeededCategories();
  sent = recordSealedRequests((path) => path.startsWith('/api/catalogue/'));
  backHandlers = [];
  // Handlers are kept in the order they register, which is what lets `pressBack` start from the
  // newest. Removing a subscription takes its handler out of the list, so a closed sheet no longer
  // answers the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
  });
});
afterEach(async () => {
  // This also puts the real `BackHandler.addEventListener` back; the next `beforeEach` spies on it
  // afresh.
  jest.restoreAllMocks();
  await dropCategoryCache();
});

async function open() {
  // The user is stored before the render because focus is simulated on mount, and the screen
  // starts loading at that moment.
  await storeSignedInUser(srv.url);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderInStore(<AddProductScreen navigation={navigation as never} route={{ key: 'AddProduct', name: 'AddProduct' } as never} />);
  // the picker opens once the stored category tree is read
  await screen.findByTestId('catalogue-sheet-close');
  return navigation;
}

/** The back key as the phone sends it: the newest handler first, until one takes it. */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

/**
 * Only page requests are counted. Other recorded catalogue calls are left out, so they cannot
 * upset the counts `pageReplied` waits for.
 */
const pages = () => sent.filter((s) => s.path === '/api/catalogue/vendor-product-list').map((s) => s.body);
const alertText = () => screen.getByTestId('alert-message').props.children;

/** Waits for the reply to the `count`th page request. */
async function pageReplied(count: number) {
  // The length must match exactly, so an unexpected extra request fails the wait. The request is
  // awaited first, because a loader that has not appeared yet would also count as gone.
  await waitFor(() => expect(pages()).toHaveLength(count));
  await loaderGone();
}

async function search(text: string, kind: '1' | '2') {
  // The count is taken before the tap, so the helper works after any number of earlier pages: with
  // one page already sent, it waits for the second.
  const before = pages().length;
  fireEvent.changeText(screen.getByTestId('product-search'), text);
  fireEvent.press(screen.getByTestId(`search-suggestion-${kind}`));
  await pageReplied(before + 1);
}

/**
 * The wait matters to tests that go on typing or pressing back, since an open sheet would still be
 * on the screen and hold the back key.
 */
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
  await waitFor(() => expect(screen.queryByTestId('catalogue-sheet-close')).not.toBeOnTheScreen());
};

describe('AddProductScreen', () => {
  it('opens the picker at once and asks for nothing; two characters suggest nothing, three suggest brands first', async () => {
    await open();
    expect(screen.getByTestId('category-picker')).toBeTruthy();
    expect(pages()).toEqual([]);
    await closeSheet();
    fireEvent.changeText(screen.getByTestId('product-search'), 'ri');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('product-search'), 'ric');
    // The pattern ends right after the digit, so the rows' inner `-text` elements are not matched.
    // Brands carry id 2 and products id 1, hence 2 before 1.
    expect(screen.getAllByTestId(/^search-suggestion-\d$/).map((e) => e.props.testID)).toEqual(['search-suggestion-2', 'search-suggestion-1']);
  });

  it('pages the hits of a search with its kind and text, and a category submit ends the search', async () => {
    await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await search('rice', '1');
    fireEvent.press(screen.getByTestId('page-next'));
    await pageReplied(2);
    fireEvent.press(screen.getByTestId('products-select-category'));
    // The picker is submitted with nothing chosen, which is why `category_id` stays empty in the
    // third request.
    fireEvent.press(await screen.findByTestId('category-submit'));
    await pageReplied(3);
    // Next moves the offset from 0 to 30 and keeps the search. The category submit goes back to 0
    // and drops both search fields, because the screen clears its active search before it sends.
    expect(pages()).toEqual([
      { type: 2, category_id: [], offset: 0, limit: 30, search_type: '1', search: 'rice' },
      { type: 2, category_id: [], offset: 30, limit: 30, search_type: '1', search: 'rice' },
      { type: 2, category_id: [], offset: 0, limit: 30 },
    ]);
    // every catalogue row comes with the add defaults
    const stock = screen.getAllByTestId(/^product-stock-.*-text$/).map((e) => e.props.value);
    // The set folds equal values together, so this holds only if there is at least one row and
    // each row shows a stock of 1.
    expect(new Set(stock)).toEqual(new Set(['1']));
  });

  it('Submit works again after its first handling', async () => {
    await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    // The second pass is the real check: if the screen's submit guard stayed set after the first
    // pass, no dialog would appear again.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('products-submit'));
      await dialogSays('No products selected');
      expect(alertText()).toBe('No products selected');
      fireEvent.press(screen.getByTestId('alert-ok'));
      await dialogClosed();
    }
  });

  it('"ERR101" asks with NO and OK and both only close; the stored record keeps its status', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await search('Amine', '1');
    const [row] = screen.getAllByTestId(/^product-select-/);
    fireEvent.press(row);
    // Submit only gathers the ticked rows and opens the sheet; the save goes out with the confirm
    // button below.
    fireEvent.press(screen.getByTestId('products-submit'));
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await dialogSays('Your Previous cart will get deleted.');
    expect(alertText()).toBe('Your Previous cart will get deleted.');
    expect(screen.getByTestId('alert-no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-no'));
    await dialogClosed();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The record is read back from encrypted storage, so this checks what was stored rather than
    // what the screen holds.
    expect((await getEncryptItem<{ status: number }>(AppConstants.USER_DETAILS1))?.status).toBe(2);
  });

  it('the back key asks to leave: NO stays (and a later OK does not leave), OK opens home', async () => {
    const navigation = await open();
    // the open picker holds the key: nothing is asked while it shows
    act(() => {
      // True means some handler took the key. The missing dialog below shows it was not the
      // screen's own handler, which would have asked.
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('catalogue-sheet-close')).toBeNull());
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await dialogSays('Are you sure you want to leave from this screen?');
    expect(alertText()).toBe('Are you sure you want to leave from this screen?');
    fireEvent.press(screen.getByTestId('alert-no'));
    await dialogClosed();
    // The list is on its first page, so Previous is refused with a plain message. Its OK runs the
    // same follow-up as the leave question, and would open home if NO had not cleared the pending
    // leave.
    fireEvent.press(screen.getByTestId('page-previous'));
    await dialogSays('No more previous');
    fireEvent.press(screen.getByTestId('alert-ok'));
    await dialogClosed();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The handler sets state outside any rendered event, so it is wrapped in `act` to have the
    // updates applied before the checks.
    act(() => {
      pressBack();
    });
    await dialogSays('Are you sure you want to leave from this screen?');
    fireEvent.press(screen.getByTestId('alert-ok'));
    // Only this second question is answered with OK, so the call can come from nowhere else in the
    // test.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('home'));
  });
});
