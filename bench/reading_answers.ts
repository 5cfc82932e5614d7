// The answers the reading benchmarks read and how one is timed against JSON.parse. Plain
// JavaScript once bundled, so that the same code runs on Node and on the Hermes VM.
import { AllEventsModel } from '../src/model/all_events_model';
import { fakeListedEventJson, fakeListedTicketJson } from '../src/model/fixtures/event_fixtures';
import { fakeGuestOrderJson } from '../src/model/fixtures/guest_fixtures';
import { GuestListModel } from '../src/model/guest_list_model';
import { median, ratio, time } from './stats';

export function guestListText(orders: number): string {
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

export function allEventsText(events: number): string {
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

export const readGuests = (json: unknown) => GuestListModel.fromJson(json);
export const readAllEvents = (json: unknown) => AllEventsModel.fromJson(json);

export interface Timing {
  runs: number;
  warmUps: number;
  /** Parses and reads timed together in one sample, for a clock that counts whole milliseconds. */
  repeats?: number;
}

/** Median times of JSON.parse of `text` and of `read` on the parsed value, alternating. */
function measure(
  text: string,
  read: (json: unknown) => unknown,
  { runs, warmUps, repeats = 1 }: Timing,
): { parse: number; read: number } {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let run = -warmUps; run < runs; run++) {
    let parseTime = 0;
    let readTime = 0;
    for (let repeat = 0; repeat < repeats; repeat++) {
      parseTime += time(() => JSON.parse(text));
      const parsed: unknown = JSON.parse(text);
      readTime += time(() => read(parsed));
    }
    if (run >= 0) {
      parseTimes.push(parseTime / repeats);
      readTimes.push(readTime / repeats);
    }
  }
  return { parse: median(parseTimes), read: median(readTimes) };
}

/** One line: the answer's size, both medians and their ratio. */
export function compareWithParse(
  name: string,
  text: string,
  read: (json: unknown) => unknown,
  timing: Timing,
): string {
  const { parse, read: fromJson } = measure(text, read, timing);
  return (
    `${name} (${(text.length / 1e6).toFixed(1)} MB): JSON.parse ${parse.toFixed(1)} ms, ` +
    `fromJson ${fromJson.toFixed(1)} ms = ${ratio(fromJson, parse)} JSON.parse`
  );
}

/** The lines both engines print: the guest list and the list of all events. */
export function compareAnswers(timing: Timing): string[] {
  return [
    compareWithParse('guest list, 5,000 orders', guestListText(5000), readGuests, timing),
    compareWithParse('all events, 1,000 events', allEventsText(1000), readAllEvents, timing),
  ];
}
