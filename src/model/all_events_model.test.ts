/*
 * Checks how an answer with four event lists is read and written back. Most tests place one event
 * in a named list, read the whole answer through `AllEventsModel.fromJson` and look at that event
 * or at the error. They pin what differs between the lists, and which bad values make the read
 * fail.
 */
import { AllEventsModel } from './all_events_model';
import {
  fakeAllEventsJson,
  fakeListedEventJson,
  fakeListedTicketJson,
} from './fixtures/event_fixtures';
import type { JsonMap } from './json_record';
import { RecordReadError } from './record_read_error';

const readList = (list: string, event: JsonMap) =>
  AllEventsModel.fromJson(fakeAllEventsJson({ [list]: [event] })).data;

describe('AllEventsModel', () => {
  // A missing `data` is no error: it reads as null, so callers need the `?.` used below.
  test('an answer without data reads with data holding nothing', () => {
    expect(AllEventsModel.fromJson({ success: true }).data).toBeNull();
  });

  // Null and absent both read as null and are left out by `toJson`; only the empty list is written
  // back.
  test('a missing list stays missing, an empty one is empty', () => {
    const data = AllEventsModel.fromJson(fakeAllEventsJson({ ongoing: [], past: null })).data;
    expect(data?.ongoing).toEqual([]);
    expect(data?.past).toBeNull();
    expect(data?.upcoming).toBeNull();
    expect(data?.toJson()).toEqual({ ongoing: [] });
  });

  // These two lists declare the place fields as `untyped`, so even an object passes through
  // unchanged.
  test.each([
    ['upcoming', { address: 12, lat: 40.4, lang: -3.7 }],
    ['ongoing', { address: { street: 'Mayor' } }],
  ])('a %s event keeps an address of any form', (list, place) => {
    const data = readList(list, fakeListedEventJson(place));
    const event = list === 'upcoming' ? data?.upcoming?.[0] : data?.ongoing?.[0];
    expect(event).toMatchObject(place);
  });

  // Past and draft events declare `address` as text. The message carries the full path: list,
  // index, key.
  test.each(['past', 'draft'])('a %s event whose address is a number fails', (list) => {
    expect(() => readList(list, fakeListedEventJson({ address: 12 }))).toThrow(
      `data.${list}[0].address: expected a text`,
    );
  });

  test.each([
    [50, 50],
    ['50', 50],
    ['12.50', 12.5],
  ])('a ticket price %p reads as %p', (price, expected) => {
    const event = fakeListedEventJson({ ticket: [fakeListedTicketJson({ price })] });
    expect(readList('past', event)?.past?.[0].ticket?.[0].price).toBe(expected);
  });

  // The first ticket is valid, so one bad price in the second is enough to lose the whole answer.
  test.each([undefined, null, 'free'])('a ticket price %p fails the whole answer', (price) => {
    const event = fakeListedEventJson({
      ticket: [fakeListedTicketJson(), fakeListedTicketJson({ price })],
    });
    expect(() => readList('ongoing', event)).toThrow(RecordReadError);
  });

  // The same event goes into both lists; the upcoming record has no such field and drops the key.
  test('currency_id is read and written for ongoing events only', () => {
    const event = fakeListedEventJson({ currency_id: 1 });
    const data = AllEventsModel.fromJson(
      fakeAllEventsJson({ ongoing: [event], upcoming: [event] }),
    ).data;
    expect(data?.ongoing?.[0].toJson()).toHaveProperty('currency_id', 1);
    expect(data?.upcoming?.[0].toJson()).not.toHaveProperty('currency_id');
  });

  test.each([
    [[], []],
    [undefined, null],
  ])('an event with ticket %p gets ticket %p', (ticket, expected) => {
    expect(readList('draft', fakeListedEventJson({ ticket }))?.draft?.[0].ticket).toEqual(expected);
  });
});
