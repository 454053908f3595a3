import { MasterDataCache } from '../../storage/MasterDataCache';
import AppConstants from '../AppConstants';
import type { CategoryNode, ProductPage, ProductPageRequest, ShopProduct, ShopProductUpdate } from '../records/catalogue';
import { currentUser, saveUser } from '../session';
import { readSentList, rowsOrThrow, type ListReading } from '../replyReader';
import { decipher } from '../transport/core';
import WireKeys from '../WireKeys';
import { isRecord, post } from './call';

export type { CategoryNode, ProductPage, ProductPageRequest, ShopProduct, ShopProductUpdate, WireNumber } from '../records/catalogue';

// The catalogue: pages of the shop's products and of the platform catalogue, the one-product save
// that adds a product to the shop or changes it there, the cached category tree, and the shop's
// visibility after a saved change.

/** A page's rows, each known by its product and attribute; a reply without `list_product` is a page without it. */
export function readProductPage(raw: unknown): ListReading<ProductPage> {
  const read = readSentList<ShopProduct>(raw, 'list_product', { rowKey: ['id', 'product_attribute_id'] });
  if (!read.ok) return read;
  return { ok: true, data: read.data ? { list_product: read.data } : {} };
}

const pageOf = (raw: unknown): ProductPage => rowsOrThrow(readProductPage(raw));

/** VENDOR_PRODUCT_LIST: a page of the shop's products or of the platform catalogue. */
export const productPage = post<ProductPageRequest, ProductPage>('VENDOR_PRODUCT_LIST', 'operator', (request) => request, pageOf);

/** VENDOR_ADD_PRODUCT: one product added to the shop or changed there; of the reply only its code (and text) counts. */
export const saveProduct = post<ShopProductUpdate, null>('VENDOR_ADD_PRODUCT', 'operator', (update) => update, () => null);

/**
 * After a saved inventory change the shop is visible: the stored record gets `status` 4. A shop
 * the operator has switched off stays off, as the server keeps it.
 */
export async function markShopActivated(): Promise<void> {
  const record = await currentUser();
  if (!isRecord(record) || Number(record[WireKeys.STATUS]) === AppConstants.STATUS_TEMPORARILY_OFF) return;
  await saveUser({ ...record, [WireKeys.STATUS]: AppConstants.STATUS_ACTIVATED });
}

const cache = new MasterDataCache();

/** How long the category read may take before the screens go on without the tree. */
export const CATEGORY_READ_LIMIT_MS = 5000;

/**
 * The cached category tree (master type "5"); null when there is none, it cannot be read or
 * deciphered, it is not a list, or the read does not finish in time, so a screen's start always
 * ends.
 */
export async function readCategoryTree(limitMs = CATEGORY_READ_LIMIT_MS): Promise<CategoryNode[] | null> {
  const read = (async () => {
    const [row] = await cache.getDataByType(AppConstants.TYPE_CATEGORY);
    if (!row) return null;
    const list: unknown = JSON.parse(await decipher(row.data));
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
