/*
 * Drives the account endpoints through a client against one fake server shared by the whole file.
 * The server's state is reset before each test, so a test may change the demo organiser's profile
 * or password without upsetting the next one. Refusals are checked in the body, since they too
 * arrive with status 200. One-time codes are not in the answers, so the tests pick them up from
 * the callback handed to the server at start.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo_account';
import { startFakeApi, type FakeApi } from './start_fake_api';
import { fetchPicture, organisationClient, PNG_BASE64, PNG_BYTES, type Form } from './test_client';

/**
 * Receives the e-mail first and the code second; `lastCode` below depends on that order.
 */
const onOtp = jest.fn<void, [string, string]>();
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ onOtp });
});
afterAll(() => api.close());
// Both halves matter: the reset undoes changes to accounts, and clearing the mock forgets codes
// issued by earlier tests. Without the second, the refused sign-ups could not assert that no code
// was sent.
beforeEach(() => {
  api.reset();
  onOtp.mockClear();
});

/**
 * Returns the whole answer without checking it, so the same helper serves sign-ins that should
 * succeed and those that should fail.
 */
const signIn = (email: string, password: string) =>
  organisationClient(api).post('login', {
    email,
    password,
    provider: 'LOCAL',
    device_token: 'N/A',
  });

type Data = Record<string, unknown>;

describe('sign-in', () => {
  test('the demo organiser gets a token that opens the other endpoints, and a verified account', async () => {
    const answer = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(answer.data).toMatchObject({ success: true, msg: expect.any(String) });
    const data = answer.data.data as Data;
    expect(data).toMatchObject({
      id: 1,
      email: DEMO_EMAIL,
      first_name: 'Awa',
      phone: '7012345',
      phone_code: '+220',
      is_verify: 1,
      followers: [1, 2, 3, 4, 5],
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    expect(data).not.toHaveProperty('otp');
    expect((await fetchPicture(data.imagePath as string)).type).toBe('image/png');
    // Uses the token on another endpoint, which proves that it belongs to a live session and is
    // not merely forty hex digits.
    const events = await organisationClient(api, data.token as string).get('all-events');
    expect(events.status).toBe(200);
  });

  // A wrong password and an unknown e-mail share one message, so the answer does not tell a caller
  // which addresses have accounts. A missing password and a null one must also read alike.
  test.each<[string, Form, string]>([
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'Wrong@123' },
      'These credentials do not match our records.',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@organiser.test', password: DEMO_PASSWORD },
      'These credentials do not match our records.',
    ],
    ['no password', { email: DEMO_EMAIL }, 'The password field is required.'],
    [
      'a password without a value',
      { email: DEMO_EMAIL, password: null },
      'The password field is required.',
    ],
    [
      'an e-mail that is no address',
      { email: 'demo', password: DEMO_PASSWORD },
      'The email must be a valid email address.',
    ],
  ])('%s is refused with a message', async (_case, form, msg) => {
    const answer = await organisationClient(api).post('login', form);
    expect(answer.status).toBe(200);
    // An exact match, so a refusal that also carried `data` or a token would fail here.
    expect(answer.data).toEqual({ success: false, msg });
  });
});

