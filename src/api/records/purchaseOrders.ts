// Request and reply records of the purchase orders, as the app sends and reads them and the
// server answers them.

/** VENDOR_DEALER_LISTING: {} on opening; the filter sends both fields, "" when a group has no choice. */
export interface PurchaseOrderListRequest {
  /** "1" last 7 days, "2" last 30 days, "" last year. */
  type?: string;
  /** A purchase-order status number, or "". */
  status?: number | '';
}

/** One row of the purchase-order list. */
export interface DealerOrder {
  bb_order_number: string;
  shop_logo: string | null;
  store_name: string | null;
  /** year-month-day */
  order_date: string;
  total_amount: number;
  product_quantity: number;
  discount_amount: number | null;
  status: number;
}

export interface PurchaseOrderListReply {
  bb_list_order?: DealerOrder[];
}

/** One line of a purchase order. */
export interface DealerOrderLine {
  banner_image: string | null;
  product_name: string;
  quantity: number;
  selling_price: number;
}

/** The courier's details, once the distributor has dispatched the order. */
export interface CourierDetails {
  tracking_awd_number: string;
  tracking_courier_partner: string;
  tracking_dispatch_date: string;
  tracking_link: string;
  tracking_contact_person: string;
  tracking_contact_number: string;
}

/** VENDOR_ORDER_DETAILS: one purchase order; the courier fields are absent until it is dispatched. */
export interface DealerOrderDetails extends Partial<CourierDetails> {
  bb_order_number: string;
  bb_order_id: number | string;
  dealer_id: number | string;
  company_id: number | string;
  status: number;
  order_date: string;
  dealer_name: string;
  store_name: string;
  /** 1 cash on delivery, 2 online */
  payment_mode: number;
  /** "1" pending, "2" paid */
  payment_status: string;
  isPaymentRetry: boolean;
  total_amount: number;
  shipping_amount: number;
  discount_amount: number | null;
  bb_order_details?: DealerOrderLine[];
}

/** VENDOR_ORDER_DETAILS and RETRY_PAYMENT. */
export interface PurchaseOrderRequest {
  bb_order_number: string;
}

/** REORDER; `is_deleted` 1 when the operator agreed to empty a cart of another distributor. */
export interface ReorderRequest extends PurchaseOrderRequest {
  is_deleted?: number;
}
