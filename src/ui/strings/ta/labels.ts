/*
 * Supplies a label table with no entries, typed by the English strings module.
 */
import type { LanguageTable } from '../en';

const labels: LanguageTable = {};

export default labels;
