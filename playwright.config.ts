import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// Flows that take `test` from ./fixtures get a stand-in server of their own per worker and run side
// by side. Spec files that take `test` straight from @playwright/test share one server (started in
// global set-up), so those run one at a time in a project of their own.
const E2E = path.join(__dirname, 'e2e');
const specs = fs.readdirSync(E2E).filter((f) => f.endsWith('.spec.ts'));
const usesFixtures = (file: string) =>
  /from ['"]\.\/fixtures['"]/.test(fs.readFileSync(path.join(E2E, file), 'utf8'));
const sharedServerSpecs = specs.filter((f) => !usesFixtures(f));

const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: sharedServerSpecs.length > 0 ? './e2e/sharedServer.ts' : undefined,
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
