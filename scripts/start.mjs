// npm start: export the browser build (unless the last export is of the same sources), then
// serve it with the stand-in API from one origin. Stopping npm stops whatever this started.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressExport } from './precompress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const outDir = path.join(root, 'dist');
const stampFile = path.join(outDir, '.sources-hash');

// What goes into the web export: the app's code, its pictures and fonts, its page and what writes its
// head, its settings and packages.
const SOURCES = [
  'src',
  'assets',
  'public',
  'scripts/page-head.js',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  process.env.APP_ENV_FILE ?? '.env',
  '.env.example',
];

function addToHash(hash, rel) {
  const full = path.join(root, rel);
  let stat;
  try {
    stat = fs.statSync(full);
  } catch {
    hash.update(`-${rel}\n`);
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) addToHash(hash, path.join(rel, name));
    return;
  }
  hash.update(`${rel}\n`);
  hash.update(fs.readFileSync(full));
}

function sourcesHash() {
  const hash = createHash('sha256');
  for (const rel of SOURCES) addToHash(hash, rel);
  // settings given in the environment are built in as well (the names .env.example lists)
  const names = fs
    .readFileSync(path.join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
    .filter(Boolean);
  for (const name of [...names, 'APP_ENV_FILE']) hash.update(`${name}=${process.env[name] ?? ''}\n`);
  return hash.digest('hex');
}

const readStamp = () => {
  try {
    return fs.readFileSync(stampFile, 'utf8').trim();
  } catch {
    return null;
  }
};

// Children run in their own process group so that stopping reaches their children too
// (expo's bundler workers, tsx's node).
let child = null;
let stopping = false;

function stopChild(signal) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function stop(signal) {
  stopping = true;
  if (!child) process.exit(130);
  stopChild(signal);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => stop(signal === 'SIGHUP' ? 'SIGTERM' : signal));

// npm does not always pass a SIGTERM on before it exits: when it is gone, so is this start.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

function run(command, args, env) {
  return new Promise((resolve) => {
    child = spawn(command, args, { cwd: root, stdio: 'inherit', env, detached: true });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const hash = sourcesHash();
if (hash === readStamp() && fs.existsSync(path.join(outDir, 'index.html'))) {
  process.stdout.write('Sources unchanged since the last export: serving dist/ as it is.\n');
} else {
  try {
    fs.rmSync(stampFile, { force: true });
  } catch {
    // a missing dist/ is fine
  }
  const status = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  if (stopping) process.exit(130);
  if (status !== 0) process.exit(status);
  await precompressExport(outDir);
  fs.writeFileSync(stampFile, `${hash}\n`);
}

if (stopping) process.exit(130);
const status = await run(bin('tsx'), ['server/main.ts'], process.env);
process.exit(stopping ? 0 : status);
