/*
 * Builds eight events with their tickets, orders and notifications as one linked set, dated
 * relative to the moment passed in. The helpers event, ticket, order and notice fill in defaults
 * and copy ids and dates from the record they hang on, so the links agree. Construction has to go
 * in that order: tickets need their event, orders read price and event from the tickets, and
 * notifications read from the orders. Several lookups go by array position, so the order of the
 * lists matters.
 */
import { addDays, addHours } from './dates';
import type { EventRecord, Notification, Order, Ticket } from './records';
import { DEMO_ORGANISER_ID } from './seed_people';

/**
 * Names the fields that have no sensible default; anything else may be given to replace the
 * default in event.
 */
type EventSeed = Pick<
  EventRecord,
  'name' | 'type' | 'categoryId' | 'currencyId' | 'start' | 'end'
> &
  Partial<EventRecord>;

function event(id: number, seed: EventSeed): EventRecord {
  // Creation lies 45 days before the start: an event 30 days ago was created 75 days ago. A start
  // more than 45 days ahead would put the creation in the future; the gala, at exactly 45, is the
  // limit.
  const createdAt = addDays(seed.start, -45);
  // The seed is spread last so that its values win over the defaults, including an explicit null.
  // createdAt and updatedAt share one Date object, so replace it rather than changing it in place.
  return {
    id,
    userId: DEMO_ORGANISER_ID,
    url: null,
    address: null,
    lat: null,
    lang: null,
    scannerIds: [],
    image: null,
    gallery: [],
    people: 100,
    description: '',
    tags: [],
    status: 1,
    cancelled: false,
    deleted: false,
    rate: 0,
    createdAt,
    updatedAt: createdAt,
    ...seed,
  };
}

type TicketSeed = Pick<Ticket, 'name' | 'type' | 'price' | 'quantity'> & Partial<Ticket>;

/**
 * Takes owner and dates from the event: by default sales open when the event is created and close
 * when it starts. Id 1 gives the number TKT-100001, and the seed's own values again override the
 * defaults.
 */
function ticket(id: number, of: EventRecord, seed: TicketSeed): Ticket {
  return {
    id,
    eventId: of.id,
    userId: of.userId,
    ticketNumber: `TKT-${100000 + id}`,
    perOrder: 5,
    start: of.createdAt,
    end: of.start,
    maximumCheckins: null,
    description: `${seed.name} for ${of.name}.`,
    status: 1,
    image: null,
    deleted: false,
    createdAt: of.createdAt,
    updatedAt: of.createdAt,
    ...seed,
  };
}

/**
 * Member names match those of OrganisationData, because createSeed spreads this object straight
 * into it.
 */
export interface EventSeedData {
  events: EventRecord[];
  tickets: Ticket[];
  orders: Order[];
  notifications: Notification[];
}

