import { flag, notWritten, number, record, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

// The server echoes the form back, so most keys are texts here.
class DataRecord extends jsonRecord({
  name: text,
  image: text,
  start_time: text,
  end_time: text,
  scanner_id: text,
  category_id: text,
  currency_id: text,
  type: text,
  address: text,
  lat: text,
  lang: text,
  status: text,
  description: text,
  url: text,
  people: text,
  user_id: number,
  updated_at: text,
  created_at: text,
  id: number,
  imagePath: text,
  fullImagePath: text,
  rate: number,
  totalTickets: number,
  soldTickets: number,
}) {}

/** The answer to creating an event. */
export class AddEventModel extends jsonRecord({
  msg: notWritten(untyped),
  data: record(DataRecord),
  success: flag,
}) {}

export namespace AddEventModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
