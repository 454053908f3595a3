/*
 * Builds the server's settings by merging four layers, where a later layer replaces the same key
 * in an earlier one.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../config/buildSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnvFile } = require('../config/envFile');

/** The same settings the app is built with: the environment over .env (or .env.example). */
export function loadServerSettings(overrides: Record<string, string> = {}): Record<string, string> {
  const root = path.resolve(__dirname, '..');
  // A relative name is resolved from the folder above this one, not from the working directory.
  const file = process.env.APP_ENV_FILE ?? '.env.example';
  const fromFile = loadEnvFile(path.resolve(root, file));
  const fromDotEnv = loadEnvFile(path.resolve(root, '.env'));
  return readSettings({ ...fromFile, ...fromDotEnv, ...pick(process.env), ...overrides });
}

/**
 * Keeps only names made of capitals, digits and underscores: `APP_ENV_FILE` passes,
 * `npm_config_cache` does not.
 */
function pick(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) if (typeof v === 'string' && /^[A-Z0-9_]+$/.test(k)) out[k] = v;
  return out;
}
