/*
 * Holds the coupon list, the event choices and the fields of one loaded coupon, and fills them
 * through requests handed to `runOperation`. An operation describes its client call and what to do
 * with a successful answer; the provider itself is the owner whose fields are changed. Loading
 * details fills the form fields, an edit posts a body the caller builds from them, and the lists
 * change only through their own loads.
 */
import type { AddCouponModel } from '../model/add_coupon_model';
import type { CouponDetailsModel } from '../model/coupon_details_model';
import type { CouponEventsModel } from '../model/coupon_events_model';
import type { CouponsModel } from '../model/coupons_model';
import type { DeleteCouponModel } from '../model/delete_coupon_model';
import type { EditCouponModel } from '../model/edit_coupon_model';
import type { BaseModel } from '../retrofit/base_model';
import type { FormBody } from '../retrofit/form_encoding';
import type { PathValue } from '../retrofit/request';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';
import { showMsg } from './show_msg';
import { integerOf, required } from './detail_values';

/** The organiser's coupons, the events they can be bound to, and the coupon being edited. */
export class CouponProvider extends ChangeNotifier {
  isCouponsLoading = false;
  couponList: CouponsModel.CouponData[] = [];
  couponEventList: CouponEventsModel.CouponEventsData[] = [];
  isCouponDetailsLoading = false;
  couponName = '';
  couponStartDate = '';
  couponEndDate = '';
  couponEventId = 0;
  couponDescription = '';
  // The amounts keep their fractions, so an unchanged edit form posts them back as stored.
  couponDiscount = 0;
  couponMaxUse = 0;
  couponMinimumAmount = 0;
  couponMaximumDiscount = 0;
  couponDiscountType = 0;
  // Whose fields the ones above hold, so an edit form never takes another coupon's.
  couponDetailId = 0;

  // `this` is typed as the class wherever a busy flag is named, so its name is checked.
  callApiForCoupons(this: CouponProvider): Promise<BaseModel<CouponsModel>> {
    // `latestWins` names the list this load owns, and `clear` is how that list is emptied.
    return runOperation(this, {
      flag: 'isCouponsLoading',
      latestWins: 'couponList',
      clear: () => (this.couponList = []),
      call: (client) => client.coupons(),
      // Absent data counts as no coupons. The spread gives the provider its own array, apart from
      // the answer's.
      onTrue: (answer) => (this.couponList = [...(answer.data ?? [])]),
    });
  }

  callApiForCouponDetails(
    this: CouponProvider,
    id: number,
  ): Promise<BaseModel<CouponDetailsModel>> {
    return runOperation(this, {
      flag: 'isCouponDetailsLoading',
      call: (client) => client.couponDetails(id),
      onTrue: (answer) => {
        // Throws before the first assignment, so an answer without a coupon leaves the earlier
        // coupon's fields whole.
        const data = required(answer.data, 'coupon');
        // Each optional key falls back to its initial value; otherwise a coupon without a
        // description would show the previous one's.
        this.couponName = data.name ?? '';
        this.couponStartDate = data.start_date ?? '';
        this.couponEndDate = data.end_date ?? '';
        this.couponMinimumAmount = data.minimum_amount ?? 0;
        this.couponMaximumDiscount = data.maximum_discount ?? 0;
        // Codes and counts lose any fraction: 1.9 becomes 1, and null becomes 0.
        this.couponDiscountType = integerOf(data.discount_type);
        this.couponEventId = integerOf(data.event_id);
        this.couponDescription = data.description ?? '';
        // No fallback: a coupon without a discount fails before this handler changes anything.
        this.couponDiscount = data.discount;
        this.couponMaxUse = integerOf(data.max_use);
        // Uses the requested id, and only after the fields are copied. If 7 is loaded and a load
        // of 8 fails, this stays 7.
        this.couponDetailId = id;
      },
    });
  }

  callApiForCouponEvent(): Promise<BaseModel<CouponEventsModel>> {
    return runOperation(this, {
      latestWins: 'couponEventList',
      clear: () => (this.couponEventList = []),
      call: (client) => client.couponEvent(),
      // Unlike the coupon list, an absent event list is a failure here, not an empty choice.
      onTrue: (answer) => (this.couponEventList = [...required(answer.data, 'event list')]),
    });
  }

  callApiForAddCoupon(body: FormBody): Promise<BaseModel<AddCouponModel>> {
    return runOperation(this, {
      call: (client) => client.addCoupon(body),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  callApiForEditCoupon(body: FormBody): Promise<BaseModel<EditCouponModel>> {
    return runOperation(this, {
      call: (client) => client.editCoupon(body),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }

  /**
   * Leaves `couponList` as it is; the deleted coupon goes at the next list load.
   */
  callApiForDeleteCoupon(id: PathValue): Promise<BaseModel<DeleteCouponModel>> {
    return runOperation(this, {
      call: (client) => client.deleteCoupon(id),
      onTrue: showMsg.plain,
      refusal: 'error',
    });
  }
}
