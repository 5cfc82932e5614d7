/*
 * Runs the same price checks over four answers that carry a tax, because they do not share one
 * rule. The list, the detail and the status change take a number or a numeric text and require it;
 * the edit takes only a number and may lack it.
 */
import { ChangeTaxStatusModel } from './change_tax_status_model';
import { EditTaxModel } from './edit_tax_model';
import {
  fakeAddTaxJson,
  fakeChangeTaxStatusJson,
  fakeEditTaxJson,
  fakeTaxDetailJson,
  fakeTaxJson,
  fakeTaxesJson,
} from './fixtures/tax_fixtures';
import { AddTaxModel } from './add_tax_model';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';
import { TaxDetailModel } from './tax_detail_model';
import { TaxModel } from './tax_model';

/**
 * Gives undefined when the answer has no data, and null when the price itself reads as nothing.
 */
type PriceOf = (tax: JsonMap) => number | null | undefined;

/**
 * Each entry puts the overrides into its own fixture, reads that through its model and returns the
 * price.
 */
const answers: [string, PriceOf][] = [
  ['the list', (tax) => TaxModel.fromJson(fakeTaxesJson([fakeTaxJson(tax)])).data?.[0].price],
  ['the detail', (tax) => TaxDetailModel.fromJson(fakeTaxDetailJson(tax)).data?.price],
  [
    'a status change',
    (tax) => ChangeTaxStatusModel.fromJson(fakeChangeTaxStatusJson(tax)).data?.price,
  ],
  ['an edit', (tax) => EditTaxModel.fromJson(fakeEditTaxJson(tax)).data?.price],
];
/**
 * Taken by position, so reordering the entries above would change which answer each name stands
 * for.
 */
const [list, detail, statusChange, edit] = answers;

describe('tax records', () => {
  test.each(answers)('the number 5 as price gives 5 in %s', (_answer, priceOf) => {
    expect(priceOf({ price: 5 })).toBe(5);
  });

  test.each([list, detail, statusChange])(
    'the text 5 as price gives 5 in %s',
    (_answer, priceOf) => {
      expect(priceOf({ price: '5' })).toBe(5);
    },
  );

  test.each([list, detail, statusChange])('a missing price fails %s', (_answer, priceOf) => {
    expect(() => priceOf({ price: undefined })).toThrow(RecordReadError);
  });

  test('an edit takes the price only as a number, and reads without one', () => {
    // Index 1 is the reading function; index 0 is the title.
    expect(() => edit[1]({ price: '5' })).toThrow(RecordReadError);
    expect(edit[1]({ price: undefined })).toBeNull();
  });

  test('toJson of an edit holds msg, that of an add does not', () => {
    expect(EditTaxModel.fromJson(fakeEditTaxJson()).toJson()).toHaveProperty('msg', 'Tax updated');
    expect(AddTaxModel.fromJson(fakeAddTaxJson()).toJson()).not.toHaveProperty('msg');
  });
});
