import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { ImageCacheIndex, type SqlDatabase, type SqlValue } from './image_cache_index';

function sqlDatabase(db: SQLiteDatabase): SqlDatabase {
  const bind = (params: readonly SqlValue[] = []): SqlValue[] => [...params];
  return {
    run: async (sql, params) => {
      await db.runAsync(sql, bind(params));
    },
    get: async <T>(sql: string, params?: readonly SqlValue[]) =>
      (await db.getFirstAsync<T>(sql, bind(params))) ?? undefined,
    all: <T>(sql: string, params?: readonly SqlValue[]) => db.getAllAsync<T>(sql, bind(params)),
  };
}

interface Cache {
  index: ImageCacheIndex;
  folder: Directory;
}

let opening: Promise<Cache> | undefined;
// One look-up per address at a time: a list showing the same picture twice downloads it once.
const pendingLookups = new Map<string, Promise<string>>();
let fileCounter = 0;

async function open(): Promise<Cache> {
  const index = new ImageCacheIndex(sqlDatabase(await openDatabaseAsync('image_cache.db')));
  await index.open();
  const folder = new Directory(Paths.cache, 'network_images');
  folder.create({ idempotent: true, intermediates: true });
  return { index, folder };
}

function openCache(): Promise<Cache> {
  if (!opening) {
    const attempt = open();
    opening = attempt;
    // A failed open is tried again by the next picture.
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
  }
  return opening;
}

// File names never come from the address, so no address can steer where a file is written.
function newFileName(): string {
  fileCounter += 1;
  return `${Date.now().toString(36)}_${fileCounter}_${Math.random().toString(36).slice(2, 10)}`;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // already gone or locked; the folder lives in the system's cache and may be cleared anyway
  }
}

async function download({ index, folder }: Cache, address: string): Promise<string> {
  const fileName = newFileName();
  const target = new File(folder, fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(address, target, { idempotent: true });
  } catch (error) {
    deleteQuietly(target); // a failed download may leave part of a file behind
    throw error;
  }
  try {
    await index.record({ address, fileName, size: file.size, lastUsed: Date.now() });
  } catch (error) {
    deleteQuietly(file); // a file the index does not know would never be evicted
    throw error;
  }
  for (const evicted of await index.evict(address)) deleteQuietly(new File(folder, evicted));
  return file.uri;
}

async function localUri(address: string): Promise<string> {
  const cache = await openCache();
  const entry = await cache.index.find(address);
  if (entry) {
    const file = new File(cache.folder, entry.fileName);
    if (file.exists) {
      await cache.index.touch(address, Date.now());
      return file.uri;
    }
    await cache.index.remove(address); // the system cleared the folder
  }
  return download(cache, address);
}

/**
 * The local file of a network picture, downloaded on first use. Never rejects: when the cache or
 * the download fails the address itself comes back, for the image view to load (or fail) itself.
 */
export async function getCachedImageUri(address: string): Promise<string> {
  let pending = pendingLookups.get(address);
  if (!pending) {
    pending = localUri(address).finally(() => pendingLookups.delete(address));
    pendingLookups.set(address, pending);
  }
  return pending.catch(() => address);
}

/** Drops a cached file the image view could not show, so the next view downloads it afresh. */
export async function forgetCachedImage(address: string): Promise<void> {
  try {
    const { index, folder } = await openCache();
    const entry = await index.find(address);
    if (!entry) return;
    await index.remove(address);
    deleteQuietly(new File(folder, entry.fileName));
  } catch {
    // nothing cached, nothing to forget
  }
}
