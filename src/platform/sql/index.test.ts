/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the port afresh over its own engines */
import type { SqlOpener } from './types';

interface Engines {
  /** expo-sqlite's open: refuses while `held` (another page holds the file). */
  stored: jest.Mock;
  /** Loads of the page's own copy. */
  copyLoads: jest.Mock;
  held: boolean;
  copyFails: boolean;
}

function loadPort(): { port: typeof import('./index'); engines: Engines } {
  jest.resetModules();
  const { createSqlJsOpener } = require('./sqljs') as typeof import('./sqljs');
  const engines: Engines = { stored: jest.fn(), copyLoads: jest.fn(), held: true, copyFails: false };
  const storedFiles = createSqlJsOpener();
  engines.stored.mockImplementation(async (name: string) => {
    if (engines.held) throw new Error('NoModificationAllowedError');
    return storedFiles(name);
  });
  engines.copyLoads.mockImplementation(async (): Promise<SqlOpener> => {
    if (engines.copyFails) throw new Error('chunk did not load');
    return createSqlJsOpener();
  });
  jest.doMock('./engine', () => ({
    fetchEngine: async () => ({ openDatabaseAsync: engines.stored }),
    fetchSessionOpener: () => engines.copyLoads(),
  }));
  return { port: require('./index'), engines };
}

async function rowsOf(port: typeof import('./index')): Promise<unknown[]> {
  const db = await port.openDatabase('cache.db');
  const rows = await db.getAllAsync('SELECT v FROM t');
  await db.closeAsync();
  return rows;
}

afterEach(() => jest.dontMock('./engine'));

describe('a page that cannot open the stored file', () => {
  it('keeps a copy of its own for the session, kept across close and open', async () => {
    const { port, engines } = loadPort();
    const db = await port.openDatabase('cache.db');
    await db.execAsync('CREATE TABLE t (v TEXT)');
    await db.runAsync('INSERT INTO t (v) VALUES (?)', ['lists']);
    await db.closeAsync();
    expect(await rowsOf(port)).toEqual([{ v: 'lists' }]);
    expect(engines.copyLoads).toHaveBeenCalledTimes(1);
  });

  it('stays on its copy once it has fallen back, even when the file is free again', async () => {
    const { port, engines } = loadPort();
    const db = await port.openDatabase('cache.db');
    await db.execAsync('CREATE TABLE t (v TEXT)');
    await db.closeAsync();
    engines.held = false;
    expect(await rowsOf(port)).toEqual([]);
    expect(engines.stored).toHaveBeenCalledTimes(1);
  });

  it('fails when its copy cannot load either, and tries the copy again on the next open', async () => {
    const { port, engines } = loadPort();
    engines.copyFails = true;
    await expect(port.openDatabase('cache.db')).rejects.toThrow('chunk did not load');
    engines.copyFails = false;
    const db = await port.openDatabase('cache.db');
    await db.closeAsync();
    expect(engines.copyLoads).toHaveBeenCalledTimes(2);
  });
});

it('a page that can open the stored file uses it and loads no copy', async () => {
  const { port, engines } = loadPort();
  engines.held = false;
  const db = await port.openDatabase('cache.db');
  await db.closeAsync();
  expect(engines.stored).toHaveBeenCalledTimes(1);
  expect(engines.copyLoads).not.toHaveBeenCalled();
});
