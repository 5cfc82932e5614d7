/*
 * Checks the scanner fields that behave unlike their neighbours, and that a scanner answer without
 * data still reads.
 */
import { fakeScannerJson, fakeScannersJson } from './fixtures/scanner_fixtures';
import { RecordReadError } from './record_read_error';
import { ScannerDetailModel } from './scanner_detail_model';
import { ScannerModel } from './scanner_model';

describe('ScannerModel', () => {
  // A missing followers list becomes an empty one and not null. Fractions such as 12.5 pass,
  // because the list takes numbers, not just integers.
  test.each([
    [undefined, []],
    [[], []],
    [
      [11, 12.5],
      [11, 12.5],
    ],
  ])('followers %p read as %p', (followers, expected) => {
    expect(
      ScannerModel.fromJson(fakeScannersJson([fakeScannerJson({ followers })])).data?.[0].followers,
    ).toEqual(expected);
  });

  // Neither a text inside the list, nor a bare number in its place, nor a text id is converted.
  test.each([{ followers: ['11'] }, { followers: 11 }, { id: '31' }])(
    'fails when a scanner holds %p',
    (overrides) => {
      const json = fakeScannersJson([fakeScannerJson(overrides)]);
      expect(() => ScannerModel.fromJson(json)).toThrow(RecordReadError);
    },
  );

  test('a scanner sent with phone_code leaves phoneCode holding nothing', () => {
    // Removes the camel case key and sends the snake case one, to show that phone_code is no
    // fallback for phoneCode.
    const json = fakeScannersJson([fakeScannerJson({ phoneCode: undefined, phone_code: '+34' })]);
    expect(ScannerModel.fromJson(json).data?.[0].phoneCode).toBeNull();
  });

  test('answers without data read with no list and no scanner', () => {
    expect(ScannerModel.fromJson({ success: true }).data).toBeNull();
    expect(ScannerDetailModel.fromJson({ success: true }).data).toBeNull();
  });
});
