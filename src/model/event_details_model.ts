import { Currency } from './currencies_model';
import { getEventTypesFromString } from './enums';
import {
  flag,
  notWritten,
  number,
  record,
  recordList,
  requiredText,
  text,
  textList,
  untyped,
} from './json_fields';
import { jsonRecord, type Field } from './json_record';
import { RecordReadError } from './record_read_error';
import { ScannerData } from './scanner_model';

const scannerList = recordList(ScannerData);

// The server sends the scanners as JSON text of an array; an array itself is taken as well,
// so that a change of form there cannot lose the whole event.
const scanners: Field<ScannerData[]> = {
  read(value) {
    if (typeof value !== 'string') return scannerList.read(value) ?? [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new RecordReadError('expected JSON text of a list');
    }
    return scannerList.read(decoded) ?? [];
  },
  write: (value) => scannerList.write(value),
};

class CategoryRecord extends jsonRecord({
  id: number,
  name: text,
  imagePath: text,
}) {}

class DataRecord extends jsonRecord({
  id: number,
  name: text,
  type: requiredText(getEventTypesFromString),
  user_id: number,
  // The ids of the event's scanner accounts, separated by commas.
  scanner_id: text,
  scanners,
  address: text,
  category_id: number,
  start_time: text,
  end_time: text,
  image: text,
  gallery: textList,
  people: number,
  lat: text,
  lang: text,
  description: text,
  security: number,
  tags: textList,
  // 0 for an inactive event.
  status: number,
  event_status: text,
  is_deleted: number,
  created_at: text,
  // The address prefix of `image` and of each `gallery` name.
  imagePath: text,
  fullImagePath: text,
  rate: number,
  totalTickets: untyped,
  soldTickets: untyped,
  category: record(CategoryRecord),
  currency: record(Currency),
  url: notWritten(text),
}) {}

/** One event in full. */
export class EventDetailsModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace EventDetailsModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
  export const Category = CategoryRecord;
  export type Category = CategoryRecord;
}
