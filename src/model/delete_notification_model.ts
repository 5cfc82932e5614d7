/*
 * Reads the notification deletion answer with the shared `successThenMsg` fields.
 */
import { jsonRecord } from './json_record';
import { successThenMsg } from './message_fields';

export class DeleteNotificationModel extends jsonRecord(successThenMsg) {}
