import type { ShopProduct } from '../../../api/records/catalogue';

// The edit sheet's texts and checks. Brand and SKU are checked also when the sheet hides them
// (a platform product); they then hold their prefilled values.

export interface EditTexts {
  name: string;
  brand: string;
  sku: string;
  description: string;
}

export interface EditMarks {
  isNameEmpty: boolean;
  isBrandNameEmpty: boolean;
  isSkuEmpty: boolean;
}

export const NO_MARKS: EditMarks = { isNameEmpty: false, isBrandNameEmpty: false, isSkuEmpty: false };
export const EMPTY_TEXTS: EditTexts = { name: '', brand: '', sku: '', description: '' };

/** The field lengths of the form. */
export const EDIT_LIMITS = { name: 100, brand: 100, sku: 30, description: 200 } as const;

const blank = (text: string) => text.trim() === '';

/** Every check at once; the description is never checked. */
export function checkEditTexts(texts: EditTexts): EditMarks {
  return { isNameEmpty: blank(texts.name), isBrandNameEmpty: blank(texts.brand), isSkuEmpty: blank(texts.sku) };
}

export const hasMark = (marks: EditMarks) => marks.isNameEmpty || marks.isBrandNameEmpty || marks.isSkuEmpty;

/** The edited texts written into the row; the shop's own fields stay as they are. */
export function applyEditTexts(row: ShopProduct, texts: EditTexts): ShopProduct {
  return { ...row, product_name: texts.name, brand_name: texts.brand, sku: texts.sku, description: texts.description };
}

/** Brand, SKU and description are the shop's to edit only for its own (local) products. */
export const editsCatalogueTexts = (row: ShopProduct) => Number(row.global_local) !== 1;
