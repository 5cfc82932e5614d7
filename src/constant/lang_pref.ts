/*
 * Reads and writes string preferences through a PreferenceStore that init must have opened first;
 * a read or write before then throws. PreferenceStore.open hands its callers one shared instance,
 * so a write here shows at once to the other holders.
 */
import type { StringPreferenceKey } from './preference_keys';
import { PreferenceStore } from './preference_store';

/** Access to the stored push id, through a handle of its own set by `init`. */
export class SharedPreferenceHelperUtils {
  private static _preferences: PreferenceStore | undefined;

  static async init(): Promise<void> {
    SharedPreferenceHelperUtils._preferences = await PreferenceStore.open();
  }

  private static get preferences(): PreferenceStore {
    const handle = SharedPreferenceHelperUtils._preferences;
    if (!handle) throw new Error('SharedPreferenceHelperUtils.init has not completed');
    return handle;
  }

  static getString(key: StringPreferenceKey): string {
    // 'N/A' stands for a missing key and also for a stored value that is not a string.
    return SharedPreferenceHelperUtils.preferences.getString(key) ?? 'N/A';
  }

  static setString(key: StringPreferenceKey, value: string): Promise<boolean> {
    return SharedPreferenceHelperUtils.preferences.set(key, value);
  }

  /**
   * Drops this handle only; the opened store itself lives on until PreferenceStore.forgetOpened.
   */
  static resetForTest(): void {
    SharedPreferenceHelperUtils._preferences = undefined;
  }
}
