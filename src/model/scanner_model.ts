import { flag, number, numberList, recordList, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

/** A scanner account: the element of the scanner lists and of an event's scanners. */
export class ScannerData extends jsonRecord({
  id: number,
  name: text,
  first_name: text,
  last_name: text,
  email: text,
  email_verified_at: untyped,
  device_token: text,
  image: text,
  phone: text,
  // Camel case here, unlike the other user records and the request bodies.
  phoneCode: text,
  bio: untyped,
  country: untyped,
  org_id: number,
  status: number,
  language: text,
  created_at: text,
  updated_at: text,
  followers: numberList,
  imagePath: text,
}) {}

export class ScannerModel extends jsonRecord({
  data: recordList(ScannerData),
  success: flag,
}) {}