describe('sign-up and the one-time code', () => {
  const signUp: Form = {
    email: 'new@organiser.test',
    confirm_email: 'new@organiser.test',
    first_name: 'Ousman',
    last_name: 'Camara',
    organisation_name: 'Bakau Beats',
    phone: '7000001',
    password: 'Secret@1',
    phone_code: '+220',
  };
  // The code from the most recent callback, or an empty string when none was made.
  const lastCode = () => onOtp.mock.calls.at(-1)?.[1] ?? '';

  test('a new organiser stays unverified until the latest code is entered, then signs in', async () => {
    const client = organisationClient(api);
    const registered = await client.post('register', signUp);
    expect(registered.data).toMatchObject({ success: true, Countrycode: '+220' });
    const account = registered.data.data as Data;
    expect(account).toMatchObject({ email: 'new@organiser.test', phone: '7000001', is_verify: 0 });
    expect(account).not.toHaveProperty('otp');
    expect(onOtp).toHaveBeenLastCalledWith('new@organiser.test', expect.stringMatching(/^\d{6}$/));

    // Signing in before verification succeeds but starts no session: the answer gives the
    // account's id, which the code check needs, and leaves the token out.
    const early = await signIn('new@organiser.test', 'Secret@1');
    expect(early.data).toMatchObject({ success: true, data: { id: account.id, is_verify: 0 } });
    expect(early.data.data).not.toHaveProperty('token');

    const resent = await client.post('resend-otp', { id: account.id as number });
    expect(resent.data).toMatchObject({ success: true, data: { is_verify: 0 } });
    // Must be read after the resend, since the test enters the code from the latest callback. The
    // next line checks that the server is waiting for that same code.
    const code = lastCode();
    expect(api.state.otpFor('new@organiser.test')).toBe(code);
    // Adding one modulo a million gives a six-digit code that is sure to differ: 000041 becomes
    // 000042, and 999999 wraps to 000000. The padding restores leading zeros lost in the
    // conversion to a number.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (await client.post('otp-verify', { id: account.id as number, otp: wrong })).data,
    ).toEqual({
      success: false,
      msg: 'The OTP you entered is invalid.',
    });

    const verified = await client.post('otp-verify', { id: account.id as number, otp: code });
    expect(verified.data).toMatchObject({ success: true, data: { is_verify: 1 } });
    // Entering the right code again is refused because the account is already verified, with a
    // different message from that for a wrong code.
    const again = await client.post('otp-verify', { id: account.id as number, otp: code });
    expect(again.data).toEqual({ success: false, msg: 'This account is already verified.' });

    const signedIn = await signIn('new@organiser.test', 'Secret@1');
    expect(signedIn.data).toMatchObject({
      success: true,
      data: { is_verify: 1, token: expect.any(String) },
    });
    const home = await organisationClient(api, (signedIn.data.data as Data).token as string).get(
      'all-events',
    );
    // All four lists are empty, so a fresh organiser sees none of the demo organiser's events.
    expect(home.data).toEqual({
      data: { ongoing: [], past: [], draft: [], upcoming: [] },
      success: true,
    });
  });

  // Each row is laid over the valid `signUp` form, so the changed fields alone cause the refusal.
  // The taken address has to replace both e-mail fields; otherwise the form would also break the
  // rule that they match.
  test.each<[string, Form, string]>([
    [
      'an e-mail already taken',
      { email: DEMO_EMAIL, confirm_email: DEMO_EMAIL },
      'The email has already been taken.',
    ],
    [
      'a confirmation that differs',
      { confirm_email: 'other@organiser.test' },
      'The confirm email and email must match.',
    ],
    [
      'a five-character password',
      { password: 'Ab@12' },
      'The password must be at least 6 characters.',
    ],
    [
      'an organisation name of blanks',
      { organisation_name: '   ' },
      'The organisation name field is required.',
    ],
    ['no phone code', { phone_code: null }, 'The phone code field is required.'],
  ])('a sign-up with %s is refused and issues no code', async (_case, change, msg) => {
    const answer = await organisationClient(api).post('register', { ...signUp, ...change });
    expect(answer.data).toEqual({ success: false, msg });
    expect(onOtp).not.toHaveBeenCalled();
  });

  test('a forgotten password is answered for a known organiser only', async () => {
    const client = organisationClient(api);
    expect((await client.post('forget-password', { email: DEMO_EMAIL })).data.success).toBe(true);
    expect(
      (await client.post('forget-password', { email: 'nobody@organiser.test' })).data,
    ).toMatchObject({
      success: false,
      msg: expect.any(String),
    });
  });
});

