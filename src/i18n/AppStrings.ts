import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import en, { type StringKey } from './en';
import hi from './hi';
import ta from './ta';

export type Language = 'en' | 'ta' | 'hi';
export const LANGUAGES: readonly Language[] = ['en', 'ta', 'hi'];

// One shared instance, made when this module loads, before the first screen draws.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ta: { translation: ta }, hi: { translation: hi } },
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
  setLanguage(language: string): void;
  getLanguage(): Language;
}

function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}

const api: AppStringsApi = {
  get: (key) => i18n.t(key) as string,
  setLanguage: (language) => {
    // an unknown code (say "mr", which has no table) shows English
    void i18n.changeLanguage(isLanguage(language) ? language : 'en');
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
