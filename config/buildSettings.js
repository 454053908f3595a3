// Names of the build-time settings and the reader that checks them. Plain CommonJS, because the
// Expo config loader reads it without compiling. Values come from the environment, never from here.
const SETTING_NAMES = [
  'ENVIRONMENT',
  'BASE_URL',
  'IMAGE_URL',
  'PAYMENT_ENVIRONMENT',
  'SECRET_KEY',
  'IV',
  'SECRET_TOKEN',
  'NO_IMAGE',
  // Endpoint paths, each appended to BASE_URL (REDIRECT_ADVERTISEMENT is a page address of its own)
  'VERSION',
  'SYNC',
  'LOGIN',
  'GET_OTP',
  'SIGN_UP',
  'VERIFY_OTP',
  'FORGOT_PASSWORD',
  'RESET_PASSWORD',
  'LOGOUT',
  'GET_CHANGE_PASSWORD_OTP',
  'CHANGE_PASSWORD_NEW',
  'GET_ADVERTISEMENT',
  'REDIRECT_ADVERTISEMENT',
  'UPDATE_PROFILE_STATUS',
  'EDIT_PROFILE',
  'GET_MEDIA',
  'UPLOAD_FILE',
  'VENDOR_PRODUCT_LIST',
  'VENDOR_ADD_PRODUCT',
  'VENDOR_CUSTOMER_ORDER_LIST',
  'ORDER_DETAILS',
  'ORDER_STATUS_UPDATE',
  'CADET_LISTING',
  'CADET_STATUS_UPDATE',
  'ORDER_TRACK',
  'GRIEVANCE_LIST',
  'GRIEVANCE_DETAILS',
  'GRIEVANCE_RESPONSE',
  'REVIEW_LIST',
  'DEALER_LISTING',
  'VENDOR_DEALER_LISTING',
  'MASTER_DEALER_LISTING',
  'DEALER_DETAILS',
  'DEALER_PRODUCT_LISTING',
  'DEALER_PRODUCT_DETAILS',
  'CART_ADD_V2',
  'CART_LIST_V2',
  'PLACE_ORDER_V2',
  'VENDOR_ORDER_DETAILS',
  'DEALER_ORDER_STATUS_UPDATE',
  'REORDER',
  'RETRY_PAYMENT',
  'PAYU_REQUEST',
  'PAYU_HASH_CHECKOUT_DETAILS',
  'PAYMENT_RAZOR_PAY',
  'RAZOR_PAY_SUCCESS',
  'RAZOR_PAY_FAILED',
  'DEALER_GET_OTP',
  'DEALER_VERIFY_OTP',
  'GET_SLOT',
  'SLOT_NOTIFY',
  'ALERT_LIST',
  // Web pages opened in the app
  'TERMS_AND_CONDITIONS_URL',
  'DKMR_AGREEMENT_URL',
  'CUSTOMER_APP_ANDROID_URL',
  'CUSTOMER_APP_IOS_URL',
  'IOS_STORE_PAGE',
  // Browser build: the pages that stand for the PayU and Razorpay checkout kits
  'PAYU_WEB_CHECKOUT_URL',
  'RAZORPAY_WEB_CHECKOUT_URL',
];

// Settings a build may leave out, with the value used then.
const OPTIONAL_SETTINGS = Object.freeze({
  // how long a request may take before it ends as "ERR202", in milliseconds
  REQUEST_TIMEOUT_MS: '30000',
  // origins whose pages may post a payment outcome, comma-separated; "" for those of BASE_URL and the payment page
  PAYMENT_MESSAGE_ORIGINS: '',
});

/** Picks every setting out of an environment; a missing or blank one fails loudly, by name. */
function readSettings(env) {
  const missing = SETTING_NAMES.filter((name) => !env[name] || String(env[name]).trim() === '');
  if (missing.length > 0) {
    throw new Error(`Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
  }
  const out = {};
  for (const name of SETTING_NAMES) out[name] = String(env[name]);
  for (const [name, fallback] of Object.entries(OPTIONAL_SETTINGS)) {
    const value = env[name];
    out[name] = value === undefined || String(value).trim() === '' ? fallback : String(value);
  }
  return out;
}

module.exports = { SETTING_NAMES, OPTIONAL_SETTINGS, readSettings };
