/** Downloaded pictures may take this much disk before the least recently used ones go. */
export const IMAGE_CACHE_LIMIT_BYTES = 100 * 1024 * 1024;

export type SqlValue = string | number | null;

/** The little of SQLite the index needs; every value travels as a bound parameter. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/** One downloaded picture: its address, its file in the cache folder, its size and last use. */
export interface CachedImage {
  address: string;
  fileName: string;
  size: number;
  lastUsed: number;
}

interface CachedImageRow {
  address: string;
  file_name: string;
  size: number;
  last_used: number;
}

const createTable = `CREATE TABLE IF NOT EXISTS cached_image (
  address TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  size INTEGER NOT NULL CHECK (size >= 0),
  last_used INTEGER NOT NULL
)`;
const createLastUsedIndex =
  'CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used)';

// Keeps the most recently used pictures whose sizes add up to the limit; rowid breaks ties in
// favour of the later insert. The picture in use is never evicted, even when it alone is too big.
const evictPastLimit = `DELETE FROM cached_image WHERE address IN (
  SELECT address FROM (
    SELECT address, SUM(size) OVER (ORDER BY last_used DESC, rowid DESC) AS running_size
    FROM cached_image
  ) WHERE running_size > ? AND address <> ?
) RETURNING file_name`;

function toCachedImage(row: CachedImageRow): CachedImage {
  return {
    address: row.address,
    fileName: row.file_name,
    size: row.size,
    lastUsed: row.last_used,
  };
}

/** The table of cached pictures: look-up by address, last use, and LRU eviction past a limit. */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly limitBytes: number = IMAGE_CACHE_LIMIT_BYTES,
  ) {}

  async open(): Promise<void> {
    await this.db.run(createTable);
    await this.db.run(createLastUsedIndex);
  }

  async find(address: string): Promise<CachedImage | undefined> {
    const row = await this.db.get<CachedImageRow>(
      'SELECT address, file_name, size, last_used FROM cached_image WHERE address = ?',
      [address],
    );
    return row && toCachedImage(row);
  }

  async touch(address: string, now: number): Promise<void> {
    await this.db.run('UPDATE cached_image SET last_used = ? WHERE address = ?', [now, address]);
  }

  /** Adds a picture, or replaces the entry of the same address. */
  async record(image: CachedImage): Promise<void> {
    await this.db.run(
      `INSERT INTO cached_image (address, file_name, size, last_used) VALUES (?, ?, ?, ?)
       ON CONFLICT (address) DO UPDATE SET
         file_name = excluded.file_name, size = excluded.size, last_used = excluded.last_used`,
      [image.address, image.fileName, image.size, image.lastUsed],
    );
  }

  async remove(address: string): Promise<void> {
    await this.db.run('DELETE FROM cached_image WHERE address = ?', [address]);
  }

  async totalSize(): Promise<number> {
    const row = await this.db.get<{ total: number }>(
      'SELECT COALESCE(SUM(size), 0) AS total FROM cached_image',
    );
    return row?.total ?? 0;
  }

  /** Drops the least recently used entries past the limit, sparing `inUse`; returns their files. */
  async evict(inUse: string): Promise<string[]> {
    const rows = await this.db.all<{ file_name: string }>(evictPastLimit, [this.limitBytes, inUse]);
    return rows.map((row) => row.file_name);
  }
}
