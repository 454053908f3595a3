/*
 * Holds the shape of a stored grievance and builds the starting data for the feedback routes.
 * Those routes search and add to one shared area, which keeps the grievances together with the
 * counter for new ids. The seeded dates are counted back from a given moment, so they keep their
 * age whenever the seed is made.
 */
import { daysBefore } from '../../seed/dates';
import { FINISHED_SHOP_ID } from '../../seed/operators';

// The grievances shops raised against their suppliers, and the supplier reviews they wrote.

export interface StoredSupplierGrievance {
  grievance_id: number;
  /**
   * Derived from the id as KG plus 240000 + id - 5000: id 5201 becomes KG240201.
   */
  grievance_no: string;
  /**
   * The shop that raised it; list and details filter on this.
   */
  operator_id: number;
  /** 1 product, 2 order, 3 dealer */
  type: number;
  title: string;
  /** year-month-day */
  date: string;
  description: string | null;
  /**
   * A new grievance starts at 0.
   */
  status: number;
  comment: string | null;
  /** Picture addresses: full addresses of uploads, or paths under /media/ of seeded pictures. */
  pictures: string[];
  /**
   * Must be an order of the same operator, placed with `dealer_id`; the create route checks both
   * before storing.
   */
  bb_order_id: number;
  dealer_id: number;
}

export interface FeedbackArea {
  /**
   * Kept newest first by adding at the front; the list route does not sort.
   */
  grievances: StoredSupplierGrievance[];
  /**
   * Taken and then raised by one for a new grievance, so it must stay above the ids in use.
   */
  nextGrievanceId: number;
}

/** The finished shop's grievances about its purchase orders, newest first. */
function seedGrievances(now: Date): StoredSupplierGrievance[] {
  // Rows that do not set `pictures` share this one empty array, so replace it rather than push to
  // it.
  const base = { operator_id: FINISHED_SHOP_ID, description: null, comment: null, pictures: [] };
  return [
    {
      ...base,
      grievance_id: 5104,
      grievance_no: 'KG240104',
      type: 2,
      title: 'Short delivery of sunflower oil',
      date: daysBefore(now, 7),
      description: 'Ordered 12 cans of sunflower oil but only 10 came. The bill shows 12.',
      status: 0,
      bb_order_id: 9147,
      dealer_id: 32,
    },
    {
      ...base,
      grievance_id: 5103,
      grievance_no: 'KG240103',
      type: 1,
      title: 'Torn rice sacks',
      date: daysBefore(now, 10),
      description: 'Two sacks of ponni rice were torn and about 3 kg of rice spilled in the van.',
      status: 3,
      comment: 'We have sent two replacement sacks with your next order.',
      pictures: ['grievances/torn-sack.png', 'grievances/spilled-rice.png'],
      bb_order_id: 9149,
      dealer_id: 31,
    },
    {
      ...base,
      grievance_id: 5102,
      grievance_no: 'KG240102',
      type: 3,
      title: 'Dealer does not answer calls',
      date: daysBefore(now, 18),
      status: 2,
      bb_order_id: 9148,
      dealer_id: 33,
    },
    {
      ...base,
      grievance_id: 5101,
      grievance_no: 'KG240101',
      type: 2,
      title: 'Delivery came three days late',
      date: daysBefore(now, 30),
      description: 'The order was promised for Monday and came on Thursday evening.',
      status: 1,
      comment: 'Deliveries to your village now go out every morning.',
      bb_order_id: 9150,
      dealer_id: 33,
    },
  ];
}

export function seedFeedback(now = new Date()): FeedbackArea {
  return { grievances: seedGrievances(now), nextGrievanceId: 5201 };
}
