/*
 * Tests the sign-in page with the app rendered and OneSignal mocked: the login and its refusals,
 * the push registration, and the settings fetch that the page makes when it opens. The first two
 * blocks talk to the fake API; the last points the base URL at a recording server, to choose raw
 * answers and read raw requests. Fetch and registration run in the background, so settingsHandled
 * and registrationDone wait for them before the store is checked. Mock calls are cleared before
 * each test, which the call counts rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../fake-api';
import { SharedPreferenceHelper } from '../../constant/preferences';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { RetroApi } from '../../retrofit/api_header';
import { ErrorClass } from '../../retrofit/error_handler';
import type { StoredPreferences } from '../../test_support/app_harness';
import { pageNames } from '../../test_support/provider_harness';
import { listenToReader } from '../../test_support/reader_speech';
import { startRecordingServer } from '../../test_support/recording_server';
import { Application } from '../../utils/application';
import {
  hintsShown,
  homeLoaded,
  openSignIn,
  press,
  serveFakeApi,
  typeInto,
} from '../../test_support/auth_screens';

const fakeApi = serveFakeApi();
const getPushId = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);
/**
 * The spy still calls the real method; it is there to count the fetches and to give
 * settingsHandled their promises.
 */
const settingsCalls = jest.spyOn(RestClient.prototype, 'settings');

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a push id set by one test would
  // still be answered in the next.
  getPushId.mockResolvedValue(null);
});

/** Waits until the latest settings fetch of a sign-in screen has been handled. */
async function settingsHandled(): Promise<void> {
  await waitFor(() => expect(settingsCalls).toHaveBeenCalled());
  // The promise that the spied method returned to the page, taken from the last call because a
  // test may open more than one sign-in page.
  const fetch = settingsCalls.mock.results.at(-1)?.value as Promise<unknown>;
  // Waits for either outcome: a refused fetch is swallowed here, since the page deals with it
  // itself. act lets the updates that follow be drawn.
  await act(() => fetch.then(undefined, () => undefined));
}

/** Waits until the push registration has read the device state and acted on it. */
async function registrationDone(): Promise<void> {
  await waitFor(() => expect(getPushId).toHaveBeenCalled());
  // The call alone does not mean that the id has been stored: the empty async act gives the code
  // waiting on the answer its turn.
  await act(async () => undefined);
}

/**
 * Replaces the whole text of both fields, so a test can call it again on the same page after a
 * refusal.
 */
function signIn(email: string, password: string) {
  typeInto('sign-in-email', email);
  typeInto('sign-in-password', password);
  press(en.get_started_button);
}

