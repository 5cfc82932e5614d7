/*
 * Runs the sign-in, sign-up, one-time-code and profile operations inside a started app and checks
 * what they leave behind: toasts, pages, stored preferences and busy flags. One table drives the
 * seven API operations through the shared answer cases, and further suites pin down the branches
 * and stored values that the table does not cover. Most tests queue a canned answer on a recording
 * server, open pages above the first screen and then call the provider. The last suite points the
 * same client at a fake API that keeps accounts and issues codes, so several operations can follow
 * one another there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { SharedPreferenceHelper } from '../constant/preferences';
import type { StringPreferenceKey } from '../constant/preference_keys';
import { DEMO_EMAIL, DEMO_PASSWORD, startFakeApi, type FakeApi } from '../../fake-api';
import { startApp, type StoredPreferences } from '../test_support/app_harness';
import { pageNames } from '../test_support/provider_harness';
import { startRecordingServer } from '../test_support/recording_server';
import {
  answerCases,
  cannedAnswer,
  expectedOutcome,
  observe,
  openPages,
  run,
  settle,
  topParams,
  type OperationRow,
} from '../test_support/auth_event_stage';
import { AuthProvider } from './auth_provider';
import { EventProvider } from './event_provider';
import { readProvider, registerProviders } from './provider_registry';
import { waitUntilGone } from '../test_support/waits';

// Jest hoists this call above the imports, so the factory loads the stage with requireActual
// instead of using an imported name.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/auth_event_stage').StageNavigator,
}));

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let fakeApi: FakeApi;
/**
 * Codes by e-mail address, filled by the fake API's callback. The sign-up test reads its code
 * here, as a real organiser would read it from the mail.
 */
const issuedCodes = new Map<string, string>();

beforeAll(async () => {
  server = await startRecordingServer();
  fakeApi = await startFakeApi({ onOtp: (email, code) => issuedCodes.set(email, code) });
  // Only the two providers these tests read are registered, not the app's whole list.
  // EventProvider is needed to prove that the token from a sign-in works for another provider's
  // request.
  registerProviders([AuthProvider, EventProvider]);
});
beforeEach(() => {
  // Set again before each test, because the fake API suite changes it. Jest runs this outer hook
  // before a nested one, so that suite's own address still wins inside it.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
});
// Puts back the image picker functions that the picture tests replace with spies.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  await server.close();
  await fakeApi.close();
});

/**
 * The same keys that signInProfile writes. The space in 'phone no' belongs to the key.
 */
const profileKeys: readonly StringPreferenceKey[] = [
  'authToken',
  'email',
  'first_name',
  'last_name',
  'phone no',
  'phone_code',
  'full_phone_no',
  'bio',
  'image',
];

/**
 * Reads the profile back as one object, so that toEqual also catches a key that should have stayed
 * unchanged. isLoggedIn is read separately because it is stored as a boolean.
 */
function storedProfile(): Record<string, string | boolean> {
  const stored: Record<string, string | boolean> = {
    isLoggedIn: SharedPreferenceHelper.getBoolean('isLoggedIn'),
  };
  for (const key of profileKeys) stored[key] = SharedPreferenceHelper.getString(key);
  return stored;
}

/**
 * Holds each value a profile edit requires, but no token and no is_verify. Tests that drop or
 * change a field work on a copy, since this object is shared.
 */
const account = {
  id: 7,
  first_name: 'Awa',
  last_name: 'Jallow',
  email: 'awa@organiser.test',
  phone: '7012345',
  phone_code: '+220',
  bio: 'Concerts by the river',
  imagePath: 'https://cdn.test/awa.png',
};
/**
 * The login answer needs a token as well, and is_verify 1 takes the branch that stores the
 * profile.
 */
const signedIn = { ...account, token: 'token-7', is_verify: 1 };

/**
 * The stored isLoggedIn decides which first screen to wait for. The extra pages are opened only
 * after that screen has appeared, so it lies beneath them in the stack.
 */
