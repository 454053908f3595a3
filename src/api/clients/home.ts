import AppConstants from '../AppConstants';
import Endpoints from '../Endpoints';
import WireKeys from '../WireKeys';
import { decipher, encipher } from '../transport/core';
import { MasterDataCache } from '../../storage/MasterDataCache';
import { isRecord, post } from './call';

// The start's version and master-data requests, the dashboard's advertisements, and the build
// facts screens show.

/** "stag" marks the test build. */
export const buildEnvironment = (): string => Endpoints.ENVIRONMENT;

/** Where the platform's pictures are served from. */
export const imageBaseUrl = (): string => Endpoints.IMAGE_URL;

/** The page an advertisement opens. */
export const advertisementPageUrl = (): string => Endpoints.REDIRECT_ADVERTISEMENT;

/** The VERSION fields the start reads. */
export interface VersionInfo {
  banners: unknown;
  isUnderMaintenance: unknown;
  message: unknown;
  androidVersion: unknown;
  iosVersion: unknown;
  timestamp: unknown;
}

/** The VERSION fields of a reply; a reply that is no record cannot be read. */
export function readVersionInfo(data: unknown): VersionInfo {
  if (!isRecord(data)) throw new Error('The version reply is no record');
  const info = data;
  return {
    banners: info[WireKeys.KMR],
    isUnderMaintenance: info[WireKeys.IS_UNDERMAINTENANCE],
    message: info[WireKeys.MESSAGE],
    androidVersion: info[WireKeys.ANDROID_CURRENT_VERSION],
    iosVersion: info[WireKeys.IOS_CURRENT_VERSION],
    timestamp: info[WireKeys.TIMESTAMP],
  };
}

/** VERSION for the operator app. */
export const version = post<void, VersionInfo>('VERSION', 'basic', () => ({ [WireKeys.TYPE]: AppConstants.USER_TYPE }), readVersionInfo);

/** SYNC of one master list; only a list may replace the cached one. */
export const sync = post<string, unknown[]>('SYNC', 'basic', (masterType) => ({ [WireKeys.TYPE]: masterType }), (data) => {
  if (!Array.isArray(data)) throw new Error('The master list is no list');
  return data;
});

/** GET_ADVERTISEMENT of one position with the operator's key; the reply's data as it came. */
export const advertisements = post<Record<string, unknown>, unknown>('GET_ADVERTISEMENT', 'operator', (request) => request);

/** A master list as the cache keeps it: the cipher text of its JSON. */
export const sealList = (value: unknown): Promise<string> => encipher(JSON.stringify(value));

/** A cached master list read back; throws when the row cannot be read. */
export const openList = async (text: string): Promise<unknown> => JSON.parse(await decipher(text));

const cache = new MasterDataCache();

/** The cached master list of `type` (undefined when none is cached); throws when it cannot be read. */
export async function readMasterList(type: string): Promise<unknown> {
  const [row] = await cache.getDataByType(type);
  if (!row) return undefined;
  return openList(row.data);
}
