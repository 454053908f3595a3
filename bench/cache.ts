// Master-data cache cost: the splash's sync (five lists enciphered and stored with replaceAll) and
// a reader's work (type "4" read back, deciphered, parsed), through the app's cache and cipher,
// against the same work done straight on sql.js with node:crypto in the same run.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import initSqlJs from 'sql.js';

import { AesBridge } from '../src/platform/cipher';
import { setSqlOpener } from '../src/platform/sql';
import { createSqlJsOpener } from '../src/platform/sql/sqljs';
import { closeSharedDatabase, MasterDataCache } from '../src/storage/MasterDataCache';
import type { MasterCacheRow } from '../src/storage/MasterDataCache';

const RUNS = 40;
const WARMUP = 5;
const KEY_SIZE = '256';

/** Five master lists with 5,000 districts and categories in all. */
export function sampleLists(): { type: string; list: unknown[] }[] {
  const states = Array.from({ length: 36 }, (_, s) => ({
    state_code: String(s + 1),
    state_name: s % 4 === 0 ? `தமிழ்நாடு ${s}` : `State ${s}`,
    districts: Array.from({ length: 100 }, (_, d) => ({
      district_code: String(s * 1000 + d),
      district_name: `District ${s}-${d}`,
      district_google_name: `District ${s}-${d} Google`,
    })),
  })); // 3,600 districts
  const categories = Array.from({ length: 100 }, (_, c) => ({
    id: c + 1,
    name: `Category ${c}`,
    parent_id: 0,
    childernIds: Array.from({ length: 13 }, (_, k) => 1000 + c * 13 + k),
    children: Array.from({ length: 13 }, (_, k) => ({
      id: 1000 + c * 13 + k,
      name: `Category ${c}.${k}`,
      parent_id: c + 1,
      children: [],
      childernIds: [1000 + c * 13 + k],
    })),
  })); // 100 + 1,300 = 1,400 categories
  const options = (n: number, label: string) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, label: `${label} ${i}` }));
  return [
    { type: '4', list: states },
    { type: '5', list: categories },
    { type: '6', list: options(300, 'Brand') },
    { type: '7', list: options(200, 'Company') },
    { type: '8', list: options(20, 'Shop type') },
  ];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function time(work: () => Promise<void>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const t0 = performance.now();
    await work();
    if (i >= WARMUP) out.push(performance.now() - t0);
  }
  return out;
}

export async function run(): Promise<{ app: Record<string, number>; direct: Record<string, number> }> {
  const key = randomBytes(32);
  const iv = randomBytes(16);
  const keyText = key.toString('base64');
  const ivText = iv.toString('base64');
  const texts = sampleLists().map(({ type, list }) => ({ type, text: JSON.stringify(list) }));

  // the app's road: AesBridge, MasterDataCache over the SQL port on sql.js
  setSqlOpener(createSqlJsOpener());
  const cache = new MasterDataCache();
  await cache.initDB();
  const appSync = async () => {
    const rows: MasterCacheRow[] = [];
    for (const { type, text } of texts) {
      rows.push({
        data: await AesBridge.encryptInBase64(ivText, keyText, text, KEY_SIZE),
        date: '',
        type,
        pincode: '',
      });
    }
    await cache.replaceAll(rows);
  };
  const appRead = async () => {
    const [row] = await cache.getDataByType('4');
    const list = JSON.parse(
      await AesBridge.decryptByBase64(ivText, keyText, row.data, KEY_SIZE),
    ) as unknown[];
    if (list.length !== 36) throw new Error('cache read back the wrong list');
  };

  // the same work straight on sql.js and node:crypto
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE IF NOT EXISTS data ( data , date , type , pincode )');
  const directSync = async () => {
    const rows = texts.map(({ type, text }) => {
      const c = createCipheriv('aes-256-cbc', key, iv);
      return [Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64'), '', type, ''];
    });
    db.run('BEGIN');
    db.run('DELETE FROM data');
    const insert = db.prepare('INSERT INTO data VALUES (?, ?, ?, ?)');
    for (const r of rows) insert.run(r);
    insert.free();
    db.run('COMMIT');
  };
  const directRead = async () => {
    const select = db.prepare('SELECT * FROM data WHERE type = ?');
    select.bind(['4']);
    select.step();
    const row = select.getAsObject() as { data: string };
    select.free();
    const d = createDecipheriv('aes-256-cbc', key, iv);
    const text = Buffer.concat([d.update(Buffer.from(row.data, 'base64')), d.final()]).toString('utf8');
    if ((JSON.parse(text) as unknown[]).length !== 36) throw new Error('direct read back the wrong list');
  };

  const measures: [string, () => Promise<void>, () => Promise<void>][] = [
    ['cache replaceAll (5 lists)', appSync, directSync],
    ['cache read type 4+decipher', appRead, directRead],
    [
      'cache replaceAll+read',
      async () => {
        await appSync();
        await appRead();
      },
      async () => {
        await directSync();
        await directRead();
      },
    ],
  ];

  const app: Record<string, number> = {};
  const direct: Record<string, number> = {};
  for (const [label, a, d] of measures) {
    app[label] = median(await time(a));
    direct[label] = median(await time(d));
    console.log(
      `${label}: app ${app[label].toFixed(1)} ms, direct ${direct[label].toFixed(1)} ms, ratio ${(app[label] / direct[label]).toFixed(2)}`,
    );
  }

  db.close();
  await closeSharedDatabase();
  setSqlOpener(null);
  return { app, direct };
}