describe('profile and password', () => {
  // Keeps the demo e-mail in the form, which also shows that an organiser's own address does not
  // count as taken. The later sign-in proves that the stored account changed, not just the answer;
  // its `name` is the new first and last names joined by a space.
  test('an edited profile is answered in full and seen at the next sign-in', async () => {
    const client = organisationClient(api, api.issueToken());
    const edited = await client.post('edit-profile', {
      first_name: 'Awa Marie',
      last_name: 'Jallow',
      phone: '7099999',
      phone_code: '+44',
      email: DEMO_EMAIL,
      bio: 'Now in London too.',
    });
    expect(edited.data).toMatchObject({
      success: true,
      data: {
        first_name: 'Awa Marie',
        phone: '7099999',
        phone_code: '+44',
        bio: 'Now in London too.',
        org_id: null,
      },
    });
    const again = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(again.data.data).toMatchObject({ name: 'Awa Marie Jallow', phone_code: '+44' });
  });

  test('an uploaded profile picture is served at the address the answer gives', async () => {
    const client = organisationClient(api, api.issueToken());
    const answer = await client.post('change-profile-image', { image: PNG_BASE64 });
    expect(answer.data).toMatchObject({ success: true, msg: expect.any(String) });
    const picture = await fetchPicture(answer.data.data as string);
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
    // Compares the downloaded bytes with those uploaded, so a picture that was damaged or
    // re-encoded on the way would fail even with the right type.
    expect(picture.bytes.equals(PNG_BYTES)).toBe(true);
    const refused = await client.post('change-profile-image', { image: 'bm90IGEgcGljdHVyZQ==' });
    expect(refused.data).toEqual({
      success: false,
      msg: 'The image must be a picture (png, jpg, gif or webp).',
    });
  });

  // The short password is given in both new-password fields, because the handler would otherwise
  // have a mismatch to report as well.
  test.each<[string, Form, string]>([
    [
      'a wrong current password',
      { old_password: 'Nope@123' },
      'The current password is incorrect.',
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'Other@123' },
      'The password confirmation does not match.',
    ],
    [
      'a short new password',
      { password: 'Ab@1', password_confirmation: 'Ab@1' },
      'The password must be at least 6 characters.',
    ],
  ])('a password change with %s is refused', async (_case, change, msg) => {
    const client = organisationClient(api, api.issueToken());
    // A form that would be accepted as it stands; each row overrides only what it needs to be
    // refused.
    const form = {
      old_password: DEMO_PASSWORD,
      password: 'Fresh@123',
      password_confirmation: 'Fresh@123',
    };
    expect((await client.post('change-password', { ...form, ...change })).data).toEqual({
      success: false,
      msg,
    });
  });

  test('a changed password replaces the old one at sign-in', async () => {
    const client = organisationClient(api, api.issueToken());
    const changed = await client.post('change-password', {
      old_password: DEMO_PASSWORD,
      password: 'Fresh@123',
      password_confirmation: 'Fresh@123',
    });
    expect(changed.data).toMatchObject({ success: true, msg: 'Password changed successfully.' });
    // Checks both directions: the old password must stop working and the new one must start.
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).data.success).toBe(false);
    expect((await signIn(DEMO_EMAIL, 'Fresh@123')).data.success).toBe(true);
  });
});

describe('settings, FAQ, followers and feedback', () => {
  test('the settings need no token and carry the currency and both legal pages', async () => {
    // The client is built without a token, so this fails if the settings ever move behind the
    // token check.
    const answer = await organisationClient(api).get('setting');
    expect(answer.data).toMatchObject({
      success: true,
      data: {
        currency: 'USD',
        currency_sybmol: '$',
        currency_symbol_position: 'left',
        or_onesignal_app_id: expect.any(String),
        privacy_policy_organizer: expect.stringContaining('<h1>Privacy Policy</h1>'),
        terms_use_organizer: expect.stringContaining('<h1>Terms of Use</h1>'),
      },
    });
  });

  test('the seeded FAQ and followers are listed, a follower picture resolving', async () => {
    const client = organisationClient(api, api.issueToken());
    expect(((await client.get('faq')).data.data as Data[]).length).toBeGreaterThan(2);
    const followers = (await client.get('followers')).data.data as Data[];
    // The names are compared in order, so this also fixes the order in which followers are listed.
    expect(followers.map((f) => f.name)).toEqual(['Musa', 'Isatou', 'Omar', 'Mariama', 'Sainabou']);
    expect(followers[0].address).toEqual({ city: 'Banjul', country: 'The Gambia' });
    // A follower's `imagePath` is only the address prefix and needs the file name added, whereas
    // an account's `imagePath` is already the full address.
    const picture = await fetchPicture(`${followers[0].imagePath}${followers[0].image}`);
    expect(picture.status).toBe(200);
  });

  test('feedback is stored and echoed without a message; a rating above 5 is refused', async () => {
    const client = organisationClient(api, api.issueToken());
    const sent = await client.post('add-feedback', {
      email: DEMO_EMAIL,
      message: 'Great app',
      rate: '4.0',
    });
    // The outer match is exact, so an added `msg` would fail, while the inner one leaves the
    // generated id and time stamps free. The rate must come back as the text "4.0", not as the
    // number 4.
    expect(sent.data).toEqual({
      data: expect.objectContaining({
        email: DEMO_EMAIL,
        message: 'Great app',
        rate: '4.0',
        user_id: 1,
      }),
      success: true,
    });
    const refused = await client.post('add-feedback', {
      email: DEMO_EMAIL,
      message: 'x',
      rate: '6.0',
    });
    expect(refused.data).toEqual({ success: false, msg: 'The rate must be between 0 and 5.' });
  });
});
