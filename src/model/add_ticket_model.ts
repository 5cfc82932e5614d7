import { flag, notWritten, number, record, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

// The server echoes the form back, so all but the ids are texts here.
class DataRecord extends jsonRecord({
  name: text,
  event_id: text,
  quantity: text,
  start_time: text,
  end_time: text,
  type: text,
  ticket_per_order: text,
  description: text,
  price: text,
  status: text,
  ticket_number: text,
  user_id: number,
  updated_at: text,
  created_at: text,
  id: number,
}) {}

/** The answer to adding a ticket type. */
export class AddTicketModel extends jsonRecord({
  msg: notWritten(untyped),
  data: record(DataRecord),
  success: flag,
}) {}

export namespace AddTicketModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
