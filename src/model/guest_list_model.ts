/*
 * Turns an answer listing orders into records and adds a date ready for display to each. `payment`
 * and `created_at` must be present and well formed, or the whole list fails; the other order
 * fields read as null when missing.
 */
import { DateTimeExtension } from '../utilities/extension_methods';
import { dateTime, flag, number, numberFromText, record, recordList, text } from './json_fields';
import { jsonRecord } from './json_record';

class CustomerRecord extends jsonRecord({
  name: text,
  id: number,
  email: text,
  phone: text,
  imagePath: text,
}) {}

class TicketRecord extends jsonRecord({
  id: number,
  ticket_number: text,
}) {}

class GuestDataRecord extends jsonRecord({
  id: number,
  order_id: text,
  customer_id: number,
  organization_id: number,
  event_id: number,
  ticket_id: number,
  quantity: number,
  tax: number,
  org_commission: number,
  payment: numberFromText,
  payment_status: number,
  org_pay_status: number,
  created_at: dateTime,
  customer: record(CustomerRecord),
  ticket: record(TicketRecord),
}) {
  /** The order's date as "dd-MMM-yyyy", in the zone it was written in. */
  get createdAt(): string {
    // `created_at` needs no null check on a record that was read, since reading throws without a
    // valid date-time. Being a getter outside the field table, `createdAt` is not written by
    // `toJson`.
    return DateTimeExtension.toDDMMMYYYY(this.created_at.wallClock);
  }
}

/** An event's orders, each with its buyer and ticket. */
export class GuestListModel extends jsonRecord({
  data: recordList(GuestDataRecord),
  success: flag,
}) {}

export namespace GuestListModel {
  export const GuestData = GuestDataRecord;
  export type GuestData = GuestDataRecord;
  export const Customer = CustomerRecord;
  export type Customer = CustomerRecord;
  export const Ticket = TicketRecord;
  export type Ticket = TicketRecord;
}
