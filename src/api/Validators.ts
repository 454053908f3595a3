import AppConstants from './AppConstants';

const PASSWORD_RULE = new RegExp(AppConstants.REGEX_PASSWORD);
const MOBILE_RULE = /^[6789]\d{9}$/;
const GSTN_RULE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;
// local part: dot-separated runs without blanks or specials, or anything in double quotes;
// domain: a bracketed IPv4 address, or labels and a top level of two letters or more
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const isNothing = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Form checks. Mind `isEmpty`: it answers true when the value HAS content (every form relies on
 * that meaning).
 */
const Validators = {
  isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    // loose on purpose: "", 0, false and [] all count as not filled in
    // eslint-disable-next-line eqeqeq
    if (value == '') return false;
    const length = (value as { length?: unknown }).length;
    if (typeof length === 'number' && length === 0) return false;
    return true;
  },

  /** Whether the value has content: the same answer as `isEmpty`, under a name that says so. */
  hasContent: (value: unknown): boolean => Validators.isEmpty(value),

  isEmptyObject(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    return Object.keys(Object(value)).length === 0;
  },

  isValidOtp(text: unknown): boolean {
    return !isNothing(text) && String(text).length >= 6;
  },

  isValidMobile(value: unknown): boolean {
    return !isNothing(value) && MOBILE_RULE.test(String(value));
  },

  isValidPinCode(text: unknown): boolean {
    return !isNothing(text) && String(text).length === 6;
  },

  isValidEmail(text: unknown): boolean {
    return !isNothing(text) && EMAIL_RULE.test(String(text).toLowerCase());
  },

  isValidGSTn(text: unknown): boolean {
    return !isNothing(text) && GSTN_RULE.test(String(text).toUpperCase());
  },

  isValidPassword(text: unknown): boolean {
    return !isNothing(text) && PASSWORD_RULE.test(String(text));
  },
};

export type ValidatorsApi = typeof Validators;
export { Validators };
export default Validators;
