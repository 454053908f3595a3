import type React from 'react';

import type { GatewayScreen } from '../api/clients/payments';
import RouteNames, { type RouteName } from '../navigation/RouteNames';
import IconNames from './IconNames';
import EazypayIcon from './pictures/EazypayIcon';
import PayuIcon from './pictures/PayuIcon';
import RazorpayIcon from './pictures/RazorpayIcon';
import type { PictureProps } from './pictures/types';
import AppStrings, { type StringKey } from '../i18n/AppStrings';
import Spacing from './theme/Spacing';

/** A picker or chip entry: the id is what is stored or sent, the label what is shown. */
export interface OptionItem {
  readonly id: number;
  readonly label: string;
}

export interface AmountRange extends OptionItem {
  readonly from_amount: string;
  /** Empty: the band has no upper bound. */
  readonly to_amount: string;
}

export interface PaymentMode {
  readonly id: string;
  readonly name: string;
  readonly icon: React.ComponentType<PictureProps>;
  /** The side of the square the logo is drawn in. */
  readonly size: number;
  /** The gateway whose order the payment screen asks for, and whose screen it opens. */
  readonly gateway: GatewayScreen;
}

export interface DrawerSubEntry {
  readonly link: RouteName;
  /** A text key. */
  readonly title: StringKey;
  /** The title's text in the current language. */
  readonly label: string;
}

export interface DrawerGroup {
  readonly id: string;
  /** A Font Awesome glyph name. */
  readonly icon: string;
  /** A text key. */
  readonly name: StringKey;
  /** The name's text in the current language. */
  readonly label: string;
  /** Only the groups that open a screen themselves have one. */
  readonly link?: RouteName;
  readonly SUBMENU: readonly DrawerSubEntry[];
}

// Labels are read when drawn, so a language change shows in every list drawn afterwards.
function keyed(id: number, key: StringKey): OptionItem {
  return Object.freeze({
    id,
    get label() {
      return AppStrings.get(key);
    },
  });
}

function fixed(id: number, label: string): OptionItem {
  return Object.freeze({ id, label });
}

const list = <T>(items: T[]): readonly T[] => Object.freeze(items);

const DELIVERY_RANGE = list([fixed(5, '5 KM'), fixed(10, '10 KM'), fixed(15, '15 KM'), fixed(50, '50 KM')]);

/** id 0 "NO" is a real choice: the shop has no weekly closing day. */
const WEEKLY_OFF = list([
  keyed(0, 'NO'),
  keyed(1, 'SUNDAY'),
  keyed(2, 'MONDAY'),
  keyed(3, 'TUESDAY'),
  keyed(4, 'WEDNESDAY'),
  keyed(5, 'THURSDAY'),
  keyed(6, 'FRIDAY'),
  keyed(7, 'SATURDAY'),
]);

const TYPE = list([keyed(1, 'VENDOR_TYPE_B2B'), keyed(2, 'VENDOR_TYPE_B2C'), keyed(3, 'VENDOR_TYPE_BOTH')]);

const ORGANIZATION = list([fixed(0, 'ZPN'), fixed(1, 'DEZ')]);

const amount = (id: number, from_amount: string, to_amount: string, label: string): AmountRange =>
  Object.freeze({ id, from_amount, to_amount, label });

const AMOUNT_RANGE = list([
  amount(1, '1', '200', 'Rs. 1 - Rs. 200'),
  amount(2, '200', '1500', 'Rs. 200 - Rs. 1500'),
  amount(3, '1500', '5000', 'Rs. 1500 - Rs. 5000'),
  amount(4, '5000', '10000', 'Rs. 5000 - Rs. 10000'),
  amount(5, '10000', '', 'Rs. 10000 and Above'),
]);

const ORDER_STATUS_FILTER = list([
  keyed(6, 'PACKED'),
  keyed(7, 'SHIPPED'),
  keyed(1, 'PENDING'),
  keyed(2, 'NEW_ORDER'),
  keyed(8, 'DELIVERED'),
  keyed(5, 'CANCELLED'),
  keyed(9, 'REJECTED'),
  keyed(3, 'APPROVED'),
]);

