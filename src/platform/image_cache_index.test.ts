/*
 * Exercises ImageCacheIndex through SQL run by a real SQLite engine, so table creation, upserts
 * and the window query behind eviction are checked by their effect on stored rows. Before a test
 * starts, a fresh in-memory database is wrapped as an SqlDatabase, given to an index with a small
 * limit, and opened. The tests share that database and index through module variables, record
 * pictures with hand-picked sizes and last uses, then read the outcome back with find, totalSize
 * and evict.
 */
import Database from 'better-sqlite3';

import { ImageCacheIndex, type CachedImage, type SqlDatabase } from './image_cache_index';

// The same small interface the device fills with expo-sqlite, here over a real SQLite engine.
function betterSqlite(db: Database.Database): SqlDatabase {
  return {
    // better-sqlite3 works synchronously; the async wrappers turn its results into the promises
    // SqlDatabase asks for, and its thrown errors into rejections.
    run: async (sql, params = []) => {
      db.prepare(sql).run(...params);
    },
    get: async <T>(sql: string, params: readonly (string | number | null)[] = []) =>
      db.prepare(sql).get(...params) as T | undefined,
    // Eviction comes through here: its DELETE has a RETURNING clause, so the statement yields rows
    // that run would discard.
    all: async <T>(sql: string, params: readonly (string | number | null)[] = []) =>
      db.prepare(sql).all(...params) as T[],
  };
}

/**
 * Far below the default limit, so a few small sizes are enough to cross it.
 */
const limit = 100;
let db: Database.Database;
let index: ImageCacheIndex;

/**
 * The file name is derived from the address, so an eviction result such as file_a can be traced
 * back to address a.
 */
function image(address: string, size: number, lastUsed: number): CachedImage {
  return { address, fileName: `file_${address}`, size, lastUsed };
}

beforeEach(async () => {
  // Each ':memory:' connection is its own empty database, so no rows carry over between tests.
  db = new Database(':memory:');
  index = new ImageCacheIndex(betterSqlite(db), limit);
  // Creates the table; a query before this would fail because cached_image does not exist yet.
  await index.open();
});

afterEach(() => db.close());

describe('look-up and last use', () => {
  test('an unknown address is not found; a recorded one is, as stored', async () => {
    expect(await index.find('https://pics.test/a.png')).toBeUndefined();
    await index.record(image('https://pics.test/a.png', 10, 1000));
    expect(await index.find('https://pics.test/a.png')).toEqual(
      image('https://pics.test/a.png', 10, 1000),
    );
  });

  test('recording an address again replaces its entry', async () => {
    await index.record(image('a', 10, 1000));
    await index.record({ address: 'a', fileName: 'fresh', size: 25, lastUsed: 2000 });
    expect(await index.find('a')).toEqual({
      address: 'a',
      fileName: 'fresh',
      size: 25,
      lastUsed: 2000,
    });
    // 25 rather than 35 shows that the second record updated the row instead of adding one.
    expect(await index.totalSize()).toBe(25);
  });

  test('touch moves the last use of that address only', async () => {
    await index.record(image('a', 10, 1000));
    await index.record(image('b', 10, 1000));
    await index.touch('a', 5000);
    // touch is a plain UPDATE: an unknown address matches no row and must not create one.
    await index.touch('unknown', 6000);
    expect((await index.find('a'))?.lastUsed).toBe(5000);
    expect((await index.find('b'))?.lastUsed).toBe(1000);
    expect(await index.find('unknown')).toBeUndefined();
  });

  test('the size sum is 0 when empty and follows records and removals', async () => {
    // SUM over no rows is NULL in SQL; the query's COALESCE turns it into 0.
    expect(await index.totalSize()).toBe(0);
    await index.record(image('a', 10, 1));
    await index.record(image('b', 32, 2));
    expect(await index.totalSize()).toBe(42);
    await index.remove('a');
    expect(await index.totalSize()).toBe(32);
  });

  test('opening again keeps what is stored', async () => {
    await index.record(image('a', 10, 1));
    const reopened = new ImageCacheIndex(betterSqlite(db), limit);
    await reopened.open();
    expect(await reopened.find('a')).toEqual(image('a', 10, 1));
  });
});

