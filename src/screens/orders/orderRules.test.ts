/*
 * Pins the rules for customer orders: which statuses are offered next, what a status change or an
 * approval sends, how the order looks afterwards, and the texts and links built from it. The cases
 * call plain functions on small literals, without a screen or a server. Several chain two
 * functions, feeding the result of one into the next as the screens' data would flow, so a change
 * in one rule can fail a case named after another.
 */
import { mapPlaceLink, whatsAppLink } from '../../platform/links';
import { dialLink } from '../../platform/links/core';
import {
  addressText,
  applyChange,
  buildApproval,
  buildStatusChange,
  cadetsReloaded,
  chooseStatus,
  EMPTY_STATUS_FORM,
  lineStateKey,
  listShareText,
  nextOrderStatuses,
  sameOrder,
  timelineSteps,
} from './orderRules';

describe('the order status machine', () => {
  const HOME = 1;
  const PICKUP = 2;
  // The delivery mode matters from status 3 on: at 6, HOME goes to 7 while PICKUP goes straight to
  // 8. At 7 with HOME the cadet decides: null, '', [] and {} all count as none and still offer 8,
  // whereas an id, bare or inside an array, offers nothing. The last row shows that numeric texts
  // work like numbers.
  it.each([
    // status, delivery, cadet, offered
    [1, HOME, null, []],
    [1, PICKUP, null, []],
    [2, HOME, null, [3, 9]],
    [2, PICKUP, null, [3, 9]],
    [3, HOME, null, [6, 7]],
    [3, PICKUP, null, [6, 8]],
    [4, HOME, null, [6, 7]],
    [4, PICKUP, null, [6, 8]],
    [5, HOME, null, []],
    [6, HOME, null, [7]],
    [6, PICKUP, null, [8]],
    [7, HOME, null, [8]],
    [7, HOME, '', [8]],
    [7, HOME, [], [8]],
    [7, HOME, {}, [8]],
    [7, HOME, { cadet_id: 701 }, []],
    [7, HOME, [{ cadet_id: 701 }], []],
    [7, PICKUP, null, []],
    [8, HOME, null, []],
    [9, PICKUP, null, []],
    [10, HOME, null, []],
    [11, HOME, null, []],
    [12, HOME, null, [7]],
    [12, PICKUP, null, []],
    [13, HOME, { cadet_id: 701 }, []],
    ['3', '1', null, [6, 7]],
  ])('status %p, delivery %p, cadet %p offers %p', (status, delivery_mode, order_cadet, offered) => {
    expect(nextOrderStatuses({ status, delivery_mode, order_cadet })).toEqual(offered);
  });
});

describe('the change-status form', () => {
  const unpaid = { order_number: 'ORD1', payment_status: 1 };
  it('forgets the cadet when the status moves away from Shipped or the cadets reload', () => {
    // The cadet is set after chooseStatus, as a pick in the form would be. Moving to 6 clears it,
    // and going back to 7 must not bring it back.
    const shipped = { ...chooseStatus(EMPTY_STATUS_FORM, 7), cadetId: 701 };
    expect(buildStatusChange(unpaid, shipped)).toEqual({ order_number: 'ORD1', status: 7, cadet_id: 701, payment_status: '1' });
    const packed = chooseStatus(shipped, 6);
    expect(packed).toMatchObject({ cadetId: null, isShowCadetList: false });
    // The key has to be absent, not null: buildStatusChange spreads cadet_id in only when a cadet
    // is chosen.
    expect(buildStatusChange(unpaid, chooseStatus(packed, 7))).not.toHaveProperty('cadet_id');
    expect(buildStatusChange(unpaid, cadetsReloaded(shipped))).not.toHaveProperty('cadet_id');
  });

  // Only an unpaid order (1) or an unknown value (3) takes the form's choice. A paid order sends
  // back its own value with its type kept, so 2 stays a number and '2' a text, which `toBe` tells
  // apart.
  it.each([
    ['no status chosen', 1, null, '2', null],
    ['an unpaid order, nothing chosen', 1, 6, '1', '1'],
    ['an unpaid order marked paid', 1, 6, '2', '2'],
    ['a paid order keeps its own value', 2, 6, '1', 2],
    ['a paid order as text', '2', 6, '1', '2'],
    ['neither paid nor unpaid', 3, 6, '2', '2'],
  ])('%s', (_name, payment_status, statusId, paymentStatusId, sent) => {
    const change = buildStatusChange(
      { order_number: 'ORD1', payment_status },
      { ...EMPTY_STATUS_FORM, statusId, paymentStatusId },
    );
    // With no status chosen there is no request at all, and `?? null` lets that case share the
    // table.
    expect(change?.payment_status ?? null).toBe(sent);
  });
});

describe('item approval', () => {
  // Line ids count up from 10, so the refused ids reveal their positions: unticked lines at index
  // 1 and 3 give [11, 13].
  const order = (ticks: boolean[]) => ({
    order_number: 'ORD1',
    payment_status: 1,
    order_details: ticks.map((is_selected, i) => ({ order_detail_id: 10 + i, is_selected }) as never),
  });
  // A full rejection carries no list of refused lines, just like a full approval; only the partial
  // one names them.
  it.each([
    ['every line ticked', [true, true, true], 3, undefined],
    ['two of five unticked, in line order', [true, false, true, false, true], 4, [11, 13]],
    ['none ticked', [false, false], 9, undefined],
  ])('%s', (_name, ticks, status, refused) => {
    const change = buildApproval(order(ticks));
    expect(change.status).toBe(status);
    expect(change.order_detail_id).toEqual(refused);
  });

  it.each([
    [2, 0, 'NEW_ORDER'],
    [1, 2, 'PENDING'],
    [3, 0, 'APPROVED'],
    [4, 1, 'REJECTED'],
    [7, 2, 'APPROVED'],
  ])('order %p line %p reads %p', (orderStatus, lineStatus, key) => {
    expect(lineStateKey(orderStatus, { status: lineStatus } as never)).toBe(key);
  });
});

