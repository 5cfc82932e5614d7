import { flag, record } from './json_fields';
import { jsonRecord } from './json_record';
import { taxFields } from './tax_model';

class DataRecord extends jsonRecord(taxFields) {}

/** The tax after switching it on or off. */
export class ChangeTaxStatusModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace ChangeTaxStatusModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
