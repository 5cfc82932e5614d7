/*
 * Reads and writes people's profiles with the outcome of the request. `address` and `msg` keep
 * whatever form they arrive in, while one profile with a wrongly typed field fails the whole list.
 */
import { flag, number, recordList, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

class FollowersDataRecord extends jsonRecord({
  id: number,
  name: text,
  last_name: text,
  email: text,
  image: text,
  address: untyped,
  phone: text,
  following: text,
  favorite_blog: text,
  device_token: text,
  bio: text,
  language: text,
  status: number,
  imagePath: text,
}) {}

/** The organiser's followers. */
export class FollowersModel extends jsonRecord({
  success: flag,
  msg: untyped,
  data: recordList(FollowersDataRecord),
}) {}

export namespace FollowersModel {
  export const FollowersData = FollowersDataRecord;
  export type FollowersData = FollowersDataRecord;
}
