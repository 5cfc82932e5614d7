// Reads large generated answers through fromJson and compares with JSON.parse of the same text.
import { AllEventsModel } from '../src/model/all_events_model';
import { fakeListedEventJson, fakeListedTicketJson } from '../src/model/fixtures/event_fixtures';
import { fakeGuestOrderJson } from '../src/model/fixtures/guest_fixtures';
import { GuestListModel } from '../src/model/guest_list_model';
import { benchGuestFilter } from './guest_filter';

const runs = 15;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function measure(name: string, text: string, read: (json: unknown) => unknown): void {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let run = -3; run < runs; run++) {
    const parseTime = time(() => JSON.parse(text));
    const parsed: unknown = JSON.parse(text);
    const readTime = time(() => read(parsed));
    // The first runs only warm up the engine.
    if (run >= 0) {
      parseTimes.push(parseTime);
      readTimes.push(readTime);
    }
  }
  const parse = median(parseTimes);
  const fromJson = median(readTimes);
  console.log(
    `${name} (${(text.length / 1e6).toFixed(1)} MB): JSON.parse ${parse.toFixed(1)} ms, ` +
      `fromJson ${fromJson.toFixed(1)} ms = ${(fromJson / parse).toFixed(2)}x JSON.parse ` +
      `(parse + fromJson ${((parse + fromJson) / parse).toFixed(2)}x)`,
  );
}

console.log(`median of ${runs} runs`);
measure('guest list, 5,000 orders', guestListText(5000), (json) => GuestListModel.fromJson(json));
measure('all events, 1,000 events', allEventsText(1000), (json) => AllEventsModel.fromJson(json));
benchGuestFilter();
