// Every text is unique, so an action changes at most one slot. The texts are the app's own and
// follow no single pattern.
const ActionTypes = Object.freeze({
  INIT_SPLASH: 'init_splash',
  SPLASH_SUCCESS: 'splash_success',
  SPLASH_FAIL: 'splash_fail',

  INIT_LOGIN: 'init_login',
  LOGIN_SUCCESS: 'login_success',
  LOGIN_FAIL: 'login_fail',

  INIT_SIGNUP: 'init_signup',
  SIGNUP_SUCCESS: 'signup_success',
  SIGNUP_FAIL: 'signup_fail',

  INIT_RESET_PASSWORD: 'init_reset_password',
  RESET_PASSWORD_SUCCESS: 'reset_password_success',
  RESET_PASSWORD_FAIL: 'reset_password_fail',

  INIT_FORGOT_PASSWORD: 'init_forgot_password',
  FORGOT_PASSWORD_SUCCESS: 'forgot_password_success',
  FORGOT_PASSWORD_FAIL: 'forgot_password_fail',

  INIT_OTP: 'init_otp',
  OTP_SUCCESS: 'otp_success',
  OTP_FAIL: 'otp_fail',

  INIT_PROFILE: 'init_profile',
  GET_PROFILE: 'get_profile',
  STATE_MASTER: 'state_master',

  INIT_CHANGE_PASSWORD: 'init_change_password',
  CHANGE_PASSWORD_SUCCESS: 'change_success',
  CHANGE_PASSWORD_FAIL: 'change_fail',

  INIT_CADET: 'init_cadet',
  CADET_SUCCESS: 'success_cadet',
  CADET_FAIL: 'fail_cadet',

  INIT_CUSTOMER_ORDER: 'init_customer_order',
  CUSTOMER_ORDER_SUCCESS: 'success_customer_order',
  CUSTOMER_ORDER_FAIL: 'fail_customer_order',

  INIT_CUSTOMER_ORDER_DETAILS: 'init_customer_order_details',
  CUSTOMER_ORDER_DETAILS_SUCCESS: 'success_customer_order_details',
  CUSTOMER_ORDER_DETAILS_FAIL: 'fail_customer_order_details',

  INIT_DISTRIBUTOR_LIST: 'init_distributor_list',
  DISTRIBUTOR_LIST_SUCCESS: 'success_distributor_list',
  DISTRIBUTOR_LIST_FAIL: 'fail_distributor_list',

  INIT_DISTRIBUTOR_ORDER: 'init_distributor_order',
  DISTRIBUTOR_ORDER_SUCCESS: 'success_distributor_order',
  DISTRIBUTOR_ORDER_FAIL: 'fail_distributor_order',

  INIT_PRODUCT: 'init_product',
  PRODUCT_SUCCESS: 'success_product',
  PRODUCT_FAIL: 'fail_product',
} as const);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** What thunks and creators dispatch: `api` is the request's full URL, `status` only for cadets. */
export interface SlotAction {
  type: string;
  payload?: unknown;
  api?: string;
  status?: number;
  /** the request's tag (see useSlotReplies); only the screen that sent it reacts */
  tag?: number;
  /** the declared call the reply answers, by its endpoint's name */
  call?: string;
  /** the slot field a success fills, and fields it sets beside it (from the call's slot route) */
  field?: string;
  also?: Record<string, unknown>;
}

export { ActionTypes };
export default ActionTypes;
