/*
 * Checks the events of the fake API from the outside: how they are sorted into tabs, created,
 * edited, cancelled and deleted, and what happens to their pictures, guests and notifications. One
 * server is shared and reset before each test, so a test may change seeded events by their fixed
 * ids. Times for new events are set relative to now, because the tab an event falls in depends on
 * the moment of asking.
 */
import { addHours, formatDate, formatDateTime } from './dates';
import { startFakeApi, type FakeApi } from './start_fake_api';
import {
  fetchPicture,
  inHours,
  organisationClient,
  PNG_BASE64,
  twelveHour,
  type Form,
  type OrganisationClient,
} from './test_client';

type Data = Record<string, unknown>;

let api: FakeApi;
let client: OrganisationClient;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  client = organisationClient(api, api.issueToken());
});

/** The create form's body, in its order, for an event from `start` to `end`. */
function newEvent(start: Date, end: Date, change: Form = {}): Form {
  // Describes a valid offline event with scanners 2 and 3; change is spread last, so its keys
  // replace the defaults. Every call builds a new object, so a test may delete keys from it.
  return {
    name: 'Open Mic Night',
    image: '',
    start_date: `${formatDate(start)} `,
    end_date: formatDate(end),
    start_time: twelveHour(start),
    end_time: twelveHour(end),
    scanner_ids: '2,3',
    scanner_id: '2,3',
    category_id: 1,
    tags: [],
    type: 'offline',
    address: 'Kotu Beach, Kotu, The Gambia',
    lat: 13.4606,
    lang: -16.7034,
    status: 1,
    description: 'Poetry and songs',
    people: '80',
    currency_id: 1,
    ...change,
  };
}

async function tabs(): Promise<Record<string, Data[]>> {
  const answer = await client.get('all-events');
  // A refused request fails here and not later on a missing tab.
  expect(answer.data.success).toBe(true);
  return answer.data.data as Record<string, Data[]>;
}

const names = (list: Data[]) => list.map((e) => e.name);

describe('all events', () => {
  test('the seeded organisation fills all four tabs, online and offline, with and without pictures', async () => {
    const all = await tabs();
    // The order within each tab is checked too, and the lines below rely on it when they take the
    // first two ongoing entries apart.
    expect(names(all.ongoing)).toEqual(['Startup Pitch Day', 'City Jazz Night']);
    expect(names(all.upcoming)).toEqual(['Beach Volleyball Cup', 'Product Design Workshop']);
    expect(names(all.past)).toEqual(['Harvest Food Festival', 'Charity Fun Run']);
    expect(names(all.draft)).toEqual(['Coding Bootcamp', 'Winter Gala Dinner']);
    const [pitch, jazz] = all.ongoing;
    expect(pitch).toMatchObject({ type: 'online', fullImagePath: null, currency_id: 2 });
    expect(jazz).toMatchObject({
      type: 'offline',
      scanner_id: '2,3',
      totalTickets: 450,
      soldTickets: 11,
    });
    // Prices in the event lists have two decimals, so a free ticket type reads 0.00 here, where
    // the ticket list formats it as Free.
    expect((jazz.ticket as Data[]).map((t) => t.price)).toEqual(['50.00', '20.00', '0.00']);
    expect(all.upcoming[0]).not.toHaveProperty('currency_id');
    const picture = await fetchPicture(jazz.fullImagePath as string);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  });

  // Columns give the start and end in hours from now, the status and the expected tab. From -1 to
  // 1 with status 1 is ongoing; the same hours with status 0 give draft, since the inactive check
  // comes before the times.
  test.each([
    ['under way now', -1, 1, 1, 'ongoing'],
    ['starting tomorrow', 24, 26, 1, 'upcoming'],
    ['over yesterday', -26, -24, 1, 'past'],
    ['inactive and later', 24, 26, 0, 'draft'],
    ['inactive and under way', -1, 1, 0, 'draft'],
  ])('a created event %s is listed under %s', async (_case, from, to, status, tab) => {
    const added = await client.post(
      'add-event',
      newEvent(inHours(from), inHours(to), { name: 'Sorted', status }),
    );
    expect(added.data.success).toBe(true);
    const all = await tabs();
    for (const [key, list] of Object.entries(all)) {
      // Runs over all the tabs, so the event must be in the expected list and absent from the
      // others.
      expect(names(list).includes('Sorted')).toBe(key === tab);
    }
  });

  test('a cancelled event moves to the past tab and a deleted one leaves every list', async () => {
    expect((await client.get('cancel-event/3')).data).toEqual({
      msg: 'Event cancelled successfully.',
      success: true,
    });
    // A second cancel of the same event must be refused.
    expect((await client.get('cancel-event/3')).data.success).toBe(false);
    expect((await client.get('delete-event/4')).data).toEqual({
      msg: 'Event deleted successfully.',
      success: true,
    });
    const all = await tabs();
    // Event 3 is seeded as upcoming, so it is the cancelling and not its end time that puts it
    // among the past ones.
    expect(all.past.find((e) => e.id === 3)).toMatchObject({ event_status: 'Cancel' });
    expect(
      Object.values(all)
        .flat()
        .some((e) => e.id === 4),
    ).toBe(false);
    expect((await client.get('eventDetail/4')).data).toEqual({
      success: false,
      msg: 'Event not found.',
    });
    const search = (await client.get('search-events')).data.data as Data[];
    expect(search.some((e) => e.id === 4)).toBe(false);
  });
});

