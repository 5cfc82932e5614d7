/*
 * Reads the answer to a registration into an account with nested roles and pivots, and writes it
 * back with two departures: msg is read but left out, and the account's keys follow an order of
 * their own.
 */
import { flag, notWritten, number, record, recordList, text, valueText } from './json_fields';
import { jsonRecord } from './json_record';

class PivotRecord extends jsonRecord({
  model_id: number,
  role_id: number,
  model_type: text,
}) {}

class RolesRecord extends jsonRecord({
  id: number,
  name: text,
  guard_name: text,
  created_at: text,
  updated_at: text,
  pivot: record(PivotRecord),
}) {}

/**
 * The second argument moves imagePath ahead of is_verify in the output; reading is not affected.
 * Both lists name the same keys, so a field that is added or renamed has to change in both. A
 * missing otp gives null here.
 */
class DataRecord extends jsonRecord(
  {
    email: text,
    first_name: text,
    last_name: text,
    phone: text,
    phone_code: text,
    image: text,
    language: text,
    updated_at: text,
    created_at: text,
    id: number,
    token: text,
    is_verify: number,
    otp: valueText(null),
    imagePath: text,
    roles: recordList(RolesRecord),
  },
  {
    writeOrder: [
      'email',
      'first_name',
      'last_name',
      'phone',
      'phone_code',
      'image',
      'language',
      'updated_at',
      'created_at',
      'id',
      'token',
      'imagePath',
      'is_verify',
      'otp',
      'roles',
    ],
  },
) {}

/** The account just created, whose code was resent, or the scanner account just added. */
export class RegisterModel extends jsonRecord({
  msg: notWritten(text),
  data: record(DataRecord),
  success: flag,
  Countrycode: text,
}) {}

/**
 * Gives the nested classes public names, usable as values and as types.
 */
export namespace RegisterModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
  export const Roles = RolesRecord;
  export type Roles = RolesRecord;
  export const Pivot = PivotRecord;
  export type Pivot = PivotRecord;
}
