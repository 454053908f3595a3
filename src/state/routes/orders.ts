import AppConstants from '../../api/AppConstants';
import { cadetListing, cadetStatusUpdate, orderDetails, orderList, type CadetRecord } from '../../api/clients/orders';
import { ActionTypes } from '../ActionTypes';
import { onSlot } from '../storeRoad';

// Where the customer orders, their details and the cadet tabs file their replies. All of them
// come by the sealed road, on which a success without data cannot be read.

export const initCadet = () => ({ type: ActionTypes.INIT_CADET });
export const initCustomerOrder = () => ({ type: ActionTypes.INIT_CUSTOMER_ORDER });
export const initCustomerOrderDetails = () => ({ type: ActionTypes.INIT_CUSTOMER_ORDER_DETAILS });

/** The status of the list the calling cadet tab shows: its listings and status changes are filed under it. */
interface OfTab {
  listCode: number;
}

const tabField = ({ listCode }: OfTab) =>
  listCode === AppConstants.PENDING_CADET_STATUS
    ? 'cadetDataPending'
    : listCode === AppConstants.APPROVE_CADET_STATUS
      ? 'cadetDataApprove'
      : 'cadetDataRejected';
const tabStatus = ({ listCode }: OfTab) => ({ statusCode: listCode });
const sealed = { dataRequired: true };

/** A cadet tab's list. */
export const tabCadets = onSlot<{ statuses: readonly number[] } & OfTab, CadetRecord[]>(
  cadetListing,
  'cadet',
  tabField,
  { also: tabStatus, dataRequired: true },
);

/** A cadet's status changed from a tab. */
export const tabCadetStatus = onSlot<{ cadetId: CadetRecord['cadet_id']; status: number } & OfTab, unknown>(
  cadetStatusUpdate,
  'cadet',
  tabField,
  { also: tabStatus, dataRequired: true },
);

/** The order list, with a filter or without. */
export const customerOrders = onSlot(orderList, 'customerOrderList', 'orderList', sealed);

/** The approved cadets a shipped order may go with, asked for from the order list. */
export const shippingCadets = onSlot(cadetListing, 'customerOrderList', 'cadetList', sealed);

/** One order's details. */
export const customerOrder = onSlot(orderDetails, 'customerOrderDetails', 'customerOrderdetailsData', sealed);
