import { flag, number, record, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

// The server echoes the form back: `event_id`, `discount` and `max_use` are texts here.
class DataRecord extends jsonRecord({
  name: text,
  event_id: text,
  discount: text,
  start_date: text,
  end_date: text,
  max_use: text,
  description: text,
  user_id: number,
  status: number,
  coupon_code: text,
  updated_at: text,
  created_at: text,
  id: number,
}) {}

/** The answer to adding a coupon. */
export class AddCouponModel extends jsonRecord({
  success: flag,
  msg: untyped,
  data: record(DataRecord),
}) {}

export namespace AddCouponModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
