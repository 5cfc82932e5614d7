import { flag, notWritten, number, record, text } from './json_fields';
import { jsonRecord } from './json_record';

// The server echoes the form back: `price` and `allow_all_bill` are texts here.
class DataRecord extends jsonRecord({
  name: text,
  price: text,
  allow_all_bill: text,
  user_id: number,
  updated_at: text,
  created_at: text,
  id: number,
}) {}

/** The answer to adding a tax. */
export class AddTaxModel extends jsonRecord({
  msg: notWritten(text),
  data: record(DataRecord),
  success: flag,
}) {}

export namespace AddTaxModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
