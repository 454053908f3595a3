import type { EndpointName } from '../api/clients/call';
import { ActionTypes } from './ActionTypes';
import type { SlotAction } from './ActionTypes';

// Every tagged reply also lands here as a new record, whatever its payload: a success without
// data, with null, or with the very value of the one before still changes this field, so the
// screen that sent the request always hears it.

export interface LastReply {
  tag: number;
  type: string;
  api: string;
  /** the endpoint name of the declared call answered ("" for a reply of the older roads) */
  call: string;
  payload: unknown;
}

export function LastReplyReducer(state: LastReply | null = null, action: SlotAction): LastReply | null {
  if (typeof action.tag !== 'number') return state;
  return { tag: action.tag, type: action.type, api: action.api ?? '', call: action.call ?? '', payload: action.payload };
}

/** The request slots, with the success and failure their replies come as. */
export const REPLY_SLOTS = Object.freeze({
  splash: { success: ActionTypes.SPLASH_SUCCESS, fail: ActionTypes.SPLASH_FAIL },
  login: { success: ActionTypes.LOGIN_SUCCESS, fail: ActionTypes.LOGIN_FAIL },
  signup: { success: ActionTypes.SIGNUP_SUCCESS, fail: ActionTypes.SIGNUP_FAIL },
  resetPassword: { success: ActionTypes.RESET_PASSWORD_SUCCESS, fail: ActionTypes.RESET_PASSWORD_FAIL },
  forgotPassword: { success: ActionTypes.FORGOT_PASSWORD_SUCCESS, fail: ActionTypes.FORGOT_PASSWORD_FAIL },
  otp: { success: ActionTypes.OTP_SUCCESS, fail: ActionTypes.OTP_FAIL },
  changePassword: { success: ActionTypes.CHANGE_PASSWORD_SUCCESS, fail: ActionTypes.CHANGE_PASSWORD_FAIL },
  cadet: { success: ActionTypes.CADET_SUCCESS, fail: ActionTypes.CADET_FAIL },
  customerOrderList: { success: ActionTypes.CUSTOMER_ORDER_SUCCESS, fail: ActionTypes.CUSTOMER_ORDER_FAIL },
  customerOrderDetails: {
    success: ActionTypes.CUSTOMER_ORDER_DETAILS_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_DETAILS_FAIL,
  },
  distributorList: { success: ActionTypes.DISTRIBUTOR_LIST_SUCCESS, fail: ActionTypes.DISTRIBUTOR_LIST_FAIL },
  distributorOrder: { success: ActionTypes.DISTRIBUTOR_ORDER_SUCCESS, fail: ActionTypes.DISTRIBUTOR_ORDER_FAIL },
  manageProduct: { success: ActionTypes.PRODUCT_SUCCESS, fail: ActionTypes.PRODUCT_FAIL },
});

export type ReplySlotName = keyof typeof REPLY_SLOTS;
export type { EndpointName };

let lastTag = 0;

/** A tag no request has carried before. */
export function nextTag(): number {
  lastTag += 1;
  return lastTag;
}
