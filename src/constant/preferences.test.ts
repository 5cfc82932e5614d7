/*
 * Checks both preference helpers on top of the real PreferenceStore, reaching past it to the
 * device storage where a test needs raw values or a failing keystore. Most tests seed the device,
 * open the store through init and compare what the helpers read with what was written. A restart
 * is played by resetAppState followed by a second init, which has to load the values from the
 * device again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getLocale } from '../localization/localization_constant';
import { resetAppState, seedDevice } from '../test_support/app_harness';
import { SharedPreferenceHelperUtils } from './lang_pref';
import { PreferenceStore } from './preference_store';
import { SharedPreferenceHelper } from './preferences';

/**
 * The order matters: the store copies the device into memory when it opens, so values seeded after
 * init would not be seen.
 */
async function freshStart(values: Parameters<typeof seedDevice>[0] = {}) {
  await resetAppState();
  await seedDevice(values);
  await SharedPreferenceHelper.init();
}

describe('SharedPreferenceHelper', () => {
  it('reads a fresh install as "N/A", false and English (United States)', async () => {
    await freshStart();
    expect(SharedPreferenceHelper.getString('email')).toBe('N/A');
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
    expect(await getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('sees a write at once, before it reaches the device', async () => {
    await freshStart();
    // Not awaited: set changes the map before its first await, so the reads below already see both
    // values while the device writes are pending.
    void SharedPreferenceHelper.setString('phone no', '5551234');
    void SharedPreferenceHelper.setBoolean('isLoggedIn', true);
    expect(SharedPreferenceHelper.getString('phone no')).toBe('5551234');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(true);
  });

  it('keeps values across restarts, the token in the secure store only', async () => {
    await freshStart();
    await SharedPreferenceHelper.setString('authToken', 'secret-token');
    await SharedPreferenceHelper.setString('phone no', '5551234');
    await SharedPreferenceHelper.setBoolean('isLoggedIn', true);

    // The token must be missing from the clear preferences as well as present in the secure store;
    // either check alone would miss a token written to both.
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await SecureStore.getItemAsync('authToken')).toBe('secret-token');

    await resetAppState();
    await SharedPreferenceHelper.init();
    expect(SharedPreferenceHelper.getString('authToken')).toBe('secret-token');
    expect(SharedPreferenceHelper.getString('phone no')).toBe('5551234');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(true);
  });

  it('clearPref empties memory at once and the device, token included', async () => {
    await freshStart({ isLoggedIn: true, authToken: 'secret-token', email: 'a@b.co' });
    SharedPreferenceHelper.clearPref();
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    expect(SharedPreferenceHelper.getString('email')).toBe('N/A');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);

    await resetAppState();
    await SharedPreferenceHelper.init();
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
  });

  it('starts with the token absent when the keystore cannot decrypt it', async () => {
    await freshStart({ email: 'a@b.co' });
    await resetAppState();
    // The single rejection meets the single secret key, authToken. readSecret turns it into null,
    // so opening goes on and the email still loads.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    await SharedPreferenceHelper.init();
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    expect(SharedPreferenceHelper.getString('email')).toBe('a@b.co');
  });

  it('clearPref empties memory even when the keystore refuses the delete', async () => {
    await freshStart({ authToken: 'secret-token' });
    // The refused delete rejects the Promise.all inside clear, whose catch swallows it; the map
    // was emptied before any device call.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keystore busy'));
    await expect((await PreferenceStore.open()).clear()).resolves.toBeUndefined();
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
  });

  it('ignores device values it cannot read', async () => {
    await freshStart();
    // Written past the helpers, which would have stored the text as JSON. Parsing fails in decode,
    // the key is left out of the map, and the read gives 'N/A'.
    await AsyncStorage.setItem('email', 'not json');
    await resetAppState();
    await SharedPreferenceHelper.init();
    expect(SharedPreferenceHelper.getString('email')).toBe('N/A');
  });
});

describe('SharedPreferenceHelperUtils', () => {
  it('refuses to run before its own init, then shares the one store', async () => {
    await freshStart({ onesignalPushToken: 'push-1' });
    // The store is already open through the other helper, but this class keeps a handle of its
    // own, which is still unset.
    expect(() => SharedPreferenceHelperUtils.getString('onesignalPushToken')).toThrow();
    await SharedPreferenceHelperUtils.init();
    expect(SharedPreferenceHelperUtils.getString('onesignalPushToken')).toBe('push-1');
    // Both handles point at one store, so the new value shows through the other helper without
    // waiting for the device.
    void SharedPreferenceHelperUtils.setString('onesignalPushToken', 'push-2');
    expect(SharedPreferenceHelper.getString('onesignalPushToken')).toBe('push-2');
  });
});
