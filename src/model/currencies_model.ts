import { flag, number, recordList, text, writtenAs } from './json_fields';
import { jsonRecord } from './json_record';

/** A currency, shared by the currency list and the event detail. */
export class Currency extends jsonRecord({
  id: number,
  country: text,
  currency: text,
  symbol: text,
  symbol_position: writtenAs('symbolPosition', text),
  code: text,
}) {}

export class CurrenciesModel extends jsonRecord({
  data: recordList(Currency),
  success: flag,
}) {}
