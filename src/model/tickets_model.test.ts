/*
 * Checks the conversions of a ticket type, the text shown for its check-in limit, and the order in
 * which it is written.
 */
import { fakeTicketDetailsJson, fakeTicketJson, fakeTicketsJson } from './fixtures/ticket_fixtures';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';
import { TicketDetailsModel } from './ticket_details_model';
import { TicketsModel } from './tickets_model';

/**
 * Puts the overrides into a list of one ticket and returns that ticket as read.
 */
const readTicket = (overrides: JsonMap) =>
  TicketsModel.fromJson(fakeTicketsJson([fakeTicketJson(overrides)])).data?.[0];

describe('TicketsModel', () => {
  // Zero and a missing limit both show as 'Unlimited'; 3 shows as '3'.
  test.each([
    [3, '3'],
    [0, 'Unlimited'],
    [null, 'Unlimited'],
    [undefined, 'Unlimited'],
  ])('maximum_checkins %p shows as %p', (maximum_checkins, expected) => {
    expect(readTicket({ maximum_checkins })?.maximumCheckInsString).toBe(expected);
  });

  // A missing count of sold tickets gives 0, not null.
  test.each([
    [undefined, 0],
    ['7', 7],
    [7, 7],
  ])('use_ticket %p reads as %p', (use_ticket, expected) => {
    expect(readTicket({ use_ticket })?.use_ticket).toBe(expected);
  });

  test.each([
    [20, 20],
    ['20.50', 20.5],
  ])('price %p reads as %p', (price, expected) => {
    expect(readTicket({ price })?.price).toBe(expected);
  });

  // '7.0' fails although '7' passes: use_ticket wants the text of an integer, not just of a
  // number.
  test.each([
    ['price is missing', { price: undefined }],
    ['maximum_checkins has a fraction', { maximum_checkins: 2.5 }],
    ['maximum_checkins is a text', { maximum_checkins: '2' }],
    ['use_ticket is not an integer text', { use_ticket: '7.0' }],
  ])('the whole list fails when %s', (_case, overrides) => {
    // The first ticket is valid, which shows that a bad element is not skipped.
    const json = fakeTicketsJson([fakeTicketJson(), fakeTicketJson(overrides)]);
    expect(() => TicketsModel.fromJson(json)).toThrow(RecordReadError);
  });

  // use_ticket is declared last among the fields, so its place here comes from ticketWriteOrder,
  // which both models use.
  test.each([
    ['a listed ticket type', () => readTicket({})?.toJson()],
    ['a ticket detail', () => TicketDetailsModel.fromJson(fakeTicketDetailsJson()).data?.toJson()],
  ])('toJson of %s writes use_ticket right after updated_at', (_record, write) => {
    expect(Object.keys(write() ?? {}).slice(-4)).toEqual([
      'updated_at',
      'use_ticket',
      'formattedPrice',
      'fullImagePath',
    ]);
  });
});
