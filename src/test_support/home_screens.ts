import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startFakeApi, type FakeApi } from '../../fake-api';
import { EventProvider } from '../provider/event_provider';
import { readProvider } from '../provider/provider_registry';
import { startApp, type StoredPreferences } from './app_harness';
import { Application } from '../utils/application';
import { waitUntilGone } from './waits';

/** Serves the fake organisation for the file's tests, fresh from its seed before each. */
export function useFakeApi(): () => FakeApi {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi();
    process.env.EXPO_PUBLIC_API_BASE_URL = api.baseUrl;
  });
  afterAll(() => api?.close());
  beforeEach(() => api?.reset());
  // Called inside the file's describe, so this runs before the library's own clean-up.
  // The lists draw in batches on timers and the pictures look up their cache: let those
  // redraws happen inside act before the page is torn down.
  afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 100))));
  return () => {
    if (!api) throw new Error('The fake API has not started');
    return api;
  };
}

/** Starts the app signed in to the demo organisation and waits for its first lists. */
export async function openHome(api: FakeApi, values: StoredPreferences = {}) {
  const view = await startApp({ isLoggedIn: true, authToken: api.issueToken(), ...values });
  await listsLoaded();
  return view;
}

/** Waits until the lists have been loaded and no load is running. */
export async function listsLoaded(): Promise<void> {
  await waitFor(() => {
    const provider = readProvider(EventProvider);
    expect(provider.version).toBeGreaterThan(0);
    expect(provider.isEventLoading).toBe(false);
  });
}

export const waitText = 'Loading..... Please Wait';

/** Waits until the wait dialog of a tap has closed. */
export async function waitDialogClosed(): Promise<void> {
  await waitUntilGone(() => screen.queryByText(waitText), 'the wait dialog');
}

export function pressTab(label: string): void {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/** The list of one home tab, to look for texts in it alone. */
export function tabList(tab: 'ongoing' | 'future' | 'past' | 'draft') {
  return within(screen.getByTestId(`event-list-${tab}`));
}

export function eventCard(id: number) {
  return within(screen.getByTestId(`event-card-${id}`));
}

/** The page on top, with its parameters. */
export function topPage(): { name: string; params: unknown } | undefined {
  const route = Application.navigatorKey.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/** Lets answers already in flight and the redraws they cause run their course. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}
