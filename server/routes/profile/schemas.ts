import {
  EMAIL_PATTERN,
  NOT_BLANK,
  NOT_SPACES,
  PINCODE_DIGITS,
  ZPN_DIGITS,
  blankOr,
  boundedText,
  countOf,
  digits,
  filledText,
  notBlank,
  oneOf,
  optionalText,
  type RequestSchema,
} from '../../schemaFields';

// EDIT_PROFILE's request schema: `type` names the step, and each step has its own fields, checked
// in the order listed. Every field the step stores has its form's own length limit and kind, so a
// record never holds a list, a record or megabytes where a text belongs. What needs the server's records (the state list, shop types, uploads and
// documents), the shop's opening times and the identity document's pair are checked in code.

const INVALID = 'ERR003';

/** A media id: a number or its digits. */
const MEDIA_ID = {
  type: ['string', 'number', 'null'],
  pattern: '^[0-9]*$',
  maxLength: 20,
  errorCode: INVALID,
} as const;

export const BASIC_STEP_SCHEMA = {
  type: 'object',
  required: ['name', 'zpn_code'],
  properties: {
    name: filledText(INVALID, 40),
    email: { type: ['string', 'null'], pattern: `^$|${EMAIL_PATTERN}`, maxLength: 40, errorCode: INVALID },
    contact_person: optionalText(40),
    description: optionalText(500),
    // "0" and the empty text mean no alternate number
    alternate_mobile: {
      type: ['string', 'number', 'null'],
      pattern: '^(0|[6789][0-9]{9})?$',
      if: { type: 'number' },
      then: {
        anyOf: [{ const: 0 }, { type: 'integer', minimum: 6_000_000_000, exclusiveMaximum: 10_000_000_000 }],
      },
      errorCode: 'ERR066',
    },
    zpn_code: { ...NOT_BLANK, ...ZPN_DIGITS, errorCode: blankOr('ERR156', 'ERR157') },
    census_code: { ...digits('^[0-9]{0,11}$', 0, 100_000_000_000), errorCode: INVALID },
    date_of_birth: {
      type: ['string', 'null'],
      pattern: '^([0-9]{4}-[0-9]{1,2}-[0-9]{1,2})?$',
      errorCode: INVALID,
    },
    vendor_type: { ...oneOf([1, 2, 3]), errorCode: 'ERR060' },
  },
} as const satisfies RequestSchema;

export const ADDRESS_STEP_SCHEMA = {
  type: 'object',
  required: ['house_number', 'street', 'village', 'state_code', 'district_code', 'pincode'],
  properties: {
    house_number: boundedText('ERR070', 50),
    street: boundedText('ERR071', 50),
    village: boundedText('ERR072', 50),
    landmark: optionalText(50),
    state_code: { ...notBlank('ERR025'), type: ['string', 'number', 'null'], maxLength: 10 },
    district_code: { ...notBlank('ERR026'), type: ['string', 'number', 'null'], maxLength: 10 },
    pincode: { ...NOT_BLANK, ...PINCODE_DIGITS, errorCode: blankOr('ERR027', 'ERR073') },
    // a missing or 0 position is the code's "cannot be blank"; the range is checked there too
    latitude: { type: ['string', 'number', 'null'], maxLength: 30, errorCode: INVALID },
    longitude: { type: ['string', 'number', 'null'], maxLength: 30, errorCode: INVALID },
  },
} as const satisfies RequestSchema;

export const SHOP_STEP_SCHEMA = {
  type: 'object',
  required: ['store_name', 'marteo_type', 'delivery_range'],
  properties: {
    store_name: filledText(INVALID, 50),
    marteo_type: filledText(INVALID, 10),
    marteo_type1: optionalText(10),
    marteo_type2: optionalText(10),
    start_time: { type: ['string', 'number'], maxLength: 5, errorCode: INVALID },
    end_time: { type: ['string', 'number'], maxLength: 5, errorCode: INVALID },
    weekly_off: { ...NOT_BLANK, ...digits('^[0-7]$', 0, 8), errorCode: INVALID },
    delivery_mode: { ...oneOf([1, 2, 3]), errorCode: INVALID },
    delivery_range: { ...oneOf([5, 10, 15, 50]), errorCode: INVALID },
    // as many digits as the form's fields take
    shipping_price: countOf(3),
    minimum_order_for_free_shipping: countOf(5),
    minimum_order_value: countOf(6),
    max_delivery_day: countOf(1),
    delivery_note: { type: ['string', 'number', 'null'], maxLength: 500, errorCode: INVALID },
    logo_media_id: MEDIA_ID,
    shop_photos: { type: 'array', maxItems: 20, items: MEDIA_ID, errorCode: INVALID },
  },
} as const satisfies RequestSchema;

export const DOCUMENTS_STEP_SCHEMA = {
  type: 'object',
  required: ['bank_account_holder_name', 'bank_account_number', 'bank_name', 'ifsc_code'],
  properties: {
    bank_account_holder_name: filledText(INVALID, 50),
    bank_account_number: {
      ...NOT_SPACES,
      ...digits('^[0-9]{9,18}$', 100_000_000, 1e18),
      errorCode: blankOr('ERR121', 'ERR123'),
    },
    bank_name: filledText(INVALID, 50),
    ifsc_code: {
      ...NOT_SPACES,
      type: ['string', 'null'],
      pattern: '^[A-Za-z]{4}0[A-Za-z0-9]{6}$',
      errorCode: blankOr('ERR122', 'ERR123'),
    },
    gst_no: {
      type: 'string',
      pattern: '^[0-9]{2}[A-Za-z]{5}[0-9]{4}[A-Za-z][1-9A-Za-z][Zz][0-9A-Za-z]$',
      errorCode: INVALID,
    },
    fssai_code: {
      ...NOT_BLANK,
      ...digits('^[0-9]{14}$', 10_000_000_000_000, 100_000_000_000_000),
      errorCode: INVALID,
    },
    document_type: { type: ['string', 'number', 'null'], maxLength: 2, errorCode: INVALID },
    document_no: optionalText(25),
    documents: { type: 'array', maxItems: 10, items: { type: 'object' }, errorCode: INVALID },
  },
} as const satisfies RequestSchema;

/** The step `type` names carries that step's fields: 1 basic details, 2 shop address, 3 shop details, 4 bank and documents. */
const stepCase = <const S>(type: number, step: S) =>
  ({ if: { required: ['type'], properties: { type: oneOf([type]) } }, then: step }) as const;

export const EDIT_PROFILE_SCHEMA = {
  type: 'object',
  required: ['type'],
  properties: { type: { ...oneOf([1, 2, 3, 4]), errorCode: INVALID } },
  allOf: [
    stepCase(1, BASIC_STEP_SCHEMA),
    stepCase(2, ADDRESS_STEP_SCHEMA),
    stepCase(3, SHOP_STEP_SCHEMA),
    stepCase(4, DOCUMENTS_STEP_SCHEMA),
  ],
} as const;
