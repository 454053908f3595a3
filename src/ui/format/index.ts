// Amounts and dates as the app shows them.
export {
  createDateFormat,
  formatLocalDate,
  formatLocalTime,
  systemClock,
  toDate,
  type Clock,
  type DateFormat,
  type DateFormatOptions,
} from './dates';
export { formatAmount, formatRupees, RUPEE, type AmountOptions } from './money';
