import type { LoginRequest, MobileRequest } from '../../../src/api/records/auth';

// Request schemas of the login area. `errorCode` names the failure a field's fault answers with:
// "required" for a missing field, "minLength" for a blank one, "default" for any other fault.

type SchemaOf<T> = { type: 'object'; required: readonly (keyof T)[]; properties: Record<keyof T, object> };

const mobile = {
  type: ['string', 'number'],
  minLength: 1,
  pattern: '^[6-9][0-9]{9}$',
  errorCode: { required: 'ERR065', minLength: 'ERR065', default: 'ERR066' },
} as const;

export const MOBILE_SCHEMA = {
  type: 'object',
  required: ['username'],
  properties: { username: mobile },
} as const satisfies SchemaOf<MobileRequest>;

export const LOGIN_SCHEMA = {
  type: 'object',
  required: ['username', 'password', 'fcm_id'],
  properties: {
    username: mobile,
    password: { type: ['string', 'number'], minLength: 1, errorCode: 'ERR017' },
    fcm_id: { type: 'string', minLength: 1, errorCode: 'ERR021' },
  },
} as const satisfies SchemaOf<LoginRequest>;
