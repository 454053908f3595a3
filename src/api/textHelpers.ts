// Text helpers shared by forms and lists. "Word characters" are A-Z, a-z, 0-9 and "_" only, so
// Tamil, Devanagari and accented letters never start a word here.

type MaybeText = string | null | undefined;

const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Keeps only the digits 0-9; null, absent and "" pass through. */
export function onChangedInNumericField<T extends MaybeText>(text: T): T | string {
  if (isBlank(text)) return text;
  return String(text).replace(/[^0-9]/g, '');
}

/** Each run from a word character to the next white space: first character up, the rest down. */
export function toTitleCase<T extends MaybeText>(text: T): T | string {
  if (isBlank(text)) return text;
  return String(text).replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

/** The first character of every run of word characters, upper-cased; "" when there is none. */
export function getShortName<T extends MaybeText>(text: T): T | string {
  if (isBlank(text)) return text;
  const runs = String(text).match(/\w+/g) ?? [];
  return runs
    .map((run) => run.charAt(0))
    .join('')
    .toUpperCase();
}

/** The "-"-separated parts in reverse order: "2024-03-09" gives "09-03-2024". */
export function getReverseString(text: MaybeText): string {
  if (isBlank(text)) return '';
  return String(text).split('-').reverse().join('-');
}

const ORDER_STATUS_WORDS: Readonly<Record<string, string>> = {
  '1': 'Pending',
  '2': 'Confirmed',
  '3': 'Approved',
  '4': 'Partial Approved',
  '5': 'Cancelled',
  '6': 'Packed',
  '7': 'Shipped',
  '8': 'Delivered',
  '9': 'Rejected',
};

/** The English word of an order-status code text "1" to "9"; nothing for anything else. */
export function getOrderStatus(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUS_WORDS, code)
    ? ORDER_STATUS_WORDS[code]
    : undefined;
}