async function openAuth(pages: OperationRow<AuthProvider>['from'], values?: StoredPreferences) {
  await startApp(values);
  await screen.findByText(values?.isLoggedIn ? 'HomeScreen' : 'SignInScreen');
  openPages(...pages);
  return readProvider(AuthProvider);
}

const body = { email: 'awa@organiser.test' };
/**
 * What the organiser sees when an answer cannot be used. It appears because these operations set
 * refusal, which sends a thrown error to withActionError instead of withError.
 */
const unexplained = ['error', 'Something went wrong. Please try again'];

describe('AuthProvider operations', () => {
  // Each row gives the call, the busy flag and dialog it should raise, the pages to start from and
  // the outcome of a successful answer. A row without trueTo belongs to an operation that leaves
  // the pages as they are.
  const rows: [string, OperationRow<AuthProvider>][] = [
    [
      'callApiForLogin',
      {
        run: (p) => p.callApiForLogin(body),
        flag: 'isLoginLoading',
        from: [],
        trueBody: { success: true, msg: 'Welcome', data: signedIn },
        trueToast: ['success', 'Welcome'],
        trueTo: ['HomeScreen'],
        refusal: 'error',
      },
    ],
    [
      'callApiForRegister',
      {
        // SignInScreen appears twice in trueTo because the success replaces only the top page:
        // SignInScreen, SignUpScreen becomes SignInScreen, SignInScreen. refusalIsEmpty is set
        // because _refusedAsError swaps a refused answer for an empty result.
        run: (p) => p.callApiForRegister(body),
        flag: 'isRegisterLoading',
        dialog: 'Registering .....',
        from: ['SignUpScreen'],
        trueBody: { success: true, msg: 'Registered', data: { id: 8, is_verify: 1 } },
        trueToast: ['success', 'Registered'],
        trueTo: ['SignInScreen', 'SignInScreen'],
        refusal: 'error',
        refusalIsEmpty: true,
      },
    ],
    [
      'callApiVerify',
      {
        // Checks isLoginLoading, since checking the code shares its busy flag with the login.
        run: (p) => p.callApiVerify(body),
        flag: 'isLoginLoading',
        dialog: 'Processing....',
        from: ['OtpVerificationScreen'],
        trueBody: { success: true, msg: 'Verified' },
        trueToast: ['success', 'Verified'],
        trueTo: ['SignInScreen', 'SignInScreen'],
        refusal: 'error',
      },
    ],
    [
      'callApiForResendOtp',
      {
        // No flag is listed, because a resend passes none to runOperation and shows only its
        // dialog.
        run: (p) => p.callApiForResendOtp(body),
        dialog: 'Resending OTP .....',
        from: ['OtpVerificationScreen'],
        trueBody: { success: true, msg: 'Code sent', data: { id: 8, is_verify: 1 } },
        trueToast: ['success', 'Code sent'],
        trueTo: ['SignInScreen', 'SignInScreen'],
        refusal: 'error',
        refusalIsEmpty: true,
      },
    ],
    [
      'callApiForForgotPassword',
      {
        run: (p) => p.callApiForForgotPassword(body),
        dialog: 'Processing .....',
        from: ['ForgotPassword'],
        trueBody: { success: true, msg: 'Mail sent' },
        trueToast: ['success', 'Mail sent'],
        trueTo: ['SignInScreen', 'SignInScreen'],
        refusal: 'error',
      },
    ],
    [
      'callApiForEditProfile',
      {
        run: (p) => p.callApiForEditProfile(body),
        flag: 'isEditProfileLoading',
        dialog: 'Updating Profile....',
        from: ['MyAccount'],
        trueBody: { success: true, msg: 'Profile updated', data: account },
        trueToast: ['success', 'Profile updated'],
        refusal: 'error',
      },
    ],
    [
      'callApiForUpdateImage',
      {
        // The answer's data is the picture's address itself, a plain string rather than a record.
        run: (p) => p.callApiForUpdateImage({ image: 'QUJD' }),
        dialog: 'Updating Image....',
        from: ['MyAccount'],
        trueBody: { success: true, msg: 'Picture changed', data: 'https://cdn.test/new.png' },
        trueToast: ['success', 'Picture changed'],
        refusal: 'error',
      },
    ],
  ];

  // Crosses the rows with the answer cases, so a new row is tested against each kind of answer
  // without further code.
  describe.each(rows)('%s', (_name, row) => {
    it.each(answerCases)('%s', async (kind) => {
      const provider = await openAuth(row.from);
      // Taken before the call, because expectedOutcome needs the pages the operation started from.
      const startPages = pageNames();
      server.answerWith(cannedAnswer(kind, row.trueBody));

      const { result, ...outcome } = await observe(provider, row);

      expect(outcome).toEqual(expectedOutcome(row, kind, startPages));
      // Data must be missing exactly when no success value was observed, so a failure cannot pass
      // for an answer and an answer cannot lose its data.
      expect(result.data === undefined).toBe(outcome.success === undefined);
      // runOperation lowers the flag after an answer and in its catch block alike, so it must be
      // down whatever the case was.
      if (row.flag) expect(provider[row.flag]).toBe(false);
    });
  });

  // Looks for the text on the rendered screen, where the table compares the toast as observed
  // data.
  it('shows the toast text on the screen', async () => {
    const provider = await openAuth(['ForgotPassword']);
    server.answerWith({ body: '{"success":false,"msg":"No such e-mail"}' });
    await run(() => provider.callApiForForgotPassword(body));
    expect(await screen.findByText('No such e-mail')).toBeOnTheScreen();
  });
});

