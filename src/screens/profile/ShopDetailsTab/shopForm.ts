import AppConstants from '../../../api/AppConstants';
import type { ShopStep } from '../../../api/clients/profile';
import { toTitleCase } from '../../../api/textHelpers';
import { Validators } from '../../../api/Validators';
import OptionLists from '../../../ui/OptionLists';
import type { StringKey } from '../../../i18n/AppStrings';
import type { UserRecord } from '../userRecord';

/** A shop type from master list "8". */
export interface MasterOption {
  id: number | string;
  label: string;
}

/** A time as the record keeps it (H.MM, 24-hour clock) and as the field shows it. */
export interface TimeValue {
  value: unknown;
  text: string;
}

/**
 * The Store step's form. Choices keep their ids; their shown names are read from the lists when
 * drawn, so a language change shows at once. Amounts hold the record's value (number or digit
 * text) until typed into, then the typed digits.
 */
export interface ShopForm extends ShopStep {
  startTime: TimeValue;
  endTime: TimeValue;
  /** The logo's address: the server's, or a picked picture's before it is uploaded. */
  logoUri: string;
  visible: boolean;
}

/** The form while the profile slot holds no record. */
export const EMPTY_SHOP_FORM: ShopForm = Object.freeze({
  storeName: '',
  types: ['', '', ''] as const,
  weeklyOff: 0,
  startTime: { value: '0', text: '' },
  endTime: { value: '0', text: '' },
  deliveryMode: 1,
  maxDeliveryDay: 0,
  deliveryRange: 5,
  minimumOrder: 0,
  shippingPrice: 0,
  freeShipping: 0,
  deliveryNote: '',
  logoId: 74,
  logoUri: '',
  visible: false,
});

export type ShopErrors = Readonly<{
  storeName: boolean;
  type: boolean;
  startTime: boolean;
  endTime: boolean;
  deliveryRange: boolean;
  minimumOrder: boolean;
}>;

export const NO_SHOP_ERRORS: ShopErrors = Object.freeze({
  storeName: false,
  type: false,
  startTime: false,
  endTime: false,
  deliveryRange: false,
  minimumOrder: false,
});

// eslint-disable-next-line eqeqeq -- the record may hold a number where the form holds its digits
const looseEquals = (a: unknown, b: unknown) => a == b;
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isMissing = (value: unknown) => value === null || value === undefined;

/** The delivery modes of this step: 1 delivery only, 2 pickup only, 3 both. */
export const DELIVERY_MODES: readonly { id: number; key: StringKey }[] = Object.freeze([
  { id: 1, key: 'DELIVERY_ONLY' },
  { id: 2, key: 'PICKUP_ONLY' },
  { id: 3, key: 'PICKUP_DELIVERY' },
]);

/** The shown name of a delivery mode: 1 and 2 by name, any other id "Pickup & Delivery". */
export function deliveryModeKey(id: unknown): StringKey {
  if (looseEquals(id, 1)) return 'DELIVERY_ONLY';
  if (looseEquals(id, 2)) return 'PICKUP_ONLY';
  return 'PICKUP_DELIVERY';
}

/** The label of the list entry with this id, else `otherwise`. */
export function labelOf(list: readonly { id: unknown; label: string }[], id: unknown, otherwise: string): string {
  if (isMissing(id) || id === '') return otherwise;
  return list.find((e) => looseEquals(e.id, id))?.label ?? otherwise;
}

export const weeklyOffName = (id: unknown) => labelOf(OptionLists.WEEKLY_OFF, id, '');
export const deliveryRangeName = (id: unknown) => labelOf(OptionLists.DELIVERY_RANGE, id, '');

/**
 * A time value as the field shows it, from the value read as the decimal h.mm: below 12 it is
 * the number with two decimals and " am"; from 12 on, the hours past noon (12 stays 12) and " pm".
 * 17.30 shows as 5.30 pm, 9.05 as 9.05 am; a missing time shows nothing (the field's placeholder
 * beside its "required" message, not a time that was never chosen).
 */
export function timeTextOf(value: unknown): string {
  const h = parseFloat(textOf(value));
  if (!Number.isFinite(h)) return '';
  if (h < 12) return `${h.toFixed(2)} am`;
  return `${(h >= 13 ? h - 12 : h).toFixed(2)} pm`;
}

