// Node-only: the app bundle must not reach this file, since it reads the disk.
const fs = require('node:fs');

/** Reads KEY=VALUE lines of an env file; a missing file gives nothing. */
function loadEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

module.exports = { loadEnvFile };
