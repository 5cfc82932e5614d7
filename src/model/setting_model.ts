/*
 * Reads the settings answer into one nested record and writes it back under the same keys.
 */
import { flag, record, text, untyped } from './json_fields';
import { jsonRecord } from './json_record';

/**
 * The two OneSignal fields stay untyped, so an app id sent as the number 42 is kept as 42 and not
 * refused.
 */
class DataRecord extends jsonRecord({
  currency: text,
  default_lat: text,
  default_long: text,
  privacy_policy_organizer: text,
  terms_use_organizer: text,
  app_version: text,
  or_onesignal_app_id: untyped,
  or_onesignal_project_number: untyped,
  footer_copyright: text,
  // Spelt so by the server.
  currency_sybmol: text,
  imagePath: text,
  currency_symbol_position: text,
}) {}

/** The server-wide settings. */
export class SettingModel extends jsonRecord({
  data: record(DataRecord),
  success: flag,
}) {}

export namespace SettingModel {
  export const Data = DataRecord;
  export type Data = DataRecord;
}
