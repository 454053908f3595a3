import { productPage, saveProduct } from '../../api/clients/catalogue';
import { onSlot } from '../storeRoad';

// Where the Add Product screen files its catalogue pages and its saves. Both come by the sealed
// road, on which a success without data cannot be read.

/** A page of the platform catalogue. */
export const cataloguePageOnSlot = onSlot(productPage, 'manageProduct', 'addProductDataData', { dataRequired: true });

/** One product saved into the shop: the slot keeps the record that was sent. */
export const productSaveOnSlot = onSlot(saveProduct, 'manageProduct', 'addData', {
  files: (record) => record,
  dataRequired: true,
});
