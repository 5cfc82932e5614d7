/*
 * Reads a single coupon with its limits and use count into a nested record under `data`.
 */
import { flag, number, numberFromText, record, text } from './json_fields';
import { jsonRecord } from './json_record';

/**
 * `discount` comes as a number or as text, so 15 and '12.5' both read; a missing or null one fails
 * the whole answer.
 */
class DataRecord extends jsonRecord({
  id: number,
  user_id: number,
  event_id: number,
  coupon_code: text,
  name: text,
  discount_type: number,
  discount: numberFromText,
  minimum_amount: number,
  maximum_discount: number,
  description: text,
  start_date: text,
  end_date: text,
  max_use: number,
  use_count: number,
  status: number,
  event_name: text,
}) {}

/** One coupon in full, for the edit form. */
export class CouponDetailsModel extends jsonRecord({
  success: flag,
  data: record(DataRecord),
}) {}

export namespace CouponDetailsModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
