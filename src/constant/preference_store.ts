import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secure_storage';
import { secretPreferenceKeys, type PreferenceKey } from './preference_keys';

type Value = string | boolean;

/**
 * The device store with an in-memory copy loaded when it opens: reads are synchronous and
 * see every earlier write at once, even one that has not reached the device yet.
 */
export class PreferenceStore {
  private constructor(private readonly values: Map<string, Value>) {}

  private static opening: Promise<PreferenceStore> | undefined;

  /** Opens the store once per run; later calls give the same instance. */
  static open(): Promise<PreferenceStore> {
    PreferenceStore.opening ??= PreferenceStore.load();
    return PreferenceStore.opening;
  }

  /** Forgets the opened instance, so the next `open` reads the device again (tests only). */
  static forgetOpened(): void {
    PreferenceStore.opening = undefined;
  }

  private static async load(): Promise<PreferenceStore> {
    const values = new Map<string, Value>();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('secure:'));
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    for (const key of secretPreferenceKeys) {
      const secret = await readSecret(key);
      if (secret !== null) values.set(key, secret);
    }
    return new PreferenceStore(values);
  }

  getString(key: PreferenceKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async set(key: PreferenceKey, value: Value): Promise<boolean> {
    this.values.set(key, value);
    try {
      if (secretPreferenceKeys.includes(key)) {
        await secureStorage.setItem(key, String(value));
      } else {
        await AsyncStorage.setItem(key, JSON.stringify(value));
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Empties memory at once; a device write that fails is not reported, as with `set`. */
  async clear(): Promise<void> {
    this.values.clear();
    await Promise.all([
      AsyncStorage.clear(),
      ...secretPreferenceKeys.map((key) => secureStorage.deleteItem(key)),
    ]).catch(() => undefined);
  }
}

/**
 * A secret the keystore can no longer decrypt (its key was invalidated, or the app data came
 * back from a backup) reads as absent, so start-up still reaches the first page.
 */
async function readSecret(key: PreferenceKey): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    return null;
  }
}

function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