describe('callApiForLogin', () => {
  it('sends the body and stores the account and the token', async () => {
    const provider = await openAuth([]);
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Hi', data: signedIn }) });
    await run(() => provider.callApiForLogin({ email: 'a@b.test', password: 'Pass 1' }));
    expect(server.last()).toMatchObject({ method: 'POST', url: '/api/organization/login' });
    // The body is form encoded: the @ becomes %40 and the space in 'Pass 1' becomes a plus sign.
    expect(server.last().body).toBe('email=a%40b.test&password=Pass+1');
    // full_phone_no is the code and the number joined without a separator: '+220' and '7012345'
    // give '+2207012345'.
    expect(storedProfile()).toEqual({
      isLoggedIn: true,
      authToken: 'token-7',
      email: 'awa@organiser.test',
      first_name: 'Awa',
      last_name: 'Jallow',
      'phone no': '7012345',
      phone_code: '+220',
      full_phone_no: '+2207012345',
      bio: 'Concerts by the river',
      image: 'https://cdn.test/awa.png',
    });
    expect(topParams()).toEqual({ isRefresh: false });
  });

  // Fields that may be missing from a login answer. The provider accepts null or 1 as verified, so
  // a missing is_verify has to reach it as null. Without phone_code the full number is just
  // '7012345'.
  it.each([
    ['no is_verify', { is_verify: undefined }, {}],
    [
      'no phone_code and no bio',
      { phone_code: undefined, bio: undefined },
      { phone_code: '', full_phone_no: '7012345', bio: '' },
    ],
  ])('signs in with %s', async (_name, change, stored) => {
    const provider = await openAuth([]);
    // A field overridden with undefined is left out by JSON.stringify, so the server sends an
    // answer that lacks the key.
    const data = { ...signedIn, ...change };
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Hi', data }) });
    await run(() => provider.callApiForLogin(body));
    expect(pageNames()).toEqual(['HomeScreen']);
    expect(storedProfile()).toMatchObject({ isLoggedIn: true, authToken: 'token-7', ...stored });
  });

  it('pushes the code screen for an unverified account and stores nothing', async () => {
    const provider = await openAuth([]);
    // The token is left out on purpose: the is_verify 0 branch never reads it, so its absence must
    // not raise an error.
    const data = { ...signedIn, token: undefined, is_verify: 0 };
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Verify first', data }) });
    const { toasts } = await observe(provider, { run: (p) => p.callApiForLogin(body) });
    // The code screen is pushed, not swapped in, so SignInScreen stays beneath it.
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen']);
    expect(topParams()).toEqual({ id: '7', phone: '+2207012345' });
    // The answer's msg 'Verify first' is not shown, because this branch of the login calls no
    // toast.
    expect(toasts).toEqual([]);
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
    // 'N/A' is what getString gives for a key that has not been stored.
    expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
  });

  // The provider reads the whole profile and the msg before its first write. Any one of these
  // missing therefore throws while the preferences are still untouched.
  it.each(['token', 'email', 'first_name', 'last_name', 'phone', 'imagePath', 'msg'])(
    'a verified answer without %s writes nothing, says it went wrong and stays',
    async (key) => {
      const provider = await openAuth([], { email: 'old@organiser.test' });
      // data is copied, so deleting a key here leaves the shared signedIn intact for the following
      // cases.
      const answer: Record<string, unknown> = { success: true, msg: 'Hi', data: { ...signedIn } };
      if (key === 'msg') delete answer.msg;
      else delete (answer.data as Record<string, unknown>)[key];
      server.answerWith({ body: JSON.stringify(answer) });

      const { toasts, result } = await observe(provider, { run: (p) => p.callApiForLogin(body) });

      // The error thrown in onTrue lands in the catch block of runOperation, which returns an
      // empty result although the server had said success true.
      expect(result.data).toBeUndefined();
      expect(toasts).toEqual([unexplained]);
      expect(pageNames()).toEqual(['SignInScreen']);
      expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
      // The earlier address must survive. A write that began before the check of a later field
      // would have replaced it.
      expect(SharedPreferenceHelper.getString('email')).toBe('old@organiser.test');
      expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
    },
  );

  // An is_verify of 2 matches neither branch: no toast, no page change and nothing stored, yet the
  // result still carries the successful answer.
  it('does nothing for an is_verify of another value', async () => {
    const provider = await openAuth([]);
    const data = { ...signedIn, is_verify: 2 };
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Hi', data }) });
    const { toasts, result } = await observe(provider, { run: (p) => p.callApiForLogin(body) });
    expect([toasts, pageNames(), result.data?.success]).toEqual([[], ['SignInScreen'], true]);
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
  });
});

