import AppConstants from '../AppConstants';
import type { ApiReply } from '../ApiClient';
import Endpoints from '../Endpoints';
import WireKeys from '../WireKeys';
import { postData1 } from '../ApiClient';
import { bearerHeaders, decipher, encipher } from '../transport/core';
import { MasterDataCache } from '../../storage/MasterDataCache';
import { isRecord, sealedFor, urlOf, type SealedRequest } from './call';

// The start's version and master-data requests, the dashboard's advertisements, and the build
// facts screens show.

/** "stag" marks the test build. */
export const buildEnvironment = (): string => Endpoints.ENVIRONMENT;

/** Where the platform's pictures are served from. */
export const imageBaseUrl = (): string => Endpoints.IMAGE_URL;

/** The page an advertisement opens. */
export const advertisementPageUrl = (): string => Endpoints.REDIRECT_ADVERTISEMENT;

/** VERSION for the operator app, on the splash slot. */
export const versionRequest = (): Promise<SealedRequest> => sealedFor('VERSION', { [WireKeys.TYPE]: AppConstants.USER_TYPE });

/** SYNC of one master list, on the splash slot. */
export const syncRequest = (masterType: string): Promise<SealedRequest> => sealedFor('SYNC', { [WireKeys.TYPE]: masterType });

/** The VERSION fields the start reads. */
export interface VersionInfo {
  banners: unknown;
  isUnderMaintenance: unknown;
  message: unknown;
  androidVersion: unknown;
  iosVersion: unknown;
  timestamp: unknown;
}

export function readVersionInfo(data: unknown): VersionInfo {
  const info = isRecord(data) ? data : {};
  return {
    banners: info[WireKeys.KMR],
    isUnderMaintenance: info[WireKeys.IS_UNDERMAINTENANCE],
    message: info[WireKeys.MESSAGE],
    androidVersion: info[WireKeys.ANDROID_CURRENT_VERSION],
    iosVersion: info[WireKeys.IOS_CURRENT_VERSION],
    timestamp: info[WireKeys.TIMESTAMP],
  };
}

/** A poster for one advertisement position with the operator's key, as the sequence asks them. */
export function advertisementPoster(authKey: string | null | undefined) {
  const headers = bearerHeaders(authKey);
  return (request: Record<string, unknown>): Promise<ApiReply> => postData1(urlOf('GET_ADVERTISEMENT'), headers, request);
}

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
