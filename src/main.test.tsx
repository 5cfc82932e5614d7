/*
 * Exercises start-up in two ways: through `main`, by catching the root component it registers and
 * rendering it by hand, and through the `startApp` harness. A stage navigator replaces the real
 * one and shows pages by name, and `preloadScreen` is a mock, so a test decides how the download
 * of the first page's code ends. Tests that stub the language loader or switch to fake timers undo
 * it in `finally`, because the other tests need the real ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { CommonFunction } from './constant/common_function';

import en from './localization/language/en.json';
import {
  _LanguageLocalizationDelegate,
  LanguageLocalization,
} from './localization/language_localization';
import { firstPageCodeWait, main } from './main';
import { preloadScreen } from './routes/app_navigator';
import {
  resetAppState,
  seedDevice,
  startApp,
  type StoredPreferences,
} from './test_support/app_harness';
import { pageNames } from './test_support/provider_harness';
import { DialogBuilder } from './utilities/dialog_builder';
import { Application } from './utils/application';

// Jest hoists these mocks above the imports, so the factory fetches the stage navigator with
// `requireActual` instead of using an imported name.
jest.mock('./routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('./test_support/stage_navigator').StageNavigator,
  preloadScreen: jest.fn(() => Promise.resolve()),
}));
// The rest of expo stays real; only the registration is caught, so that `runMain` can pick up the
// root.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('main', () => {
  /** Runs start-up as the app's entry does, giving the root it registers. */
  async function runMain(values: StoredPreferences = {}): Promise<ComponentType> {
    // The order matters: the reset comes first so that it cannot wipe the seeded values, and both
    // finish before `main` starts reading the device.
    await resetAppState();
    await seedDevice(values);
    main();
    // The mock may still hold registrations from earlier tests, so the last call is the one
    // belonging to this run.
    return jest.mocked(registerRootComponent).mock.calls.at(-1)?.[0] as ComponentType;
  }

  it('draws the first page at once when start-up is done before the first render', async () => {
    const Root = await runMain();
    // The provided table serves as the sign that start-up is done; rendering earlier would show
    // the waiting view.
    await waitFor(() => expect(LanguageLocalization.of()).toBeDefined());
    render(<Root />);
    // Checked straight after the render with no waiting, so even a brief waiting view would fail
    // the test.
    expect(screen.queryByTestId('app-waiting')).toBeNull();
    expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
  });

  it.each([
    [false, 'SignInScreen'],
    [true, 'HomeScreen'],
  ])(
    'loads the code of the first page during start-up (signed in: %p)',
    async (isLoggedIn, page) => {
      jest.mocked(preloadScreen).mockClear();
      // The token is stored in both cases, so the flag alone decides which page is loaded.
      await runMain({ isLoggedIn, authToken: 'token-1' });
      await waitFor(() => expect(LanguageLocalization.of()).toBeDefined());
      expect(preloadScreen).toHaveBeenCalledWith(page);
    },
  );

  // A rejected download ends by itself, while one that never settles gets past start-up only
  // through the time limit.
  it.each([
    ['fails', () => Promise.reject(new Error('Loading chunk failed'))],
    ['never ends', () => new Promise<void>(() => {})],
  ])('shows the first page when the download of its code %s', async (_case, download) => {
    // Fake timers go in before start-up runs, so that the time limit it sets can be advanced by
    // hand.
    jest.useFakeTimers();
    try {
      jest.mocked(preloadScreen).mockImplementationOnce(download);
      const Root = await runMain();
      render(<Root />);
      await act(() => jest.advanceTimersByTimeAsync(firstPageCodeWait));
      expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a language table that stalls ends in the retry notice, and a retry starts in it', async () => {
    jest.useFakeTimers();
    // Stubbing the prototype reaches every delegate instance, and the stub stays until restored,
    // so both start-up's try and the root view's own try stall.
    const load = jest
      .spyOn(_LanguageLocalizationDelegate.prototype, 'load')
      .mockImplementation(() => new Promise(() => {}));
    try {
      const Root = await runMain({ current_language_code: 'es' });
      render(<Root />);
      // Start-up, then the root view's own try, each wait as long as for the first page's code.
      await act(() => jest.advanceTimersByTimeAsync(firstPageCodeWait));
      // The first wait ends only start-up's try; the root view is still waiting on its own, so no
      // notice shows yet.
      expect(screen.getByTestId('app-waiting')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(firstPageCodeWait));
      // The real loader must be back before the press, or the retry would stall as well.
      load.mockRestore();
      fireEvent.press(screen.getByRole('button', { name: en.try_again }));
      expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
      expect(LanguageLocalization.of()?.locale).toEqual({ languageCode: 'es', countryCode: 'ES' });
    } finally {
      // Repeats the restore above for the case where an earlier expectation fails.
      load.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows the waiting view while start-up is still running', async () => {
    // Start-up is deliberately not awaited here, so the first render meets it unfinished.
    const Root = await runMain();
    render(<Root />);
    expect(screen.getByTestId('app-waiting')).toBeOnTheScreen();
    expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-waiting')).toBeNull();
  });
});

