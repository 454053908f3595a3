import { Asset } from 'expo-asset';

import { createSqlJsOpener } from './sqljs';
import type { SqlOpener } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the wasm file is an asset module
const WASM = require('sql.js/dist/sql-wasm-browser.wasm') as number;

/** SQLite in wasm over in-memory files, gone when the page closes. */
export function createSessionOpener(): SqlOpener {
  return createSqlJsOpener({ locateFile: () => Asset.fromModule(WASM).uri });
}
