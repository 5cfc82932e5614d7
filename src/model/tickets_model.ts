import {
  flag,
  integer,
  integerFromText,
  number,
  numberFromText,
  recordList,
  text,
} from './json_fields';
import { jsonRecord } from './json_record';

/** A ticket type in full; the ticket detail reads the same keys by the same rules. */
export const ticketFields = {
  id: number,
  event_id: number,
  user_id: number,
  ticket_number: text,
  name: text,
  // "Paid" for a paid ticket type.
  type: text,
  quantity: number,
  ticket_per_order: number,
  start_time: text,
  end_time: text,
  price: numberFromText,
  // Nothing or 0 means no limit.
  maximum_checkins: integer,
  description: text,
  // 1 for a visible ticket type.
  status: number,
  is_deleted: number,
  created_at: text,
  updated_at: text,
  formattedPrice: text,
  fullImagePath: text,
  // The number of tickets already sold.
  use_ticket: integerFromText,
};

export const ticketWriteOrder: (keyof typeof ticketFields)[] = [
  'id',
  'event_id',
  'user_id',
  'ticket_number',
  'name',
  'type',
  'quantity',
  'ticket_per_order',
  'start_time',
  'end_time',
  'price',
  'maximum_checkins',
  'description',
  'status',
  'is_deleted',
  'created_at',
  'updated_at',
  'use_ticket',
  'formattedPrice',
  'fullImagePath',
];

class TicketDataRecord extends jsonRecord(ticketFields, { writeOrder: ticketWriteOrder }) {
  /** The check-in limit as shown in the ticket list. */
  get maximumCheckInsString(): string {
    const limit = this.maximum_checkins;
    return limit === null || limit === 0 ? 'Unlimited' : String(limit);
  }
}

/** One event's ticket types. */
export class TicketsModel extends jsonRecord({
  data: recordList(TicketDataRecord),
  success: flag,
}) {}

export namespace TicketsModel {
  export const TicketData = TicketDataRecord;
  export type TicketData = TicketDataRecord;
}
