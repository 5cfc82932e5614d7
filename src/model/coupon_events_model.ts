/*
 * Reads a list of events cut down to id and name, as `CouponEventsData` records.
 */
import { flag, number, recordList, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

class CouponEventsDataRecord extends jsonRecord({
  id: number,
  name: text,
}) {}

/** The events a coupon can be attached to. */
export class CouponEventsModel extends jsonRecord({
  success: flag,
  msg: untyped,
  data: recordList(CouponEventsDataRecord),
}) {}

/**
 * The const gives the class as a value, the type names its instances.
 */
export namespace CouponEventsModel {
  export const CouponEventsData = CouponEventsDataRecord;
  export type CouponEventsData = CouponEventsDataRecord;
}