describe('sign-in against the organisation', () => {
  it('a verified account lands on the home page with its token and profile stored', async () => {
    await openSignIn();
    signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText('Login successfully.')).toBeOnTheScreen();
    // The home page replaces the sign-in page, which leaves nothing to go back to.
    expect(pageNames()).toEqual(['HomeScreen']);
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(true);
    expect(SharedPreferenceHelper.getString('authToken')).toMatch(/^[0-9a-f]{40}$/);
    expect(SharedPreferenceHelper.getString('email')).toBe(DEMO_EMAIL);
    expect(SharedPreferenceHelper.getString('first_name')).toBe('Awa');
    expect(SharedPreferenceHelper.getString('full_phone_no')).toBe('+2207012345');
    await homeLoaded();
  });

  it('lies under the busy overlay while the request runs', async () => {
    fakeApi().faults.setNext('login', { kind: 'delay', ms: 300 });
    await openSignIn();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // A wrong password keeps the app on this page, so the overlay can be seen to go away again
    // after the answer.
    signIn(DEMO_EMAIL, 'Wrong@123');
    expect(await screen.findByTestId('busy-overlay')).toBeOnTheScreen();
    await screen.findByText('These credentials do not match our records.');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('an account still to be verified opens the code screen and stores nothing', async () => {
    const account = fakeApi().state.accountByEmail(DEMO_EMAIL);
    if (account) account.isVerified = false;
    await openSignIn();
    signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText(en.otp_verification)).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen']);
    expect(screen.getByText(/\+2207012345/)).toBeOnTheScreen();
    // "N/A" and false are what the store answers for keys that were never written.
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
  });

  it('a wrong password shows the server message and keeps the typed texts', async () => {
    await openSignIn();
    signIn(DEMO_EMAIL, 'Wrong@123');
    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen']);
    expect(screen.getByTestId('sign-in-email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByTestId('sign-in-password').props.value).toBe('Wrong@123');
  });

  it('an empty form shows both messages and sends nothing', async () => {
    // jest.spyOn gives back the existing spy when the method is already spied on, and beforeEach
    // has emptied its calls, so the check counts this test alone.
    const login = jest.spyOn(RestClient.prototype, 'login');
    await openSignIn();
    press(en.get_started_button);
    // No waiting is needed: the messages are set during the press itself, without a request.
    expect(screen.getByText(en.please_enter_email)).toBeOnTheScreen();
    expect(screen.getByText(en.please_enter_password)).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  // The last value is the message expected to be spoken. In the first and third rows both fields
  // are at fault, and only the e-mail message is expected.
  it.each<[string, string, string, string]>([
    ['an empty form', '', '', en.please_enter_email],
    ['a form without its password', DEMO_EMAIL, '', en.please_enter_password],
    ['a bad address and a short password', 'demo@organiser', 'Abc12', en.please_enter_valid_email],
  ])(
    '%s says its first message, and again at each refusal',
    async (_case, email, password, first) => {
      const { spoken, times } = listenToReader();
      await openSignIn();
      signIn(email, password);
      await waitFor(() => expect(times(first)).toBe(1));
      // The second press changes nothing on the page, as the same messages are already there, yet
      // the reader must hear the first one again.
      press(en.get_started_button);
      await waitFor(() => expect(times(first)).toBe(2));
      const fieldMessages: string[] = [
        en.please_enter_email,
        en.please_enter_valid_email,
        en.please_enter_password,
        en.please_enter_valid_password,
      ];
      // Other speech is left out and only the four field messages are compared. Exactly two
      // entries prove that the second field's message was not spoken either time.
      expect(spoken().filter((text) => fieldMessages.includes(text))).toEqual([first, first]);
    },
  );

  // One field is wrong in each row. Three blanks count as an invalid address rather than a missing
  // one, which is why the check below looks only for the "valid" messages.
  it.each<[string, string, string]>([
    ['a five-character password', DEMO_EMAIL, 'Abc12'],
    ['an address of blanks', '   ', DEMO_PASSWORD],
    ['an address without a dotted domain', 'demo@organiser', DEMO_PASSWORD],
  ])('%s is refused before anything is sent', async (_case, email, password) => {
    const login = jest.spyOn(RestClient.prototype, 'login');
    await openSignIn();
    signIn(email, password);
    // queryByText gives null for an absent text, so ?? moves on to the password message when the
    // e-mail one is not shown.
    expect(
      screen.queryByText(en.please_enter_valid_email) ??
        screen.queryByText(en.please_enter_valid_password),
    ).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('the links, met as links, open the forgotten-password and sign-up pages over the sign-in page', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: en.forgot_password }));
    expect(await screen.findByText(en.forgot_password_heading)).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'ForgotPassword']);
    // Called from outside a press or a render, so act is needed to have the page change drawn
    // before the next query.
    act(() => Application.navigatorKey.goBack());
    // The whole line is the link, and the reader says all of it.
    fireEvent.press(screen.getByRole('link', { name: `${en.don_t_have_account}${en.sign_up}` }));
    expect(await screen.findByText(en.registration)).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen']);
  });
});

