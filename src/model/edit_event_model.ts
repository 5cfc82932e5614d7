/*
 * Reads the event edit answer, which carries no event record.
 */
import { jsonRecord } from './json_record';
import { msgThenSuccess } from './message_fields';

export class EditEventModel extends jsonRecord(msgThenSuccess) {}
