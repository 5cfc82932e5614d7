import { flag, notWritten, record, text } from './json_fields';
import { jsonRecord } from './json_record';
import { taxFields } from './tax_model';

class DataRecord extends jsonRecord(taxFields) {}

/** The tax after switching it on or off. */
export class ChangeTaxStatusModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
  // Only a refusal carries it, read to say why.
  msg: notWritten(text),
}) {}

export namespace ChangeTaxStatusModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
