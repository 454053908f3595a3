// Which outside addresses the app hands to the system: only web pages, and only phone numbers
// made of digits. Anything else a server or a distributor wrote (a script address, a number with
// dial codes) is not passed on.

const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address when it is an http(s) page, trimmed; otherwise null. */
export function webLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  if (!WEB_PAGE.test(link)) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

// blanks, hyphens, dots and brackets only group the digits as people write them
const GROUPING = /[\s\-.()]/g;
const PHONE = /^\+?\d{3,15}$/;

/** The number as dialled: digits and a leading "+" once its grouping is taken out; otherwise null. */
export function phoneNumberOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(GROUPING, '');
  return PHONE.test(digits) ? digits : null;
}

/** The dialler's address for a number ("tel:", or "telprompt:" on iOS, which asks first); null when it is no number. */
export function telAddressOf(value: unknown, os: string): string | null {
  const number = phoneNumberOf(value);
  if (number === null) return null;
  return (os === 'ios' ? 'telprompt:' : 'tel:') + number;
}
