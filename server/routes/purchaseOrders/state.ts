import type { CourierDetails } from '../../../src/api/records/purchaseOrders';
import { FINISHED_SHOP_ID } from '../../seed/operators';
import { CATALOGUE, DEALER_RANGE, SEED_DEALERS } from '../purchasing/catalogue';

// The shop's purchase orders with distributors: seeded ones in every status, and those the
// checkout files as it places them. A re-order fills the checkout's cart.

export interface StoredOrderLine {
  /** the distributor's product, by its catalogue key (seeded orders) */
  product_key: string;
  /** the distributor's product id (orders placed from the cart) */
  product_id?: number;
  product_name: string;
  /** a picture path under /media/, or none */
  banner_image: string | null;
  selling_price: number;
  quantity: number;
}

export interface StoredPurchaseOrder {
  bb_order_number: string;
  bb_order_id: number;
  operator_id: number;
  dealer_id: number;
  dealer_name: string;
  store_name: string;
  /** a picture path under /media/, or none */
  shop_logo: string | null;
  company_id: number;
  status: number;
  /** 1 cash on delivery, 2 online */
  payment_mode: number;
  paid: boolean;
  /** the distributor allows another try at the online payment */
  payment_retry: boolean;
  /** online payments started again through RETRY_PAYMENT, newest last */
  payment_attempts: string[];
  created_at: string;
  shipping_amount: number;
  discount_amount: number | null;
  lines: StoredOrderLine[];
  courier: CourierDetails | null;
}

export interface PurchaseOrdersArea {
  orders: StoredPurchaseOrder[];
}

const LINE = (product_key: string, product_name: string, selling_price: number, quantity: number) => ({
  product_key,
  product_name,
  banner_image: null,
  selling_price,
  quantity,
});

const COURIER = (
  awb: string,
  partner: string,
  link: string,
  person: string,
  phone: string,
): CourierDetails => ({
  tracking_awd_number: awb,
  tracking_courier_partner: partner,
  tracking_dispatch_date: '',
  tracking_link: link,
  tracking_contact_person: person,
  tracking_contact_number: phone,
});

interface SeedOrder {
  /** the order's number where it is not counted from its place in the list */
  number?: string;
  daysAgo: number;
  dealer: number;
  status: number;
  payment_mode: number;
  paid?: boolean;
  payment_retry?: boolean;
  shipping: number;
  discount: number | null;
  lines: StoredOrderLine[];
  courier?: CourierDetails;
}

