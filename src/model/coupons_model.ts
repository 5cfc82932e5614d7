import { flag, number, numberFromText, record, recordList, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

class EventRecord extends jsonRecord({
  id: number,
  name: text,
  image: text,
  imagePath: text,
  rate: number,
  totalTickets: untyped,
  soldTickets: untyped,
}) {}

class CouponDataRecord extends jsonRecord({
  id: number,
  user_id: number,
  event_id: number,
  coupon_code: text,
  name: text,
  discount: numberFromText,
  description: text,
  start_date: text,
  end_date: text,
  max_use: number,
  // How often the coupon was used.
  use_count: number,
  status: number,
  event: record(EventRecord),
}) {}

/** The organiser's discount coupons. */
export class CouponsModel extends jsonRecord({
  success: flag,
  msg: untyped,
  data: recordList(CouponDataRecord),
}) {}

export namespace CouponsModel {
  export const CouponData = CouponDataRecord;
  export type CouponData = CouponDataRecord;
  export const Event = EventRecord;
  export type Event = EventRecord;
}