describe('creating and editing', () => {
  test('a created offline event with a picture comes back in its details', async () => {
    // The details must give this instant to the second, so it has to survive the trip through the
    // form's date and 12-hour time texts.
    const start = inHours(48);
    const added = await client.post(
      'add-event',
      newEvent(start, addHours(start, 3), { image: PNG_BASE64, tags: ['open air', 'poetry'] }),
    );
    expect(added.data).toMatchObject({
      success: true,
      data: {
        name: 'Open Mic Night',
        category_id: '1',
        currency_id: '1',
        status: '1',
        people: '80',
      },
    });
    const id = (added.data.data as Data).id;
    const detail = await client.get(`eventDetail/${id}`);
    // Values change shape between form and details: lat goes in as the number 13.4606 and comes
    // back as text, and category_id 1 comes back as a nested category.
    expect(detail.data).toMatchObject({
      success: true,
      data: {
        type: 'offline',
        scanner_id: '2,3',
        address: 'Kotu Beach, Kotu, The Gambia',
        lat: '13.4606',
        lang: '-16.7034',
        tags: ['open air', 'poetry'],
        gallery: [],
        start_time: formatDateTime(start),
        category: { id: 1, name: 'Music' },
        currency: { code: 'USD', symbol: '$', symbol_position: 'left' },
        totalTickets: 0,
        soldTickets: 0,
        url: null,
      },
    });
    const picture = await fetchPicture((detail.data.data as Data).fullImagePath as string);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  });

  test('an online event sent with a bare web address keeps no address, place or scanners', async () => {
    const start = inHours(5);
    const form = newEvent(start, addHours(start, 1), { type: 'online', url: null });
    // Takes the keys out entirely. An online event is read without the place and scanner rules, so
    // the form must still be accepted.
    for (const key of ['scanner_ids', 'scanner_id', 'address', 'lat', 'lang']) delete form[key];
    const added = await client.post('add-event', form);
    const detail = await client.get(`eventDetail/${(added.data.data as Data).id}`);
    expect(detail.data.data).toMatchObject({
      type: 'online',
      url: null,
      address: null,
      lat: null,
      scanner_id: null,
    });
  });

  test('an edited event shows its new values and keeps its picture when none is sent', async () => {
    const start = inHours(30);
    const end = addHours(start, 2);
    // Sends no image key, so the seeded picture must remain. Cutting 11 characters off a full
    // date-time drops the date and the blank, leaving a 24-hour time such as 18:05:00 where the
    // create form sends a 12-hour one. The event was ongoing; starting 30 hours ahead, it must
    // appear under upcoming.
    const edited = await client.post('edit-event', {
      id: 1,
      name: 'City Jazz Night (online)',
      start_date: formatDate(start),
      end_date: formatDate(end),
      start_time: formatDateTime(start).slice(11),
      end_time: formatDateTime(end).slice(11),
      tags: [],
      url: 'https://meet.example.org/jazz',
      address: null,
      lat: null,
      lang: null,
      scanner_id: null,
      category_id: 1,
      type: 'online',
      status: 1,
      people: '500',
      description: 'Streamed this time.',
      currency_id: 2,
    });
    expect(edited.data).toEqual({ msg: 'Event updated successfully.', success: true });
    const detail = (await client.get('eventDetail/1')).data.data as Data;
    expect(detail).toMatchObject({
      name: 'City Jazz Night (online)',
      type: 'online',
      url: 'https://meet.example.org/jazz',
      address: null,
      scanner_id: null,
      people: 500,
      start_time: formatDateTime(start),
      image: 'event_jazz.png',
      currency: { code: 'EUR' },
    });
    expect(names((await tabs()).upcoming)).toContain('City Jazz Night (online)');
  });

  // Each change breaks one rule of an otherwise valid form. The time 25:00 PM fails because an
  // hour with an AM or PM marker must lie between 1 and 12, and scanner id 1 fails because the
  // organiser's account is not one of the organisation's scanners.
  test.each<[string, Form, string]>([
    ['no name', { name: '' }, 'The name field is required.'],
    ['no scanners for an offline event', { scanner_ids: '' }, 'The scanner ids field is required.'],
    ['no place for an offline event', { address: null }, 'The address field is required.'],
    ['a time that is no time', { start_time: '25:00 PM' }, 'The start time is not a valid time.'],
    [
      'an end before the start',
      { end_date: '2000-01-01' },
      'The end date must be a date after or equal to the start date.',
    ],
    ['an unknown category', { category_id: 99 }, 'The selected category id is invalid.'],
    ['the organiser as a scanner', { scanner_ids: '1' }, 'The selected scanners are invalid.'],
    [
      'a picture that is none',
      { image: 'aGVsbG8=' },
      'The image must be a picture (png, jpg, gif or webp).',
    ],
  ])('an event with %s is refused and not stored', async (_case, change, msg) => {
    const start = inHours(24);
    const answer = await client.post('add-event', newEvent(start, addHours(start, 1), change));
    expect(answer.data).toEqual({ success: false, msg });
    // The seed holds eight events, so a ninth would mean that the refused form was stored anyway.
    expect((await client.get('search-events')).data.data).toHaveLength(8);
  });
});