// Both operations end in _afterSignUp and _refusedAsError, so the same expectations hold for both.
describe.each([
  ['callApiForRegister', (p: AuthProvider) => p.callApiForRegister(body)],
  ['callApiForResendOtp', (p: AuthProvider) => p.callApiForResendOtp(body)],
])('%s', (_name, signUp) => {
  it('pushes a further code screen for an account still to verify', async () => {
    const provider = await openAuth(['OtpVerificationScreen']);
    const data = { id: 9, is_verify: 0, phone: '555', phone_code: '+34' };
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Code sent', data }) });
    await run(() => signUp(provider));
    // The second code screen lies on top of the first, because _afterSignUp pushes it. Its
    // parameters come from the new answer: id 9 as the text '9', and '+34' with '555' as '+34555'.
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen', 'OtpVerificationScreen']);
    expect(topParams()).toEqual({ id: '9', phone: '+34555' });
  });

  it('closes only its own dialog when refused', async () => {
    const provider = await openAuth(['SignUpScreen']);
    server.answerWith({ body: '{"success":false,"msg":"Taken"}' });
    const { openDialogsAfter, pages } = await observe(provider, { run: signUp });
    // No dialog may stay open, and SignUpScreen must still be there: hiding the dialog must not
    // also pop the page.
    expect([openDialogsAfter, pages]).toEqual([0, ['SignInScreen', 'SignUpScreen']]);
    expect(provider.isRegisterLoading).toBe(false);
  });

  it('clears the sign-up flag after a failure, as after a refusal', async () => {
    // Raising the flag by hand matters most for the resend. It hands runOperation no flag, so only
    // _refusedAsError can lower this one.
    const provider = await openAuth(['SignUpScreen']);
    // A sign-up still marked busy when the request fails.
    provider.isRegisterLoading = true;
    server.answerWith({ status: 500, body: '<html>oops</html>' });
    const { result } = await observe(provider, { run: signUp });
    expect(result.data).toBeUndefined();
    expect(provider.isRegisterLoading).toBe(false);
  });
});

