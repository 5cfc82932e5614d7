/*
 * Drives the one-time-code screen in the rendered app, first against the fake API and then against
 * a recording server that shows the exact body of the check request. The tests reach the screen
 * through openCodeScreen, which sets the demo account back to unverified and signs in. What the
 * fake API holds as the pending code is read from its state and typed into the field. The second
 * block changes the base URL only once the code screen is open, since the sign-in before it needs
 * the fake API.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { pageNames } from '../../test_support/provider_harness';
import { startRecordingServer } from '../../test_support/recording_server';
import { openSignIn, press, serveFakeApi, typeInto } from '../../test_support/auth_screens';

const fakeApi = serveFakeApi();

/** Signs in with the demo account while it still has to enter its code. */
async function openCodeScreen() {
  // Has to come before the sign-in: a login to an unverified account opens the code screen, a
  // verified one goes to the home page.
  const account = fakeApi().state.accountByEmail(DEMO_EMAIL);
  if (account) account.isVerified = false;
  await openSignIn();
  typeInto('sign-in-email', DEMO_EMAIL);
  typeInto('sign-in-password', DEMO_PASSWORD);
  press(en.get_started_button);
  await screen.findByText(en.verification);
}

/**
 * A function, not a value, because a resend replaces the code: each call reads the one that counts
 * now.
 */
const pendingCode = () => fakeApi().state.otpFor(DEMO_EMAIL) ?? '';
/** Types into the code field, found as a screen reader finds it: by its name. */
const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);

describe('the code screen', () => {
  it('shows the phone the code went to', async () => {
    await openCodeScreen();
    expect(
      screen.getByText(
        `${en.we_will_send_you_a_one_time_password_on_this}${en.phone_number}:  +2207012345`,
      ),
    ).toBeOnTheScreen();
  });

  it('the code field a screen reader meets is the input under the boxes, named "One-time code"', async () => {
    await openCodeScreen();
    expect(screen.getByLabelText('One-time code')).toBe(screen.getByTestId('otp-input-hidden'));
  });

  it('the right code shows "Processing....", verifies the account and opens a new sign-in page', async () => {
    // The 300 ms hold the answer back long enough for the wait dialog to be found. Without them it
    // could come and go between two looks.
    fakeApi().faults.setNext('otp-verify', { kind: 'delay', ms: 300 });
    await openCodeScreen();
    enterCode(pendingCode());
    press(en.verify);
    expect(await screen.findByText('Processing....')).toBeOnTheScreen();
    // Drawn under the wait dialog, which alone is within the reader's reach; the sign-in page
    // beneath, bound to the same flag, draws one too.
    const overlays = screen.getAllByTestId('busy-overlay', { includeHiddenElements: true });
    expect(overlays.at(-1)).toBeOnTheScreen();
    expect(
      await screen.findByText('Your account has been verified. Please sign in.'),
    ).toBeOnTheScreen();
    // The new sign-in page takes the place of the code screen, while the one first opened stays
    // beneath it.
    expect(pageNames()).toEqual(['SignInScreen', 'SignInScreen']);
    expect(fakeApi().state.accountByEmail(DEMO_EMAIL)?.isVerified).toBe(true);
  });

  it('a wrong code shows the server message and the screen stays', async () => {
    await openCodeScreen();
    // Wrong whatever code was issued: 000000 is typed unless that is the pending one, and then
    // 111111.
    enterCode(pendingCode() === '000000' ? '111111' : '000000');
    press(en.verify);
    expect(await screen.findByText('The OTP you entered is invalid.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('the resend link shows "Resending OTP ....." and opens a further code screen whose code works', async () => {
    fakeApi().faults.setNext('resend-otp', { kind: 'delay', ms: 300 });
    await openCodeScreen();
    // Read before the link is pressed, as pendingCode gives the newer code afterwards.
    const firstCode = pendingCode();
    // The link holds two nested texts, and its accessible name joins them with nothing in between.
    const name = `${en.do_not_receive_the_OTP}${en.resend_otp}`;
    fireEvent.press(screen.getByRole('link', { name }));
    expect(await screen.findByText('Resending OTP .....')).toBeOnTheScreen();
    expect(await screen.findByText('A new code has been sent.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen', 'OtpVerificationScreen']);
    const secondCode = pendingCode();
    expect(secondCode).not.toBe(firstCode);
    enterCode(secondCode);
    press(en.verify);
    await screen.findByText('Your account has been verified. Please sign in.');
    expect(pageNames()).toEqual(['SignInScreen', 'OtpVerificationScreen', 'SignInScreen']);
  });

  it('the back arrow closes the screen', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(en.get_started_button);
    expect(pageNames()).toEqual(['SignInScreen']);
  });
});

describe('the code check request', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  // The body carries the last code that filled all six boxes. Typing 12345 alone leaves otp empty,
  // and 123456 cut back to 12345 still sends 123456.
  it.each([
    ['no code entered', [], 'id=1&otp='],
    ['five boxes filled', ['12345'], 'id=1&otp='],
    ['a box changed after all six', ['123456', '12345'], 'id=1&otp=123456'],
    ['a second complete code', ['123456', '654321'], 'id=1&otp=654321'],
  ])('%s sends %p', async (_case, typed, body) => {
    await openCodeScreen();
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
    server.answerWith({ body: '{"success":false,"msg":"Refused"}' });
    try {
      for (const code of typed) enterCode(code);
      press(en.verify);
      await screen.findByText('Refused');
      expect(server.last()).toMatchObject({ url: '/api/organization/otp-verify', body });
    } finally {
      // Put back even when an expectation fails, or the following tests would sign in against the
      // recording server.
      process.env.EXPO_PUBLIC_API_BASE_URL = fakeApi().baseUrl;
    }
  });
});
