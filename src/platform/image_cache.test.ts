// The device cache over a real SQLite engine (better-sqlite3 behind expo-sqlite's calls) and a
// file system kept in memory, where the "network" serves the pictures listed in `remote`.
import type * as ImageCache from './image_cache';

/**
 * What the mocked file system exposes to the tests: files maps a stored uri to its size in bytes,
 * and remote maps an address to the size of the picture served there.
 */
interface FakeFileSystem {
  files: Map<string, number>;
  remote: Map<string, number>;
  downloadFileAsync: jest.Mock;
}

type MockSqlParams = (string | number | null)[];

// Jest lifts this call above the imports, so the factory loads better-sqlite3 itself. That library
// is synchronous; the async wrappers turn its results and errors into promises.
jest.mock('expo-sqlite', () => {
  const Database = jest.requireActual('better-sqlite3');
  return {
    openDatabaseAsync: async () => {
      // Each opening starts with an empty database, so no rows carry over between tests.
      const db = new Database(':memory:');
      return {
        runAsync: async (sql: string, params: MockSqlParams) => db.prepare(sql).run(...params),
        // better-sqlite3 gives undefined when no row matches, where expo-sqlite gives null.
        getFirstAsync: async (sql: string, params: MockSqlParams) =>
          db.prepare(sql).get(...params) ?? null,
        getAllAsync: async (sql: string, params: MockSqlParams) => db.prepare(sql).all(...params),
      };
    },
  };
});

jest.mock('expo-file-system', () => {
  // Created inside the factory, so loading the mock again after a module reset starts with empty
  // maps.
  const files = new Map<string, number>();
  const remote = new Map<string, number>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    /**
     * Nothing to do: a folder exists here only as the start of a file's uri.
     */
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri) ?? 0;
    }
    delete() {
      // Deleting a missing file throws, so the cache has to cope with files that are already gone.
      if (!files.delete(this.uri)) throw new Error('no such file');
    }
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      const size = remote.get(url);
      if (size === undefined) {
        files.set(target.uri, 1); // what a broken transfer leaves behind
        throw new Error('UnableToDownload: 404');
      }
      files.set(target.uri, size);
      return target;
    });
  }
  return {
    Directory,
    File,
    Paths: { cache: new Directory('file:///cache') },
    files,
    remote,
    downloadFileAsync: File.downloadFileAsync,
  };
});

const megabytes = 1024 * 1024;
let cache: typeof ImageCache;
let fs: FakeFileSystem;
let clock: number;

// The order matters. Resetting the modules drops the cache's state in memory; the cache is then
// loaded afresh, and requireMock hands the test the same mock instance that the cache uses.
beforeEach(() => {
  jest.resetModules();
  cache = jest.requireActual<typeof ImageCache>('./image_cache');
  fs = jest.requireMock('expo-file-system');
  clock = 1_000;
  // Moves on one second per call, starting at 2000, so two uses never share a time and the least
  // recently used picture is unambiguous.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1_000));
});

afterEach(() => jest.restoreAllMocks());

describe('getCachedImageUri on the device', () => {
  // Path steps and an SQL quote in the address must make no difference: the expected file name
  // holds only lower-case letters, digits and underscores, directly inside the cache folder.
  test.each([
    'https://pics.test/a.png',
    'https://pics.test/../../../data/app/secret.png',
    "https://pics.test/x'); DROP TABLE cached_image; --",
  ])('%s is downloaded once into the cache folder', async (address) => {
    fs.remote.set(address, 2_000);

    const first = await cache.getCachedImageUri(address);
    const second = await cache.getCachedImageUri(address);

    expect(first).toMatch(/^file:\/\/\/cache\/network_images\/[a-z0-9_]+$/);
    expect(second).toBe(first);
    expect(fs.files.get(first)).toBe(2_000);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  test('views asking for the same picture at once share one download', async () => {
    fs.remote.set('https://pics.test/a.png', 10);
    // The three calls start before any download has finished, so they have to share the pending
    // one; a stored row would come too late.
    const uris = await Promise.all(
      [1, 2, 3].map(() => cache.getCachedImageUri('https://pics.test/a.png')),
    );
    expect(new Set(uris).size).toBe(1);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed download gives the address back, leaves no file and is tried again', async () => {
    const address = 'https://pics.test/missing.png';
    expect(await cache.getCachedImageUri(address)).toBe(address);
    // The mock leaves a one-byte file when a transfer fails, so an empty map shows that the cache
    // removed it.
    expect(fs.files.size).toBe(0);

    // The address now works, and the second download shows that the earlier failure was not
    // remembered.
    fs.remote.set(address, 10);
    expect(await cache.getCachedImageUri(address)).toMatch(/^file:\/\/\/cache\//);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(2);
  });

  test('a file the system cleared is downloaded again', async () => {
    fs.remote.set('https://pics.test/a.png', 10);
    const first = await cache.getCachedImageUri('https://pics.test/a.png');
    // Empties the disk but not the database, so a stored row alone must not count as a hit.
    fs.files.clear();

    const again = await cache.getCachedImageUri('https://pics.test/a.png');
    expect(fs.files.has(again)).toBe(true);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(2);
    expect(again).not.toBe(first);
  });

  // Two files of 40 MB make 80 and fit. The third makes 120, so one has to go, which brings the
  // total back to 80.
  test('past 100 MB the least recently used files leave the disk', async () => {
    for (const name of ['a', 'b', 'c']) fs.remote.set(`https://pics.test/${name}`, 40 * megabytes);
    const a = await cache.getCachedImageUri('https://pics.test/a');
    const b = await cache.getCachedImageUri('https://pics.test/b');
    await cache.getCachedImageUri('https://pics.test/a'); // a is used again, b is now the oldest
    const c = await cache.getCachedImageUri('https://pics.test/c');

    expect([...fs.files.keys()].sort()).toEqual([a, c].sort());
    expect(fs.files.has(b)).toBe(false);
    // Has to follow the checks on the files, because fetching b again takes the total past the
    // limit once more. It is the fourth download, after a, b and c; the second request for a
    // needed none.
    expect(await cache.getCachedImageUri('https://pics.test/b')).not.toBe(b);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(4);
  });

  test('a forgotten picture loses its file and is downloaded afresh', async () => {
    fs.remote.set('https://pics.test/a.png', 10);
    const first = await cache.getCachedImageUri('https://pics.test/a.png');

    await cache.forgetCachedImage('https://pics.test/a.png');
    expect(fs.files.has(first)).toBe(false);

    // The new uri differs from the forgotten one, so a view that still holds the old uri can tell
    // that the picture changed.
    expect(await cache.getCachedImageUri('https://pics.test/a.png')).not.toBe(first);
    expect(fs.downloadFileAsync).toHaveBeenCalledTimes(2);
  });
});
