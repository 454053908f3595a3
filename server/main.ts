import path from 'node:path';

import { startServer } from './app';

// `npm start` serves the web export and the API from one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const testMode = process.env.SERVER_TEST_MODE === '1';
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');
  // where phones and browsers reach this server; the addresses it hands out start with it
  const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;
  const server = await startServer({ port, testMode, webRoot, publicOrigin });
  process.stdout.write(`Shop app and stand-in server: ${server.url}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  process.stderr.write(`Server failed to start: ${err.message}\n`);
  process.exit(1);
});
