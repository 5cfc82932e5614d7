import { screen } from '@testing-library/react-native';

import type { ChangeNotifier } from '../provider/change_notifier';
import { Application } from '../utils/application';
import { startApp, type StoredPreferences } from './app_harness';

/** The value of `key` at every notification of `provider`, in order. */
export function recordNotifications<P extends ChangeNotifier, K extends keyof P>(
  provider: P,
  key: K,
): P[K][] {
  const seen: P[K][] = [];
  provider.addListener(() => seen.push(provider[key]));
  return seen;
}

/** Starts the app signed in, on the home page. */
export async function startSignedIn(values: StoredPreferences = {}) {
  const view = await startApp({ isLoggedIn: true, authToken: 'token-1', ...values });
  await screen.findByText('home');
  return view;
}

/** The names of the pages on the stack, bottom first. */
export function pageNames(): string[] {
  return Application.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The blocking processing dialog's texts on the screen now. */
export function openProcessingDialogs(): number {
  return screen.queryAllByText('Please wait …').length;
}