describe('callApiForEditProfile', () => {
  it('stores the changed profile and keeps the token', async () => {
    // A token is stored beforehand because an edit's answer has none. editedProfile writes no
    // authToken, so 'token-1' must still be there afterwards.
    const provider = await openAuth(['MyAccount'], { isLoggedIn: true, authToken: 'token-1' });
    const data = { ...account, first_name: 'Ami', bio: 'New bio' };
    server.answerWith({ body: JSON.stringify({ success: true, msg: 'Saved', data }) });
    await run(() => provider.callApiForEditProfile({ first_name: 'Ami' }));
    expect(storedProfile()).toEqual({
      isLoggedIn: true,
      authToken: 'token-1',
      email: 'awa@organiser.test',
      first_name: 'Ami',
      last_name: 'Jallow',
      'phone no': '7012345',
      phone_code: '+220',
      full_phone_no: '+2207012345',
      bio: 'New bio',
      image: 'https://cdn.test/awa.png',
    });
  });

  // An edit is stricter than a sign-in: a missing phone_code or bio is stored as empty text at
  // login, but here it throws before anything is written.
  it.each(['phone_code', 'bio', 'imagePath'])(
    'an answer without %s changes no key and says it went wrong',
    async (key) => {
      const provider = await openAuth(['MyAccount'], { first_name: 'Old' });
      const data: Record<string, unknown> = { ...account, first_name: 'Ami' };
      delete data[key];
      server.answerWith({ body: JSON.stringify({ success: true, msg: 'Saved', data }) });
      const { result, toasts } = await observe(provider, {
        run: (p) => p.callApiForEditProfile(body),
      });
      expect([result.data, toasts]).toEqual([undefined, [unexplained]]);
      expect(SharedPreferenceHelper.getString('first_name')).toBe('Old');
    },
  );
});