describe('MyApp', () => {
  it('shows only the waiting view first, then the sign-in page in English (United States)', async () => {
    await startApp();
    expect(screen.getByTestId('app-waiting')).toBeOnTheScreen();
    expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-waiting')).toBeNull();
    expect(LanguageLocalization.of()?.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(Application.navigatorKey.getCurrentRoute()?.name).toBe('SignInScreen');
  });

  it('opens the home page when the organiser is signed in', async () => {
    await startApp({ isLoggedIn: true, authToken: 'token-1' });
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(Application.navigatorKey.getCurrentRoute()?.params).toEqual({ isRefresh: false });
  });

  // Pages are listed from the bottom of the stack to the top. An unknown name still opens a page:
  // the sign-in page lands on top of the home page, even for a signed-in organiser.
  it.each<[string, boolean, string, string[]]>([
    ['signed out', false, 'organiser://forgot', ['SignInScreen', 'ForgotPassword']],
    ['signed in', true, 'organiser://editEvents/12', ['HomeScreen', 'EditEventScreen']],
    ['signed in, an unknown name', true, 'organiser://nowhere', ['HomeScreen', 'SignInScreen']],
  ])('a link that starts the app (%s) opens its page on the first page', async (...args) => {
    const [, isLoggedIn, url, pages] = args;
    // Set before the app starts, and for one call only, so that later tests start without a link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    await startApp({ isLoggedIn, authToken: 'token-1' });
    await waitFor(() => expect(pageNames()).toEqual(pages));
  });

  it('a link arriving while the app runs opens its page on top', async () => {
    await startApp({ isLoggedIn: true, authToken: 'token-1' });
    await screen.findByText('HomeScreen');
    // Takes the handler from the latest "url" subscription, since earlier runs of the app may have
    // left theirs in the mock. Calling it plays the platform's part in delivering a link.
    const onUrl = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .at(-1)?.[1];
    act(() => onUrl?.({ url: 'organiser://allScanners' }));
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'ScannersScreen']));
    expect(Application.navigatorKey.getCurrentRoute()?.params).toEqual({ isRefresh: false });
  });

  it.each([
    ['es', { languageCode: 'es', countryCode: 'ES' }],
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['ES', { languageCode: 'en', countryCode: 'US' }],
    ['fr', { languageCode: 'en', countryCode: 'US' }],
  ])('stored language %p gives %p', async (code, locale) => {
    await startApp({ current_language_code: code });
    await screen.findByText('SignInScreen');
    expect(LanguageLocalization.of()?.locale).toEqual(locale);
  });

  it('says a language table failed to download, and runs in it once a retry brings it', async () => {
    // Only the first load fails; after that the spy falls through to the real method, so the retry
    // succeeds without a restore.
    const load = jest
      .spyOn(_LanguageLocalizationDelegate.prototype, 'load')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
    try {
      await startApp({ current_language_code: 'es' });
      fireEvent.press(await screen.findByRole('button', { name: en.try_again }));
      expect(await screen.findByText('SignInScreen')).toBeOnTheScreen();
      expect(LanguageLocalization.of()?.locale).toEqual({ languageCode: 'es', countryCode: 'ES' });
    } finally {
      load.mockRestore();
    }
  });

  it('a language table that stalls as long as start-up waits for code ends in the retry notice', async () => {
    jest.useFakeTimers();
    const load = jest
      .spyOn(_LanguageLocalizationDelegate.prototype, 'load')
      .mockImplementation(() => new Promise(() => {}));
    try {
      await startApp();
      // One wait is enough to reach the notice here, where the run through `main` above needs two.
      await act(() => jest.advanceTimersByTimeAsync(firstPageCodeWait));
      expect(screen.getByTestId('code-load-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-waiting')).toBeNull();
    } finally {
      load.mockRestore();
      jest.useRealTimers();
    }
  });

  it('draws a toast above an open dialog', async () => {
    await startApp();
    await screen.findByText('SignInScreen');
    // `void` discards the dialog handle, so `act` gets nothing back from the callback.
    act(() => void new DialogBuilder().showLoadingIndicator('Adding Event....'));
    act(() => CommonFunction.errorToastMessage('Connection timeout'));
    const toast = await screen.findByText('Connection timeout');
    // Later in the tree is drawn on top.
    const order = screen.UNSAFE_root.findAll(() => true);
    // The search lists the tree depth first, so a higher index means later in the tree. The toast
    // must come after the dialog's text to be drawn over it.
    expect(order.indexOf(toast)).toBeGreaterThan(
      order.indexOf(screen.getByText('Adding Event....')),
    );
  });
});
