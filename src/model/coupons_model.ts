import {
  flag,
  notWritten,
  number,
  numberFromText,
  readFrom,
  record,
  recordList,
  text,
  untyped,
  writtenWithPoint,
} from './json_fields';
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
  // Not a key of its own: how the answer wrote `discount`, which the card shows as written.
  discountHasPoint: notWritten(readFrom('discount', writtenWithPoint)),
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
