/*
 * Starts one fake API server for all tests and checks how it keeps ticket types, coupons, taxes
 * and scanner accounts. One table sends every kind of record through the same add, list, detail,
 * edit and delete steps, a second sends requests that must be refused, and the last group reads
 * and changes seeded records. The server is reset before each test, so the seeded ids and counts
 * used here hold whatever the other tests have done.
 */
import { addHours, formatDate, formatDateTime } from './dates';
import { DEMO_EMAIL } from './demo_account';
import { startFakeApi, type FakeApi } from './start_fake_api';
import {
  inHours,
  organisationClient,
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
// The token is issued after the reset, so whatever the reset clears cannot include the token this
// test is about to use.
beforeEach(() => {
  api.reset();
  client = organisationClient(api, api.issueToken());
});

/**
 * Fixed once when the module loads, because the expected answers format this same instant again.
 * The forms carry the time only as text from twelveHour, so any part that text leaves out must be
 * zero here, or the expected start_time would differ.
 */
const salesStart = inHours(1);
const salesEnd = addHours(salesStart, 24 * 4);
/**
 * The start date is sent with a trailing blank, and the edit test further down expects it back
 * without one.
 */
const salesPeriod = {
  start_date: `${formatDate(salesStart)} `,
  end_date: formatDate(salesEnd),
  start_time: twelveHour(salesStart),
  end_time: twelveHour(salesEnd),
};

// Bodies in the order the app's forms send them.
const ticketForm: Form = {
  name: 'Early Spectator',
  event_id: 3,
  quantity: '40',
  ...salesPeriod,
  type: 'Paid',
  ticket_per_order: '2',
  description: 'Front row on the sand',
  price: '7.50',
  status: 1,
  maximum_checkins: null,
};
/**
 * Leaves out event_id and status, and the round trip expects status 0 afterwards although the
 * ticket was added with 1. Type Free goes with price 5: the details then format the price as Free,
 * while the edit answer still carries 5.00.
 */
const editedTicket = (id: number): Form => ({
  id,
  name: 'Late Spectator',
  description: 'Back row',
  quantity: '60',
  price: '5',
  ...salesPeriod,
  type: 'Free',
  ticket_per_order: '4',
  visibility: 'Hidden',
  maximum_checkins: '2',
});
const couponForm: Form = {
  name: 'Sand Sale',
  event_id: 3,
  discount: '12.5',
  start_date: formatDate(new Date()),
  end_date: formatDate(salesEnd),
  max_use: '30',
  description: 'Beach cup discount',
  discount_type: 0,
  minimum_amount: '10',
  maximum_discount: '25',
};
const taxForm: Form = {
  name: 'City Tax',
  price: '4.5',
  allow_all_bill: 1,
  amount_type: 'percentage',
};
const scannerForm: Form = {
  email: 'door@organiser.test',
  confirm_email: 'door@organiser.test',
  first_name: 'Binta',
  last_name: 'Kah',
  phone: '7888888',
  phone_code: '+220',
  password: 'Door@123',
};

/**
 * One kind of record with the requests and expectations of its life cycle. Paths that need an id
 * are functions, since the id is only known once the add request has answered.
 */
interface RoundTrip {
  area: string;
  add: [string, Form];
  list: string;
  detail: (id: number) => string;
  edit: (id: number) => [string, Form];
  remove: (id: number) => ['get' | 'post', string];
  /**
   * Compared as a subset of the detail answer, so fields left out here are not checked.
   */
  added: Data;
  edited: Data;
}

const ROUND_TRIPS: RoundTrip[] = [
  {
    area: 'ticket type',
    add: ['add-ticket', ticketForm],
    list: 'event-tickets/3',
    detail: (id) => `ticketDetail/${id}`,
    edit: (id) => ['edit-ticket', editedTicket(id)],
    remove: (id) => ['get', `delete-ticket/${id}`],
    added: {
      name: 'Early Spectator',
      price: '7.50',
      formattedPrice: 'D7.50',
      maximum_checkins: null,
      use_ticket: 0,
      status: 1,
      start_time: formatDateTime(salesStart),
    },
    edited: {
      name: 'Late Spectator',
      type: 'Free',
      formattedPrice: 'Free',
      status: 0,
      maximum_checkins: 2,
    },
  },
  {
    area: 'coupon',
    add: ['add-coupon', couponForm],
    list: 'coupons',
    detail: (id) => `couponDetail/${id}`,
    edit: (id) => [
      'edit-coupon',
      { ...couponForm, name: 'Sand Sale II', id, discount_type: 1, discount: '3' },
    ],
    remove: (id) => ['get', `delete-coupon/${id}`],
    added: {
      name: 'Sand Sale',
      discount: '12.5',
      discount_type: 0,
      event_name: 'Beach Volleyball Cup',
      status: 1,
    },
    edited: { name: 'Sand Sale II', discount: '3', discount_type: 1 },
  },
  {
    area: 'tax',
    add: ['add-tax', taxForm],
    list: 'view-tax',
    detail: (id) => `taxDetail/${id}`,
    edit: (id) => [
      'edit-tax',
      { name: 'City Tax', id, price: '2', allow_all_bill: 0, amount_type: 'amount' },
    ],
    remove: (id) => ['get', `delete-tax/${id}`],
    added: {
      name: 'City Tax',
      price: '4.5',
      amount_type: 'percentage',
      allow_all_bill: 1,
      status: 1,
    },
    edited: { price: '2', amount_type: 'amount', allow_all_bill: 0 },
  },
  {
    area: 'scanner account',
    add: ['add-scanner', scannerForm],
    list: 'all-scanner',
    detail: (id) => `scanner/${id}`,
    // The id goes in both the path and the body. The keys after the spread replace the form's
    // values, so this edit sends a null password and must still succeed, and the full name must
    // combine the new first name with the old last name.
    edit: (id) => [
      `edit-scanner/${id}`,
      { id, ...scannerForm, first_name: 'Binta M.', password: null },
    ],
    remove: (id) => ['post', `delete-scanner/${id}`],
    added: {
      first_name: 'Binta',
      email: 'door@organiser.test',
      phoneCode: '+220',
      org_id: 1,
      followers: [],
    },
    edited: { first_name: 'Binta M.', name: 'Binta M. Kah' },
  },
];

test.each(ROUND_TRIPS)('a $area is stored, listed, shown, edited and deleted', async (trip) => {
  // Fetches the list again on every call, so the check after the delete sees the current records
  // and not an earlier answer.
  const ids = async () => ((await client.get(trip.list)).data.data as Data[]).map((r) => r.id);
  const added = await client.post(...trip.add);
  expect(added.data).toMatchObject({ success: true, msg: expect.any(String) });
  const id = (added.data.data as Data).id as number;
  expect(await ids()).toContain(id);
  expect((await client.get(trip.detail(id))).data).toMatchObject({
    success: true,
    data: trip.added,
  });

  expect((await client.post(...trip.edit(id))).data).toMatchObject({
    success: true,
    msg: expect.any(String),
  });
  expect((await client.get(trip.detail(id))).data).toMatchObject({
    success: true,
    data: trip.edited,
  });

  // The method name selects client.get or client.post; scanners are the one kind here deleted with
  // a post.
  const [method, path] = trip.remove(id);
  expect((await client[method](path)).data).toMatchObject({
    success: true,
    msg: expect.any(String),
  });
  expect(await ids()).not.toContain(id);
  expect((await client.get(trip.detail(id))).data).toMatchObject({
    success: false,
    msg: expect.any(String),
  });
});

// Columns are the case name, method, path, body and expected message. A bad form is a valid one
// with just the tested part replaced, so that no other rule answers first.
test.each<[string, 'get' | 'post', string, Form | undefined, string]>([
  [
    'a sold ticket type',
    'get',
    'delete-ticket/1',
    undefined,
    'Tickets of this type have been sold, so it cannot be deleted.',
  ],
  [
    'fewer tickets than sold',
    'post',
    'edit-ticket',
    { ...editedTicket(2), quantity: '3' },
    'The quantity cannot be less than the tickets already sold.',
  ],
  [
    'tickets for an unknown event',
    'post',
    'add-ticket',
    { ...ticketForm, event_id: 99 },
    'Event not found.',
  ],
  [
    'an unknown ticket kind',
    'post',
    'add-ticket',
    { ...ticketForm, type: 'VIP' },
    'The selected type is invalid.',
  ],
  [
    'a coupon without a discount type',
    'post',
    'add-coupon',
    { ...couponForm, discount_type: null },
    'The discount type field is required.',
  ],
  [
    'a coupon ending before it starts',
    'post',
    'add-coupon',
    { ...couponForm, end_date: '2000-01-01' },
    'The end date must be a date after or equal to the start date.',
  ],
  [
    'a tax without a price',
    'post',
    'add-tax',
    { ...taxForm, price: '' },
    'The price field is required.',
  ],
  [
    'a tax status other than 0 or 1',
    'get',
    'change-status-tax/1/2',
    undefined,
    'The status must be 0 or 1.',
  ],
  [
    'a scanner with a taken e-mail',
    'post',
    'add-scanner',
    { ...scannerForm, email: DEMO_EMAIL, confirm_email: DEMO_EMAIL },
    'The email has already been taken.',
  ],
  [
    'editing the organiser as a scanner',
    'post',
    'edit-scanner/1',
    { id: 1, ...scannerForm },
    'Scanner not found.',
  ],
])('%s is refused with a message', async (_case, method, path, form, msg) => {
  const answer = method === 'get' ? await client.get(path) : await client.post(path, form);
  // Compared as a whole, so a refusal that also carried data would fail.
  expect(answer.data).toEqual({ success: false, msg });
});

describe('seeded records and answers of their own shape', () => {
  test('ticket types count their sales from the orders and format their price', async () => {
    // The sold counts 3, 8 and 0 add up to the 11 sold tickets that the event tests expect for the
    // jazz night.
    const tickets = (await client.get('event-tickets/1')).data.data as Data[];
    expect(
      tickets.map((t) => [t.name, t.use_ticket, t.formattedPrice, t.maximum_checkins]),
    ).toEqual([
      ['VIP', 3, '$50.00', 1],
      ['Standard', 8, '$20.00', null],
      ['Guest List', 0, 'Free', null],
    ]);
  });

  test('an edited ticket answers its dates as dates and its times as full date-times', async () => {
    // The date and the 12-hour time are sent as separate texts, and the answer joins them for
    // start_time. The price 5 gains two decimals, while the quantity stays a text.
    const answer = await client.post('edit-ticket', editedTicket(3));
    expect(answer.data.data).toMatchObject({
      start_date: formatDate(salesStart),
      start_time: formatDateTime(salesStart),
      price: '5.00',
      quantity: '60',
    });
  });

  test('a tax switched on and off answers its new status; an edit answers the price as a number', async () => {
    expect((await client.get('change-status-tax/3/1')).data).toMatchObject({
      success: true,
      data: { id: 3, status: 1 },
    });
    // Reading the list again shows that the new status was stored and not just echoed, and that
    // the other two taxes are active as well.
    const taxes = (await client.get('view-tax')).data.data as Data[];
    expect(taxes.map((t) => t.status)).toEqual([1, 1, 1]);
    const edited = await client.post('edit-tax', {
      name: 'VAT',
      id: 1,
      price: '16',
      allow_all_bill: 1,
      amount_type: '',
    });
    // The same price has two shapes: the number 16 in the edit answer and the text 16 in the
    // details.
    expect(edited.data.data).toMatchObject({ price: 16 });
    expect((await client.get('taxDetail/1')).data.data).toMatchObject({
      price: '16',
      amount_type: 'percentage',
    });
  });

  test('coupons list active and inactive ones with their event; the event pick-list has every event', async () => {
    const coupons = (await client.get('coupons')).data.data as Data[];
    expect(coupons.map((c) => [c.name, c.status, c.discount])).toEqual([
      ['Early Bird', 1, '10'],
      ['Jazz Lovers', 1, '5.5'],
      ['Harvest Weekend', 0, '15'],
      ['Workshop Friends', 0, '12.5'],
    ]);
    expect(coupons[0].event).toMatchObject({ id: 3, name: 'Beach Volleyball Cup' });
    // Eight is the whole seed, drafts and past events included, not just the events that have
    // coupons.
    expect((await client.get('coupon-event')).data.data).toHaveLength(8);
  });

  test('the scanner list starts with the organiser; a deleted scanner leaves its events', async () => {
    const all = (await client.get('all-scanner')).data.data as Data[];
    expect(all.map((s) => s.email)).toEqual([
      DEMO_EMAIL,
      'lamin.scanner@organiser.test',
      'fatou.scanner@organiser.test',
      'ebrima.scanner@organiser.test',
    ]);
    await client.post('delete-scanner/2');
    // Event 1 starts with scanners 2 and 3. Deleting 2 must also take it out of the event's own
    // list, which the details join with commas, so the one id left reads as the text 3.
    const left = (await client.get('event-scanners/1')).data.data as Data[];
    expect(left.map((s) => s.id)).toEqual([3]);
    expect(((await client.get('eventDetail/1')).data.data as Data).scanner_id).toBe('3');
  });
});