/** A picked clock time: the value H.MM (no leading zero on the hours) and its shown text. */
export function pickedTime(hours: number, minutes: number): TimeValue {
  const value = `${hours}.${String(minutes).padStart(2, '0')}`;
  return { value, text: timeTextOf(value) };
}

/** The form filled from a record, as the Store step shows it. */
export function prefillShopForm(r: UserRecord): ShopForm {
  const typeOf = (v: unknown) => (isMissing(v) ? '' : v);
  return {
    storeName: textOf(toTitleCase(r.store_name ?? '')),
    types: [typeOf(r.marteo_type), typeOf(r.marteo_type1), typeOf(r.marteo_type2)],
    weeklyOff: r.weekly_off ?? undefined,
    startTime: { value: r.start_time, text: timeTextOf(r.start_time) },
    endTime: { value: r.end_time, text: timeTextOf(r.end_time) },
    deliveryMode: isMissing(r.delivery_mode) ? 1 : r.delivery_mode,
    maxDeliveryDay: r.max_delivery_day,
    deliveryRange: isMissing(r.delivery_range) ? 5 : r.delivery_range,
    minimumOrder: r.minimum_order_value,
    shippingPrice: r.shipping_price,
    freeShipping: r.minimum_order_for_free_shipping,
    deliveryNote: textOf(r.delivery_note),
    logoId: r.logo_media_id,
    logoUri: textOf(r.shop_logo),
    visible: r.status !== AppConstants.STATUS_TEMPORARILY_OFF,
  };
}

/** What a digits-only field shows: 0 while the value is missing. */
export const amountText = (value: unknown) => (isMissing(value) ? '0' : String(value));

/** Every field check at once; `isEmpty` answers true for a value with content. */
export function checkShopForm(f: ShopForm): ShopErrors {
  return {
    storeName: !Validators.isEmpty(f.storeName),
    type: !Validators.isEmpty(f.types[0]),
    startTime: !Validators.isEmpty(f.startTime.value),
    endTime: !Validators.isEmpty(f.endTime.value),
    deliveryRange: !Validators.isEmpty(f.deliveryRange),
    // a missing minimum order passes and goes as 0
    minimumOrder: !isMissing(f.minimumOrder) && String(f.minimumOrder) === '',
  };
}

export const hasShopErrors = (e: ShopErrors) => Object.values(e).some(Boolean);

/**
 * Whether Update would send nothing new: no picture picked, no note typed, and every field equal
 * to its own stored field (a number equals its digit text, missing equals null; an empty shop-type
 * slot equals a missing one).
 */
export function isUnchanged(f: ShopForm, r: UserRecord, edited: boolean): boolean {
  if (edited) return false;
  const sameType = (slot: unknown, stored: unknown) => textOf(slot) === textOf(stored);
  return (
    looseEquals(f.storeName, r.store_name) &&
    looseEquals(f.minimumOrder, r.minimum_order_value) &&
    looseEquals(f.maxDeliveryDay, r.max_delivery_day) &&
    looseEquals(f.shippingPrice, r.shipping_price) &&
    looseEquals(f.freeShipping, r.minimum_order_for_free_shipping) &&
    looseEquals(f.startTime.value, r.start_time) &&
    looseEquals(f.endTime.value, r.end_time) &&
    looseEquals(f.weeklyOff, r.weekly_off) &&
    looseEquals(f.deliveryMode, r.delivery_mode) &&
    looseEquals(f.deliveryRange, r.delivery_range) &&
    sameType(f.types[0], r.marteo_type) &&
    sameType(f.types[1], r.marteo_type1) &&
    sameType(f.types[2], r.marteo_type2)
  );
}

/** The most pictures waiting for upload at once. */
export const MAX_PENDING_PICTURES = 5;

/** The preview after a picture was added: one step on, or the only picture. */
export const previewAfterAdd = (position: number, count: number) =>
  count === 1 ? 0 : Math.min(position + 1, count - 1);

/** Previous and next do not wrap round. */
export const previewStep = (position: number, count: number, step: -1 | 1) =>
  Math.max(0, Math.min(count - 1, position + step));

/** After removing the picture at the preview: one back, not below the first. */
export const previewAfterRemove = (position: number) => Math.max(0, position - 1);
