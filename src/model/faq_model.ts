/*
 * Reads and writes question-and-answer entries; a missing or null `data` reads as null, and
 * `toJson` then leaves the key out.
 */
import { flag, number, recordList, text } from './json_fields';
import { jsonRecord } from './json_record';

class FaqDataRecord extends jsonRecord({
  id: number,
  question: text,
  answer: text,
  status: number,
}) {}

export class FaqModel extends jsonRecord({
  data: recordList(FaqDataRecord),
  success: flag,
}) {}

export namespace FaqModel {
  export const FaqData = FaqDataRecord;
  export type FaqData = FaqDataRecord;
}
