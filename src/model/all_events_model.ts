import { flag, number, numberFromText, record, recordList, text, untyped } from './json_fields';
import { jsonRecord, type Field, type FieldTable } from './json_record';

/** A ticket type of a listed event; the search answer reads the same keys. */
export const listedTicketFields = {
  id: number,
  event_id: number,
  user_id: number,
  ticket_number: text,
  name: text,
  type: text,
  quantity: number,
  ticket_per_order: number,
  start_time: text,
  end_time: text,
  price: numberFromText,
  description: text,
  status: number,
  is_deleted: number,
  created_at: text,
  updated_at: text,
};

class TicketRecord extends jsonRecord(listedTicketFields) {}

// The four event lists share their keys; they differ in how the place is typed and in
// `currency_id`, which only ongoing events have.
function listedEventFields<P, C extends FieldTable>(place: Field<P>, currency: C) {
  return {
    id: number,
    name: text,
    type: text,
    user_id: number,
    scanner_id: text,
    address: place,
    category_id: number,
    ...currency,
    start_time: text,
    end_time: text,
    image: text,
    gallery: text,
    people: number,
    lat: place,
    lang: place,
    description: text,
    security: number,
    tags: text,
    status: number,
    event_status: text,
    is_deleted: number,
    created_at: text,
    updated_at: text,
    imagePath: text,
    fullImagePath: text,
    rate: number,
    totalTickets: untyped,
    soldTickets: untyped,
    ticket: recordList(TicketRecord),
  };
}

class OngoingRecord extends jsonRecord(listedEventFields(untyped, { currency_id: number })) {}
class PastRecord extends jsonRecord(listedEventFields(text, {})) {}
class DraftRecord extends jsonRecord(listedEventFields(text, {})) {}
class UpcomingRecord extends jsonRecord(listedEventFields(untyped, {})) {}

class DataRecord extends jsonRecord({
  ongoing: recordList(OngoingRecord),
  past: recordList(PastRecord),
  draft: recordList(DraftRecord),
  upcoming: recordList(UpcomingRecord),
}) {}

/** The organiser's events in four lists, each event with its ticket types. */
export class AllEventsModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace AllEventsModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
  export const Ongoing = OngoingRecord;
  export type Ongoing = OngoingRecord;
  export const Past = PastRecord;
  export type Past = PastRecord;
  export const Draft = DraftRecord;
  export type Draft = DraftRecord;
  export const Upcoming = UpcomingRecord;
  export type Upcoming = UpcomingRecord;
  export const Ticket = TicketRecord;
  export type Ticket = TicketRecord;
}
