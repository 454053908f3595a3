// Names of the build-time settings and the reader that checks them. Plain CommonJS, because the
// Expo config loader reads it without compiling. Values come from the environment, never from here.
const SETTING_NAMES = [
  'ENVIRONMENT',
  'BASE_URL',
  'IMAGE_URL',
  'PAYMENT_ENVIRONMENT',
  'SECRET_KEY',
  'IV',
  'SECRET_TOKEN',
  'NO_IMAGE',
  'VERSION',
  'SYNC',
];

/** Picks every setting out of an environment; a missing or blank one fails loudly, by name. */
function readSettings(env) {
  const missing = SETTING_NAMES.filter((name) => !env[name] || String(env[name]).trim() === '');
  if (missing.length > 0) {
    throw new Error(`Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
  }
  const out = {};
  for (const name of SETTING_NAMES) out[name] = String(env[name]);
  return out;
}

/** Reads KEY=VALUE lines of an env file; a missing file gives nothing. */
function loadEnvFile(file) {
  const fs = require('node:fs');
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

module.exports = { SETTING_NAMES, readSettings, loadEnvFile };
