import { settings } from './settings';

// Server addresses. A request goes to BASE_URL followed directly by a path (BASE_URL ends in "/",
// no path starts with one); that full text also tells which request a stored reply answers.

/** Paths that are the same in every build. */
export const FixedPaths = Object.freeze({
  REVIEW_ADD: 'vendor/review/add-review',
  REVIEW_LIST_DEALER: 'vendor/review/dealer',
  REVIEW_LIST_PRODUCT: 'vendor/review/product',
  ADD_GRIEVANCE: 'vendor/company-grievance/create',
  KMR_GRIEVANCE_LIST: 'vendor/company-grievance/listing',
  KMR_GRIEVANCE_DETAILS: 'vendor/company-grievance/details',
  DKMR_COMPANY_LIST: 'vendor/v1_1/dealer/company-listing',
  DKMR_REQUEST_COMPANY: 'vendor/v1_1/dealer/request-company',
  GET_DOCUMENT_LIST: 'vendor/edit-profile/document-listing',
  PAYMENT_ICICI_EASY_PAY: 'payment/icici/request',
} as const);

/** Entries supplied by the build, under the same names as the build settings. */
export const ConfiguredEndpoints = Object.freeze({
  ENVIRONMENT: settings.ENVIRONMENT, // "stag" marks the test build
  BASE_URL: settings.BASE_URL,
  IMAGE_URL: settings.IMAGE_URL, // prefix of picture paths named in the version reply
  PAYMENT_ENVIRONMENT: settings.PAYMENT_ENVIRONMENT,

  // Start-up
  VERSION: settings.VERSION,
  SYNC: settings.SYNC,

  // Account
  LOGIN: settings.LOGIN,
  GET_OTP: settings.GET_OTP,
  SIGN_UP: settings.SIGN_UP,
  VERIFY_OTP: settings.VERIFY_OTP,
  FORGOT_PASSWORD: settings.FORGOT_PASSWORD,
  RESET_PASSWORD: settings.RESET_PASSWORD,
  LOGOUT: settings.LOGOUT,
  GET_CHANGE_PASSWORD_OTP: settings.GET_CHANGE_PASSWORD_OTP,
  CHANGE_PASSWORD_NEW: settings.CHANGE_PASSWORD_NEW,

  // Home dashboard; REDIRECT_ADVERTISEMENT is a page address, used with the advertisement's guid appended and not under BASE_URL
  GET_ADVERTISEMENT: settings.GET_ADVERTISEMENT,
  REDIRECT_ADVERTISEMENT: settings.REDIRECT_ADVERTISEMENT,

  // Shop profile and media
  UPDATE_PROFILE_STATUS: settings.UPDATE_PROFILE_STATUS,
  EDIT_PROFILE: settings.EDIT_PROFILE,
  GET_MEDIA: settings.GET_MEDIA,
  UPLOAD_FILE: settings.UPLOAD_FILE,

  // Catalogue and inventory
  VENDOR_PRODUCT_LIST: settings.VENDOR_PRODUCT_LIST,
  VENDOR_ADD_PRODUCT: settings.VENDOR_ADD_PRODUCT,

  // Customer orders, cadets, grievances and reviews
  VENDOR_CUSTOMER_ORDER_LIST: settings.VENDOR_CUSTOMER_ORDER_LIST,
  ORDER_DETAILS: settings.ORDER_DETAILS,
  ORDER_STATUS_UPDATE: settings.ORDER_STATUS_UPDATE,
  CADET_LISTING: settings.CADET_LISTING,
  CADET_STATUS_UPDATE: settings.CADET_STATUS_UPDATE,
  ORDER_TRACK: settings.ORDER_TRACK,
  GRIEVANCE_LIST: settings.GRIEVANCE_LIST,
  GRIEVANCE_DETAILS: settings.GRIEVANCE_DETAILS,
  GRIEVANCE_RESPONSE: settings.GRIEVANCE_RESPONSE,
  REVIEW_LIST: settings.REVIEW_LIST,

  // Purchasing and payments
  DEALER_LISTING: settings.DEALER_LISTING,
  VENDOR_DEALER_LISTING: settings.VENDOR_DEALER_LISTING,
  MASTER_DEALER_LISTING: settings.MASTER_DEALER_LISTING,
  DEALER_DETAILS: settings.DEALER_DETAILS,
  DEALER_PRODUCT_LISTING: settings.DEALER_PRODUCT_LISTING,
  DEALER_PRODUCT_DETAILS: settings.DEALER_PRODUCT_DETAILS,
  CART_ADD_V2: settings.CART_ADD_V2,
  CART_LIST_V2: settings.CART_LIST_V2,
  PLACE_ORDER_V2: settings.PLACE_ORDER_V2,
  VENDOR_ORDER_DETAILS: settings.VENDOR_ORDER_DETAILS,
  DEALER_ORDER_STATUS_UPDATE: settings.DEALER_ORDER_STATUS_UPDATE,
  REORDER: settings.REORDER,
  RETRY_PAYMENT: settings.RETRY_PAYMENT,
  PAYU_REQUEST: settings.PAYU_REQUEST,
  PAYU_HASH_CHECKOUT_DETAILS: settings.PAYU_HASH_CHECKOUT_DETAILS,
  PAYMENT_RAZOR_PAY: settings.PAYMENT_RAZOR_PAY,
  RAZOR_PAY_SUCCESS: settings.RAZOR_PAY_SUCCESS,
  RAZOR_PAY_FAILED: settings.RAZOR_PAY_FAILED,
  DEALER_GET_OTP: settings.DEALER_GET_OTP,
  DEALER_VERIFY_OTP: settings.DEALER_VERIFY_OTP,

  // Vaccination slots
  GET_SLOT: settings.GET_SLOT,
  SLOT_NOTIFY: settings.SLOT_NOTIFY,
  ALERT_LIST: settings.ALERT_LIST,
});

const Endpoints = Object.freeze({ ...ConfiguredEndpoints, ...FixedPaths });

export type EndpointsTable = typeof Endpoints;
export type EndpointName = keyof EndpointsTable;
export default Endpoints;
