import { CLIENT_CODES } from './transport/core';

// The one way a list reply is read. A reply whose list is not a list cannot be shown and is a
// failure with the unreadable-reply code; a row that is not a record, or lacks what it is known
// by, is dropped, so a screen only ever gets rows it can draw.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** What a list reply reads as: the rows, or the failure a screen shows for it. */
export type ListReading<T> = { ok: true; data: T } | { ok: false; code: string; message: string };

export interface RowRules<T> {
  /** The field (or fields) a row is known by: a text that is not blank, or a finite number. */
  rowKey?: (keyof T & string) | readonly (keyof T & string)[];
}

const unreadable = { ok: false, code: CLIENT_CODES.EXCEPTION, message: '' } as const;

const isKeyValue = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The readable rows of `value`, or the failure when `value` is not a list at all. */
export function readRows<T>(value: unknown, rules: RowRules<T> = {}): ListReading<T[]> {
  if (!Array.isArray(value)) return unreadable;
  const keys: readonly string[] = typeof rules.rowKey === 'string' ? [rules.rowKey] : (rules.rowKey ?? []);
  const rows = value.filter((row): row is Record<string, unknown> => isRecord(row) && keys.every((k) => isKeyValue(row[k])));
  return { ok: true, data: rows as T[] };
}

/**
 * `data[key]` of a success reply, read as rows; `null` when the reply has no such list (no data,
 * or a record without the key), which each screen takes as its rules say.
 */
export function readSentList<T>(data: unknown, key: string, rules: RowRules<T>): ListReading<T[] | null> {
  if (data === undefined || data === null) return { ok: true, data: null };
  if (!isRecord(data)) return unreadable;
  const value = data[key];
  if (value === undefined || value === null) return { ok: true, data: null };
  return readRows(value, rules);
}

/** `data[key]` read as rows; a reply without the list is an empty one. */
export function readList<T>(data: unknown, key: string, rules: RowRules<T>): ListReading<T[]> {
  const read = readSentList(data, key, rules);
  return read.ok ? { ok: true, data: read.data ?? [] } : read;
}

export type Unreadable = Extract<ListReading<unknown>, { ok: false }>;

/** The rows of a reading for a screen; an unreadable list is handed to `onUnreadable` and shows no rows. */
export function rowsOr<T>(reading: ListReading<T[]>, onUnreadable: (failure: Unreadable) => void): T[] {
  if (reading.ok) return reading.data;
  onUnreadable(reading);
  return [];
}

/** The reading's rows for a client's reply reader; an unreadable list throws, and the call's outcome is then the failure. */
export function rowsOrThrow<T>(reading: ListReading<T>): T {
  if (!reading.ok) throw new Error('The reply holds a list that cannot be read');
  return reading.data;
}
