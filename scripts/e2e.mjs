// npm run test:e2e: build the browser app, then run the Playwright specs in Debian's Chromium;
// every worker serves the build from a stand-in server of its own. E2E_SKIP_BUILD=1 runs over the
// build already there; E2E_BUILD_ONLY=1 builds and stops (CI times the two apart).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressExport } from './precompress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

const buildOnly = process.env.E2E_BUILD_ONLY === '1';
// before the build, so a missing browser is told at once
const chromium = buildOnly ? null : findChromium();
if (!buildOnly && (!chromium || !fs.existsSync(chromium))) {
  process.stderr.write(
    "Chromium was not found. Install Debian's: sudo apt-get update && sudo apt-get install -y chromium\n" +
      '(or set CHROMIUM_PATH to a Chromium binary). Downloaded Playwright browsers are not used.\n',
  );
  process.exit(1);
}

// E2E_OUT_DIR lets several runs build side by side without sharing dist/.
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_ENV_FILE: '.env.example' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  await precompressExport(path.resolve(root, outDir));
}

if (buildOnly) process.exit(0);

// Each Playwright worker starts its own stand-in server in test mode over this build (e2e/fixtures.ts).
const run = spawnSync(bin('playwright'), ['test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, APP_ENV_FILE: '.env.example', E2E_WEB_ROOT: outDir },
});
process.exit(run.status ?? 1);
