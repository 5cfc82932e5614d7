/*
 * Reads one ticket type with the fields and write order of the ticket list.
 */
import { flag, record } from './json_fields';
import { jsonRecord } from './json_record';
import { ticketFields, ticketWriteOrder } from './tickets_model';

/**
 * Shares the list's rules but not its maximumCheckInsString, which belongs to the list's own
 * class.
 */
class DataRecord extends jsonRecord(ticketFields, { writeOrder: ticketWriteOrder }) {}

/** One ticket type in full, for the edit form. */
export class TicketDetailsModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace TicketDetailsModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
