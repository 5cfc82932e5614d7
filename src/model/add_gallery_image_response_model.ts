import { flag, text } from './json_fields';
import { jsonRecord } from './json_record';

/** The answer to adding a gallery picture or removing one. */
export class GalleryImageAddRemoveResponseModel extends jsonRecord({
  msg: text,
  success: flag,
  data: text,
}) {}
