/*
 * Turns each dispatched action into the next record of a store slot. The reducers other than
 * ProfileReducer come from one factory, replyReducer, which pairs a slot's starting record with
 * its three action types. The reducers hold no table of fields: a success action names the field
 * it fills, and may bring further fields to set beside it, so several calls can share one slot.
 * The slot interfaces say which fields a record starts with, and those names must match the ones
 * the routes put on their actions.
 */
import { ActionTypes } from './ActionTypes';
import type { SlotAction } from './ActionTypes';

// Slot reducers, written by hand: a slot record is replaced, never changed in place, and the
// replies inside it are the very objects the actions carried. Screens react to a field when it
// holds a new object, so identity is the contract here:
// - an init action gives a shallow copy (every field the same object, nothing cleared);
// - a success stores its payload by reference in the field it fills and sets `api`;
// - a failure stores the failed reply in `error` and sets `api`; the data stays;
// - any other action gives back the same record.

interface ReplySlot {
  /**
   * Starts as an empty string and then holds the last failed reply. A later success does not reset
   * it, so a filled `error` does not mean that the latest call failed.
   */
  error: unknown;
  /**
   * Empty until the first reply. Success and failure both overwrite it, so it tells which call
   * answered last but not how it ended.
   */
  api: string;
}

export interface SplashSlot extends ReplySlot {
  data: unknown;
}
export interface LoginSlot extends ReplySlot {
  loginData: unknown;
}
export interface SignupSlot extends ReplySlot {
  signupData: unknown;
}
export interface ResetPasswordSlot extends ReplySlot {
  resetPasswordData: unknown;
}
export interface ForgotPasswordSlot extends ReplySlot {
  forgotPasswordData: unknown;
}
export interface OtpSlot extends ReplySlot {
  otpData: unknown;
}
export interface ChangePasswordSlot extends ReplySlot {
  changePasswordData: unknown;
}
export interface ProfileSlot extends ReplySlot {
  userData: unknown;
  stateData: unknown;
  profileType: unknown;
}
export interface CadetSlot extends ReplySlot {
  /**
   * The three lists have a field each, so a reply for one tab leaves the other tabs' lists as they
   * were. A status change made from a tab is filed in that tab's field too, so the field can hold
   * that reply instead of a list.
   */
  cadetDataPending: unknown;
  cadetDataApprove: unknown;
  cadetDataRejected: unknown;
  mediaData: unknown;
  /** the status of the list that the last success belongs to; absent until then */
  statusCode?: number;
}
export interface CustomerOrderListSlot extends ReplySlot {
  orderList: unknown;
  cadetList: unknown;
  orderUpdateDataCustomer: unknown;
}
export interface CustomerOrderDetailsSlot extends ReplySlot {
  customerOrderdetailsData: unknown;
}
export interface DistributorListSlot extends ReplySlot {
  distributorListData: unknown;
  distributorDetailsData: unknown;
  distributorProductData: unknown;
  /**
   * Holds the reply to the last cart step. The distributor list, distributor details and product
   * list routes set it back to null when they succeed; the product, cart and linked companies
   * routes leave it.
   */
  listUpdateDataCustomer: unknown;
  productDetailsData: unknown;
  linkCompanies: unknown;
  cartListData: unknown;
}
export interface DistributorOrderSlot extends ReplySlot {
  orderConfirmationDataData: unknown;
}
export interface ManageProductSlot extends ReplySlot {
  addProductDataData: unknown;
  /**
   * Holds the product record that was sent, not the server's answer to the save.
   */
  addData: unknown;
}

interface SlotTypes {
  init: string;
  success: string;
  fail: string;
}

/**
 * Closes over the starting record and the types, so the reducers share this logic but no state. A
 * call with undefined state falls back to `initial`, which gives a slot its first record.
 */
function replyReducer<S extends ReplySlot>(initial: S, types: SlotTypes) {
  return (state: S = initial, action: SlotAction): S => {
    switch (action.type) {
      case types.init:
        return { ...state };
      case types.success:
        // a declared call's route names its field; a success without one cannot be filed
        if (typeof action.field === 'string') {
          // The spread order decides who wins: `also` goes over the old record, then the payload,
          // then `api`. A pending cadet list arrives with field 'cadetDataPending' and also {
          // statusCode: 1 }, so both change in one new record. An absent `also` spreads to
          // nothing, and an action without `api` resets it to '' instead of keeping the previous
          // call's address.
          return { ...state, ...action.also, [action.field]: action.payload, api: action.api ?? '' };
        }
        return { ...state, error: action.payload, api: action.api ?? '' };
      case types.fail:
        return { ...state, error: action.payload, api: action.api ?? '' };
      default:
        return state;
    }
  };
}

export const SplashReducer = replyReducer<SplashSlot>(
  { error: '', data: null, api: '' },
  { init: ActionTypes.INIT_SPLASH, success: ActionTypes.SPLASH_SUCCESS, fail: ActionTypes.SPLASH_FAIL },
);

