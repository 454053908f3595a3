/* eslint-disable @typescript-eslint/no-require-imports -- the home client reads the settings, which load after the stand-in is up */
import { seedMasters } from '../../../server/seed/masters';
import { setSqlOpener } from '../../platform/sql';
import { createSqlJsOpener } from '../../platform/sql/sqljs';
import { closeSharedDatabase, MasterDataCache } from '../../storage/MasterDataCache';

// The catalogue screens' tests read the category tree from a device cache as the splash fills it.

/** A fresh in-memory cache holding the seeded category tree (master type "5"). */
export async function cacheSeededCategories(): Promise<void> {
  setSqlOpener(createSqlJsOpener());
  const { sealList }: typeof import('../../api/clients/home') = require('../../api/clients/home');
  await new MasterDataCache().insertData(await sealList(seedMasters()['5']), '', '5', '');
}

export async function dropCategoryCache(): Promise<void> {
  await closeSharedDatabase();
  setSqlOpener(null);
}
