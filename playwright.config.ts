import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS } from './scripts/chromium-flags';

// Flows that take `test` from ./fixtures get a stand-in server of their own per worker and run side
// by side. Spec files that take `test` straight from @playwright/test share one server (started in
// global set-up), so those run one at a time in a project of their own.
const E2E = path.join(__dirname, 'e2e');
const specs = fs.readdirSync(E2E).filter((f) => f.endsWith('.spec.ts'));
const usesFixtures = (file: string) =>
  /from ['"]\.\/fixtures['"]/.test(fs.readFileSync(path.join(E2E, file), 'utf8'));
const sharedServerSpecs = specs.filter((f) => !usesFixtures(f));

// A worker is a Chromium and a stand-in server: about three cores each, between one and six
// workers; E2E_WORKERS sets the count outright.
const byCores = Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 3)));
const workers = Number(process.env.E2E_WORKERS ?? byCores);

// a run over a build folder of its own keeps its results beside it: Playwright empties its results
// folder when it starts, which must not be another run's
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist';
const outputDir = webRoot === 'dist' ? 'test-results' : `${webRoot.replace(/\/+$/, '')}-results`;

export default defineConfig({
  testDir: './e2e',
  // sized for a cold, loaded machine; a step that waits on something that never comes still fails
  // at its own bound (expect, action, navigation), well before the flow's
  timeout: 90_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  outputDir,
  globalSetup: sharedServerSpecs.length > 0 ? './e2e/sharedServer.ts' : undefined,
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...CHROMIUM_FLAGS],
    },
  },
  projects: [
    { name: 'flows', testIgnore: sharedServerSpecs },
    ...(sharedServerSpecs.length > 0
      ? [
          {
            name: 'shared-server',
            testMatch: sharedServerSpecs,
            fullyParallel: false,
            workers: 1,
            use: { baseURL: process.env.E2E_SHARED_URL },
          },
        ]
      : []),
  ],
});
