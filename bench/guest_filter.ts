// One keystroke in the guest search, over 5,000 orders, against a bare filter of their names.
import { fakeGuestOrderJson } from '../src/model/fixtures/guest_fixtures';
import { GuestListModel } from '../src/model/guest_list_model';
import { filterGuests, guestSearchIndex } from '../src/screens/guest_list/guest_filter';
import { benchmark } from './registry';

const orders = 5000;
/**
 * With an odd count the median is one measured time, here the eighth of the 15 sorted ones, and
 * not an average of two.
 */
const runs = 15;
// What an organiser types, key by key, then a text that finds nothing.
const keystrokes = ['m', 'ma', 'mar', 'mari', 'maria', 'tk-4', 'tk-49', 'zzz'];

const firstNames = ['Musa', 'Isatou', 'Omar', 'Mariama', 'Sainabou', 'Kebba', 'Aji', 'Lamin'];

/**
 * The eight first names repeat, so each occurs 625 times in 5,000 orders: "maria" finds the 625
 * Mariamas, while "mar" also finds every Omar, 1,250 in all. Names hold no "tk-", so the ticket
 * texts find nothing in the bare filter.
 */
function guests(): GuestListModel.GuestData[] {
  return Array.from({ length: orders }, (_, i) =>
    GuestListModel.GuestData.fromJson(
      fakeGuestOrderJson({
        id: i + 1,
        customer: { id: i + 1, name: `${firstNames[i % 8]} Guest${i}`, email: null, phone: null },
        ticket: { id: i + 1, ticket_number: `TK-${i + 1}` },
      }),
    ),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of one keystroke's work, in ms. */
function perKeystroke(work: (text: string) => unknown[]): number {
  const times: number[] = [];
  // Adding up the result lengths gives the filtering a visible use, and lets the check below
  // reject a run that matched nothing.
  let found = 0;
  // Runs -3 to -1 are timed and dropped; runs 0 to 14 give the 15 kept times.
  for (let run = -3; run < runs; run++) {
    const start = performance.now();
    for (const text of keystrokes) found += work(text).length;
    const time = (performance.now() - start) / keystrokes.length;
    // The first runs only warm up the engine.
    if (run >= 0) times.push(time);
  }
  if (found === 0) throw new Error('The keystrokes found nothing');
  return median(times);
}

benchmark('guest filter', () => {
  const list = guests();
  // The names are pulled out before timing, so the bare figure covers just lower-casing and
  // matching.
  const names = list.map((guest) => guest.customer?.name ?? '');
  const start = performance.now();
  // The index is timed apart because every keystroke below reuses it.
  const index = guestSearchIndex(list);
  const indexTime = performance.now() - start;

  const bare = perKeystroke((text) => {
    const needle = text.toLowerCase();
    return names.filter((name) => name.toLowerCase().includes(needle));
  });
  const filter = perKeystroke((text) => filterGuests(index, text));
  console.log(
    `one keystroke's filtering of ${orders.toLocaleString('en')} orders: ` +
      `bare Array.prototype.filter of the names ${bare.toFixed(2)} ms, ` +
      `guest filter ${filter.toFixed(2)} ms = ${(filter / bare).toFixed(2)}x ` +
      `(index built once per list: ${indexTime.toFixed(1)} ms)`,
  );
});
