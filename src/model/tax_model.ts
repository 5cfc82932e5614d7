import { flag, number, numberFromText, recordList, text } from './json_fields';
import { jsonRecord } from './json_record';

/** A tax; the answers to a status change and to an edit read the same keys. */
export const taxFields = {
  id: number,
  user_id: number,
  name: text,
  // The tax amount.
  price: numberFromText,
  // 1 when the tax applies to the whole bill.
  allow_all_bill: number,
  status: number,
  created_at: text,
  updated_at: text,
};

class TaxDataRecord extends jsonRecord(taxFields) {}

/** The organiser's taxes. */
export class TaxModel extends jsonRecord({
  data: recordList(TaxDataRecord),
  success: flag,
}) {}

export namespace TaxModel {
  export const TaxData = TaxDataRecord;
  export type TaxData = TaxDataRecord;
}