describe('push registration', () => {
  // The push application id in the settings answer of the fake API.
  const seededAppId = '5f2a9c1e-0d4b-4e7a-9c3f-000000000000';

  // The columns are the stored id, the device's id and the id stored afterwards. Only a missing
  // value, "" or "N/A" gives way: push-0 stays although the device reports push-1. A device
  // without an id stores "".
  it.each<[string, StoredPreferences, string | null, string]>([
    ['nothing stored', {}, 'push-1', 'push-1'],
    ['"" stored', { onesignalPushToken: '' }, 'push-1', 'push-1'],
    ['"N/A" stored', { onesignalPushToken: 'N/A' }, 'push-1', 'push-1'],
    ['an id stored', { onesignalPushToken: 'push-0' }, 'push-1', 'push-0'],
    ['nothing stored and no id on the device', {}, null, ''],
  ])('%s %j, device id %p: the store then holds %p', async (_case, stored, deviceId, expected) => {
    // Set before the page opens, because opening it is what starts the registration.
    getPushId.mockResolvedValue(deviceId);
    await openSignIn(stored);
    await registrationDone();
    expect(SharedPreferenceHelper.getString('onesignalPushToken')).toBe(expected);
  });

  it('asks consent, permissions and the device state with the id from the settings', async () => {
    await openSignIn();
    await registrationDone();
    expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(true);
    expect(OneSignal.initialize).toHaveBeenCalledWith(seededAppId);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(OneSignal.Location.requestPermission).toHaveBeenCalled();
    expect(OneSignal.setConsentGiven).toHaveBeenCalledWith(true);
  });

  it('a build with its own push application id uses it', async () => {
    // Wins over the id from the settings. It is removed in finally, or the later tests would
    // register with it too.
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = 'build-app-id';
    try {
      await openSignIn();
      await registrationDone();
      expect(OneSignal.initialize).toHaveBeenCalledWith('build-app-id');
    } finally {
      delete process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID;
    }
  });

  it('the sign-in request carries the stored id, or "N/A" before any is stored', async () => {
    const login = jest.spyOn(RestClient.prototype, 'login');
    // A promise that never settles holds the registration just before it writes the store, so the
    // login surely finds no push id.
    getPushId.mockReturnValue(new Promise<string | null>(() => undefined));
    const firstRun = await openSignIn();
    signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await screen.findByText('Login successfully.');
    expect(login).toHaveBeenLastCalledWith(expect.objectContaining({ device_token: 'N/A' }));
    // The "N/A" that was sent leaves the account with an empty deviceToken, not with that text.
    expect(fakeApi().state.accountByEmail(DEMO_EMAIL)?.deviceToken).toBe('');
    // Taken down before the app is opened again, so that only one app is left running.
    firstRun.unmount();

    getPushId.mockResolvedValue('push-1');
    await openSignIn();
    await registrationDone();
    signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await screen.findByText('Login successfully.');
    expect(fakeApi().state.accountByEmail(DEMO_EMAIL)?.deviceToken).toBe('push-1');
    await homeLoaded();
  });
});

