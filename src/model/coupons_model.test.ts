/*
 * Checks how coupons are read by the list model and the detail model, which must agree on
 * `discount`. It also covers a coupon without its event, and the flag that remembers how the
 * discount was written.
 */
import { CouponDetailsModel } from './coupon_details_model';
import { CouponsModel } from './coupons_model';
import { fakeCouponDetailsJson, fakeCouponJson, fakeCouponsJson } from './fixtures/coupon_fixtures';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';

const readCoupon = (overrides: JsonMap) =>
  CouponsModel.fromJson(fakeCouponsJson([fakeCouponJson(overrides)])).data?.[0];

describe('CouponsModel', () => {
  // Both models take a text or a number and give the same number.
  test.each([
    ['10', 10],
    ['12.5', 12.5],
    [15, 15],
  ])('discount %p reads as %p', (discount, expected) => {
    expect(readCoupon({ discount })?.discount).toBe(expected);
    expect(CouponDetailsModel.fromJson(fakeCouponDetailsJson({ discount })).data?.discount).toBe(
      expected,
    );
  });

  // The first coupon is valid: one without a discount is enough to refuse the whole list.
  test('a coupon without discount fails the whole list and the detail', () => {
    const list = fakeCouponsJson([fakeCouponJson(), fakeCouponJson({ discount: undefined })]);
    expect(() => CouponsModel.fromJson(list)).toThrow(RecordReadError);
    const detail = fakeCouponDetailsJson({ discount: null });
    expect(() => CouponDetailsModel.fromJson(detail)).toThrow(RecordReadError);
  });

  test('a coupon without event reads with event holding nothing and writes no event', () => {
    const coupon = readCoupon({ event: undefined });
    expect(coupon?.event).toBeNull();
    expect(coupon?.toJson()).not.toHaveProperty('event');
  });
});

// The number alone can't tell '15.00' from '15', as both read as 15; the flag keeps that
// difference. It is derived from `discount`, so `toJson` leaves it out.
describe('CouponsModel discountHasPoint', () => {
  test.each([
    ['15', false],
    ['15.00', true],
    ['12.50', true],
    [15, false],
  ])('discount %p: %p', (discount, hasPoint) => {
    expect(readCoupon({ discount })?.discountHasPoint).toBe(hasPoint);
    expect(readCoupon({ discount })?.toJson()).not.toHaveProperty('discountHasPoint');
  });
});
