/*
 * Reads the list of an organiser's notifications, each with its event nested, and writes it back
 * in declared order.
 */
import { flag, integer, record, recordList, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

class EventRecord extends jsonRecord({
  id: integer,
  name: text,
  image: text,
  imagePath: text,
}) {}

/**
 * user_id keeps whatever form it arrives in, while organizer_id and order_id must be whole
 * numbers: one '7' there fails the entire list.
 */
class NotificationDataRecord extends jsonRecord({
  id: integer,
  user_id: untyped,
  organizer_id: integer,
  order_id: integer,
  title: text,
  message: text,
  created_at: text,
  updated_at: text,
  event: record(EventRecord),
}) {}

/** The organiser's notifications. */
export class NotificationModel extends jsonRecord({
  success: flag,
  msg: untyped,
  data: recordList(NotificationDataRecord),
}) {}

export namespace NotificationModel {
  export const NotificationData = NotificationDataRecord;
  export type NotificationData = NotificationDataRecord;
  export const Event = EventRecord;
  export type Event = EventRecord;
}
