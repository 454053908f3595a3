/*
 * Checks the purchase-order rules by value: what each status looks like, how filter chips select
 * and turn into a request, which actions an order offers, and how amounts and dates are worked
 * out. Nothing is rendered; plain inputs go in and the returned objects are compared. The chip
 * tests build their chips through two small factories and pass each result on to the next call,
 * because the rules return new arrays. The expected ids, colours and texts are written out as
 * literals, so a change in the shared constants or strings shows up here.
 */
import AppStrings from '../../../i18n/AppStrings';
import OptionLists from '../../../ui/OptionLists';
import Colors from '../../../ui/theme/Colors';
import {
  clearChips,
  filterRequestOf,
  lineAmountOf,
  offersPayment,
  offersReorder,
  parsedDate,
  priceBreakdownOf,
  statusChipsOf,
  statusLookOf,
  timeChipsOf,
  toggleChip,
} from './orderRules';

describe('purchase-order status table', () => {
  // Each row gives the status, its text, the dot colour and the ring colour. The string '8' gets
  // the empty look although the number 8 is Delivered, because the lookup accepts numbers only.
  it.each([
    [1, 'Pending', Colors.YELLOW, Colors.WHITE],
    [2, 'New Order', '#0E4E93', '#0E4E93'],
    [3, 'Approved', '#0E4E93', '#0E4E93'],
    [4, 'Partial Approved', '#0E4E93', '#0E4E93'],
    [5, 'Cancelled', '#FF0000', Colors.WHITE],
    [6, 'Packed', '#EF8535', '#EF8535'],
    [7, 'Shipped', '#EF8535', '#EF8535'],
    [8, 'Delivered', '#59C124', '#59C124'],
    [9, 'Rejected', '#FF0000', '#FF0000'],
    [11, 'Refund', '#ff0000', '#ff0000'],
    [12, 'Paid to Company', '#59C124', '#59C124'],
    [10, null, Colors.WHITE, Colors.WHITE],
    [13, null, Colors.WHITE, Colors.WHITE],
    [0, null, Colors.WHITE, Colors.WHITE],
    ['8', null, Colors.WHITE, Colors.WHITE],
    [null, null, Colors.WHITE, Colors.WHITE],
  ])('status %j shows %j in %s with a %s ring', (status, text, color, border) => {
    const look = statusLookOf(status);
    // The look carries a string key, so it is resolved to its text before comparing; null stays
    // null for a status outside the table.
    expect(look.text === null ? null : AppStrings.get(look.text)).toBe(text);
    expect(look.color).toBe(color);
    expect(look.border).toBe(border);
  });
});

describe('filter chips', () => {
  // A function, so each call builds fresh, unselected chips and no test sees another's taps.
  const statuses = () => statusChipsOf(OptionLists.ORDER_STATUS_FILTER);
  const times = () => timeChipsOf((k) => AppStrings.get(k));

  it('come in the shared order, labels read when drawn', () => {
    expect(statuses().map((c) => c.id)).toEqual([6, 7, 1, 2, 8, 5, 9, 3]);
    expect(times().map((c) => [c.id, c.label()])).toEqual([
      ['1', 'Last 7 days'],
      ['2', 'Last 30 days'],
      ['', 'Last 1 year'],
    ]);
  });

  it('hold one choice per group: a tap selects, the same tap unselects, another moves it', () => {
    // The second argument is a position, not an id: position 1 holds id 7 and position 4 holds id
    // 8 in the order checked above.
    let s = toggleChip(statuses(), 1);
    expect(s.filter((c) => c.isSelected).map((c) => c.id)).toEqual([7]);
    s = toggleChip(s, 4);
    expect(s.filter((c) => c.isSelected).map((c) => c.id)).toEqual([8]);
    s = toggleChip(s, 4);
    expect(s.some((c) => c.isSelected)).toBe(false);
    expect(statuses().some((c) => c.isSelected)).toBe(false);
  });

  it.each([
    ['nothing chosen', [], [], { type: '', status: '' }],
    ['only "Last 1 year"', [], [2], { type: '', status: '' }],
    ['"Last 30 days" and "Shipped"', [1], [1], { type: '2', status: 7 }],
    ['"Last 7 days" and "Approved"', [7], [0], { type: '1', status: 3 }],
  ])('"Done" with %s sends %j', (_what, statusTaps, timeTaps, expected) => {
    // Replays the taps in order, each on the previous result. Tapping position 7 selects id 3,
    // which is the status sent for "Approved".
    const s = (statusTaps as number[]).reduce((c, i) => toggleChip(c, i), statuses());
    const t = (timeTaps as number[]).reduce((c, i) => toggleChip(c, i), times());
    // The one-year chip's id is '', so choosing it sends the same request as choosing no time at
    // all.
    expect(filterRequestOf(s, t)).toEqual(expected);
    expect(filterRequestOf(clearChips(s), clearChips(t))).toEqual({ type: '', status: '' });
  });
});

describe('order actions and amounts', () => {
  // The base order meets every condition for paying; each row below it changes one field to show
  // that this field alone withdraws the offer.
  const order = { status: 1, payment_mode: 2, payment_status: '1', isPaymentRetry: true };
  it.each([
    ['an unpaid online order the server lets pay again', false, true, order],
    ['a delivered unpaid online order', true, false, { ...order, status: 8 }],
    ['an unpaid cash order', false, false, { ...order, payment_mode: 1 }],
    ['an unpaid online order without another try', false, false, { ...order, isPaymentRetry: false }],
    ['a paid online order', false, false, { ...order, payment_status: '2' }],
  ])('%s: re-order %s, pay %s', (_what, reorder, pay, d) => {
    expect(offersReorder(d)).toBe(reorder);
    expect(offersPayment(d)).toBe(pay);
  });

  it.each([
    [
      { total_amount: 500, shipping_amount: 40, discount_amount: 20 },
      { price: 480, delivery: 40, discount: 20, total: 500 },
    ],
    [
      { total_amount: 500, shipping_amount: 40, discount_amount: null },
      { price: 460, delivery: 40, discount: 0, total: 500 },
    ],
    [
      { total_amount: 0.3, shipping_amount: 0.1, discount_amount: 0.2 },
      { price: 0.4, delivery: 0.1, discount: 0.2, total: 0.3 },
    ],
  ])('breaks %j down as %j', (d, expected) => {
    expect(priceBreakdownOf(d)).toEqual(expected);
  });

  it('works line amounts and dates as shown', () => {
    // Plain floating point gives 0.30000000000000004 here; rounding the price to 10 paise first
    // gives 30 / 100, exactly 0.3.
    expect(lineAmountOf(0.1, 3)).toBe(0.3);
    expect(lineAmountOf(115, 4)).toBe(460);
    expect(parsedDate('2026-12-27')).toBe('27-12-2026');
    expect(parsedDate(null)).toBe('');
  });
});
