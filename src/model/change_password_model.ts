/*
 * Reads the password change answer; `data` may have any form.
 */
import { flag, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

export class ChangePasswordModel extends jsonRecord({
  success: flag,
  msg: text,
  data: untyped,
}) {}
