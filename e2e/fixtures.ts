import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { controlOf } from '../server/testControl';

/** The web export every worker's server serves (scripts/e2e.mjs builds it once). */
const WEB_ROOT = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

interface WorkerFixtures {
  /** This worker's own stand-in server in test mode, on a free port. */
  standIn: RunningServer;
}

/**
 * Flows with a stand-in server per worker: each worker's flows see only their own server's state,
 * so workers run side by side. Every flow starts from fresh seed data with nothing forced.
 */
export const test = base.extend<{ freshServer: void }, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startServer({ testMode: true, port: 0, webRoot: WEB_ROOT });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.url),
  freshServer: [
    async ({ standIn }, provide) => {
      await controlOf(standIn.url).reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
