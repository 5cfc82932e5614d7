/*
 * Builds coupon and tax records that belong to the demo organiser. Both functions take the current
 * time and place every date a number of days before or after it, so the records keep the same age
 * and validity whenever they are built. In each function an inner helper fills in the owner and
 * the dates, and the rows below it give only what differs.
 */
import { addDays, formatDate } from './dates';
import type { Coupon, Tax } from './records';
import { DEMO_ORGANISER_ID } from './seed_people';

/**
 * The day offsets count from now, negative for the past. They stand in for the dates and stamps,
 * which the helper works out.
 */
type CouponSeed = Omit<
  Coupon,
  'id' | 'userId' | 'startDate' | 'endDate' | 'createdAt' | 'updatedAt'
> & {
  fromDay: number;
  toDay: number;
};

/** Active and inactive coupons, percentages and amounts, valid now, later and in the past. */
export function seedCoupons(now: Date): Coupon[] {
  // Taking fromDay and toDay out of the seed keeps them off the finished coupon. With fromDay -5
  // the coupon starts five days ago and is stamped six days ago. Coupon 4, with fromDay 1, is
  // stamped today; a larger offset would put its creation in the future.
  const coupon = (id: number, { fromDay, toDay, ...seed }: CouponSeed): Coupon => ({
    id,
    userId: DEMO_ORGANISER_ID,
    startDate: formatDate(addDays(now, fromDay)),
    endDate: formatDate(addDays(now, toDay)),
    createdAt: addDays(now, fromDay - 1),
    updatedAt: addDays(now, fromDay - 1),
    ...seed,
  });
  // Coupons 1 and 2 span today, coupon 3 ran from 40 to 29 days ago, and coupon 4 starts tomorrow.
  return [
    coupon(1, {
      eventId: 3,
      couponCode: 'EARLY10',
      name: 'Early Bird',
      discountType: 0,
      discount: 10,
      minimumAmount: 0,
      maximumDiscount: 50,
      description: 'Ten per cent off for the first hundred buyers.',
      fromDay: -5,
      toDay: 5,
      maxUse: 100,
      useCount: 12,
      status: 1,
    }),
    coupon(2, {
      eventId: 1,
      couponCode: 'JAZZ5',
      name: 'Jazz Lovers',
      discountType: 1,
      discount: 5.5,
      minimumAmount: 20,
      maximumDiscount: 5.5,
      description: 'Five fifty off any order of twenty or more.',
      fromDay: -2,
      toDay: 1,
      maxUse: 50,
      useCount: 7,
      status: 1,
    }),
    coupon(3, {
      eventId: 5,
      couponCode: 'HARVEST15',
      name: 'Harvest Weekend',
      discountType: 0,
      discount: 15,
      minimumAmount: 10,
      maximumDiscount: 20,
      description: 'Ended with the festival.',
      fromDay: -40,
      toDay: -29,
      maxUse: 200,
      useCount: 64,
      status: 0,
    }),
    coupon(4, {
      eventId: 4,
      couponCode: 'FRIENDS12',
      name: 'Workshop Friends',
      discountType: 0,
      discount: 12.5,
      minimumAmount: 0,
      maximumDiscount: 10,
      description: 'Switched off until the speakers are confirmed.',
      fromDay: 1,
      toDay: 13,
      maxUse: 10,
      useCount: 0,
      status: 0,
    }),
  ];
}

export function seedTaxes(now: Date): Tax[] {
  // Higher ids are newer: tax 1 is 89 days old and tax 3 is 87.
  const tax = (id: number, seed: Omit<Tax, 'id' | 'userId' | 'createdAt' | 'updatedAt'>): Tax => ({
    id,
    userId: DEMO_ORGANISER_ID,
    createdAt: addDays(now, -90 + id),
    updatedAt: addDays(now, -90 + id),
    ...seed,
  });
  return [
    tax(1, { name: 'VAT', price: 15, amountType: 'percentage', allowAllBill: 1, status: 1 }),
    tax(2, {
      name: 'Service Charge',
      price: 2.5,
      amountType: 'amount',
      allowAllBill: 0,
      status: 1,
    }),
    tax(3, {
      name: 'Tourism Levy',
      price: 3,
      amountType: 'percentage',
      allowAllBill: 0,
      status: 0,
    }),
  ];
}
