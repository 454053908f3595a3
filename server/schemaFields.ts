import type { FieldCodes } from './schemaErrors';

// Request fields as the platform reads them: as text, where a number stands for its digits and
// null or "" is a blank field (a missing one is `required`'s).

/** Fails on a blank value; its code is the field's "not" code. */
export const NOT_BLANK = { not: { enum: [null, ''] } } as const;

/** Fails on null and on a text of spaces only; its code is the field's "not" code. */
export const NOT_SPACES = {
  not: { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^\\s*$' }] },
} as const;

/** A field with a code for blank (missing, null or "") and one for any other fault. */
export const blankOr = (blank: string, invalid: string): FieldCodes => ({
  required: blank,
  not: blank,
  default: invalid,
});

/** A text (or number) with more than spaces in it. */
export const filledText = (errorCode: FieldCodes, maxLength?: number) =>
  ({
    type: ['string', 'number'],
    pattern: '\\S',
    ...(maxLength === undefined ? {} : { maxLength }),
    errorCode,
  }) as const;

/**
 * A text (or number) with more than spaces in it and at most `maxLength` characters: `blank` when
 * it is missing, null or spaces only, `invalid` for any other fault (too long, a list, a record).
 */
export const boundedText = (blank: string, maxLength: number, invalid = 'ERR003') =>
  ({
    ...NOT_SPACES,
    type: ['string', 'number', 'null'],
    maxLength,
    errorCode: blankOr(blank, invalid),
  }) as const;

/** A text (or number) that may be left out or blank, of at most `maxLength` characters. */
export const optionalText = (maxLength: number, errorCode = 'ERR003') =>
  ({
    type: ['string', 'number', 'null'],
    maxLength,
    errorCode,
  }) as const;

/** Whole numbers of at least 0 with at most `places` digits, as numbers or digit texts; not blank. */
export const countOf = (places: number, errorCode = 'ERR003') => ({
  ...NOT_BLANK,
  ...digits(`^[0-9]{1,${places}}$`, 0, 10 ** places),
  errorCode,
});

/**
 * Digits as a text matching `pattern`, or as the whole number that spells them: at least
 * `lowest` and below `below`. Null passes; add NOT_BLANK where a blank is a fault.
 */
export const digits = (pattern: string, lowest: number, below: number) =>
  ({
    type: ['string', 'number', 'null'],
    pattern,
    if: { type: 'number' },
    then: { type: 'integer', minimum: lowest, exclusiveMaximum: below },
  }) as const;

/** One value of a fixed set, as a number or its digits. */
export const oneOf = (values: readonly number[]) => ({ enum: [...values, ...values.map(String)] }) as const;

/** A mobile number: ten digits from 6 on. */
export const MOBILE_DIGITS = digits('^[6789][0-9]{9}$', 6_000_000_000, 10_000_000_000);

export const ZPN_DIGITS = digits('^[0-9]{12}$', 100_000_000_000, 1_000_000_000_000);

export const PINCODE_DIGITS = digits('^[0-9]{6}$', 100_000, 1_000_000);

/** The platform's e-mail rule; the empty text is left to the field's own schema. */
export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[A-Za-z]{2,}$';

/** A mobile field: "ERR065" when blank, "ERR066" when it is no mobile number. */
export const mobileField = () =>
  ({ ...NOT_BLANK, ...MOBILE_DIGITS, errorCode: blankOr('ERR065', 'ERR066') }) as const;

/** A field of any kind that must not be blank; what it holds is checked against the state later. */
export const notBlank = (errorCode: string, blanks: readonly unknown[] = [null, '']) =>
  ({
    not: { enum: [...blanks] },
    errorCode,
  }) as const;

/** The platform's password rule: eight or more, with a small and a capital letter, a digit and a sign. */
export const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})';

/**
 * A new password of at most `maxLength` characters (the form's own limit): `blank` when blank,
 * "ERR069" when it breaks the rule (a number always does) or is longer.
 */
export const newPasswordField = (blank: string, maxLength: number) =>
  ({
    ...NOT_BLANK,
    type: ['string', 'null'],
    pattern: PASSWORD_PATTERN,
    maxLength,
    errorCode: blankOr(blank, 'ERR069'),
  }) as const;

/** An object request: the fields it must carry, and each field's schema in the order checked. */
export interface RequestSchema {
  type: 'object';
  required: readonly string[];
  properties: Record<string, object>;
}
