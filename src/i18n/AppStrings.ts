import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import en, { type LanguageTable, type StringKey } from './en';
import { loadTable } from './tables';

export type Language = 'en' | 'ta' | 'hi';
export const LANGUAGES: readonly Language[] = ['en', 'ta', 'hi'];

// One shared instance, made when this module loads, before the first screen draws. English is
// always there (it fills the keys other tables lack); the others are added when first chosen.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
} as Parameters<typeof i18n.init>[0]);

type Texts = { readonly [K in StringKey]: string };

interface AppStringsApi {
  /** The text of `key` in the current language; English where the language lacks it. */
  get(key: StringKey): string;
  /**
   * Switches the language: at once when its table is at hand, else as soon as it has arrived
   * (unless another switch came in between). Await `loadLanguage` first to switch without a wait.
   */
  setLanguage(language: string): void;
  /** Fetches the language's table; resolves when it is ready, or when it could not be had. */
  loadLanguage(language: string): Promise<void>;
  getLanguage(): Language;
}

function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}

function codeOf(language: string): Language {
  // an unknown code (say "mr", which has no table) shows English
  return isLanguage(language) ? language : 'en';
}

const pending = new Map<Language, Promise<void>>();

/** The table when it is ready now (true), or the wait for it. A failed fetch is tried again next time. */
function ensureTable(language: Language): true | Promise<void> {
  if (i18n.hasResourceBundle(language, 'translation')) return true;
  const waiting = pending.get(language);
  if (waiting) return waiting;
  const add = (table: LanguageTable) => {
    i18n.addResourceBundle(language, 'translation', table);
  };
  const table = loadTable(language as Exclude<Language, 'en'>);
  if (!(table instanceof Promise)) {
    add(table);
    return true;
  }
  const wait = table.then(add).finally(() => pending.delete(language));
  pending.set(language, wait);
  return wait;
}

let wanted: Language = 'en';

const api: AppStringsApi = {
  get: (key) => i18n.t(key) as string,
  setLanguage: (language) => {
    const code = codeOf(language);
    wanted = code;
    const ready = ensureTable(code);
    if (ready === true) void i18n.changeLanguage(code);
    else {
      // without its table the current language stays
      ready.then(
        () => {
          if (wanted === code) void i18n.changeLanguage(code);
        },
        () => undefined,
      );
    }
  },
  loadLanguage: async (language) => {
    const ready = ensureTable(codeOf(language));
    if (ready !== true) await ready.catch(() => undefined);
  },
  getLanguage: () => (isLanguage(i18n.language) ? i18n.language : 'en'),
};

const AppStrings = api as AppStringsApi & Texts;
for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(AppStrings, key, { get: () => api.get(key), enumerable: true });
}

/** Subscribes a component to language changes, so it redraws in the new language. */
export function useAppStrings(): typeof AppStrings {
  useTranslation(undefined, { i18n });
  return AppStrings;
}

export { i18n, type StringKey };
export default AppStrings;
