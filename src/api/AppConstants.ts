import { PickerLimits } from '../platform/picker/limits';
import { StorageKeys } from '../storage/keys';
import { settings } from './settings';

// The app's own constants. Codes are numbers or texts exactly as the server compares them; odd
// spellings in names are kept because every screen refers to them by these names.
const table = {
  // Request formats, methods and reply codes
  REQUEST_FORMAT: 'application/json',
  RESPONSE_FORMAT: 'application/json',
  MULTI_FORM: 'multipart/form-data',
  REQUEST_POST: 'POST',
  REQUEST_GET: 'GET',
  LANGUAGE_ENGLISH: 'en',
  SUCCESS_CODE: 'SUC200',
  ERROR_NO_DATA: 'ERR004',
  ERROR_DB_ERROR: 'ERR028',
  ERROR_LOGIN_EXPIRE: 'ERR049',
  ERROR_MOBILE_NOT_VERIFIED: 'ERR096',
  ERROR_ADD_ERROR: 'ERR101',
  RUPEE_SYMBOL: '₹',

  // Cipher and client token: build settings, never written here
  get SECRET_KEY() {
    return settings.SECRET_KEY;
  },
  get IV() {
    return settings.IV;
  },
  KEY_SIZE: '256',
  get SECRET_TOKEN() {
    return settings.SECRET_TOKEN;
  },

  // Languages; there is no Marathi text table
  ENGLISH: 'en',
  TAMIL: 'ta',
  HINDI: 'hi',
  MARATHI: 'mr',

  // Master-data types are texts; USER_TYPE is the version request's `type`
  TYPE_STATE: '4',
  TYPE_CATEGORY: '5',
  TYPE_BRANDS: '6',
  TYPE_SEVEN: '7',
  TYPE_MARTEO: '8',
  USER_TYPE: 1,

  // Order statuses: 1 to 9 for both order kinds, above that they differ by kind
  IS_PENDING: 1,
  IS_CONFIRMED: 2,
  IS_APPROVED: 3,
  IS_PARTIAL_APPROVED: 4,
  IS_CANCELLED: 5,
  IS_PACKED: 6,
  IS_SHIPPED: 7,
  IS_DELIVERED: 8,
  IS_REJECTED: 9,
  IS_PAID: 10, // purchase orders
  IS_REFUND: 11, // purchase orders
  IS_PAID_TO_COMPANY: 12, // purchase orders
  IS_ASSIGN_TO_DELIVERY: 11, // customer orders, delivery step
  IS_NO_SHOW: 12, // customer orders, delivery step
  IS_OUT_FOR_DELIEVERY: 13, // customer orders, delivery step

  // Order lines and delivery
  ORDER_DETAILS_CANCEL: 1,
  ORDER_DETAILS_APPROVED: 2,
  HOME_DELIVERY: 1,

  // Payments
  IS_COD: 1,
  IS_ONLINE: 2,
  IS_PAYMENT_BOTH: 3,
  STATUS_PAYMENT_PENDING: '1',
  FLAT_DISCOUNT: 1,
  SHOW_RESPONSE: 1,

  // Shop statuses
  STATUS_PENDING: 1,
  STATUS_APPROVED: 2,
  STATUS_REJECTED: 3,
  STATUS_ACTIVATED: 4,
  STATUS_SUSPENDED: 5,
  STATUS_COMPLETED: 6,
  STATUS_TEMPORARILY_OFF: 7,

  // Vendor types
  VENDOR_TYPE_DISTRIBUTER: 1,
  VENDOR_TYPE_MARTEO: 2,
  VENDOR_TYPE_BOTH: 3,

  // Cadet statuses
  PENDING_CADET_STATUS: 1,
  APPROVE_CADET_STATUS: 2,
  REJECTED_CADET_STATUS: 3,
  SUSPENDED_CADET_STATUS: 4,

  // Shop products
  IN_STOCK: 1,
  OUT_OF_STOCK: 0,
  IS_GLOBAL: 1,
  IS_LOCAL: 2,

  // Grievance statuses
  GRIEVANCE_STATUS_OPEN: 0,
  GRIEVANCE_STATUS_CLOSE: 1,
  GRIEVANCE_STATUS_ASSIGNED: 2,
  GRIEVANCE_STATUS_RESPONSE: 3,

  // DKMR application statuses per company, compared as texts
  PENDING_FROM_ADMIN: '1',
  APPROVED_FROM_ADMIN: '2',
  REJECTED_FROM_ADMIN: '3',
  PENDING_FROM_COMPANY: '4',
  APPROVED_FROM_COMPANY: '5',
  REJECTED_FROM_COMPANY: '6',

  // Filters and searches; the one-year range is sent as the empty text
  LAST_7DAYS: '1',
  LAST_30DAYS: '2',
  LAST_1YEAR: '',
  SEARCH_TYPE_PRODUCTS: '1',
  SEARCH_TYPE_BRANDS: '2',
  LIMIT: 30,

  // Documents and pictures
  DOCUMENT_TYPE_FSSAI_REGISTRATION: '1',
  DOCUMENT_TYPE_FSSAI_CERTIFICATE: '2',
  DOCUMENT_TYPE_GST: '3',
  DOCUMENT_TYPE_CHEQUE: '4',
  DOCUMENT_TYPE_ID_CARD: '5',
  DOCUMENT_TYPE_IMAGE: 'image/jpeg',
  DOCUMENT_TYPE_PDF: PickerLimits.DOCUMENT_TYPE_PDF,
  MEDIA_TYPE_IMAGE: 'image',
  DOCUMENT_APPROVED: 'Approved',
  DOCUMENT_PENDING: 'Pending',
  LOGO: 'storeLogo',
  STORE_PICTURES: 'storePictures',
  ANDROID_IMAGE_QUALITY: PickerLimits.ANDROID_IMAGE_QUALITY,
  IOS_IMAGE_QUALITY: PickerLimits.IOS_IMAGE_QUALITY,
  MAX_SIZE: PickerLimits.MAX_SIZE, // megabytes
  get NO_IMAGE() {
    return settings.NO_IMAGE;
  },

  // Advertisement positions
  ADS_DASHBOARD_TOP: 3,
  ADS_DASHBOARD_BOTTOM: 4,
  PRODUCT_OF_DAY1: 11,
  PRODUCT_OF_DAY2: 12,
  PRODUCT_OF_DAY3: 13,
  OFFERS_BANNER: 14,
  ADS_DASHBOARD_BOTTOM2: 15,
  MELBRI_NEWS: 16,
  PRODUCT_OF_ORDER: 19,
  COMPANY_BANNER: 22,
  CATEGORY_BANNER: 23,
  ADS_BANNER_ORDER_PLACED: 24,

  // Vaccination search
  COVISHIELD: 'COVISHIELD',
  COVAXIN: 'COVAXIN',
  ALL: 'ALL',
  DOSE_1: 1,
  DOSE_2: 2,
  AGE_18: '18',
  AGE_45: '45',

  // Font faces bundled with the app
  MAVEN_PRO_BLACK: 'MavenPro-Black',
  MAVEN_PRO_BOLD: 'MavenPro-Bold',
  MAVEN_PRO_MEDIUM: 'MavenPro-Medium',
  MAVEN_PRO_REGULAR: 'MavenPro-Regular',
  MAVEN_PRO_SEMI_BOLD: 'MavenPro-SemiBold',
  ROBOTO_MEDIUM: 'Roboto-Medium',

  // Password rule: a lower-case letter, an upper-case letter, a digit, one of !@#$%^&* and 8+ characters
  REGEX_PASSWORD: '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})',
} as const;

// The device storage keys (kept by the storage layer) are added to the table, not spread into it:
// a compiled spread copies the getters' values at load, before the settings are known.
const AppConstants = Object.freeze(Object.assign(table, StorageKeys));

export type AppConstantsTable = typeof AppConstants;
export default AppConstants;
