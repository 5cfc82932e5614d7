import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFakeApi, type FakeApi } from '../../fake-api';
import en from '../localization/language/en.json';
import { AuthProvider } from '../provider/auth_provider';
import { EventProvider } from '../provider/event_provider';
import { readProvider, registerProviders } from '../provider/provider_registry';
import { SettingProvider } from '../provider/setting_provider';
import { startApp, type StoredPreferences } from './app_harness';

/** Serves the fake organisation for the file's tests, fresh from its seed before each. */
export function serveFakeApi(): () => FakeApi {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi();
    process.env.EXPO_PUBLIC_API_BASE_URL = api.baseUrl;
    // The home page, where a sign-in lands, reads these two as well.
    registerProviders([AuthProvider, SettingProvider, EventProvider]);
  });
  afterAll(() => api?.close());
  beforeEach(() => api?.reset());
  return () => {
    if (!api) throw new Error('The fake API has not started');
    return api;
  };
}

/** Starts the app signed out, on the sign-in page. */
export async function openSignIn(values: StoredPreferences = {}) {
  const view = await startApp(values);
  await screen.findByText(en.get_started_button);
  await hintsShown();
  return view;
}

/** Waits until every field on show draws its hint, which Paper does a moment after the field. */
export async function hintsShown(): Promise<void> {
  await waitFor(() => {
    for (const field of screen.getAllByPlaceholderText(/./)) {
      expect(field.props.placeholderTextColor).not.toBe('transparent');
    }
  });
}

/** Waits for the home page a sign-in lands on: its first lists in, their redraws done. */
export async function homeLoaded(): Promise<void> {
  await waitFor(() => {
    const events = readProvider(EventProvider);
    expect(events.version).toBeGreaterThan(0);
    expect(events.isEventLoading).toBe(false);
  });
  // The lists draw in batches on timers and the pictures look up their cache meanwhile.
  await act(() => new Promise<void>((done) => setTimeout(done, 100)));
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}
