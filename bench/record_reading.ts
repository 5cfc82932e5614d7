// Reads large generated answers through fromJson and compares with JSON.parse of the same text.
import { AllEventsModel } from '../src/model/all_events_model';
import { fakeListedEventJson, fakeListedTicketJson } from '../src/model/fixtures/event_fixtures';
import { fakeGuestOrderJson } from '../src/model/fixtures/guest_fixtures';
import { GuestListModel } from '../src/model/guest_list_model';
import { benchmark } from './registry';
import { median, ratio, time } from './stats';

const runs = 15;
const warmUps = 3;

/**
 * Payments alternate between text and number, so the reader meets both forms: order 0 gets "0.5"
 * and order 1 gets 2. The day stays within 1 to 28 and the minute within 0 to 59, so every date is
 * valid: i = 59 gives 2024-03-04T10:59.
 */
function guestListText(orders: number): string {
  const data = Array.from({ length: orders }, (_, i) =>
    fakeGuestOrderJson({
      id: i + 1,
      order_id: `#ORD-${i + 1}`,
      payment: i % 2 === 0 ? `${(i % 500) + 0.5}` : (i % 500) + 1,
      created_at: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00.000000Z`,
    }),
  );
  return JSON.stringify({ data, success: true });
}

/**
 * Deals the events out to the four lists in turn, so 1,000 events make 250 in each. Ticket ids
 * don't collide across events: event 0 has 1 to 3, event 1 has 4 to 6. The second ticket's price
 * is text and the other two are numbers.
 */
function allEventsText(events: number): string {
  const lists: Record<string, unknown[]> = { ongoing: [], past: [], draft: [], upcoming: [] };
  const names = Object.keys(lists);
  for (let i = 0; i < events; i++) {
    const list = names[i % names.length];
    const ticket = [1, 2, 3].map((t) =>
      fakeListedTicketJson({ id: i * 3 + t, event_id: i, price: t === 2 ? '25.50' : t * 10 }),
    );
    // Just the ongoing events get a `currency_id` set here.
    const extra = list === 'ongoing' ? { currency_id: 1 } : {};
    lists[list].push(fakeListedEventJson({ id: i, name: `Event ${i}`, ticket, ...extra }));
  }
  return JSON.stringify({ data: lists, success: true });
}

/** Median times of JSON.parse of `text` and of `read` on the parsed value, alternating. */
function measure(text: string, read: (json: unknown) => unknown): { parse: number; read: number } {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // The three negative runs do the same work as the rest, but their times are dropped below.
  for (let run = -warmUps; run < runs; run++) {
    const parseTime = time(() => JSON.parse(text));
    // `time` returns a duration and not the result, so the text is parsed once more, untimed. Each
    // run thus reads a new tree that no earlier read has touched.
    const parsed: unknown = JSON.parse(text);
    const readTime = time(() => read(parsed));
    if (run >= 0) {
      parseTimes.push(parseTime);
      readTimes.push(readTime);
    }
  }
  return { parse: median(parseTimes), read: median(readTimes) };
}

function compareWithParse(name: string, text: string, read: (json: unknown) => unknown): void {
  const { parse, read: fromJson } = measure(text, read);
  console.log(
    `${name} (${(text.length / 1e6).toFixed(1)} MB): JSON.parse ${parse.toFixed(1)} ms, ` +
      `fromJson ${fromJson.toFixed(1)} ms = ${ratio(fromJson, parse)} JSON.parse`,
  );
}

const readGuests = (json: unknown) => GuestListModel.fromJson(json);

/** Median time of reading one parsed answer again and again. */
function measureRereading(text: string): number {
  // Parsed once outside the loop, so every run reads the same tree, unlike in `measure`.
  const parsed: unknown = JSON.parse(text);
  const readTimes: number[] = [];
  for (let run = -warmUps; run < runs; run++) {
    const readTime = time(() => readGuests(parsed));
    if (run >= 0) readTimes.push(readTime);
  }
  return median(readTimes);
}

function printPerOrder(how: string, costs: { orders: number; cost: number }[]): void {
  // The first entry is the baseline, so its own line shows 1.00x. The printed text calls it the
  // 1,000-order cost, which holds as long as `sizes` starts with 1000.
  const [baseline] = costs;
  console.log(`fromJson per order, ${how}:`);
  for (const { orders, cost } of costs) {
    // Costs come in as milliseconds per order: 10 ms for 5,000 orders is 0.002 ms, printed as 2.00
    // µs.
    console.log(
      `  ${orders.toLocaleString('en')} orders: ${(cost * 1000).toFixed(2)} µs = ` +
        `${ratio(cost, baseline.cost)} the 1,000-order cost`,
    );
  }
}

const sizes = [1000, 5000, 20000];

benchmark(`record reading (median of ${runs} runs)`, () => {
  compareWithParse('guest list, 5,000 orders', guestListText(5000), readGuests);
  compareWithParse('all events, 1,000 events', allEventsText(1000), (json) =>
    AllEventsModel.fromJson(json),
  );
  // The texts are made once and shared by both tables, so these differ in how the answer is read
  // and not in its content.
  const texts = sizes.map((orders) => ({ orders, text: guestListText(orders) }));
  // Read right after its JSON.parse, the big answer's parsed tree is still young, and the
  // collections that fall within fromJson copy it too; reading one parsed answer again
  // shows the reader's own cost per order.
  printPerOrder(
    'each read after a fresh JSON.parse',
    texts.map(({ orders, text }) => ({ orders, cost: measure(text, readGuests).read / orders })),
  );
  printPerOrder(
    'one parsed answer read again',
    texts.map(({ orders, text }) => ({ orders, cost: measureRereading(text) / orders })),
  );
});
