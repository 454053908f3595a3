/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { addressOf } from '../../api/clients/call';
import { recordSealedRequests } from '../../test/standIn';
import { actionsOf, failureCases, noDataCases, routesAtStandIn, type AnyRoute, type SlotName } from '../../test/storeRoutes';
import { createCentralStore } from '../CentralStore';
import { REPLY_SLOTS } from '../lastReply';
import { fileOnSlot, runOnSlot } from '../storeRoad';
import {
  cartAddRoute,
  cartListRoute,
  dealerDetailsRoute,
  dealerListRoute,
  initDistributor,
  linkedCompaniesRoute,
  placeOrderRoute,
  productDetailsRoute,
  productsBrowseRoute,
  productsSearchRoute,
} from './purchasing';

// With these three replaced, the routes, their parsing and the store still run as real code.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const { force } = routesAtStandIn();

/**
 * Used both as the cart step's argument and body and as the arguments of the step filed before
 * each run.
 */
const STEP = { dealer_id: 31, product_id: 501, bb_product_attribute_id: 7, quantity: 10 };
/**
 * Sent as it stands. The reply comes back in another shape: bb_order_number 'PO1' is filed as
 * orderNumber 'PO1'.
 */
const ORDER = { bb_cart_id: 3, dealer_id: 31, payment_mode: 1, delivery_mode: 2, total_cart_amount: 520 };
/**
 * Set beside the main field by the distributor list, distributor details and product list routes.
 * It belongs in a row's last column exactly when the route clears the old step; the empty object
 * there means that the step must survive.
 */
const CLEARS_STEP = { listUpdateDataCustomer: null };

// [what, route, its arguments, the body sent (null: a GET), the reply's data, the slot, the field, what it holds, fields set beside]
const ROUTES: [string, AnyRoute, unknown, unknown, unknown, SlotName, string, unknown, Record<string, unknown>][] = [
  ['the distributors', dealerListRoute as AnyRoute, { marteo_type: 1 }, { marteo_type: 1 }, { list_dealer: [{ id: 31 }, 'x'] }, 'distributorList', 'distributorListData', [{ id: 31 }], CLEARS_STEP],
  ['a listing without its list', dealerListRoute as AnyRoute, {}, {}, {}, 'distributorList', 'distributorListData', null, CLEARS_STEP],
  ['a distributor', dealerDetailsRoute as AnyRoute, 31, { dealer_id: 31 }, { id: 31, store_name: 'Sri Balaji' }, 'distributorList', 'distributorDetailsData', { id: 31, store_name: 'Sri Balaji' }, CLEARS_STEP],
  ['the browsed products, without the paging fields', productsBrowseRoute as AnyRoute, { dealerId: 31 }, { dealer_id: 31, brand_id: [], category_id: [], from_amount: '', to_amount: '' }, { bb_list_product: [{ id: 501 }], total_count: 1 }, 'distributorList', 'distributorProductData', [{ id: 501 }], CLEARS_STEP],
  ['the filtered products', productsBrowseRoute as AnyRoute, { dealerId: 31, filter: { brandIds: [2], categoryIds: [5], fromAmount: '1', toAmount: '200' } }, { dealer_id: 31, brand_id: [2], category_id: [5], from_amount: '1', to_amount: '200' }, { total_count: 0 }, 'distributorList', 'distributorProductData', [], CLEARS_STEP],
  ['the searched products', productsSearchRoute as AnyRoute, { dealerId: 31, search: 'rag' }, { search_type: '1', search: 'rag', dealer_id: 31 }, { bb_list_product: [] }, 'distributorList', 'distributorProductData', [], CLEARS_STEP],
  ['a cart step', cartAddRoute as AnyRoute, STEP, STEP, { message: 'added' }, 'distributorList', 'listUpdateDataCustomer', { message: 'added' }, {}],
  ['a product', productDetailsRoute as AnyRoute, { dealerId: 31, productId: 501, attributeId: '7' }, { dealer_id: 31, product_id: 501, bb_product_attribute_id: '7' }, { id: 501 }, 'distributorList', 'productDetailsData', { id: 501 }, {}],
  ['the cart', cartListRoute as AnyRoute, undefined, null, { dealer_id: 31, bb_list_cart: [{ product_id: 501, bb_product_attribute_id: 7 }, 3] }, 'distributorList', 'cartListData', { dealer_id: 31, bb_list_cart: [{ product_id: 501, bb_product_attribute_id: 7 }] }, {}],
  ['the linked companies', linkedCompaniesRoute as AnyRoute, undefined, null, {}, 'distributorList', 'linkCompanies', null, {}],
  ['a placed order', placeOrderRoute as AnyRoute, ORDER, ORDER, { bb_order_number: 'PO1', amount: 520 }, 'distributorOrder', 'orderConfirmationDataData', { orderNumber: 'PO1', amount: 520 }, {}],
];

