/*
 * Reads the answer to a ticket edit, turning date texts into `DateTime` values and the price text
 * into a number.
 */
import {
  dateTime,
  flag,
  notWritten,
  number,
  parseNumberText,
  record,
  requiredText,
  text,
} from './json_fields';
import { jsonRecord } from './json_record';

/**
 * Unlike the listed tickets, whose price may be text or number, this one takes text only: '20.5'
 * reads, 20.5 fails.
 */
class DataRecord extends jsonRecord({
  name: text,
  event_id: text,
  quantity: text,
  start_date: dateTime,
  end_date: dateTime,
  start_time: dateTime,
  end_time: dateTime,
  type: text,
  ticket_per_order: text,
  description: text,
  price: requiredText(parseNumberText),
  status: text,
  id: number,
}) {}

/** The answer to editing a ticket type. */
export class EditTicketModel extends jsonRecord({
  msg: notWritten(text),
  data: record(DataRecord),
  success: flag,
}) {}

export namespace EditTicketModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
