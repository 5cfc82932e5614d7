/*
 * Reads the coupon edit answer, which carries no coupon record.
 */
import { jsonRecord } from './json_record';
import { successThenMsg } from './message_fields';

export class EditCouponModel extends jsonRecord(successThenMsg) {}
