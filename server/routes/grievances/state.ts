import type { GrievanceRecord, ReviewRecord } from '../../../src/api/records/grievances';
import { daysBefore } from '../../seed/dates';
import { FINISHED_SHOP_ID } from '../../seed/operators';

// The customer grievances and the ratings and reviews of the seeded finished shop. Pictures are
// files under server/media/grievances/, named here without their address (the routes add it).

/** A grievance of a shop; `pictures` are file names the list turns into attachments. */
export interface SeedGrievance extends Omit<GrievanceRecord, 'attachments' | 'grievance_id'> {
  shopId: number;
  grievance_id: number;
  pictures: string[] | null;
}

/** A review of a shop; `pictures` are file names the list turns into addresses. */
export interface SeedReview extends Omit<ReviewRecord, 'attachments'> {
  shopId: number;
  pictures: string[] | null;
}

export interface GrievancesArea {
  grievances: SeedGrievance[];
  reviews: SeedReview[];
}

const G = (g: Omit<SeedGrievance, 'shopId'>): SeedGrievance => ({ shopId: FINISHED_SHOP_ID, ...g });
const R = (r: Omit<SeedReview, 'shopId'>): SeedReview => ({ shopId: FINISHED_SHOP_ID, ...r });

/** Newest first, as the platform lists them: every status, with and without pictures. */
export function seedGrievances(now = new Date()): SeedGrievance[] {
  return [
    G({
      grievance_id: 7005,
      grievance_no: 'GRV-1046',
      title: 'Rice bag delivered torn',
      date: daysBefore(now, 2),
      description: 'The 5 kg Ponni rice bag of my order came torn and about half a kilo had spilled in the carry bag.',
      status: 0,
      comment: null,
      pictures: ['torn-sack.png', 'spilled-rice.png', 'order-bill.png'],
    }),
    G({
      grievance_id: 7004,
      grievance_no: 'GRV-1045',
      title: 'Delivery came two hours late',
      date: daysBefore(now, 4),
      description: null,
      status: 2,
      comment: null,
      pictures: null,
    }),
    G({
      grievance_id: 7003,
      grievance_no: 'GRV-1044',
      title: 'Wrong oil brand sent',
      date: daysBefore(now, 6),
      description: 'I ordered cold pressed groundnut oil and got a refined sunflower oil pouch instead.',
      status: 3,
      comment: 'Sorry for the mix-up, the right oil goes out tomorrow.',
      pictures: ['oil-pouch.png'],
    }),
    G({
      grievance_id: 7002,
      grievance_no: 'GRV-1043',
      title: 'Charged twice for milk',
      date: daysBefore(now, 9),
      description: 'Two toned milk packets were billed although I bought one.',
      status: 1,
      comment: 'Refunded Rs. 27 to your account.',
      pictures: null,
    }),
    G({
      grievance_id: 7001,
      grievance_no: 'GRV-1042',
      title: 'Biscuits past their date',
      date: daysBefore(now, 13),
      description: 'The packet of cream biscuits was a month past its best-before date.',
      status: 0,
      comment: null,
      pictures: ['biscuit-date.png'],
    }),
  ];
}

/** Ratings 1 to 5, a half rating, a rating sent as text, reviews without title, comment or name. */
export function seedReviews(): SeedReview[] {
  return [
    R({
      name: 'lakshmi narayanan',
      title: 'Fresh vegetables every morning',
      comment:
        'I buy my vegetables here every day. They are always fresh, the weights are honest and the delivery boy comes within half an hour of ordering, even when it rains.',
      rating: 5,
      pictures: ['review-veg.png', 'review-shelf.png'],
    }),
    R({ name: 'Ravi Kumar', title: null, comment: null, rating: 4, pictures: null }),
    R({
      name: 'Meena Sundar',
      title: 'Good service',
      comment: 'Polite staff and they keep my usual brands in stock.',
      rating: 4.5,
      pictures: null,
    }),
    R({
      name: 'suresh babu',
      title: 'Quick delivery',
      comment: 'Delivered within the hour, but one packet of dal was missing and came the next day.',
      rating: '3',
      pictures: ['review-bag.png', 'review-shelf.png', 'review-veg.png'],
    }),
    R({ name: 'Karthik R', title: 'Milk packet leaked', comment: 'The milk packet leaked in the bag.', rating: 2, pictures: null }),
    R({ name: null, title: 'Long wait at the counter', comment: 'Waited twenty minutes to be billed.', rating: 1, pictures: null }),
  ];
}

export const seedGrievancesArea = (now = new Date()): GrievancesArea => ({
  grievances: seedGrievances(now),
  reviews: seedReviews(),
});
