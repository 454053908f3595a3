import { productPage, saveProduct } from '../../api/clients/catalogue';
import { onSlot } from '../storeRoad';

// Where the Add Product screen files its catalogue pages and its saves.

/** A page of the platform catalogue. */
export const cataloguePageOnSlot = onSlot(productPage, 'manageProduct', 'addProductDataData');

/** One product saved into the shop: the slot keeps the record that was sent. */
export const productSaveOnSlot = onSlot(saveProduct, 'manageProduct', 'addData', { files: (record) => record });
