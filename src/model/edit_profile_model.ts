/*
 * Reads the answer to a profile edit, with the account as a nested record under `data`.
 */
import { flag, number, record, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

/**
 * `email_verified_at`, `bio` and `country` are untyped, so any form is kept and callers must check
 * it before use.
 */
class DataRecord extends jsonRecord({
  id: number,
  name: text,
  first_name: text,
  last_name: text,
  email: text,
  email_verified_at: untyped,
  device_token: text,
  image: text,
  phone: text,
  phone_code: text,
  bio: untyped,
  country: untyped,
  org_id: number,
  status: number,
  language: text,
  created_at: text,
  updated_at: text,
  imagePath: text,
}) {}

/** The account after a profile change. */
export class EditProfileModel extends jsonRecord({
  success: flag,
  msg: text,
  data: record(DataRecord),
}) {}

export namespace EditProfileModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