export const LoginReducer = replyReducer<LoginSlot>(
  { error: '', loginData: null, api: '' },
  { init: ActionTypes.INIT_LOGIN, success: ActionTypes.LOGIN_SUCCESS, fail: ActionTypes.LOGIN_FAIL },
);

export const SignupReducer = replyReducer<SignupSlot>(
  { error: '', signupData: null, api: '' },
  { init: ActionTypes.INIT_SIGNUP, success: ActionTypes.SIGNUP_SUCCESS, fail: ActionTypes.SIGNUP_FAIL },
);

export const ResetPasswordReducer = replyReducer<ResetPasswordSlot>(
  { error: '', resetPasswordData: null, api: '' },
  {
    init: ActionTypes.INIT_RESET_PASSWORD,
    success: ActionTypes.RESET_PASSWORD_SUCCESS,
    fail: ActionTypes.RESET_PASSWORD_FAIL,
  },
);

export const ForgotPasswordReducer = replyReducer<ForgotPasswordSlot>(
  { error: '', forgotPasswordData: null, api: '' },
  {
    init: ActionTypes.INIT_FORGOT_PASSWORD,
    success: ActionTypes.FORGOT_PASSWORD_SUCCESS,
    fail: ActionTypes.FORGOT_PASSWORD_FAIL,
  },
);

export const OtpReducer = replyReducer<OtpSlot>(
  { error: '', otpData: null, api: '' },
  { init: ActionTypes.INIT_OTP, success: ActionTypes.OTP_SUCCESS, fail: ActionTypes.OTP_FAIL },
);

const initialProfile: ProfileSlot = {
  error: '',
  userData: null,
  api: '',
  stateData: null,
  profileType: null,
};

/**
 * Written out because its two data actions each have a fixed field, with no success and fail pair.
 * Neither case touches `error` or `api`.
 */
export function ProfileReducer(state: ProfileSlot = initialProfile, action: SlotAction): ProfileSlot {
  switch (action.type) {
    case ActionTypes.INIT_PROFILE:
      return { ...state };
    case ActionTypes.GET_PROFILE:
      // A missing payload becomes null, the starting value, so such an action empties the profile.
      // The state list below is stored exactly as it comes, even when undefined.
      return { ...state, userData: action.payload ?? null };
    case ActionTypes.STATE_MASTER:
      return { ...state, stateData: action.payload };
    default:
      return state;
  }
}

export const ChangePasswordReducer = replyReducer<ChangePasswordSlot>(
  { error: '', changePasswordData: null, api: '' },
  {
    init: ActionTypes.INIT_CHANGE_PASSWORD,
    success: ActionTypes.CHANGE_PASSWORD_SUCCESS,
    fail: ActionTypes.CHANGE_PASSWORD_FAIL,
  },
);

/**
 * `statusCode` is left out of the starting record, so it first appears with a tab's success. A
 * failure keeps the old one, which then still names the tab of the last success.
 */
export const CadetReducer = replyReducer<CadetSlot>(
  {
    error: '',
    cadetDataPending: null,
    cadetDataApprove: null,
    cadetDataRejected: null,
    mediaData: null,
    api: '',
  },
  { init: ActionTypes.INIT_CADET, success: ActionTypes.CADET_SUCCESS, fail: ActionTypes.CADET_FAIL },
);

export const CustomerOrderListReducer = replyReducer<CustomerOrderListSlot>(
  { error: '', orderList: null, cadetList: null, orderUpdateDataCustomer: null, api: '' },
  {
    init: ActionTypes.INIT_CUSTOMER_ORDER,
    success: ActionTypes.CUSTOMER_ORDER_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_FAIL,
  },
);

export const CustomerOrderDetailsReducer = replyReducer<CustomerOrderDetailsSlot>(
  { error: '', customerOrderdetailsData: null, api: '' },
  {
    init: ActionTypes.INIT_CUSTOMER_ORDER_DETAILS,
    success: ActionTypes.CUSTOMER_ORDER_DETAILS_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_DETAILS_FAIL,
  },
);

export const DistributorListReducer = replyReducer<DistributorListSlot>(
  {
    error: '',
    distributorListData: null,
    distributorDetailsData: null,
    distributorProductData: null,
    listUpdateDataCustomer: null,
    productDetailsData: null,
    linkCompanies: null,
    cartListData: null,
    api: '',
  },
  {
    init: ActionTypes.INIT_DISTRIBUTOR_LIST,
    success: ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_LIST_FAIL,
  },
);

export const DistributorOrderReducer = replyReducer<DistributorOrderSlot>(
  { error: '', orderConfirmationDataData: null, api: '' },
  {
    init: ActionTypes.INIT_DISTRIBUTOR_ORDER,
    success: ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_ORDER_FAIL,
  },
);

export const ManageProductReducer = replyReducer<ManageProductSlot>(
  { error: '', addProductDataData: null, addData: null, api: '' },
  { init: ActionTypes.INIT_PRODUCT, success: ActionTypes.PRODUCT_SUCCESS, fail: ActionTypes.PRODUCT_FAIL },
);
