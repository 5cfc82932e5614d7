/*
 * Reads the answer holding one scanner; data is null when missing.
 */
import { flag, record } from './json_fields';
import { jsonRecord } from './json_record';
import { ScannerData } from './scanner_model';

export class ScannerDetailModel extends jsonRecord({
  success: flag,
  data: record(ScannerData),
}) {}