describe('the settings fetch of the sign-in page', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  beforeEach(() => {
    // Set before the page opens, so that its settings fetch already goes to the recording server.
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
    // Empties the list of earlier requests, so a search by URL finds only those of the running
    // test.
    server.requests.length = 0;
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = fakeApi().baseUrl;
  });
  afterAll(() => server.close());

  // The last value tells whether push registration starts. A push id of 5 also costs the currency:
  // the id is checked first, and the error skips the writes of € and EUR. With success false the
  // data is ignored altogether, and a missing symbol does not keep the code from being stored.
  it.each<[string, object, string, string, boolean]>([
    [
      'symbol, code and push id',
      { success: true, data: { currency_sybmol: '€', currency: 'EUR', or_onesignal_app_id: 'a' } },
      '€',
      'EUR',
      true,
    ],
    ['the code only', { success: true, data: { currency: 'EUR' } }, 'N/A', 'EUR', false],
    [
      'success false',
      { success: false, data: { currency_sybmol: '€', currency: 'EUR' } },
      'N/A',
      'N/A',
      false,
    ],
    ['success true without data', { success: true }, 'N/A', 'N/A', false],
    [
      'a push id that is not a text',
      { success: true, data: { or_onesignal_app_id: 5, currency_sybmol: '€', currency: 'EUR' } },
      'N/A',
      'N/A',
      false,
    ],
  ])('%s', async (_case, answer, symbol, code, registers) => {
    server.answerWith({ body: JSON.stringify(answer) });
    await openSignIn();
    await settingsHandled();
    expect(SharedPreferenceHelper.getString('currency_symbol')).toBe(symbol);
    expect(SharedPreferenceHelper.getString('currency_code')).toBe(code);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(registers ? 1 : 0);
    // Whatever the answer lacks, the word "null" must not turn up as a message.
    expect(screen.queryByText('null')).toBeNull();
  });

  it('sends the e-mail exactly as typed, with the fixed provider and the device token', async () => {
    // The settings fetch gets this answer as well. Its success is false, so it stores nothing and
    // leaves push-0 for the login.
    server.answerWith({ body: '{"success":false,"msg":"Refused"}' });
    await openSignIn({ onesignalPushToken: 'push-0' });
    // The leading blank makes the address invalid, so this first try sends nothing; the second try
    // differs only in that blank.
    signIn(' Demo@Organiser.TEST', 'Pa ss"1_');
    expect(screen.getByText(en.please_enter_valid_email)).toBeOnTheScreen();
    signIn('Demo@Organiser.TEST', 'Pa ss"1_');
    await screen.findByText('Refused');
    // Searched by its ending, since the settings request is recorded as well.
    const login = server.requests.find((request) => request.url.endsWith('/login'));
    // The capitals of the address are kept and its @ is encoded as %40. Of the password Pa ss"1_
    // the blank and the underscore do not arrive, and the quotation mark becomes %22.
    expect(login?.body).toBe(
      'email=Demo%40Organiser.TEST&password=Pass%221&provider=LOCAL&device_token=push-0',
    );
  });

  it('a refused settings fetch of a second sign-in page ends with one sign-in page, not a loop', async () => {
    server.answerWith({ body: '{"success":true,"data":{}}' });
    await openSignIn();
    await settingsHandled();
    press(en.forgot_password);
    await screen.findByText(en.forgot_password_heading);

    // From here on every request is refused, beginning with the fetch of the sign-in page that the
    // back arrow opens.
    server.answerWith({ status: 401, body: '{}' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Error: 401 Unauthenticated')).toBeOnTheScreen();
    // The page name is the same before and after the replacement; only the parameter tells that
    // the error handler's page is in place.
    await waitFor(() => expect(currentParams()).toEqual({ afterAuthFailure: true }));
    expect(pageNames()).toEqual(['SignInScreen']);
    // One fetch for the first page and one for the second. The page put in place after the 401
    // adds none, which is what ends the chain.
    expect(settingsCalls).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Error: 401 Unauthenticated')).toHaveLength(1);
  });

  it('a sign-in page that the error handler put in place after another refusal fetches nothing', async () => {
    server.answerWith({ body: '{"success":true,"data":{}}' });
    await openSignIn();
    await settingsHandled();
    press(en.forgot_password);
    await screen.findByText(en.forgot_password_heading);

    server.answerWith({ status: 401, body: '{}' });
    // The refusal comes from a request that is not the page's own. catch turns the rejection into
    // a value, which is then handed to the error handler.
    const error = await new RestClient(new RetroApi().dioData()).faqs().catch((e: unknown) => e);
    act(() => void ErrorClass.withError(error));
    await waitFor(() => expect(currentParams()).toEqual({ afterAuthFailure: true }));
    await hintsShown();
    expect(pageNames()).toEqual(['SignInScreen']);
    // Still the single fetch of the first page. Its answer had no push id, so a call of initialize
    // could only come from a fetch by the new page.
    expect(settingsCalls).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });
});

/**
 * Read afresh at each call, so waitFor can repeat it until the new route is current.
 */
function currentParams(): unknown {
  return Application.navigatorKey.getCurrentRoute()?.params;
}
