// Envelope cost: encrypt + decrypt of a JSON reply through the app's cipher paths, against
// node:crypto doing the same work (UTF-8, AES-256-CBC, Base64 both ways) in the same run.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { makeSubtleAes, platformSubtle, type AesCipher } from '../src/platform/cipher/core';
import { nobleAes } from '../src/platform/cipher/noble';

const SIZES: { label: string; bytes: number; runs: number }[] = [
  { label: '1KB', bytes: 1024, runs: 300 },
  { label: '100KB', bytes: 100 * 1024, runs: 60 },
  { label: '1MB', bytes: 1024 * 1024, runs: 15 },
];

/** A product-list reply of about `bytes` bytes of JSON, with some non-ASCII names in it. */
export function sampleReply(bytes: number): string {
  const items: object[] = [];
  let size = 2;
  for (let i = 0; size < bytes; i++) {
    const item = {
      dealer_product_id: 1000 + i,
      name: i % 3 === 0 ? `அரிசி ${i}` : `Rice ${i} kg`,
      price: (i * 7.25).toFixed(2),
      mrp: (i * 8).toFixed(2),
      stock: i % 50,
      cdnPath: `media/products/${i}.jpg`,
    };
    items.push(item);
    size += Buffer.byteLength(JSON.stringify(item)) + 1;
  }
  return JSON.stringify(items);
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function time(runs: number, work: () => Promise<void> | void): Promise<number> {
  for (let i = 0; i < Math.min(5, runs); i++) await work(); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await work();
    times.push(performance.now() - t0);
  }
  return median(times);
}

const fmt = (ms: number) => (ms < 10 ? ms.toFixed(2) : ms.toFixed(1));

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const key = randomBytes(32);
  const iv = randomBytes(16);
  const keyB64 = key.toString('base64');
  const ivB64 = iv.toString('base64');
  const subtle = platformSubtle();
  // The browser build's path first, then the devices' one.
  const paths: { name: string; cipher: AesCipher }[] = [];
  if (subtle) paths.push({ name: 'subtle', cipher: makeSubtleAes(subtle) });
  paths.push({ name: 'js', cipher: nobleAes });

  const lines: string[] = [];
  for (const size of SIZES) {
    const text = sampleReply(size.bytes);
    const nodeMs = await time(size.runs, () => {
      const c = createCipheriv('aes-256-cbc', key, iv);
      const b64 = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
      const d = createDecipheriv('aes-256-cbc', key, iv);
      const back = Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
      if (back.length !== text.length) throw new Error('node round trip failed');
    });
    for (const path of paths) {
      const check = await path.cipher.decryptByBase64(
        ivB64,
        keyB64,
        await path.cipher.encryptInBase64(ivB64, keyB64, text, '256'),
        '256',
      );
      if (check !== text) throw new Error(`${path.name} round trip failed`);
      const appMs = await time(size.runs, async () => {
        const b64 = await path.cipher.encryptInBase64(ivB64, keyB64, text, '256');
        await path.cipher.decryptByBase64(ivB64, keyB64, b64, '256');
      });
      const line = `envelope ${size.label} (${path.name}): app ${fmt(appMs)} ms, node ${fmt(nodeMs)} ms, ratio ${(appMs / nodeMs).toFixed(1)}`;
      lines.push(line);
      print(line);
    }
  }
  return lines;
}
