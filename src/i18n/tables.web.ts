import type { LanguageTable } from './en';

/** In the browser each further table is a chunk of its own, fetched when the language is chosen. */
export function loadTable(language: 'ta' | 'hi'): LanguageTable | Promise<LanguageTable> {
  return (language === 'ta' ? import('./ta') : import('./hi')).then((m) => m.default);
}
