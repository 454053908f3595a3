/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { addressOf } from '../../api/clients/call';
import { recordSealedRequests } from '../../test/standIn';
import { actionsOf, failureCases, noDataCases, routesAtStandIn, type AnyRoute, type SlotName } from '../../test/storeRoutes';
import { createCentralStore } from '../CentralStore';
import { REPLY_SLOTS } from '../lastReply';
import { fileOnSlot, runOnSlot } from '../storeRoad';
import { cataloguePageOnSlot, productSaveOnSlot } from './catalogue';
import {
  customerOrder,
  customerOrders,
  initCadet,
  initCustomerOrder,
  initCustomerOrderDetails,
  shippingCadets,
  tabCadets,
  tabCadetStatus,
} from './orders';

// Three modules are replaced; the clients, the store road and the reducers under test are the real
// ones.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const { force } = routesAtStandIn();

/**
 * Serves as argument, expected body and expected field value in the save row, which lets the test
 * check that the slot holds this very object.
 */
const RECORD = { product_id: 7, product_attribute_id: 2, stock: 3, stock_status: 1 };
/**
 * The string among the lines is there to be dropped: the filed order keeps just { order_detail_id:
 * 1 }, while its other fields pass through unchanged.
 */
const DETAIL = { order_number: 'ORD1', order_details: [{ order_detail_id: 1 }, 'x'], order_activity: [], order_address: [] };

// [what, route, its arguments, the body sent, the reply's data, the slot, the field, what it holds, fields set beside]
const ROUTES: [string, AnyRoute, unknown, unknown, unknown, SlotName, string, unknown, Record<string, unknown>][] = [
  ['the pending tab', tabCadets as AnyRoute, { statuses: [1], listCode: 1 }, { cadet_status: [1] }, { list_cadet: [{ cadet_id: 7 }, 'x'] }, 'cadet', 'cadetDataPending', [{ cadet_id: 7 }], { statusCode: 1 }],
  ['the approved tab', tabCadets as AnyRoute, { statuses: [2], listCode: 2 }, { cadet_status: [2] }, {}, 'cadet', 'cadetDataApprove', [], { statusCode: 2 }],
  ['the rejected tab', tabCadets as AnyRoute, { statuses: [3, 4], listCode: 3 }, { cadet_status: [3, 4] }, { list_cadet: [] }, 'cadet', 'cadetDataRejected', [], { statusCode: 3 }],
  ['a status change from a tab', tabCadetStatus as AnyRoute, { cadetId: 7, status: 4, listCode: 2 }, { cadet_id: 7, status: 4 }, { cadet_id: 7 }, 'cadet', 'cadetDataApprove', { cadet_id: 7 }, { statusCode: 2 }],
  ['the order list', customerOrders as AnyRoute, null, {}, { list_order: [{ order_number: 'ORD1' }, { order_number: '' }] }, 'customerOrderList', 'orderList', [{ order_number: 'ORD1' }], {}],
  ['a filtered order list', customerOrders as AnyRoute, { type: '1', status: 2 }, { type: '1', status: 2 }, {}, 'customerOrderList', 'orderList', [], {}],
  ['the cadets a shipment may go with', shippingCadets as AnyRoute, { statuses: [2] }, { cadet_status: [2] }, { list_cadet: [{ cadet_id: 9 }] }, 'customerOrderList', 'cadetList', [{ cadet_id: 9 }], {}],
  ['an order', customerOrder as AnyRoute, 'ORD1', { order_number: 'ORD1' }, DETAIL, 'customerOrderDetails', 'customerOrderdetailsData', { ...DETAIL, order_details: [{ order_detail_id: 1 }] }, {}],
  ['a catalogue page', cataloguePageOnSlot as AnyRoute, { type: 1, offset: 0 }, { type: 1, offset: 0 }, { list_product: [{ id: 1, product_attribute_id: 2 }, {}] }, 'manageProduct', 'addProductDataData', { list_product: [{ id: 1, product_attribute_id: 2 }] }, {}],
  ['a product save', productSaveOnSlot as AnyRoute, RECORD, RECORD, { message: 'saved' }, 'manageProduct', 'addData', RECORD, {}],
];

