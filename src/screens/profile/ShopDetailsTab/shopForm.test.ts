/*
 * Exercises the pure functions behind the shop form, with no rendering and no server. A stored
 * record goes through `prefillShopForm` into a form, and that form is then patched and handed to
 * the field checks, the change check and `shopStepRequest`. Times, list labels and preview
 * positions are checked directly on small inputs. The cases mix numbers with digit text, since the
 * record may hold either and the functions have to treat both alike.
 */
import { shopStepRequest } from '../../../api/clients/profile';
import type { UserRecord } from '../userRecord';
import {
  EMPTY_SHOP_FORM,
  checkShopForm,
  deliveryModeKey,
  deliveryRangeName,
  isUnchanged,
  labelOf,
  pickedTime,
  prefillShopForm,
  previewAfterAdd,
  previewAfterRemove,
  previewStep,
  timeTextOf,
  weeklyOffName,
  type ShopForm,
} from './shopForm';

/**
 * Shared by the prefill, change and body tests, which spread it into a new object instead of
 * altering it. `store_name` is already in title case, so a form prefilled from it compares as
 * unchanged; numbers and digit text are mixed, as in `marteo_type` 1 beside `marteo_type1` '3'.
 */
const RECORD: UserRecord = {
  auth_key: 'k',
  store_name: 'Selvam Stores',
  marteo_type: 1,
  marteo_type1: '3',
  marteo_type2: 5,
  weekly_off: 1,
  start_time: '9.30',
  end_time: '21.45',
  delivery_mode: 2,
  max_delivery_day: 2,
  delivery_range: 10,
  minimum_order_value: 100,
  shipping_price: '20',
  minimum_order_for_free_shipping: 500,
  delivery_note: 'Door delivery before 8 pm',
  logo_media_id: 901,
  shop_logo: 'http://x/media/uploads/901.png',
  status: 4,
  vendor_type: 2,
  form_step: 4,
};

