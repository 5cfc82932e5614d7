// Reads large generated answers through fromJson and compares with JSON.parse of the same text.
import { AllEventsModel } from '../src/model/all_events_model';
import { fakeListedEventJson, fakeListedTicketJson } from '../src/model/fixtures/event_fixtures';
import { fakeGuestOrderJson } from '../src/model/fixtures/guest_fixtures';
import { GuestListModel } from '../src/model/guest_list_model';
import { benchmark } from './registry';
import { median, ratio, time } from './stats';

const runs = 15;
const warmUps = 3;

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

function allEventsText(events: number): string {
  const lists: Record<string, unknown[]> = { ongoing: [], past: [], draft: [], upcoming: [] };
  const names = Object.keys(lists);
  for (let i = 0; i < events; i++) {
    const list = names[i % names.length];
    const ticket = [1, 2, 3].map((t) =>
      fakeListedTicketJson({ id: i * 3 + t, event_id: i, price: t === 2 ? '25.50' : t * 10 }),
    );
    const extra = list === 'ongoing' ? { currency_id: 1 } : {};
    lists[list].push(fakeListedEventJson({ id: i, name: `Event ${i}`, ticket, ...extra }));
  }
  return JSON.stringify({ data: lists, success: true });
}

/** Median times of JSON.parse of `text` and of `read` on the parsed value, alternating. */
function measure(text: string, read: (json: unknown) => unknown): { parse: number; read: number } {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let run = -warmUps; run < runs; run++) {
    const parseTime = time(() => JSON.parse(text));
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

const sizes = [1000, 5000, 20000];
/** Orders read for one sample at every size, so each sample pays the collections its reads cause. */
const ordersPerSample = 20000;

/**
 * Microseconds per order of reading answers of each size, each read right after its own
 * JSON.parse, as an answer arrives. The sizes take turns, so a slower spell of the machine
 * weighs on all of them alike.
 */
function perOrderCosts(): number[] {
  const texts = sizes.map(guestListText);
  const samples: number[][] = sizes.map(() => []);
  for (let run = -warmUps; run < runs; run++) {
    for (const [index, orders] of sizes.entries()) {
      let spent = 0;
      for (let read = 0; read < ordersPerSample / orders; read++) {
        const parsed: unknown = JSON.parse(texts[index]);
        spent += time(() => readGuests(parsed));
      }
      if (run >= 0) samples[index].push((spent * 1000) / ordersPerSample);
    }
  }
  return samples.map(median);
}

benchmark(`record reading (median of ${runs} runs)`, () => {
  compareWithParse('guest list, 5,000 orders', guestListText(5000), readGuests);
  compareWithParse('all events, 1,000 events', allEventsText(1000), (json) =>
    AllEventsModel.fromJson(json),
  );
  const costs = perOrderCosts();
  console.log(
    `fromJson per order, ${ordersPerSample.toLocaleString('en')} orders read per sample:`,
  );
  for (const [index, orders] of sizes.entries()) {
    console.log(
      `  ${orders.toLocaleString('en')} orders: ${costs[index].toFixed(2)} µs = ` +
        `${ratio(costs[index], costs[0])} the 1,000-order cost`,
    );
  }
});
