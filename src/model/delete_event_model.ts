/*
 * Reads the event deletion answer with the shared `msgThenSuccess` fields alone.
 */
import { jsonRecord } from './json_record';
import { msgThenSuccess } from './message_fields';

export class DeleteEventModel extends jsonRecord(msgThenSuccess) {}
