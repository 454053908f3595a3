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

/** Entries supplied by the build, under the same names as the build settings, read when used. */
export const ConfiguredEndpoints = Object.freeze({
  // "stag" marks the test build
  get ENVIRONMENT() {
    return settings.ENVIRONMENT;
  },
  get BASE_URL() {
    return settings.BASE_URL;
  },
  // prefix of picture paths named in the version reply
  get IMAGE_URL() {
    return settings.IMAGE_URL;
  },
  get PAYMENT_ENVIRONMENT() {
    return settings.PAYMENT_ENVIRONMENT;
  },

  // Start-up
  get VERSION() {
    return settings.VERSION;
  },
  get SYNC() {
    return settings.SYNC;
  },

  // Account
  get LOGIN() {
    return settings.LOGIN;
  },
  get GET_OTP() {
    return settings.GET_OTP;
  },
  get SIGN_UP() {
    return settings.SIGN_UP;
  },
  get VERIFY_OTP() {
    return settings.VERIFY_OTP;
  },
  get FORGOT_PASSWORD() {
    return settings.FORGOT_PASSWORD;
  },
  get RESET_PASSWORD() {
    return settings.RESET_PASSWORD;
  },
  get LOGOUT() {
    return settings.LOGOUT;
  },
  get GET_CHANGE_PASSWORD_OTP() {
    return settings.GET_CHANGE_PASSWORD_OTP;
  },
  get CHANGE_PASSWORD_NEW() {
    return settings.CHANGE_PASSWORD_NEW;
  },

  // Home dashboard; REDIRECT_ADVERTISEMENT is a page address, used with the advertisement's guid appended and not under BASE_URL
  get GET_ADVERTISEMENT() {
    return settings.GET_ADVERTISEMENT;
  },
  get REDIRECT_ADVERTISEMENT() {
    return settings.REDIRECT_ADVERTISEMENT;
  },

  // Shop profile and media
  get UPDATE_PROFILE_STATUS() {
    return settings.UPDATE_PROFILE_STATUS;
  },
  get EDIT_PROFILE() {
    return settings.EDIT_PROFILE;
  },
  get GET_MEDIA() {
    return settings.GET_MEDIA;
  },
  get UPLOAD_FILE() {
    return settings.UPLOAD_FILE;
  },

  // Catalogue and inventory
  get VENDOR_PRODUCT_LIST() {
    return settings.VENDOR_PRODUCT_LIST;
  },
  get VENDOR_ADD_PRODUCT() {
    return settings.VENDOR_ADD_PRODUCT;
  },

  // Customer orders, cadets, grievances and reviews
  get VENDOR_CUSTOMER_ORDER_LIST() {
    return settings.VENDOR_CUSTOMER_ORDER_LIST;
  },
  get ORDER_DETAILS() {
    return settings.ORDER_DETAILS;
  },
  get ORDER_STATUS_UPDATE() {
    return settings.ORDER_STATUS_UPDATE;
  },
  get CADET_LISTING() {
    return settings.CADET_LISTING;
  },
  get CADET_STATUS_UPDATE() {
    return settings.CADET_STATUS_UPDATE;
  },
  get ORDER_TRACK() {
    return settings.ORDER_TRACK;
  },
  get GRIEVANCE_LIST() {
    return settings.GRIEVANCE_LIST;
  },
  get GRIEVANCE_DETAILS() {
    return settings.GRIEVANCE_DETAILS;
  },
  get GRIEVANCE_RESPONSE() {
    return settings.GRIEVANCE_RESPONSE;
  },
  get REVIEW_LIST() {
    return settings.REVIEW_LIST;
  },

  // Purchasing and payments
  get DEALER_LISTING() {
    return settings.DEALER_LISTING;
  },
  get VENDOR_DEALER_LISTING() {
    return settings.VENDOR_DEALER_LISTING;
  },
  get MASTER_DEALER_LISTING() {
    return settings.MASTER_DEALER_LISTING;
  },
  get DEALER_DETAILS() {
    return settings.DEALER_DETAILS;
  },
  get DEALER_PRODUCT_LISTING() {
    return settings.DEALER_PRODUCT_LISTING;
  },
  get DEALER_PRODUCT_DETAILS() {
    return settings.DEALER_PRODUCT_DETAILS;
  },
  get CART_ADD_V2() {
    return settings.CART_ADD_V2;
  },
  get CART_LIST_V2() {
    return settings.CART_LIST_V2;
  },
  get PLACE_ORDER_V2() {
    return settings.PLACE_ORDER_V2;
  },
  get VENDOR_ORDER_DETAILS() {
    return settings.VENDOR_ORDER_DETAILS;
  },
  get DEALER_ORDER_STATUS_UPDATE() {
    return settings.DEALER_ORDER_STATUS_UPDATE;
  },
  get REORDER() {
    return settings.REORDER;
  },
  get RETRY_PAYMENT() {
    return settings.RETRY_PAYMENT;
  },
  get PAYU_REQUEST() {
    return settings.PAYU_REQUEST;
  },
  get PAYU_HASH_CHECKOUT_DETAILS() {
    return settings.PAYU_HASH_CHECKOUT_DETAILS;
  },
  get PAYMENT_RAZOR_PAY() {
    return settings.PAYMENT_RAZOR_PAY;
  },
  get RAZOR_PAY_SUCCESS() {
    return settings.RAZOR_PAY_SUCCESS;
  },
  get RAZOR_PAY_FAILED() {
    return settings.RAZOR_PAY_FAILED;
  },
  get DEALER_GET_OTP() {
    return settings.DEALER_GET_OTP;
  },
  get DEALER_VERIFY_OTP() {
    return settings.DEALER_VERIFY_OTP;
  },

  // Vaccination slots
  get GET_SLOT() {
    return settings.GET_SLOT;
  },
  get SLOT_NOTIFY() {
    return settings.SLOT_NOTIFY;
  },
  get ALERT_LIST() {
    return settings.ALERT_LIST;
  },
});

const Endpoints: Readonly<typeof ConfiguredEndpoints & typeof FixedPaths> = Object.freeze(
  Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(ConfiguredEndpoints), ...Object.getOwnPropertyDescriptors(FixedPaths) },
  ) as typeof ConfiguredEndpoints & typeof FixedPaths,
);

export type EndpointsTable = typeof Endpoints;
export type EndpointName = keyof EndpointsTable;
export default Endpoints;