describe('texts of an order', () => {
  it('builds the timeline from seconds, naming only known statuses', () => {
    // The timestamps are in seconds, one a number and one a text. Read as milliseconds the first
    // would fall in January 1970 and fail the 2025 check.
    const steps = timelineSteps([{ status: '2', created_on: 1766880000 }, { status: '42', created_on: '1766966400' }], 'en-GB');
    expect(steps.map((s) => s.name)).toEqual(['Confirmed', '']);
    expect(steps[0].date).toMatch(/2025/);
    expect(steps[1].date).not.toBe('');
    expect(timelineSteps(null)).toEqual([]);
  });

  it('writes the address with names from the state list, and the alternate number only when sent', () => {
    const states = [{ state_code: '33', state_name: 'Tamil Nadu', districts: [{ district_code: '3303', district_name: 'Thiruvallur' }] }];
    const address = { house_number: '12', street: 'Kovil St', village: 'Mappedu', state_code: '33', district_code: '3303', pincode: '631203', latitude: 1, longitude: 2 };
    expect(addressText({ ...address, alternate_mobile: null }, states, 'Alternate No.')).toBe('12 Kovil St Mappedu\nThiruvallur ,Tamil Nadu -631203');
    // A null state list leaves both names empty but keeps the separators. An empty alternate
    // number counts as sent, so its label is still written; only null or undefined drops that
    // line.
    expect(addressText({ ...address, state_code: '99', alternate_mobile: '' }, null, 'Alt')).toBe('12 Kovil St Mappedu\n , -631203\nAlt - ');
    expect(addressText(undefined, states, 'Alt')).toBe('');
  });

  it('keeps hostile customer text inside the encoded share text', () => {
    const text = listShareText(
      { customer_name: 'A&phone=1', mobile: '+91 98-76', house_number: '#4', village: 'x?y', street: 'Main', pincode: '6', latitude: 13.1, longitude: 'abc' },
      { name: 'Name', mobile: 'Mobile Number' },
    );
    const link = whatsAppLink(text);
    // Parsing the link back proves the encoding: a raw `&` in the name would add a second key
    // `phone`, and a raw `+` in the mobile would come back as a space.
    const query = new URLSearchParams(link.slice(link.indexOf('?')));
    expect([...query.keys()]).toEqual(['text']);
    expect(query.get('text')).toBe(text);
    expect(text).toContain('A&phone=1');
    // A longitude that is not a number is left out, but the comma stays.
    expect(mapPlaceLink(13.1, 'abc')).toBe('https://www.google.com/maps/place/13.1,');
    expect(mapPlaceLink('13.5', 80)).toBe('https://www.google.com/maps/place/13.5,80');
  });

  // Spaces and hyphens are dropped and a leading plus is kept. A letter anywhere rejects the whole
  // text, so 'call after 6 pm' does not dial 6, and a plus between digits rejects it too.
  it.each([
    ['+91 98-76', 'tel:+919876'],
    ['98 40 0112', 'tel:98400112'],
    ['A&phone=1', null],
    ['call after 6 pm', null],
    ['#', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['9+1', null],
  ])('dials %p as %p', (raw, link) => {
    expect(dialLink('tel:', raw)).toBe(link);
  });

  it('compares order numbers as text', () => {
    // A missing number matches nothing, not even the text 'undefined', and '01' differs from '1'
    // because nothing is converted to a number.
    expect([sameOrder(1001, '1001'), sameOrder('A1', 'A1'), sameOrder(undefined, 'undefined'), sameOrder('1', '01')]).toEqual([true, true, false, false]);
  });
});

describe('an order after a change', () => {
  // One line ticked and one not makes buildApproval return a partial approval, and both start at 0
  // so that a written verdict shows.
  const order = {
    order_number: 'ORD1',
    status: 2,
    payment_status: 1,
    order_cadet: '',
    order_activity: [{ status: '2', created_on: 1 }],
    order_details: [
      { order_detail_id: 1, status: 0, is_selected: true },
      { order_detail_id: 2, status: 0, is_selected: false },
    ],
  } as never;

  it('takes the verdicts of an approval and keeps the old timeline when the reply has none', () => {
    const after = applyChange(order, buildApproval(order), undefined, true);
    expect(after.status).toBe(4);
    // The ticked line becomes 2 and the refused one 1.
    expect(after.order_details.map((l) => l.status)).toEqual([2, 1]);
    expect(after.order_activity).toEqual([{ status: '2', created_on: 1 }]);
  });

  it('remembers the cadet it shipped with, so Delivered is no longer offered', () => {
    // The order starts with an empty cadet, which at status 7 would still offer 8. The result is
    // [] only because applyChange stores cadet 701 from the request.
    const shipped = applyChange({ ...(order as object), status: 6, delivery_mode: 1 } as never, { order_number: 'ORD1', status: 7, cadet_id: 701, payment_status: '1' }, [], false);
    expect(nextOrderStatuses(shipped)).toEqual([]);
  });
});
