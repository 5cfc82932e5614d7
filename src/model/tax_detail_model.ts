import { flag, number, numberFromText, record, text } from './json_fields';
import { jsonRecord } from './json_record';

class DataRecord extends jsonRecord({
  id: number,
  user_id: number,
  name: text,
  price: numberFromText,
  // The kind of amount ("Percentage" or an amount).
  amount_type: text,
  allow_all_bill: number,
  status: number,
  created_at: text,
  updated_at: text,
}) {}

/** One tax in full, for the tax form. */
export class TaxDetailModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace TaxDetailModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
