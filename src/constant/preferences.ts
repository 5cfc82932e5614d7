import type { BooleanPreferenceKey, StringPreferenceKey } from './preference_keys';
import { PreferenceStore } from './preference_store';

const absentText = 'N/A';

/** Typed access to the device preferences; a missing text reads "N/A", a missing flag false. */
export class SharedPreferenceHelper {
  private static handle: PreferenceStore | undefined;

  private static get _instance(): Promise<PreferenceStore> {
    return PreferenceStore.open();
  }

  static async init(): Promise<PreferenceStore> {
    SharedPreferenceHelper.handle ??= await SharedPreferenceHelper._instance;
    return SharedPreferenceHelper.handle;
  }

  private static get store(): PreferenceStore {
    if (!SharedPreferenceHelper.handle) throw new Error('SharedPreferenceHelper.init has not run');
    return SharedPreferenceHelper.handle;
  }

  static getString(key: StringPreferenceKey): string {
    return SharedPreferenceHelper.store.getString(key) ?? absentText;
  }

  static setString(key: StringPreferenceKey, value: string): Promise<boolean> {
    return SharedPreferenceHelper.store.set(key, value);
  }

  static getBoolean(key: BooleanPreferenceKey): boolean {
    return SharedPreferenceHelper.store.getBool(key) ?? false;
  }

  static setBoolean(key: BooleanPreferenceKey, value: boolean): Promise<boolean> {
    return SharedPreferenceHelper.store.set(key, value);
  }

  /** Empties the store in memory at once; the device catches up afterwards. */
  static clearPref(): void {
    void SharedPreferenceHelper.store.clear();
  }

  /** Drops the handle so a test can start from a fresh device store. */
  static resetForTest(): void {
    SharedPreferenceHelper.handle = undefined;
    PreferenceStore.forgetOpened();
  }
}
