/*
 * Pins the ids, order, labels and addresses of the shared option lists, so that a reordered or
 * renumbered entry fails here. Lists are compared whole and in sequence, through small helpers
 * that pluck one field. Labels are also read after a language switch, which changes state shared
 * by all the tests.
 */
import Endpoints from '../api/Endpoints';
import { addressOf } from '../api/clients/call';
import { GATEWAY_ORDERS } from '../api/clients/payments';
import OptionLists from './OptionLists';
import AppStrings from '../i18n/AppStrings';
import en from '../i18n/en';
import hi from '../i18n/hi';

// Runs after a failed test too, so a Hindi or Tamil setting cannot leak into the tests that expect
// English labels.
afterEach(() => AppStrings.setLanguage('en'));

const ids = (list: readonly { id: number | string }[]) => list.map((e) => e.id);
const labels = (list: readonly { label: string }[]) => list.map((e) => e.label);

describe('OptionLists', () => {
  it('orders the status filters with Packed first and Pending third', () => {
    expect(ids(OptionLists.ORDER_STATUS_FILTER)).toEqual([6, 7, 1, 2, 8, 5, 9, 3]);
    // The same order as above with 13, "Out for delivery", added at the end.
    expect(ids(OptionLists.MY_ORDER_STATUS_FILTER)).toEqual([6, 7, 1, 2, 8, 5, 9, 3, 13]);
    expect(labels(OptionLists.MY_ORDER_STATUS_FILTER)).toEqual([
      'Packed',
      'Shipped',
      'Pending',
      'New Order',
      'Delivered',
      'Cancelled',
      'Rejected',
      'Approved',
      'Out for delivery',
    ]);
  });

  it.each([
    ['WEEKLY_OFF', [0, 1, 2, 3, 4, 5, 6, 7], 'NO'],
    ['DELIVERY_RANGE', [5, 10, 15, 50], '5 KM'],
    ['TYPE', [1, 2, 3], 'Distributor'],
    ['ORGANIZATION', [0, 1], 'ZPN'],
  ] as const)('%s has ids %p and begins with %p', (name, expectedIds, first) => {
    // Id 0 is a real choice here ("NO", "ZPN"), so a truthiness check on an id would lose it.
    expect(ids(OptionLists[name])).toEqual(expectedIds);
    expect(OptionLists[name][0].label).toBe(first);
  });

  it.each([
    [1, '1', '200'],
    [2, '200', '1500'],
    [5, '10000', ''],
  ])('amount band %p sends from %p to %p', (id, from, to) => {
    // Bounds are text, and neighbours share an edge: band 1 ends at '200' where band 2 begins.
    const band = OptionLists.AMOUNT_RANGE.find((b) => b.id === id);
    expect(band).toMatchObject({ from_amount: from, to_amount: to });
  });

  it('addresses each gateway under the base address', () => {
    // `gateway` is the key into `GATEWAY_ORDERS`; the ids are strings, unlike the numeric ones
    // above.
    expect(OptionLists.MODES.map((m) => [m.id, m.name, addressOf(GATEWAY_ORDERS[m.gateway])])).toEqual([
      ['0', 'Payu', Endpoints.BASE_URL + Endpoints.PAYU_REQUEST],
      ['1', 'Razorpay', Endpoints.BASE_URL + Endpoints.PAYMENT_RAZOR_PAY],
      ['2', 'Eazypay', Endpoints.BASE_URL + Endpoints.PAYMENT_ICICI_EASY_PAY],
    ]);
  });

  it('reads keyed labels in the language current when drawn; fixed labels stay', () => {
    AppStrings.setLanguage('hi');
    // The fallback alone would accept English, so the next check demands a label other than
    // "Sunday".
    expect(OptionLists.WEEKLY_OFF[1].label).toBe(hi.SUNDAY ?? en.SUNDAY);
    expect(OptionLists.WEEKLY_OFF[1].label).not.toBe('Sunday');
    expect(OptionLists.DRAWERV2[0].label).toBe(hi.HOME);
    expect(labels(OptionLists.DELIVERY_RANGE)).toEqual(['5 KM', '10 KM', '15 KM', '50 KM']);
    expect(OptionLists.MODES[0].name).toBe('Payu');
  });

  it('shows the English text for a key the language lacks', () => {
    AppStrings.setLanguage('ta');
    const buy = OptionLists.DRAWERV2.find((g) => g.id === '3');
    expect(buy?.label).toBe('Buy on Marteo');
    expect(buy?.SUBMENU[0]).toMatchObject({ link: 'VendorList', label: 'Buy on Marteo' });
  });

  it('lays out the side-menu tree', () => {
    // Order matters, not the id: group 4 comes second. It has neither a link nor a submenu.
    const tree = OptionLists.DRAWERV2.map((g) => [g.id, g.icon, g.link, g.SUBMENU.map((s) => s.link)]);
    expect(tree).toEqual([
      ['0', 'home', 'home', []],
      ['4', 'share-square-o', undefined, []],
      ['11', 'building', 'DKMRProcess', []],
      ['1', 'user', undefined, ['profile', 'ChangePassword', 'SearchVaccine']],
      [
        '2',
        'archive',
        undefined,
        ['OrderList', 'AddProduct', 'Inventory', 'CadetList', 'GrievanceList', 'ReviewList'],
      ],
      [
        '3',
        'briefcase',
        undefined,
        ['VendorList', 'AddDealer', 'CompanyList', 'CartList', 'MyOrderList', 'KMRGrievanceList'],
      ],
      ['10', 'language', 'languageSelection', []],
    ]);
  });

  it('stays unchanged when a screen marks its own copies', () => {
    // The spread reads `label` once, so a copy keeps the language of that moment.
    const chips = OptionLists.ORDER_STATUS_FILTER.map((c) => ({ ...c, selected: c.id === 6 }));
    expect(chips[0]).toMatchObject({ id: 6, label: 'Packed', selected: true });
    expect(OptionLists.ORDER_STATUS_FILTER[0]).not.toHaveProperty('selected');
    // This covers the array itself; the line above checks that its first entry was not marked.
    expect(Object.isFrozen(OptionLists.ORDER_STATUS_FILTER)).toBe(true);
  });
});
