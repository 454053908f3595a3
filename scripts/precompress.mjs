// After a web export: writes a brotli (.br) and a gzip (.gz) copy beside every file that gains
// from it, once, at the best settings, so the stand-in server sends them as they are instead of
// compressing the bundle, the SQLite engine and the fonts again on every request.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { writePageHead } from './page-head.js';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(js|wasm|ttf|otf|html|json|css|svg|map)$/;
// below this a compressed copy saves less than its own headers cost
const MIN_BYTES = 1024;

function filesUnder(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (COMPRESSIBLE.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * Finishes an export: writes the page head's links (scripts/page-head.js), then compresses what
 * `dir` holds; returns the number of files given compressed copies.
 */
export async function precompressExport(dir) {
  writePageHead(dir);
  const files = filesUnder(dir).filter((f) => fs.statSync(f).size >= MIN_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const count = await precompressExport(dir);
  process.stdout.write(`Compressed copies written for ${count} files in ${dir}.\n`);
}
