/*
 * Reads the answer to a sign-in into nested records and writes it back: the answer holds an
 * account, the account its roles, and a role its pivot. The field readers decide what a missing or
 * ill-formed value becomes, so the classes need no code of their own.
 */
import {
  flag,
  integer,
  integerList,
  number,
  record,
  recordList,
  text,
  untyped,
  valueText,
} from './json_fields';
import { jsonRecord } from './json_record';

class PivotRecord extends jsonRecord({
  model_id: integer,
  role_id: integer,
  model_type: text,
}) {}

class RolesRecord extends jsonRecord({
  id: integer,
  name: text,
  guard_name: text,
  created_at: text,
  updated_at: text,
  pivot: record(PivotRecord),
}) {}

/**
 * An empty object reads as null in the fields, except that followers becomes an empty list and otp
 * takes the fallback given to valueText.
 */
class DataRecord extends jsonRecord({
  id: integer,
  name: text,
  first_name: text,
  last_name: text,
  email: text,
  email_verified_at: untyped,
  device_token: text,
  image: text,
  phone: text,
  phone_code: text,
  bio: text,
  country: untyped,
  org_id: untyped,
  status: integer,
  language: text,
  created_at: text,
  updated_at: text,
  token: text,
  followers: integerList,
  imagePath: text,
  // 1 when verified, 0 while the one-time code is still to be entered.
  is_verify: number,
  otp: valueText(''),
  roles: recordList(RolesRecord),
}) {}

/** The signed-in account with its access token. */
export class LoginModel extends jsonRecord({
  msg: text,
  data: record(DataRecord),
  success: flag,
}) {}

/**
 * Merges with the class of the same name, so LoginModel.Data serves both as a value, as in
 * LoginModel.Data.fromJson, and as a type.
 */
export namespace LoginModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
  export const Roles = RolesRecord;
  export type Roles = RolesRecord;
  export const Pivot = PivotRecord;
  export type Pivot = PivotRecord;
}
