import Endpoints from '../../api/Endpoints';
import WireKeys from '../../api/WireKeys';
import { ActionTypes } from '../ActionTypes';
import { getRoad, plainRequestRoad, storeOnly } from './roads';
import type { Tagged } from './roads';

export const initDistributor = () => ({ type: ActionTypes.INIT_DISTRIBUTOR_LIST });

// The product list keeps only the products of the reply, not the paging fields around them.
const productsOnly = (url: string) =>
  url === Endpoints.BASE_URL + Endpoints.DEALER_PRODUCT_LISTING
    ? (data: unknown) => (data as Record<string, unknown>)[WireKeys.DEALER_PRODUCT_LIST]
    : undefined;

export const getDistributorDetails = ({ request, url, tag }: { request: unknown; url: string } & Tagged) =>
  plainRequestRoad({
    url,
    tag,
    request,
    headers: 'authorised',
    success: ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_LIST_FAIL,
    payloadOf: productsOnly(url),
  });

export const getDistributorList = ({ url, tag }: { url: string } & Tagged) =>
  getRoad({
    url,
    tag,
    headers: 'authorised',
    success: ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    fail: ActionTypes.DISTRIBUTOR_LIST_FAIL,
  });

/** Writes back a list or record the screen changed itself, filed exactly as a success of `url`. */
export const updateDistibutorData = ({ data, url, tag }: { data: unknown; url: string } & Tagged) =>
  storeOnly(ActionTypes.DISTRIBUTOR_LIST_SUCCESS, url, data, tag);

export default { initDistributor, getDistributorDetails, getDistributorList, updateDistibutorData };
