import { flag, notWritten, number, record, text } from './json_fields';
import { jsonRecord } from './json_record';

/**
 * `rate` is a text here, while `user_id` and `id` are numbers.
 */
class DataRecord extends jsonRecord({
  email: text,
  message: text,
  rate: text,
  user_id: number,
  updated_at: text,
  created_at: text,
  id: number,
}) {}

/** The stored feedback; only a refusal carries a `msg`, read to say why. */
export class AddFeedBackModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
  msg: notWritten(text),
}) {}

export namespace AddFeedBackModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
