/** What the organiser types into a coupon form, by field: shared by the screen and browser tests. */
export const newCoupon = {
  'coupon-name': 'Gala Friends',
  'coupon-description': 'For the regulars',
  'coupon-minimumAmount': '10',
  'coupon-maximumAmount': '25',
  'coupon-maxUse': '30',
  'coupon-discount': '12.5',
};
