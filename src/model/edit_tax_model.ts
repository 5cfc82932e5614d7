import { flag, number, record, text } from './json_fields';
import { jsonRecord } from './json_record';
import { taxFields } from './tax_model';

// As in the tax list, except that the price comes as a plain number.
class DataRecord extends jsonRecord({ ...taxFields, price: number }) {}

/** The tax after an edit. */
export class EditTaxModel extends jsonRecord({
  msg: text,
  data: record(DataRecord),
  success: flag,
}) {}

export namespace EditTaxModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