describe('gallery, guests and notifications', () => {
  test('a gallery picture is added, served, listed and removed', async () => {
    const added = await client.post('add-gallery-image', { id: 3, image: PNG_BASE64 });
    // The answer's data is the file name alone; it has to be appended to imagePath to fetch the
    // picture.
    expect(added.data).toMatchObject({ success: true, data: expect.stringMatching(/\.png$/) });
    const detail = (await client.get('eventDetail/3')).data.data as Data;
    expect(detail.gallery).toEqual([added.data.data]);
    expect((await fetchPicture(`${detail.imagePath}${added.data.data}`)).status).toBe(200);
    const removed = await client.post('remove-gallery', {
      id: 3,
      image: added.data.data as string,
    });
    expect(removed.data.success).toBe(true);
    expect(((await client.get('eventDetail/3')).data.data as Data).gallery).toEqual([]);
    // Removing a name that the gallery does not hold is refused, not passed over as a success.
    expect(
      (await client.post('remove-gallery', { id: 3, image: 'nothing.png' })).data.success,
    ).toBe(false);
  });

  test('the guest list holds orders with and without a customer', async () => {
    const guests = (await client.get('event-guestList/1')).data.data as Data[];
    expect(guests).toHaveLength(5);
    // The stamp needs six fraction digits: formatStamp adds three zeros to the milliseconds, so
    // .123Z becomes .123000Z.
    expect(guests[0]).toMatchObject({
      order_id: 'ORD-200001',
      payment: '100.00',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/),
      customer: { name: 'Musa Bah', email: 'musa.bah@mail.test' },
      ticket: { ticket_number: 'TKT-100001' },
    });
    // The guest without a customer counts among the five, so the list must not drop such orders.
    expect(guests.filter((g) => g.customer === null)).toHaveLength(1);
  });

  test('clearing the notifications empties the list', async () => {
    const before = (await client.get('notifications')).data.data as Data[];
    // Without this check, the empty list at the end would prove nothing.
    expect(before.length).toBeGreaterThan(0);
    expect(before[0]).toMatchObject({ organizer_id: 1, event: { id: 1, name: 'City Jazz Night' } });
    expect((await client.get('clear-notification')).data).toMatchObject({ success: true });
    expect((await client.get('notifications')).data.data).toEqual([]);
  });
});
