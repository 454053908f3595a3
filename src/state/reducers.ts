import Endpoints from '../api/Endpoints';
import type { EndpointName } from '../api/Endpoints';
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
  error: unknown;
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
  addData: unknown;
}

interface SlotTypes {
  init: string;
  success: string;
  fail: string;
}

type OnSuccess<S> = (state: S, action: SlotAction) => S;

function replyReducer<S extends ReplySlot>(initial: S, types: SlotTypes, onSuccess: OnSuccess<S>) {
  return (state: S = initial, action: SlotAction): S => {
    switch (action.type) {
      case types.init:
        return { ...state };
      case types.success:
        // a declared call's route names its field; the rest are read by the slot's own rule
        if (typeof action.field === 'string') {
          return { ...state, ...action.also, [action.field]: action.payload, api: action.api ?? '' };
        }
        return onSuccess(state, action);
      case types.fail:
        return { ...state, error: action.payload, api: action.api ?? '' };
      default:
        return state;
    }
  };
}

/** Slots with one data field, which every success fills whatever the URL. */
function singleField<S extends ReplySlot>(field: keyof S): OnSuccess<S> {
  return (state, action) => ({ ...state, [field]: action.payload, api: action.api ?? '' });
}

/** True when `api` is the full URL of the endpoint (an endpoint missing from the build matches nothing). */
export function isEndpoint(api: string | undefined, endpoint: EndpointName): boolean {
  const path = Endpoints[endpoint];
  return typeof api === 'string' && !!path && api === Endpoints.BASE_URL + path;
}

/** Slots whose successes all come through declared calls' routes (which name the field): any other success lands in `error`. */
function routesOnly<S extends ReplySlot>(): OnSuccess<S> {
  return (state, action) => ({ ...state, error: action.payload, api: action.api ?? '' });
}

export const SplashReducer = replyReducer<SplashSlot>(
  { error: '', data: null, api: '' },
  { init: ActionTypes.INIT_SPLASH, success: ActionTypes.SPLASH_SUCCESS, fail: ActionTypes.SPLASH_FAIL },
  routesOnly(),
);

export const LoginReducer = replyReducer<LoginSlot>(
  { error: '', loginData: null, api: '' },
  { init: ActionTypes.INIT_LOGIN, success: ActionTypes.LOGIN_SUCCESS, fail: ActionTypes.LOGIN_FAIL },
  routesOnly(),
);

export const SignupReducer = replyReducer<SignupSlot>(
  { error: '', signupData: null, api: '' },
  { init: ActionTypes.INIT_SIGNUP, success: ActionTypes.SIGNUP_SUCCESS, fail: ActionTypes.SIGNUP_FAIL },
  routesOnly(),
);

export const ResetPasswordReducer = replyReducer<ResetPasswordSlot>(
  { error: '', resetPasswordData: null, api: '' },
  {
    init: ActionTypes.INIT_RESET_PASSWORD,
    success: ActionTypes.RESET_PASSWORD_SUCCESS,
    fail: ActionTypes.RESET_PASSWORD_FAIL,
  },
  routesOnly(),
);

export const ForgotPasswordReducer = replyReducer<ForgotPasswordSlot>(
  { error: '', forgotPasswordData: null, api: '' },
  {
    init: ActionTypes.INIT_FORGOT_PASSWORD,
    success: ActionTypes.FORGOT_PASSWORD_SUCCESS,
    fail: ActionTypes.FORGOT_PASSWORD_FAIL,
  },
  routesOnly(),
);

export const OtpReducer = replyReducer<OtpSlot>(
  { error: '', otpData: null, api: '' },
  { init: ActionTypes.INIT_OTP, success: ActionTypes.OTP_SUCCESS, fail: ActionTypes.OTP_FAIL },
  routesOnly(),
);

const initialProfile: ProfileSlot = {
  error: '',
  userData: null,
  api: '',
  stateData: null,
  profileType: null,
};

export function ProfileReducer(state: ProfileSlot = initialProfile, action: SlotAction): ProfileSlot {
  switch (action.type) {
    case ActionTypes.INIT_PROFILE:
      return { ...state };
    case ActionTypes.GET_PROFILE:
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
  routesOnly(),
);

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
  routesOnly(),
);

export const CustomerOrderListReducer = replyReducer<CustomerOrderListSlot>(
  { error: '', orderList: null, cadetList: null, orderUpdateDataCustomer: null, api: '' },
  {
    init: ActionTypes.INIT_CUSTOMER_ORDER,
    success: ActionTypes.CUSTOMER_ORDER_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_FAIL,
  },
  routesOnly(),
);

export const CustomerOrderDetailsReducer = replyReducer<CustomerOrderDetailsSlot>(
  { error: '', customerOrderdetailsData: null, api: '' },
  {
    init: ActionTypes.INIT_CUSTOMER_ORDER_DETAILS,
    success: ActionTypes.CUSTOMER_ORDER_DETAILS_SUCCESS,
    fail: ActionTypes.CUSTOMER_ORDER_DETAILS_FAIL,
  },
  singleField('customerOrderdetailsData'),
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
  routesOnly(),
);

export const DistributorOrderReducer = replyReducer<DistributorOrderSlot>(
  { error: '', orderConfirmationDataData: null, api: '' },
  {
    init: ActionTypes.INIT_DISTRIBUTOR_ORDER,
    success: ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_ORDER_FAIL,
  },
  routesOnly(),
);

export const ManageProductReducer = replyReducer<ManageProductSlot>(
  { error: '', addProductDataData: null, addData: null, api: '' },
  { init: ActionTypes.INIT_PRODUCT, success: ActionTypes.PRODUCT_SUCCESS, fail: ActionTypes.PRODUCT_FAIL },
  routesOnly(),
);
