/*
 * Reads the events found by a search, each with its tickets, and writes them back. Tickets share
 * their fields with the event list apart from the price.
 */
import { listedTicketFields } from './all_events_model';
import {
  flag,
  number,
  parseNumberText,
  recordList,
  requiredText,
  text,
  untyped,
} from './json_fields';
import { jsonRecord } from './json_record';

/**
 * The spread has to come first: of two equal keys the later one wins, so price replaces the shared
 * rule. It takes '50' and gives 50, and toJson writes the number.
 */
class TicketRecord extends jsonRecord({
  ...listedTicketFields,
  // Here the price must come as text; a JSON number fails.
  price: requiredText(parseNumberText),
}) {}

class SearchDataRecord extends jsonRecord({
  id: number,
  name: text,
  type: text,
  user_id: number,
  scanner_id: number,
  address: text,
  category_id: number,
  start_time: text,
  end_time: text,
  image: text,
  gallery: untyped,
  people: number,
  lat: text,
  lang: text,
  description: text,
  security: number,
  tags: text,
  status: number,
  event_status: text,
  is_deleted: number,
  created_at: text,
  updated_at: text,
  imagePath: text,
  rate: number,
  totalTickets: number,
  soldTickets: number,
  ticket: recordList(TicketRecord),
}) {}

/** The events the search screen filters. */
export class SearchEventModel extends jsonRecord({
  data: recordList(SearchDataRecord),
  success: flag,
}) {}

/**
 * Lets callers and tests name the nested records as SearchEventModel.Ticket and
 * SearchEventModel.SearchData.
 */
export namespace SearchEventModel {
  export const SearchData = SearchDataRecord;
  export type SearchData = SearchDataRecord;
  export const Ticket = TicketRecord;
  export type Ticket = TicketRecord;
}
