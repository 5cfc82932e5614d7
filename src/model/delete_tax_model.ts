/*
 * Reads the tax deletion answer; `msgThenSuccess` supplies all its fields.
 */
import { jsonRecord } from './json_record';
import { msgThenSuccess } from './message_fields';

export class DeleteTaxModel extends jsonRecord(msgThenSuccess) {}
