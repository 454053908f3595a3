/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSqlOpener, type SqlOpener } from '../../platform/sql';
import { createSqlJsOpener } from '../../platform/sql/sqljs';
import { getEncryptItem, setEncryptItem } from '../../storage/deviceStorage';
import { closeSharedDatabase, MasterDataCache } from '../../storage/MasterDataCache';
import { recordSealedRequests, standInServer } from '../../test/standIn';
import { encipher } from '../transport/core';
import * as catalogue from './catalogue';
import { send } from './call';

// Jest lifts these mock calls above the imports, so the catalogue client already loads against the
// fakes. A lifted factory may not use the file's imported names, which is why each one calls
// `require` itself.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

/**
 * Signs in over the real transport, then stores the record under the key that `currentUser` and
 * `authKey` read, so later `send` calls find a bearer key without being handed one.
 */
async function signInShop() {
  const ApiClient: typeof import('../ApiClient') = jest.requireActual('../ApiClient');
  const reply = await ApiClient.postData1(standIn.url + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: '9876543211',
    password: 'Marteo@123',
    fcm_id: 'p',
  });
  // Status is forced to 2 so that the later change to 4 is visible whatever status the server gave
  // at sign-in.
  const user = { ...(reply.data as { user: Record<string, unknown> }).user, status: 2 };
  await setEncryptItem('user-details_1', JSON.stringify(user));
  return user as unknown as { auth_key: string };
}

beforeEach(() => AsyncStorage.clear());
// Real timers return before the database close is awaited, because a close that depended on a
// timer would hang under the fake ones. Clearing the opener keeps one case's database, or its
// refusal to open, out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await closeSharedDatabase();
  setSqlOpener(null);
});

describe('catalogue client', () => {
  it('pages with the stored key, saves one product, and marks the stored shop visible', async () => {
    const user = await signInShop();
    const seen = recordSealedRequests((p) => p.startsWith('/api/catalogue/'));
    // Offset 60 gives 12 rows where 30 were asked for, so the list ends at 72. That is why offset
    // 90 in a later case finds nothing.
    const page = await send(catalogue.productPage, { type: 1, category_id: [], offset: 60, limit: 30, stock_status: 1 });
    expect(page.ok && page.data.list_product?.length).toBe(12);
    expect(seen[0]).toMatchObject({ body: { offset: 60, stock_status: 1 }, auth: 'Bearer ' + user.auth_key });

    const saved = await send(catalogue.saveProduct, { product_id: 1, product_attribute_id: 1, stock: 1, stock_status: 1 } as never);
    expect(saved).toEqual({ ok: false, code: 'ERR039', message: 'Product not found.' });

    // `markShopActivated` knows nothing of the save before it: the status becomes 4 although that
    // save failed, so callers must check the outcome first. The key survives because the record is
    // spread before the status is replaced.
    await catalogue.markShopActivated();
    expect(await getEncryptItem('user-details_1')).toMatchObject({ status: 4, auth_key: user.auth_key });
  });

  // The stored status goes through `Number` before the comparison, so 7 and '7' both count as
  // switched off. That path returns before saving, which is why '7' stays a string.
  it.each([
    [2, 4],
    [4, 4],
    [7, 7],
    ['7', '7'],
  ])('after a saved change a stored status %p reads %p: a switched-off shop stays off', async (stored, expected) => {
    await setEncryptItem('user-details_1', JSON.stringify({ auth_key: 'k', status: stored }));
    await catalogue.markShopActivated();
    expect(await getEncryptItem('user-details_1')).toEqual({ auth_key: 'k', status: expected });
  });

  // An empty page arrives as a failure with its own code, not as a success with no rows, so a
  // screen that pages must take ERR004 as the end of the list.
  it('an empty page is ERR004, and a session that ended is ERR049', async () => {
    await signInShop();
    expect(await send(catalogue.productPage, { type: 1, category_id: [], offset: 90, limit: 30, stock_status: 1 })).toMatchObject({ ok: false, code: 'ERR004' });
    await standIn.control.scenario('session-expired');
    expect(await send(catalogue.productPage, { type: 1, category_id: [], offset: 0, limit: 30, stock_status: 1 })).toMatchObject({ ok: false, code: 'ERR049' });
  });
});

describe('the cached category tree', () => {
  // The opener must be set before the insert, which needs a database. Type '5' is the one the tree
  // is read back by.
  const put = async (text: string) => {
    setSqlOpener(createSqlJsOpener());
    await new MasterDataCache().insertData(text, '', '5', '');
  };

  // Each null row stops at a different step: no row found, text that cannot be deciphered, a
  // parsed value that is no array, and a rejected open. The reader's inner catch turns the thrown
  // ones into null.
  it.each([
    ['a tree', async () => put(await encipher(JSON.stringify([{ id: 1, name: 'Seeds', parent_id: 0, children: [], childernIds: [1] }]))), 1],
    ['no row', async () => setSqlOpener(createSqlJsOpener()), null],
    ['a row that does not decipher', () => put('not-a-cipher'), null],
    ['a row that is no list', async () => put(await encipher('{"id":1}')), null],
    ['a database that cannot open', async () => setSqlOpener((() => Promise.reject(new Error('locked'))) as SqlOpener), null],
  ])('%s', async (_what, prepare, length) => {
    await prepare();
    const tree = await catalogue.readCategoryTree();
    expect(tree === null ? null : tree.length).toBe(length);
  });

  it('a read that never ends gives no tree once its time is up', async () => {
    // Fake timers must be in place before the read starts, since it sets its time limit during the
    // call. That also means the timer already exists when the clock is advanced.
    jest.useFakeTimers();
    jest.spyOn(MasterDataCache.prototype, 'getDataByType').mockReturnValue(new Promise(() => {}));
    const read = catalogue.readCategoryTree(5000);
    jest.advanceTimersByTime(5000);
    await expect(read).resolves.toBeNull();
  });
});
