/*
 * Checks how orders read from JSON show their date and payment, and when reading must fail. The
 * cases override a few keys of a fixture order, pass it through `GuestListModel.fromJson` and look
 * at the resulting record or the error.
 */
import { DateTime } from './date_time';
import { fakeGuestListJson, fakeGuestOrderJson } from './fixtures/guest_fixtures';
import { GuestListModel } from './guest_list_model';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';

const readOrder = (overrides: JsonMap) =>
  GuestListModel.fromJson(fakeGuestListJson([fakeGuestOrderJson(overrides)])).data?.[0];

describe('GuestListModel', () => {
  // The third row is 22:30 UTC on 4 March, so a time with an offset shows its UTC day, not the day
  // in its text.
  test.each([
    ['2024-03-05 10:30:00', '05-Mar-2024'],
    ['2024-03-05T23:30:00.000000Z', '05-Mar-2024'],
    ['2024-03-05T00:30:00+02:00', '04-Mar-2024'],
    ['2025-01-01', '01-Jan-2025'],
  ])('an order created %p shows the date %p', (created_at, expected) => {
    expect(readOrder({ created_at })?.createdAt).toBe(expected);
  });

  test.each([
    ['150.00', 150],
    [150, 150],
    ['99.5', 99.5],
  ])('payment %p reads as %p', (payment, expected) => {
    expect(readOrder({ payment })?.payment).toBe(expected);
  });

  test.each([
    ['payment is missing', { payment: undefined }],
    ['payment is not numeric text', { payment: 'paid' }],
    ['created_at is missing', { created_at: null }],
    ['created_at is not a date', { created_at: 'yesterday' }],
    ['created_at is a number', { created_at: 1709681400 }],
  ])('the whole guest list fails when %s', (_case, overrides) => {
    // The first order is left as the fixture makes it, so the error shows that one bad order costs
    // the others too.
    const orders = [fakeGuestOrderJson(), fakeGuestOrderJson(overrides)];
    expect(() => GuestListModel.fromJson(fakeGuestListJson(orders))).toThrow(RecordReadError);
  });

  test('an order without customer reads with customer holding nothing and writes none', () => {
    const order = readOrder({ customer: undefined });
    expect(order?.customer).toBeNull();
    // `record` writes undefined for a null customer, and `toJson` drops undefined values, so the
    // key is absent rather than null.
    expect(order?.toJson()).not.toHaveProperty('customer');
  });

  test('toJson writes created_at as the date-time held by the record', () => {
    const order = readOrder({});
    expect(order?.created_at).toBeInstanceOf(DateTime);
    expect(order?.toJson().created_at).toBe(order?.created_at);
  });
});