describe('the orders and catalogue routes', () => {
  // Takes each row through a real store, from the arguments to the request body, the parsed field
  // and the last reply. A route added to the table gets all these checks.
  it.each(ROUTES)('%s: the sent record, the parsed reply filed in its field with the tag', async (_what, route, args, body, data, slot, field, filed, also) => {
    // Recording starts before the run and keeps paths under /api/, so the comparison below demands
    // exactly one such request.
    const sent = recordSealedRequests((p) => p.startsWith('/api/'));
    await force(route, { code: 'SUC200', data });
    const store = createCentralStore();
    // Holding the reference is enough as a snapshot, because the reducers replace the slot record
    // and leave the old one intact.
    const before = store.getState()[slot] as unknown as Record<string, unknown>;
    // The rows have different argument types, so the cast lets one call serve them all; a wrong
    // argument in the table would show up at run time, not in the type check.
    const outcome = await store.dispatch(runOnSlot(route, args as never, 41));
    expect(outcome.ok).toBe(true);
    expect(sent).toEqual([{ path: new URL(addressOf(route.call)).pathname, body, auth: 'Bearer key-of-operator' }]);
    const after = store.getState()[slot] as unknown as Record<string, unknown>;
    // Rows that cannot be used are expected to vanish without failing the reply: [{ cadet_id: 7 },
    // 'x'] is filed as [{ cadet_id: 7 }], and an order with an empty number is dropped. A reply of
    // {} is filed as an empty list.
    expect(after[field]).toEqual(filed);
    // a save keeps the very record it sent
    if (route === (productSaveOnSlot as AnyRoute)) expect(after[field]).toBe(args);
    expect(after).toMatchObject({ ...also, api: addressOf(route.call) });
    // Skips the fields the route may write and compares the rest by identity. `statusCode` is not
    // in the cadet slot's starting record, so it is the toMatchObject above that checks it.
    for (const k of Object.keys(before)) if (![field, 'api', ...Object.keys(also)].includes(k)) expect(after[k]).toBe(before[k]);
    // The last reply must carry the caller's tag and the success type that belongs to the slot,
    // which ties the filed data to this run.
    expect(store.getState().lastReply).toMatchObject({ tag: 41, call: route.call.endpoint, type: REPLY_SLOTS[slot].success });
  });

  const cases = ROUTES.map(([what, route, args, , , slot]) => ({ what, route, args, slot }));
  // The shared cases reuse the table's routes and arguments, so a new row is covered here as well.
  failureCases(cases, force);
  // all of them come by the sealed road
  noDataCases(cases, force);

  // The line between tolerated and refused replies: a bad row inside a list is dropped, but a list
  // of the wrong type, or an order whose number is not a string, fails the whole reply.
  it.each([
    ['a cadet tab list whose list is no list', tabCadets as AnyRoute, { statuses: [1], listCode: 1 }, { list_cadet: 'x' }],
    ['an order list whose list is no list', customerOrders as AnyRoute, null, { list_order: {} }],
    ['an order without its number', customerOrder as AnyRoute, 'ORD1', { ...DETAIL, order_number: 5 }],
    ['an order whose lines are no list', customerOrder as AnyRoute, 'ORD1', { ...DETAIL, order_details: 'x' }],
    ['a catalogue page whose list is no list', cataloguePageOnSlot as AnyRoute, { type: 1 }, { list_product: 3 }],
  ])('%s is one unreadable-reply failure, and nothing is filed', async (_what, route, args, data) => {
    await force(route, { code: 'SUC200', data });
    const { seen, outcome } = await actionsOf(route, args);
    expect(outcome).toMatchObject({ ok: false, code: 'ERR200' });
    // One action is allowed, and its payload is the bare code. The tag 5 is the one actionsOf runs
    // with.
    expect(seen).toEqual([expect.objectContaining({ payload: { code: 'ERR200' }, call: route.call.endpoint, tag: 5 })]);
    // objectContaining ignores extra keys, so the absent field needs its own check. With a field
    // set, a reducer could file the payload as data.
    expect(seen[0].field).toBeUndefined();
  });

  it('an order list the screen changed itself is filed without a request', async () => {
    // Accepts every path, so the empty recording at the end covers more than the /api/ calls.
    const sent = recordSealedRequests(() => true);
    const store = createCentralStore();
    const orders = [{ order_number: 'ORD1', status: 2 }];
    // Files a value under the route's slot and field as if it had been the reply, with tag 3. The
    // slot must then hold the same array, and the last reply names the route's call although
    // nothing was sent.
    await store.dispatch(fileOnSlot(customerOrders, null, orders, 3));
    expect(store.getState().customerOrderList.orderList).toBe(orders);
    expect(store.getState().lastReply).toMatchObject({ tag: 3, call: 'VENDOR_CUSTOMER_ORDER_LIST' });
    expect(sent).toEqual([]);
  });

  it('the plain creators give their init types', () => {
    // Compares with literal strings rather than the constants, so a changed constant value fails
    // here.
    expect([initCadet(), initCustomerOrder(), initCustomerOrderDetails()].map((a) => a.type)).toEqual([
      'init_cadet',
      'init_customer_order',
      'init_customer_order_details',
    ]);
  });
});