// Newest first: one order in every status, some dispatched with a courier.
const SEED: SeedOrder[] = [
  {
    daysAgo: 1,
    dealer: 33,
    status: 1,
    payment_mode: 2,
    payment_retry: true,
    shipping: 40,
    discount: 20,
    lines: [LINE('dust-tea', 'estate tea dust 500 g', 115, 4)],
  },
  {
    daysAgo: 3,
    dealer: 31,
    status: 7,
    payment_mode: 1,
    shipping: 0,
    discount: 50,
    lines: [LINE('ponni-rice', 'ponni raw rice 25 kg', 1150, 2), LINE('toor-dal', 'toor dal 1 kg', 142, 10)],
    courier: COURIER(
      'SHP7781204456',
      'Speedline Couriers',
      'https://track.speedline.example/awb/SHP7781204456',
      'Karthik R',
      '+91 98400 12345',
    ),
  },
  {
    daysAgo: 5,
    dealer: 33,
    status: 8,
    payment_mode: 2,
    payment_retry: true,
    shipping: 40,
    discount: 20,
    lines: [LINE('masala-tea', 'masala tea 250 g', 95, 4), LINE('dust-tea', 'estate tea dust 500 g', 110, 1)],
    // the distributor pasted a script address; it must never be opened
    courier: COURIER(
      'GL20457',
      'Greenleaf own van',
      'javascript:alert(document.cookie)',
      'Anitha',
      '04222 456789',
    ),
  },
  {
    daysAgo: 6,
    dealer: 32,
    status: 2,
    payment_mode: 1,
    shipping: 60,
    discount: null,
    lines: [LINE('groundnut-oil', 'groundnut oil 1 l', 185, 6)],
  },
  {
    daysAgo: 12,
    dealer: 35,
    status: 6,
    payment_mode: 2,
    paid: true,
    shipping: 40,
    discount: 0,
    lines: [LINE('milk-powder', 'dairy whitener 500 g', 210, 5), LINE('cow-ghee', 'cow ghee 500 ml', 320, 2)],
    courier: COURIER(
      'BW-55120',
      'Bluewave Logistics',
      'http://track.bluewave.example/?awb=BW-55120',
      'Ramesh',
      'call after 6 pm',
    ),
  },
  {
    daysAgo: 15,
    dealer: 34,
    status: 3,
    payment_mode: 2,
    payment_retry: false,
    shipping: 30,
    discount: 10,
    lines: [LINE('urea', 'urea 45 kg', 266, 3)],
  },
  {
    daysAgo: 20,
    dealer: 37,
    status: 4,
    payment_mode: 1,
    shipping: 0,
    discount: 25,
    lines: [
      LINE('sona-masoori', 'sona masoori rice 10 kg', 540, 3),
      LINE('ragi-flour', 'ragi flour 1 kg', 62, 12),
    ],
  },
  {
    daysAgo: 25,
    dealer: 32,
    status: 5,
    payment_mode: 1,
    shipping: 60,
    discount: null,
    lines: [LINE('sunflower-oil', 'sunflower oil 1 l', 150, 10)],
  },
  {
    daysAgo: 40,
    dealer: 34,
    status: 9,
    payment_mode: 1,
    shipping: 30,
    discount: 0,
    lines: [LINE('dap', 'dap fertiliser 50 kg', 1350, 1)],
  },
  {
    daysAgo: 50,
    dealer: 35,
    status: 11,
    payment_mode: 2,
    paid: true,
    shipping: 40,
    discount: 0,
    lines: [LINE('cow-ghee', 'cow ghee 500 ml', 320, 3)],
  },
  {
    daysAgo: 70,
    dealer: 31,
    status: 12,
    payment_mode: 2,
    paid: true,
    shipping: 0,
    discount: 100,
    lines: [LINE('moong-dal', 'moong dal 1 kg', 128, 20)],
  },
  {
    daysAgo: 100,
    dealer: 37,
    status: 10,
    payment_mode: 2,
    paid: true,
    shipping: 50,
    discount: 0,
    lines: [LINE('idli-rice', 'idli rice 25 kg', 980, 1)],
  },
  {
    daysAgo: 150,
    dealer: 35,
    status: 13,
    payment_mode: 1,
    shipping: 40,
    discount: 0,
    lines: [LINE('milk-powder', 'dairy whitener 500 g', 210, 2)],
  },
  {
    daysAgo: 200,
    dealer: 31,
    status: 8,
    payment_mode: 1,
    shipping: 0,
    discount: 30,
    lines: [
      LINE('sunflower-oil', 'sunflower oil 1 l', 148, 12),
      LINE('moong-dal', 'moong dal 1 kg', 126, 10),
    ],
    courier: COURIER(
      'SHP7700011122',
      'Speedline Couriers',
      'https://track.speedline.example/awb/SHP7700011122',
      'Karthik R',
      '9840012345',
    ),
  },
  // the online order that waits to be paid (its number is the one the README names)
  {
    number: 'PO239901',
    daysAgo: 2,
    dealer: 33,
    status: 1,
    payment_mode: 2,
    payment_retry: true,
    shipping: 40,
    discount: 0,
    lines: [LINE('dust-tea', 'greenleaf dust tea 1 kg', 115, 10), LINE('mixture-snack', 'madras mixture 400 g', 60, 1)],
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The finished shop's purchase orders, dated back from `now`. */
export function seedPurchaseOrders(now: Date = new Date()): PurchaseOrdersArea {
  const orders = SEED.map((s, i): StoredPurchaseOrder => {
    const dealer = SEED_DEALERS.find((d) => d.id === s.dealer)!;
    const created = new Date(now.getTime() - s.daysAgo * DAY_MS);
    const courier = s.courier ? { ...s.courier, tracking_dispatch_date: dispatchDate(created) } : null;
    return {
      bb_order_number: s.number ?? `PO${230150 - i * 7}`,
      bb_order_id: 9150 - i,
      operator_id: FINISHED_SHOP_ID,
      dealer_id: dealer.id,
      dealer_name: dealer.dealer_name,
      store_name: dealer.store_name,
      shop_logo: dealer.logo,
      company_id: dealer.company_id,
      status: s.status,
      payment_mode: s.payment_mode,
      paid: s.paid ?? false,
      payment_retry: s.payment_retry ?? false,
      payment_attempts: [],
      created_at: created.toISOString(),
      shipping_amount: s.shipping,
      discount_amount: s.discount,
      lines: s.lines.map((l) => withPicture(l, dealer.id)),
      courier,
    };
  });
  return { orders };
}

/** The day after the order, as the distributors write it ("12 Mar 2026"). */
function dispatchDate(created: Date): string {
  const d = new Date(created.getTime() + DAY_MS);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${d.getUTCDate()} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** A seeded line with the catalogue's picture of the product, when the distributor sells it. */
function withPicture(line: StoredOrderLine, dealerId: number): StoredOrderLine {
  const kind = CATALOGUE.find((c) => c.key === line.product_key);
  const sold = kind && DEALER_RANGE[dealerId]?.includes(kind.key) && kind.pictures > 0;
  return { ...line, banner_image: sold ? `products/${kind.key}-1.png` : null };
}
