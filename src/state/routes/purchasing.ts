import {
  cartAdd,
  cartList,
  dealerDetails,
  dealerList,
  dealerProductDetails,
  dealerProductsBrowse,
  dealerProductsSearch,
  placeOrder,
} from '../../api/clients/purchasing';
import { linkedCompanies } from '../../api/clients/companies';
import { ActionTypes } from '../ActionTypes';
import { onSlot } from '../storeRoad';

// Buying stock on the store road: where each call's replies are filed. A new list, record or
// product list clears the last cart step's reply.

const clearsStep = () => ({ listUpdateDataCustomer: null });

export const initDistributor = () => ({ type: ActionTypes.INIT_DISTRIBUTOR_LIST });

export const dealerListRoute = onSlot(dealerList, 'distributorList', 'distributorListData', {
  also: clearsStep,
});
export const dealerDetailsRoute = onSlot(dealerDetails, 'distributorList', 'distributorDetailsData', {
  also: clearsStep,
});
export const productsBrowseRoute = onSlot(dealerProductsBrowse, 'distributorList', 'distributorProductData', {
  also: clearsStep,
});
export const productsSearchRoute = onSlot(dealerProductsSearch, 'distributorList', 'distributorProductData', {
  also: clearsStep,
});
export const cartAddRoute = onSlot(cartAdd, 'distributorList', 'listUpdateDataCustomer');
export const productDetailsRoute = onSlot(dealerProductDetails, 'distributorList', 'productDetailsData');
export const cartListRoute = onSlot(cartList, 'distributorList', 'cartListData');
export const linkedCompaniesRoute = onSlot(linkedCompanies, 'distributorList', 'linkCompanies');

// the placed order comes by the sealed road, on which a success without data cannot be read
export const placeOrderRoute = onSlot(placeOrder, 'distributorOrder', 'orderConfirmationDataData', {
  dataRequired: true,
});