describe('the buying routes', () => {
  // Runs each row on a new store that already has a cart step on file, so a route that clears the
  // step and one that keeps it give different results.
  it.each(ROUTES)('%s: the sent record, the parsed reply filed in its field with the tag', async (_what, route, args, body, data, slot, field, filed, also) => {
    const sent = recordSealedRequests((p) => p.startsWith('/api/'));
    await force(route, { code: 'SUC200', data });
    const store = createCentralStore();
    // a step's reply on file, which a new list or record clears
    await store.dispatch(fileOnSlot(cartAddRoute, STEP, { message: 'added before' }));
    // Taken after the step is filed, not before. For the product, cart and linked companies routes
    // the loop below then proves that the very same step reply is still there.
    const before = store.getState()[slot] as unknown as Record<string, unknown>;
    const outcome = await store.dispatch(runOnSlot(route, args as never, 41));
    expect(outcome.ok).toBe(true);
    const path = new URL(addressOf(route.call)).pathname;
    // The recorder is expected to see nothing of the GET rows, so an empty list is right for them.
    // For those rows the `api` address and the last reply show which call ran.
    expect(sent).toEqual(body === null ? [] : [{ path, body, auth: 'Bearer key-of-operator' }]);
    const after = store.getState()[slot] as unknown as Record<string, unknown>;
    // The filed value is the parsed one: the product lists lose total_count, the cart loses the
    // line that is just the number 3, and a listing without its list gives null where a product
    // list without one gives [].
    expect(after[field]).toEqual(filed);
    expect(after).toMatchObject({ ...also, api: addressOf(route.call) });
    // Fields named in `also` are exempt because they are meant to change: a new distributor list
    // turns the step { message: 'added before' } into null, which the toMatchObject above has
    // checked.
    for (const k of Object.keys(before)) if (![field, 'api', ...Object.keys(also)].includes(k)) expect(after[k]).toBe(before[k]);
    // The step filed earlier was given no tag, so 41 shows that this run replaced the last reply.
    expect(store.getState().lastReply).toMatchObject({ tag: 41, call: route.call.endpoint, type: REPLY_SLOTS[slot].success });
  });

  // Leaves out the body, the data and the expected values; the shared cases need just the name,
  // the route, its arguments and the slot.
  const cases = ROUTES.map(([what, route, args, , , slot]) => ({ what, route, args, slot }));
  failureCases(cases, force);
  // the placed order comes by the sealed road
  noDataCases(
    cases.filter((c) => c.route === (placeOrderRoute as AnyRoute)),
    force,
  );

  // A missing list is accepted by these routes, but one of the wrong type is not. The last row
  // shows that a step's reply is checked too: it may be a plain message, but if it carries a
  // changed cart, the cart's lines must be a list.
  it.each([
    ['a distributor list that is no list', dealerListRoute as AnyRoute, {}, { list_dealer: 'rows' }],
    ['a product list that is no list', productsBrowseRoute as AnyRoute, { dealerId: 31 }, { bb_list_product: {} }],
    ['a searched product list that is no list', productsSearchRoute as AnyRoute, { dealerId: 31, search: 'rag' }, { bb_list_product: 4 }],
    ['a cart whose lines are no list', cartListRoute as AnyRoute, undefined, { bb_list_cart: 'x' }],
    ['a step whose changed cart has lines that are no list', cartAddRoute as AnyRoute, STEP, { cartList: { bb_list_cart: {} } }],
  ])('%s is one unreadable-reply failure, and nothing is filed', async (_what, route, args, data) => {
    // The reply still says SUC200, so the failure expected below comes from reading the data, not
    // from the server's code.
    await force(route, { code: 'SUC200', data });
    const { seen, outcome } = await actionsOf(route, args);
    expect(outcome).toMatchObject({ ok: false, code: 'ERR200' });
    expect(seen).toEqual([expect.objectContaining({ payload: { code: 'ERR200' }, call: route.call.endpoint, tag: 5 })]);
    // Without a field no reducer can place the payload among the data, and an extra key would slip
    // past objectContaining.
    expect(seen[0].field).toBeUndefined();
  });

  // Filing by hand follows the same rules as a reply: a changed product list clears the step, a
  // changed product sets nothing beside its own field.
  it.each([
    ['a product list', productsBrowseRoute as AnyRoute, { dealerId: 31 }, [{ id: 501, qty_in_cart: 10 }], 'distributorProductData', CLEARS_STEP],
    ['a product', productDetailsRoute as AnyRoute, { dealerId: 31, productId: 501, attributeId: '7' }, { id: 501, qty_in_cart: 10 }, 'productDetailsData', {}],
  ])('%s the screen changed itself is filed without a request', async (_what, route, args, value, field, also) => {
    const sent = recordSealedRequests(() => true);
    const store = createCentralStore();
    // No tag is passed here; it is optional when a screen files its own value.
    await store.dispatch(fileOnSlot(route, args as never, value));
    expect(store.getState().distributorList).toMatchObject({ [field]: value, ...also });
    // toMatchObject compares by value, so this line adds that the slot holds the screen's own
    // object and not a copy.
    expect((store.getState().distributorList as unknown as Record<string, unknown>)[field]).toBe(value);
    expect(sent).toEqual([]);
  });

  it('the plain creator gives its init type', () => {
    // The literal pins the type's value, which a comparison with the constant would not do.
    expect(initDistributor().type).toBe('init_distributor_list');
  });
});
