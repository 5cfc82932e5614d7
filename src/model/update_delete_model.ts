/*
 * Reads and writes an answer of just success and msg.
 */
import { jsonRecord } from './json_record';
import { successThenMsg } from './message_fields';

export class UpdateDeleteModel extends jsonRecord(successThenMsg) {}
