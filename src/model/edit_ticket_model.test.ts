/*
 * Checks that an edited ticket's date fields and price are converted on reading, and that a value
 * of the wrong form fails the read.
 */
import { EditTicketModel } from './edit_ticket_model';
import { fakeEditTicketJson } from './fixtures/ticket_fixtures';
import { RecordReadError } from './record_read_error';

describe('EditTicketModel', () => {
  test('reads a date and full date-times, the price from text, and msg', () => {
    const read = EditTicketModel.fromJson(fakeEditTicketJson());
    expect(read.msg).toBe('Ticket updated');
    // Months count from 0 in Date, so 4 is May. The text names no zone, hence the local Date.
    expect(read.data?.start_date.value).toEqual(new Date(2024, 4, 1));
    expect(read.data?.end_time.value).toEqual(new Date(2024, 5, 1, 10));
    expect(read.data?.price).toBe(20.5);
    expect(read.toJson()).not.toHaveProperty('msg');
  });

  // A bare clock time has no date to parse, and a price given as a number is refused because this
  // answer must hold it as text.
  test.each([
    { start_time: '10:00:00' },
    { end_date: undefined },
    { start_date: '' },
    { price: 20.5 },
    { price: undefined },
  ])('fails when data holds %p', (overrides) => {
    expect(() => EditTicketModel.fromJson(fakeEditTicketJson(overrides))).toThrow(RecordReadError);
  });
});
