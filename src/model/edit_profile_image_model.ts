import { flag, text } from './json_fields';
import { jsonRecord } from './json_record';

/** The answer to a new profile picture; `data` is the stored picture's path. */
export class EditProfileImageModel extends jsonRecord({
  msg: text,
  data: text,
  success: flag,
}) {}