const MY_ORDER_STATUS_FILTER = list([...ORDER_STATUS_FILTER, keyed(13, 'OUT_FOR_DELIVERY')]);

const MODES: readonly PaymentMode[] = list([
  Object.freeze({
    id: '0',
    name: 'Payu',
    icon: PayuIcon,
    size: Spacing.SIZE_30,
    gateway: 'payu',
  }),
  Object.freeze({
    id: '1',
    name: 'Razorpay',
    icon: RazorpayIcon,
    size: Spacing.SIZE_40,
    gateway: 'razorpay',
  }),
  Object.freeze({
    id: '2',
    name: 'Eazypay',
    icon: EazypayIcon,
    size: Spacing.SIZE_40,
    gateway: 'eazypay',
  }),
]);

function sub(link: RouteName, title: StringKey): DrawerSubEntry {
  return Object.freeze({
    link,
    title,
    get label() {
      return AppStrings.get(title);
    },
  });
}

function group(
  id: string,
  icon: string,
  name: StringKey,
  link: RouteName | undefined,
  SUBMENU: DrawerSubEntry[],
) {
  const g: DrawerGroup = {
    id,
    icon,
    name,
    get label() {
      return AppStrings.get(name);
    },
    ...(link ? { link } : {}),
    SUBMENU: list(SUBMENU),
  };
  return Object.freeze(g);
}

const FA = IconNames.FONTAWESOME;

/** The side-menu tree, in menu order. */
const DRAWERV2: readonly DrawerGroup[] = list([
  group('0', FA.HOME, 'HOME', RouteNames.HOME, []),
  group('4', FA.SHARE, 'SHARE', undefined, []),
  group('11', FA.ABOUT_US, 'APPLY_FOR_DKMR', RouteNames.DKMR_PROCESS, []),
  group('1', FA.USER, 'DRAWER_BASIC_DETAILS', undefined, [
    sub(RouteNames.PROFILE, 'MY_PROFILE'),
    sub(RouteNames.CHANGE_PASSWORD, 'CHANGE_PASSWORD'),
    sub(RouteNames.SEARCH_VACCINE, 'SEARCH_VACCINE'),
  ]),
  group('2', FA.MY_ORDER, 'SELL_TO_CUSTOMER', undefined, [
    sub(RouteNames.ORDER_LIST, 'DELIVER_CUSTOMER_ORDER'),
    sub(RouteNames.ADD_PRODUCT, 'MANAGE_PRODUCTS'),
    sub(RouteNames.INVENTORY, 'INVENTORY_MANAGEMENT'),
    sub(RouteNames.CADET_LISTING, 'MANAGE_CADET'),
    sub(RouteNames.GRIEVANCE_LIST, 'GRIEVANCE_LIST'),
    sub(RouteNames.REVIEW_LIST, 'RATING_REVIEWS'),
  ]),
  group('3', FA.VENDER_LIST, 'VENDOR_LIST_', undefined, [
    sub(RouteNames.VENDOR_LIST, 'VENDOR_LIST_'),
    sub(RouteNames.ADD_DEALER, 'ADD_DEALER'),
    sub(RouteNames.COMPANY_LIST, 'COMPANY_LIST'),
    sub(RouteNames.CART_LIST, 'MY_CART'),
    sub(RouteNames.MY_ORDER_LIST, 'MY_ORDERS'),
    sub(RouteNames.KMR_GRIEVANCE_LIST, 'GRIEVANCE_LIST'),
  ]),
  group('10', FA.CHOOSE_LANGUAGE, 'CHOOSE_LANGUAGE', RouteNames.LANGUAGE_SELECTION, []),
]);

/** The app's fixed choice lists. Read-only: a screen that marks entries works on copies. */
const OptionLists = Object.freeze({
  DRAWERV2,
  ORDER_STATUS_FILTER,
  MY_ORDER_STATUS_FILTER,
  DELIVERY_RANGE,
  WEEKLY_OFF,
  TYPE,
  AMOUNT_RANGE,
  ORGANIZATION,
  MODES,
});

export default OptionLists;
