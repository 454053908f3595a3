import path from 'node:path';

import { startServer } from '../server/app';

/** One stand-in server for the spec files that do not use ./fixtures; they run one at a time against it. */
export default async function sharedServer(): Promise<() => Promise<void>> {
  const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
  const server = await startServer({ testMode: true, port: 0, webRoot });
  // the workers read the address from their environment when they load the config
  process.env.E2E_SHARED_URL = server.url;
  return () => server.close();
}