/** Events for every home tab, online and offline, with and without pictures, around `now`. */
export function seedEvents(now: Date): EventSeedData {
  // Copies the date first, since setMinutes changes its object and would otherwise alter the
  // caller's `now`.
  const hour = new Date(now);
  // With `now` at 14:37 this is 14:00, and City Jazz Night runs from 12:00 to 18:00, so it is
  // under way at any minute of the hour.
  hour.setMinutes(0, 0, 0);
  // Two events each are under way, ahead, over and unpublished with status 0. The client test
  // expects an entry in all four tabs, so keep at least one of each kind.
  const events = [
    event(1, {
      name: 'City Jazz Night',
      type: 'offline',
      address: 'Senegambia Strip, Kololi, The Gambia',
      lat: '13.4471',
      lang: '-16.7268',
      scannerIds: [2, 3],
      categoryId: 1,
      currencyId: 1,
      start: addHours(hour, -2),
      end: addHours(hour, 4),
      image: 'event_jazz.png',
      gallery: ['gallery_jazz_1.png', 'gallery_jazz_2.png', 'gallery_jazz_3.png'],
      people: 400,
      description: 'Three bands, one long night of jazz by the sea.',
      tags: ['jazz', 'live music', 'night out'],
      rate: 4.5,
    }),
    event(2, {
      name: 'Startup Pitch Day',
      type: 'online',
      url: 'https://meet.example.org/pitch-day',
      categoryId: 2,
      currencyId: 2,
      start: addDays(hour, -1),
      end: addDays(hour, 1),
      people: 150,
      description: 'Ten young companies pitch to a panel of investors.',
      tags: ['startups'],
    }),
    event(3, {
      name: 'Beach Volleyball Cup',
      type: 'offline',
      address: 'Kotu Beach, Kotu, The Gambia',
      lat: '13.4606',
      lang: '-16.7034',
      scannerIds: [4],
      categoryId: 3,
      currencyId: 4,
      start: addDays(hour, 6),
      end: addHours(addDays(hour, 6), 8),
      image: 'event_volley.png',
      people: 200,
      description: 'Sixteen teams, one trophy.',
      tags: ['sports', 'beach'],
    }),
    event(4, {
      name: 'Product Design Workshop',
      type: 'online',
      url: 'https://meet.example.org/design-workshop',
      categoryId: 4,
      currencyId: 3,
      start: addDays(hour, 14),
      end: addHours(addDays(hour, 14), 3),
      image: 'event_design.png',
      people: 25,
      description: 'Hands-on sketching and prototyping for beginners.',
    }),
    event(5, {
      name: 'Harvest Food Festival',
      type: 'offline',
      address: 'Arch 22, Banjul, The Gambia',
      lat: '13.4531',
      lang: '-16.5775',
      scannerIds: [2],
      categoryId: 5,
      currencyId: 1,
      start: addDays(hour, -30),
      end: addHours(addDays(hour, -30), 10),
      image: 'event_food.png',
      gallery: ['gallery_food_1.png', 'gallery_food_2.png'],
      people: 1000,
      description: 'Local dishes, cooking shows and music all day.',
      tags: ['food', 'family'],
      rate: 4,
    }),
    event(6, {
      name: 'Charity Fun Run',
      type: 'offline',
      address: 'Bijilo Forest Park, Bijilo, The Gambia',
      lat: '13.4270',
      lang: '-16.7330',
      scannerIds: [3, 4],
      categoryId: 6,
      currencyId: 4,
      start: addDays(hour, -60),
      end: addHours(addDays(hour, -60), 4),
      people: 300,
      description: 'Five kilometres for the children’s hospital.',
      rate: 3.5,
    }),
    event(7, {
      name: 'Winter Gala Dinner',
      type: 'offline',
      address: 'Senegambia Strip, Kololi, The Gambia',
      lat: '13.4471',
      lang: '-16.7268',
      scannerIds: [2],
      categoryId: 6,
      currencyId: 1,
      start: addDays(hour, 45),
      end: addHours(addDays(hour, 45), 5),
      image: 'event_gala.png',
      people: 120,
      description: 'Still being planned.',
      status: 0,
    }),
    event(8, {
      name: 'Coding Bootcamp',
      type: 'online',
      url: null,
      categoryId: 4,
      currencyId: 1,
      start: addDays(hour, 30),
      end: addDays(hour, 32),
      people: 40,
      description: 'Draft: dates to be confirmed.',
      status: 0,
    }),
  ];
  // Names events by position, so reordering the list above would attach tickets to the wrong
  // event. The eighth event is left out and has no tickets.
  const [jazz, pitch, volley, design, harvest, run, gala] = events;
  // Ids must run from 1 without gaps in list order, because priceOf and order find a ticket at
  // index id - 1.
  const tickets = [
    ticket(1, jazz, {
      name: 'VIP',
      type: 'Paid',
      price: 50,
      quantity: 100,
      perOrder: 4,
      maximumCheckins: 1,
      image: 'ticket_vip.png',
    }),
    ticket(2, jazz, { name: 'Standard', type: 'Paid', price: 20, quantity: 300, perOrder: 10 }),
    ticket(3, jazz, {
      name: 'Guest List',
      type: 'Free',
      price: 0,
      quantity: 50,
      perOrder: 2,
      status: 0,
    }),
    ticket(4, pitch, { name: 'Free Pass', type: 'Free', price: 0, quantity: 500, perOrder: 1 }),
    ticket(5, volley, {
      name: 'Team Entry',
      type: 'Paid',
      price: 1500,
      quantity: 16,
      perOrder: 1,
      maximumCheckins: 6,
    }),
    ticket(6, volley, { name: 'Spectator', type: 'Free', price: 0, quantity: 300 }),
    ticket(7, design, {
      name: 'Workshop Seat',
      type: 'Paid',
      price: 35,
      quantity: 25,
      perOrder: 1,
      maximumCheckins: 1,
    }),
    ticket(8, harvest, { name: 'Day Pass', type: 'Paid', price: 12.5, quantity: 1000 }),
    ticket(9, harvest, { name: 'Family Pass', type: 'Paid', price: 30, quantity: 200 }),
    ticket(10, run, { name: 'Runner', type: 'Paid', price: 10, quantity: 300 }),
    ticket(11, gala, { name: 'Gala Table', type: 'Paid', price: 250, quantity: 20 }),
  ];
  // An id outside the list makes the lookup undefined and throws while seeding, so a wrong
  // reference shows up at once.
  const priceOf = (ticketId: number) => tickets[ticketId - 1].price;
  // Derives event and amounts from the ticket, so they cannot contradict it. Tax is 15 % and
  // commission 5 % of the payment, rounded to cents: three Day Passes at 12.5 make 37.5, with tax
  // 5.63 and commission 1.88.
  const order = (
    id: number,
    ticketId: number,
    customerId: number | null,
    quantity: number,
    daysAgo: number,
  ): Order => {
    const payment = priceOf(ticketId) * quantity;
    return {
      id,
      orderId: `ORD-${200000 + id}`,
      customerId,
      organizationId: DEMO_ORGANISER_ID,
      eventId: tickets[ticketId - 1].eventId,
      ticketId,
      quantity,
      tax: Math.round(payment * 15) / 100,
      orgCommission: Math.round(payment * 5) / 100,
      payment,
      createdAt: addDays(now, -daysAgo),
    };
  };
  // The last argument is days before `now`, chosen so that each order falls before its event
  // starts; the Harvest Food Festival began 30 days ago and its orders are 31 to 35 days old.
  // Order 7 is for a free ticket and therefore has payment, tax and commission 0.
  const orders = [
    order(1, 1, 1, 2, 5),
    order(2, 2, 2, 4, 4),
    order(3, 1, null, 1, 3),
    order(4, 2, 3, 3, 2),
    order(5, 2, 4, 1, 1),
    order(6, 5, 2, 1, 2),
    order(7, 6, null, 6, 1),
    order(8, 8, 1, 3, 35),
    order(9, 8, 3, 2, 34),
    order(10, 9, null, 1, 33),
    order(11, 9, 4, 2, 31),
    order(12, 10, 2, 1, 65),
  ];
  // Order id, event id and time come from the order itself; only the recipient and the texts are
  // given by hand.
  const notice = (
    id: number,
    of: Order,
    userId: unknown,
    title: string,
    message: string,
  ): Notification => ({
    id,
    userId,
    organizerId: DEMO_ORGANISER_ID,
    orderId: of.id,
    title,
    message,
    eventId: of.eventId,
    createdAt: of.createdAt,
  });
  // Indexes count from 0, so orders[4] is order 5. The quantities and ticket names in the messages
  // are typed out and have to be updated when those orders change. Entries run from the newest
  // order to the oldest.
  const notifications = [
    notice(
      1,
      orders[4],
      4,
      'New booking',
      'Modou Sarr booked 1 Standard ticket for City Jazz Night.',
    ),
    notice(
      2,
      orders[3],
      '3',
      'New booking',
      'Aji Fatou Jeng booked 3 Standard tickets for City Jazz Night.',
    ),
    notice(
      3,
      orders[5],
      2,
      'Team registered',
      'Kebba Manneh entered a team for the Beach Volleyball Cup.',
    ),
    notice(4, orders[0], 1, 'New booking', 'Musa Bah booked 2 VIP tickets for City Jazz Night.'),
  ];
  return { events, tickets, orders, notifications };
}
