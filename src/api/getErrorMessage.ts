import AppStrings, { type StringKey } from '../i18n/AppStrings';

/** Shown for a code without a text of its own; English in every language. */
export const UNKNOWN_ERROR_TEXT = 'Something is wrong!';

// Server codes that have a text "ERROR" + number, by number range (170 has none).
const SERVER_CODE_RANGES: readonly [number, number][] = [
  [1, 53],
  [60, 169],
  [171, 185],
  [190, 190],
  [211, 216],
  [501, 519],
];

/** The text to show for a reply code, in the current language. */
export function getErrorMessage(code: unknown): string {
  if (typeof code !== 'string') return UNKNOWN_ERROR_TEXT;
  switch (code) {
    case 'ERR200':
      return AppStrings.get('SERVER_TIMEOUT');
    case 'ERR201':
      return AppStrings.get('INTERNET_NOT_AVAILABLE');
    case 'ERR202':
      return AppStrings.get('SERVER_TIMEOUT') + '.';
  }
  const m = /^ERR(\d{3})$/.exec(code);
  if (!m) return UNKNOWN_ERROR_TEXT;
  const n = Number(m[1]);
  if (!SERVER_CODE_RANGES.some(([low, high]) => n >= low && n <= high)) return UNKNOWN_ERROR_TEXT;
  const key = `ERROR${n}` as StringKey;
  const text = AppStrings.get(key);
  // a text missing from every table comes back as its key
  return text && text !== key ? text : UNKNOWN_ERROR_TEXT;
}

export default getErrorMessage;
