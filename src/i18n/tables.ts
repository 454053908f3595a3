import type { LanguageTable } from './en';
import hi from './hi';
import ta from './ta';

/** On devices every table is in the one bundle already: handed over at once. */
export function loadTable(language: 'ta' | 'hi'): LanguageTable | Promise<LanguageTable> {
  return language === 'ta' ? ta : hi;
}
