import type { LanguageTable } from '../en';
import errors from './errors';
import labels from './labels';

const table: LanguageTable = { ...labels, ...errors };

export default table;
