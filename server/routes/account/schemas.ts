import {
  EMAIL_PATTERN,
  NOT_BLANK,
  PINCODE_DIGITS,
  blankOr,
  filledText,
  mobileField,
  newPasswordField,
  notBlank,
  type RequestSchema,
} from '../../schemaFields';

// Request schemas of sign-up, OTP verification and the password calls. Fields are checked in the
// order listed; what needs the server's records (tickets, the state list, the old password) and
// the password repetition are checked by the handlers afterwards.

const OTP = notBlank('ERR005');

export const SIGN_UP_SCHEMA = {
  type: 'object',
  required: [
    'zpn_code',
    'name',
    'mobile',
    'email',
    'state_code',
    'district_code',
    'pincode',
    'password',
    'store_name',
    'is_fps',
  ],
  properties: {
    // any twelve characters here; the profile's basic step wants twelve digits
    zpn_code: {
      ...NOT_BLANK,
      type: ['string', 'number', 'null'],
      minLength: 12,
      maxLength: 12,
      if: { type: 'number' },
      then: { type: 'integer', minimum: 100_000_000_000, exclusiveMaximum: 1_000_000_000_000 },
      errorCode: blankOr('ERR156', 'ERR157'),
    },
    // each text as long as the sign-up form takes it
    name: filledText('ERR003', 40),
    mobile: mobileField(),
    email: { type: 'string', pattern: EMAIL_PATTERN, maxLength: 40, errorCode: 'ERR003' },
    state_code: { ...notBlank('ERR025'), type: ['string', 'number', 'null'], maxLength: 10 },
    district_code: { ...notBlank('ERR026'), type: ['string', 'number', 'null'], maxLength: 10 },
    pincode: { ...NOT_BLANK, ...PINCODE_DIGITS, errorCode: blankOr('ERR027', 'ERR073') },
    password: newPasswordField('ERR017', 30),
    store_name: filledText('ERR003', 50),
    is_fps: { enum: [0, 1, '0', '1'], errorCode: 'ERR003' },
  },
} as const satisfies RequestSchema;

export const VERIFY_OTP_SCHEMA = {
  type: 'object',
  required: ['otp', 'otp_id'],
  properties: { otp: OTP, otp_id: notBlank('ERR008', [null, '', '0', 0]) },
} as const satisfies RequestSchema;

export const FORGOT_PASSWORD_SCHEMA = {
  type: 'object',
  required: ['username'],
  properties: { username: mobileField() },
} as const satisfies RequestSchema;

export const RESET_PASSWORD_SCHEMA = {
  type: 'object',
  required: ['username', 'otp', 'password'],
  properties: { username: mobileField(), otp: OTP, password: newPasswordField('ERR017', 25) },
} as const satisfies RequestSchema;

export const CHANGE_PASSWORD_OTP_SCHEMA = {
  type: 'object',
  required: ['oldPassword'],
  properties: { oldPassword: notBlank('ERR017') },
} as const satisfies RequestSchema;

// The new password's rule is checked only after the ticket and the old password, as the platform does.
export const CHANGE_PASSWORD_SCHEMA = {
  type: 'object',
  required: ['oldPassword', 'newPassword', 'otp', 'otp_id'],
  properties: {
    oldPassword: notBlank('ERR017'),
    newPassword: {
      ...NOT_BLANK,
      type: ['string', 'number', 'null'],
      maxLength: 25,
      errorCode: blankOr('ERR067', 'ERR069'),
    },
    otp: OTP,
    otp_id: notBlank('ERR008'),
  },
} as const satisfies RequestSchema;