describe('eviction past the limit', () => {
  // [address, size, last use] in the order they are recorded
  type Entry = [string, number, number];

  // Sizes are summed from the most recent use backwards, and entries whose running sum exceeds 100
  // go. With five entries of 30, e, d and c reach 90, b makes 120 and a 150, so a and b are
  // evicted. For the huge picture the sum is already 150 at itself; only being in use spares it,
  // while b at 160 and a at 170 go.
  test.each<{ name: string; entries: Entry[]; inUse: string; evicted: string[] }>([
    {
      name: 'nothing goes while under the limit',
      entries: [
        ['a', 30, 1],
        ['b', 30, 2],
      ],
      inUse: 'b',
      evicted: [],
    },
    {
      name: 'nothing goes at exactly the limit',
      entries: [
        ['a', 50, 1],
        ['b', 50, 2],
      ],
      inUse: 'b',
      evicted: [],
    },
    {
      name: 'the least recently used go first, just enough to fit',
      entries: [
        ['a', 30, 1],
        ['b', 30, 2],
        ['c', 30, 3],
        ['d', 30, 4],
        ['e', 30, 5],
      ],
      inUse: 'e',
      evicted: ['file_a', 'file_b'],
    },
    {
      name: 'order follows last use, not insertion',
      entries: [
        ['a', 40, 9],
        ['b', 40, 1],
        ['c', 40, 5],
      ],
      inUse: 'a',
      evicted: ['file_b'],
    },
    {
      name: 'on equal last use the earlier insert goes first',
      entries: [
        ['a', 40, 7],
        ['b', 40, 7],
        ['c', 40, 7],
      ],
      inUse: 'c',
      evicted: ['file_a'],
    },
    {
      name: 'a picture in use larger than the limit stays, the others go',
      entries: [
        ['a', 10, 1],
        ['b', 10, 2],
        ['huge', 150, 3],
      ],
      inUse: 'huge',
      evicted: ['file_a', 'file_b'],
    },
  ])('$name', async ({ entries, inUse, evicted }) => {
    for (const [address, size, lastUsed] of entries) {
      await index.record(image(address, size, lastUsed));
    }
    // SQLite does not promise an order for RETURNING rows, hence the sort; the expected names must
    // be listed in sorted order too.
    expect((await index.evict(inUse)).sort()).toEqual(evicted);
    for (const [address] of entries) {
      const isEvicted = evicted.includes(`file_${address}`);
      // expect.anything() matches any value but null and undefined, so survivors only have to be
      // present.
      expect(await index.find(address)).toEqual(isEvicted ? undefined : expect.anything());
    }
  });

  test('a touched picture outlives newer ones', async () => {
    await index.record(image('a', 40, 1));
    await index.record(image('b', 40, 2));
    await index.touch('a', 3);
    await index.record(image('c', 40, 4));
    // By last use the sums are c 40, a 80, b 120. Without the touch, a would be the one at 120.
    expect(await index.evict('c')).toEqual(['file_b']);
    expect(await index.totalSize()).toBe(80);
  });

  test('an evicted address is looked up as missing and can be recorded afresh', async () => {
    await index.record(image('a', 60, 1));
    await index.record(image('b', 60, 2));
    expect(await index.evict('b')).toEqual(['file_a']);
    expect(await index.find('a')).toBeUndefined();

    await index.record({ address: 'a', fileName: 'file_a_again', size: 60, lastUsed: 3 });
    // The new entry for a is now the most recent at 60, which pushes b to 120.
    expect(await index.evict('a')).toEqual(['file_b']);
    expect(await index.find('a')).toEqual({
      address: 'a',
      fileName: 'file_a_again',
      size: 60,
      lastUsed: 3,
    });
  });
});

describe('addresses stay data', () => {
  test.each([
    "https://pics.test/o'brien.png",
    'https://pics.test/"quoted".png',
    "x'); DROP TABLE cached_image; --",
    "' OR '1'='1",
    'https://pics.test/%_*?.png',
  ])('%s is stored and found exactly, touching nothing else', async (address) => {
    // A bystander row: an address that leaked into the SQL text could change or delete it, which
    // the last check would reveal.
    await index.record(image('https://pics.test/other.png', 10, 1));
    expect(await index.find(address)).toBeUndefined();

    await index.record({ address, fileName: 'f', size: 5, lastUsed: 2 });
    await index.touch(address, 3);
    expect(await index.find(address)).toEqual({ address, fileName: 'f', size: 5, lastUsed: 3 });
    await index.remove(address);

    expect(await index.find(address)).toBeUndefined();
    expect(await index.find('https://pics.test/other.png')).toEqual(
      image('https://pics.test/other.png', 10, 1),
    );
  });
});