describe('times', () => {
  // Each row gives hours, minutes, the value sent and the text shown. Minutes need padding: 9:05
  // without it would become 9.5, which reads as 9.50. Noon stays 12.30 because 12 is subtracted
  // from 13 on, so 17.30 becomes 5.30 pm.
  it.each([
    [0, 5, '0.05', '0.05 am'],
    [0, 15, '0.15', '0.15 am'],
    [9, 5, '9.05', '9.05 am'],
    [12, 30, '12.30', '12.30 pm'],
    [17, 30, '17.30', '5.30 pm'],
    [21, 45, '21.45', '9.45 pm'],
  ])('%i:%i is sent as %s and shown as %s', (h, m, value, text) => {
    expect(pickedTime(h, m)).toEqual({ value, text });
  });

  // The number 17.3 has lost its trailing zero, and `toFixed(2)` restores it after the 12 is taken
  // off. '0' parses to a real time and shows as 0.00 am, while undefined, null and '' parse to NaN
  // and show nothing.
  it.each([
    ['17.30', '5.30 pm'],
    [17.3, '5.30 pm'],
    ['9.05', '9.05 am'],
    ['0', '0.00 am'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('a stored %p shows as %s', (value, text) => {
    expect(timeTextOf(value)).toBe(text);
  });
});

describe('prefill', () => {
  // The lower-case name shows that prefill applies title case. The shop types keep the kind they
  // were stored with, so '3' stays text between two numbers.
  it('fills every field from the record', () => {
    const f = prefillShopForm({ ...RECORD, store_name: 'selvam stores' });
    expect(f).toMatchObject({
      storeName: 'Selvam Stores',
      types: [1, '3', 5],
      weeklyOff: 1,
      startTime: { value: '9.30', text: '9.30 am' },
      endTime: { value: '21.45', text: '9.45 pm' },
      deliveryMode: 2,
      deliveryRange: 10,
      logoId: 901,
      visible: true,
    });
  });

  // Missing choices get fixed defaults, mode 1 and range 5, but a missing weekly off stays
  // undefined: it has no name to show and its key is absent from the body. The missing minimum
  // order is sent as 0.
  it('takes the defaults of a record without shop details', () => {
    const f = prefillShopForm({ auth_key: 'k', status: 7 });
    expect(f.types).toEqual(['', '', '']);
    expect(f.deliveryMode).toBe(1);
    expect(f.deliveryRange).toBe(5);
    expect(deliveryRangeName(f.deliveryRange)).toBe('5 KM');
    expect(weeklyOffName(f.weeklyOff)).toBe('');
    expect(f.visible).toBe(false);
    expect(f.logoUri).toBe('');
    expect(shopStepRequest(f, [])).not.toHaveProperty('weekly_off');
    expect(shopStepRequest(f, [])).toMatchObject({ delivery_mode: 1, delivery_range: 5, minimum_order_value: 0 });
  });

  // '2' matches through loose equality, and 9 shows that an unknown id falls through to the last
  // name instead of failing.
  it.each([
    [1, 'DELIVERY_ONLY'],
    ['2', 'PICKUP_ONLY'],
    [3, 'PICKUP_DELIVERY'],
    [9, 'PICKUP_DELIVERY'],
  ])('delivery mode %p is named %s', (id, key) => {
    expect(deliveryModeKey(id)).toBe(key);
  });

  it('names a shop type that is not in the list "Select"', () => {
    const list = [{ id: 1, label: 'Kirana Store' }];
    expect(labelOf(list, '1', 'Select')).toBe('Kirana Store');
    expect(labelOf(list, 42, 'Select')).toBe('Select');
  });
});

describe('field checks', () => {
  // An empty record already leaves the first type and both times missing; the patch spoils the
  // other three fields. `toEqual` wants all six flags in one result, so a check that stopped at
  // the first bad field would fail here. A delivery range of 0 counts as not chosen.
  it('marks every bad field at once', () => {
    const f = { ...prefillShopForm({}), storeName: '', minimumOrder: '', deliveryRange: 0 };
    expect(checkShopForm(f)).toEqual({
      storeName: true,
      type: true,
      startTime: true,
      endTime: true,
      deliveryRange: true,
      minimumOrder: true,
    });
  });

  // Undefined and '' differ for the minimum order: a missing value passes, whereas a cleared
  // field, holding '', is an error as in the test above.
  it('passes a full form and a missing minimum order', () => {
    const f = { ...prefillShopForm(RECORD), minimumOrder: undefined };
    expect(Object.values(checkShopForm(f)).some(Boolean)).toBe(false);
  });
});

describe('change check', () => {
  // Built once for all rows; each row spreads it into a new form, so no patch reaches the next
  // row.
  const base = prefillShopForm(RECORD);
  // Columns are the title, a patch for the form, a patch for the record, the edited flag and the
  // expected answer. Typing '100' over a stored 100 is no change, because the comparison is loose.
  it.each([
    ['nothing edited', {}, {}, false, true],
    ['a picture picked or the note typed', {}, {}, true, false],
    ['the shop name', { storeName: 'Selvam Traders' }, {}, false, false],
    ['a lower-case stored name (the form holds it in title case)', {}, { store_name: 'selvam stores' }, false, false],
    ['the minimum order typed as the same digits', { minimumOrder: '100' }, {}, false, true],
    ['the minimum order', { minimumOrder: '150' }, {}, false, false],
    ['the maximum delivery days', { maxDeliveryDay: '3' }, {}, false, false],
    ['the delivery charge', { shippingPrice: '25' }, {}, false, false],
    ['the free-shipping threshold', { freeShipping: '600' }, {}, false, false],
    ['the opening time', { startTime: pickedTime(10, 0) }, {}, false, false],
    ['the closing time', { endTime: pickedTime(22, 0) }, {}, false, false],
    ['the weekly off', { weeklyOff: 2 }, {}, false, false],
    ['the delivery mode', { deliveryMode: 3 }, {}, false, false],
    // compared with its own field: a mode that happens to equal the stored range is still a change
    ['a delivery mode equal to the stored range', { deliveryMode: 10 }, {}, false, false],
    ['the delivery range', { deliveryRange: 15 }, {}, false, false],
    ['the first shop type', { types: [2, '3', 5] }, {}, false, false],
    ['the third shop type removed', { types: [1, '3', ''] }, {}, false, false],
    ['an empty slot against a missing stored type', { types: [1, '3', ''] }, { marteo_type2: undefined }, false, true],
  ])('%s', (_what, formPatch, recordPatch, edited, unchanged) => {
    const f = { ...base, ...formPatch } as ShopForm;
    // The record patch is applied after the form was prefilled, so the two sides can disagree.
    // With a stored 'selvam stores' the form still holds 'Selvam Stores', which counts as a change
    // although nobody typed anything.
    expect(isUnchanged(f, { ...RECORD, ...recordPatch }, edited)).toBe(unchanged);
  });
});

describe('EDIT_PROFILE body', () => {
  it('holds the keys in order, the uploads first', () => {
    const body = shopStepRequest({ ...prefillShopForm(RECORD), logoId: 950 }, [951, 952]);
    // Comparing the key list as an array checks the order as well as the presence of each key;
    // `toMatchObject` below ignores order and looks at values.
    expect(Object.keys(body)).toEqual([
      'shop_photos',
      'logo_media_id',
      'start_time',
      'end_time',
      'type',
      'store_name',
      'weekly_off',
      'delivery_mode',
      'delivery_range',
      'shipping_price',
      'minimum_order_for_free_shipping',
      'minimum_order_value',
      'max_delivery_day',
      'delivery_note',
      'marteo_type',
      'marteo_type1',
      'marteo_type2',
    ]);
    expect(body).toMatchObject({ shop_photos: [951, 952], logo_media_id: 950, type: 3, marteo_type2: 5 });
  });

  it('leaves out what there is none of', () => {
    // `EMPTY_SHOP_FORM` carries a `logoId` of its own, so it has to be set to undefined here for
    // the key to drop out. Empty shop types behave differently: they are sent as ''.
    const body = shopStepRequest({ ...EMPTY_SHOP_FORM, logoId: undefined, deliveryNote: '' }, []);
    expect(body).not.toHaveProperty('shop_photos');
    expect(body).not.toHaveProperty('logo_media_id');
    expect(body).not.toHaveProperty('delivery_note');
    expect(body).toMatchObject({ marteo_type: '', marteo_type1: '', marteo_type2: '' });
  });
});

describe('pending pictures preview', () => {
  // Positions count from 0, so with three pictures the last is 2: a step forward from there gives
  // min(2, 3) = 2, and a step back from 0 gives max(0, -1) = 0.
  it('moves on after an add, stops at the ends and steps back after a remove', () => {
    expect(previewAfterAdd(0, 1)).toBe(0);
    expect(previewAfterAdd(0, 2)).toBe(1);
    expect(previewAfterAdd(1, 3)).toBe(2);
    expect(previewStep(0, 3, -1)).toBe(0);
    expect(previewStep(2, 3, 1)).toBe(2);
    expect(previewStep(1, 3, 1)).toBe(2);
    expect(previewAfterRemove(0)).toBe(0);
    expect(previewAfterRemove(2)).toBe(1);
  });
});
