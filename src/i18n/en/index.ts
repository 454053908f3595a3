import errors from './errors';
import labels from './labels';

const en = { ...labels, ...errors } as const;

export type StringKey = keyof typeof en;
/** A table of another language: only keys that English has, each a text. */
export type LanguageTable = Partial<Record<StringKey, string>>;
export default en;