describe('chooseProfileImage', () => {
  // The base64 text carries a data prefix and a line break. The upload is expected without both,
  // as 'QUJDREVG'.
  const photo: ImagePicker.ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///new.jpg', width: 2, height: 2, base64: 'data:;base64,QUJD\nREVG' }],
  };

  // Opens the sheet, presses one source and returns once the sheet has gone. The upload is not
  // awaited by the provider, so a caller must still wait for its toast before checking what was
  // stored.
  async function pickFrom(source: 'gallery' | 'camera', result: ImagePicker.ImagePickerResult) {
    const provider = await openAuth(['MyAccount'], { image: 'https://cdn.test/old.png' });
    // The spy is in place before the sheet opens, so pressing a source never reaches a real camera
    // or gallery.
    const launch = jest
      .spyOn(ImagePicker, source === 'camera' ? 'launchCameraAsync' : 'launchImageLibraryAsync')
      .mockResolvedValue(result);
    const notified = jest.fn();
    provider.addListener(notified);
    act(() => provider.chooseProfileImage());
    fireEvent.press(await screen.findByTestId(`photo-source-${source}`));
    await waitUntilGone(() => screen.queryByTestId('photo-source-sheet'), 'the picture sheet');
    return { provider, launch, notified };
  }

  it.each(['gallery', 'camera'] as const)(
    'uploads a picture from the %s at once and stores its address',
    async (source) => {
      server.answerWith({
        body: '{"success":true,"msg":"Picture changed","data":"https://cdn.test/new.png"}',
      });
      const { provider, launch } = await pickFrom(source, photo);
      expect(launch).toHaveBeenCalledTimes(1);
      // Waiting for the toast also waits for the stored address, since the provider writes it just
      // before showing the message.
      expect(await screen.findByText('Picture changed')).toBeOnTheScreen();
      expect(provider.profileImageFile).toEqual({ uri: 'file:///new.jpg' });
      expect(provider.profileImageBase64).toBe('QUJDREVG');
      expect(server.last()).toMatchObject({
        url: '/api/organization/change-profile-image',
        body: 'image=QUJDREVG',
      });
      expect(SharedPreferenceHelper.getString('image')).toBe('https://cdn.test/new.png');
    },
  );

  it('keeps the picture and the stored address and sends nothing when cancelled', async () => {
    // The server is shared by the whole file, so the test compares the count before and after
    // instead of expecting zero.
    const before = server.requests.length;
    const { provider, notified } = await pickFrom('gallery', { canceled: true, assets: null });
    await settle();
    // Listeners are told even after a cancelled pick, because _onProfilePhoto notifies in both
    // cases.
    expect(notified).toHaveBeenCalled();
    expect([provider.profileImageFile, provider.profileImageBase64]).toEqual([null, '']);
    expect(server.requests.length).toBe(before);
    expect(SharedPreferenceHelper.getString('image')).toBe('https://cdn.test/old.png');
  });

  it('keeps showing the new picture when its upload fails', async () => {
    server.answerWith({ status: 500, body: '{"msg":"Too large"}' });
    const { provider } = await pickFrom('gallery', photo);
    expect(await screen.findByText('Too large')).toBeOnTheScreen();
    // The picked file is set before the upload starts and is not rolled back, while the stored
    // address changes only after a successful answer.
    expect(provider.profileImageFile).toEqual({ uri: 'file:///new.jpg' });
    expect(SharedPreferenceHelper.getString('image')).toBe('https://cdn.test/old.png');
  });

  it('a tap outside closes the sheet without a pick', async () => {
    const provider = await openAuth(['MyAccount']);
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    act(() => provider.chooseProfileImage());
    await screen.findByTestId('photo-source-gallery');
    fireEvent.press(screen.getByTestId('photo-source-sheet-backdrop'));
    await waitUntilGone(() => screen.queryByTestId('photo-source-sheet'), 'the picture sheet');
    // The picker is called only from the sheet's callback, so closing the sheet without a choice
    // must leave it unused.
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('against the fake organisation API', () => {
  beforeEach(() => {
    fakeApi.reset();
    // Runs after the outer hook and so replaces the recording server's address for this suite.
    process.env.EXPO_PUBLIC_API_BASE_URL = fakeApi.baseUrl;
  });

  it('signs the demo organiser in with a token the API accepts', async () => {
    const provider = await openAuth([]);
    await run(() => provider.callApiForLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    expect(pageNames()).toEqual(['HomeScreen']);
    expect(SharedPreferenceHelper.getString('email')).toBe(DEMO_EMAIL);
    // The request goes through another provider, so its success shows that the token stored by the
    // login is the one later requests send.
    const events = await run(() => readProvider(EventProvider).callApiForAllEvents());
    expect(events.data?.success).toBe(true);
  });

  it('signs a new organiser up, checks the code and signs in', async () => {
    const provider = await openAuth(['SignUpScreen']);
    const email = 'new@organiser.test';
    await run(() =>
      provider.callApiForRegister({
        email,
        confirm_email: email,
        first_name: 'Lamin',
        last_name: 'Ceesay',
        organisation_name: 'River Nights',
        phone: '3344556',
        password: 'Secret@12',
        phone_code: '+220',
      }),
    );
    // Traces the stack through the whole flow: registering pushes the code screen, verifying
    // replaces it with SignInScreen, and the login replaces that with HomeScreen. SignUpScreen
    // stays beneath throughout.
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen', 'OtpVerificationScreen']);
    // The account's id is known to the test only through the code screen's parameters, just as it
    // is to the app.
    const { id } = topParams() as { id: string };

    // If no code was issued, an empty one is sent and the page check below fails, instead of the
    // test stopping on a missing value.
    await run(() => provider.callApiVerify({ id, otp: issuedCodes.get(email) ?? '' }));
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen', 'SignInScreen']);

    await run(() => provider.callApiForLogin({ email, password: 'Secret@12' }));
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen', 'HomeScreen']);
    expect(SharedPreferenceHelper.getString('full_phone_no')).toBe('+2203344556');
  });

  it('shows the server refusal of a wrong password', async () => {
    const provider = await openAuth([]);
    await run(() => provider.callApiForLogin({ email: DEMO_EMAIL, password: 'Wrong@123' }));
    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
    expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
  });
});
