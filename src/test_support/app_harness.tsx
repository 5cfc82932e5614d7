import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { SharedPreferenceHelperUtils } from '../constant/lang_pref';
import { SharedPreferenceHelper } from '../constant/preferences';
import type { PreferenceKey } from '../constant/preference_keys';
import { LanguageLocalization } from '../localization/language_localization';
import { MyApp } from '../main';
import { appProviders } from '../provider/app_providers';
import { disposeProviders, registerProviders } from '../provider/provider_registry';
import { closeAllDialogs } from '../utilities/dialog_host';

export type StoredPreferences = Partial<Record<PreferenceKey, string | boolean>>;

/** Puts values on the "device" as an earlier run would have left them. */
export async function seedDevice(values: StoredPreferences = {}): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('authToken');
  for (const [key, value] of Object.entries(values)) {
    if (key === 'authToken') await SecureStore.setItemAsync(key, String(value));
    else await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

/** A fresh start of the app: device values, start-up, then the root view. */
export async function startApp(values: StoredPreferences = {}) {
  await resetAppState();
  await seedDevice(values);
  await SharedPreferenceHelper.init();
  registerProviders(appProviders);
  return render(<MyApp />);
}

/** Forgets everything a previous test left in memory. */
export async function resetAppState(): Promise<void> {
  closeAllDialogs();
  disposeProviders();
  LanguageLocalization.provide(undefined);
  SharedPreferenceHelper.resetForTest();
  SharedPreferenceHelperUtils.resetForTest();
}

/** The Android back key, as the platform delivers it. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Waits until a screen opened for the first time has loaded its code in place of its spinner. */
export async function untilScreenLoaded(): Promise<void> {
  await waitFor(() => {
    // Thrown rather than expected, so a poll does not print the whole tree.
    if (screen.queryByTestId('screen-loading') !== null) throw new Error('screen still loading');
  });
}
