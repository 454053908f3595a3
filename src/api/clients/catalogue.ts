import { AesBridge } from '../../platform/cipher';
import { MasterDataCache } from '../../storage/MasterDataCache';
import { getBasicHeaders, getEncryptItem, postData1, setEncryptItem, type ApiReply } from '../ApiClient';
import AppConstants from '../AppConstants';
import Endpoints from '../Endpoints';
import WireKeys from '../WireKeys';
import type { CategoryNode, ProductPage, ProductPageRequest, ShopProductUpdate } from '../records/catalogue';

export type { CategoryNode, ProductPage, ProductPageRequest, ShopProduct, ShopProductUpdate, WireNumber } from '../records/catalogue';

/** A call's end: the reply data, or the failure code with the server's message. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; code: string; message?: string };

const productListUrl = () => Endpoints.BASE_URL + Endpoints.VENDOR_PRODUCT_LIST;
const addProductUrl = () => Endpoints.BASE_URL + Endpoints.VENDOR_ADD_PRODUCT;

type StoredUser = Record<string, unknown> & { auth_key?: string };

async function storedUser(): Promise<StoredUser | null> {
  const record = await getEncryptItem(AppConstants.USER_DETAILS1);
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as StoredUser) : null;
}

async function signedInHeaders() {
  const headers = getBasicHeaders();
  headers[WireKeys.AUTHORIZATION] = WireKeys.BEARER + ((await storedUser())?.auth_key ?? '');
  return headers;
}

function outcomeOf<T>(reply: ApiReply, data: (raw: unknown) => T): Outcome<T> {
  if (reply.code === AppConstants.SUCCESS_CODE) return { ok: true, data: data(reply.data) };
  return { ok: false, code: reply.code, message: typeof reply.message === 'string' ? reply.message : undefined };
}

/** A page's data as a record; anything else is a page without `list_product`. */
const pageOf = (raw: unknown): ProductPage =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as ProductPage) : {};

/** One page of the shop's products (type 1) or the catalogue (type 2). */
export async function productPage(request: ProductPageRequest): Promise<Outcome<ProductPage>> {
  try {
    return outcomeOf(await postData1(productListUrl(), await signedInHeaders(), request), pageOf);
  } catch {
    return { ok: false, code: 'ERR200' };
  }
}

/** Adds one product to the shop or changes the shop's row of it. */
export async function saveProduct(update: ShopProductUpdate): Promise<Outcome<null>> {
  try {
    return outcomeOf(await postData1(addProductUrl(), await signedInHeaders(), update), () => null);
  } catch {
    return { ok: false, code: 'ERR200' };
  }
}

/** After a saved inventory change the shop is visible: the stored record gets `status` 4. */
export async function markShopActivated(): Promise<void> {
  const record = await storedUser();
  if (!record) return;
  record[WireKeys.STATUS] = AppConstants.STATUS_ACTIVATED;
  await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify(record));
}

export const CATALOGUE_ENDPOINTS = { productListUrl, addProductUrl };

const cache = new MasterDataCache();

/** How long the category read may take before the screens go on without the tree. */
export const CATEGORY_READ_LIMIT_MS = 5000;

/**
 * The cached category tree (master type "5"); null when there is none, it cannot be read or
 * deciphered, it is not a list, or the read does not finish in time, so a screen's start-up
 * always ends.
 */
export async function readCategoryTree(limitMs = CATEGORY_READ_LIMIT_MS): Promise<CategoryNode[] | null> {
  const read = (async () => {
    const [row] = await cache.getDataByType(AppConstants.TYPE_CATEGORY);
    if (!row) return null;
    const text = await AesBridge.decryptByBase64(AppConstants.IV, AppConstants.SECRET_KEY, row.data, AppConstants.KEY_SIZE);
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as CategoryNode[]) : null;
  })().catch(() => null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  try {
    return await Promise.race([read, late]);
  } finally {
    clearTimeout(timer);
  }
}
