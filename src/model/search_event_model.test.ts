/*
 * Checks the two fields of a search hit with strict types: the ticket price, accepted only as
 * text, and scanner_id, accepted only as a number.
 */
import {
  fakeListedTicketJson,
  fakeSearchEventJson,
  fakeSearchHitJson,
} from './fixtures/event_fixtures';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';
import { SearchEventModel } from './search_event_model';

/**
 * Overrides one hit of a full answer and returns that hit as read.
 */
const readHit = (overrides: JsonMap) =>
  SearchEventModel.fromJson(fakeSearchEventJson([fakeSearchHitJson(overrides)])).data?.[0];

describe('SearchEventModel', () => {
  test.each([
    ['50', 50],
    [' 20.50 ', 20.5],
  ])('a ticket price text %p reads as %p', (price, expected) => {
    expect(readHit({ ticket: [fakeListedTicketJson({ price })] })?.ticket?.[0].price).toBe(
      expected,
    );
  });

  // The number 50 fails although the text '50' passes; a missing price and a text that is no
  // number fail too.
  test.each([50, undefined, 'free'])('a ticket price %p fails the whole answer', (price) => {
    expect(() => readHit({ ticket: [fakeListedTicketJson({ price })] })).toThrow(RecordReadError);
  });

  test('scanner_id is a number here, so a text fails', () => {
    expect(readHit({ scanner_id: 31 })?.scanner_id).toBe(31);
    expect(() => readHit({ scanner_id: '31' })).toThrow(RecordReadError);
  });
});
