/*
 * Drives the sign-up page through the running app, from the sign-in page onwards. The first group
 * checks what the form refuses before any request is made. The second points the app at a
 * recording server, so the exact body sent and the reaction to hand-written answers can be
 * checked. The last goes back to the fake API for the whole path, from the wait to the code screen
 * or a refusal. The groups share openSignUp, fillIn and one valid set of values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../fake-api';
import en from '../../localization/language/en.json';
import es from '../../localization/language/es.json';
import { startApp } from '../../test_support/app_harness';
import { RestClient } from '../../retrofit/api_client';
import { pageNames } from '../../test_support/provider_harness';
import { startRecordingServer } from '../../test_support/recording_server';
import {
  hintsShown,
  openSignIn,
  press,
  serveFakeApi,
  typeInto,
} from '../../test_support/auth_screens';

const fakeApi = serveFakeApi();

/**
 * Returns once the heading is on screen and hintsShown has resolved. Callers query the page
 * synchronously straight afterwards, so both waits have to finish here.
 */
async function openSignUp() {
  await openSignIn();
  press(en.sign_up);
  await screen.findByText(en.who_are_you);
  await hintsShown();
}

/**
 * The keys are the testIDs of the inputs. Both confirmations match their partner, so the set
 * passes as it stands and a test changes just the field it is about.
 */
const newOrganiser = {
  'sign-up-organisation': 'Kora Events',
  'sign-up-email': 'new@kora.test',
  'sign-up-confirm-email': 'new@kora.test',
  'sign-up-first-name': 'Binta',
  'sign-up-last-name': 'Jallow',
  'sign-up-phone': '3456789',
  'sign-up-password': 'Kora@123',
  'sign-up-confirm-password': 'Kora@123',
};

function fillIn(values: Partial<typeof newOrganiser> = {}) {
  for (const [testID, text] of Object.entries({ ...newOrganiser, ...values })) {
    typeInto(testID, text);
  }
}

describe('the sign-up form', () => {
  it('an empty form shows a message under each of the eight fields and sends nothing', async () => {
    // The spy still calls through, so it observes whether the page tried to register without
    // changing what would happen.
    const register = jest.spyOn(RestClient.prototype, 'register');
    await openSignUp();
    press(en.register_button);
    for (const message of [
      en.please_organization_name,
      en.please_enter_email,
      en.please_enter_confirm_email,
      en.please_enter_first_name,
      en.please_enter_last_name,
      en.please_enter_phone_number,
      en.please_enter_password,
      en.please_enter_confirm_password,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['e-mails', { 'sign-up-confirm-email': 'other@kora.test' }, en.email_not_match],
    ['passwords', { 'sign-up-confirm-password': 'Kora@124' }, en.password_and_confirm_password],
  ])('different %s show the message under the confirmation only', async (_case, values, text) => {
    const register = jest.spyOn(RestClient.prototype, 'register');
    await openSignUp();
    fillIn(values);
    press(en.register_button);
    // An exact count of one also proves that the first field of the pair does not repeat the
    // message.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByText(en.please_enter_valid_email)).toBeNull();
    expect(screen.queryByText(en.please_enter_valid_password)).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('the back arrow returns to the sign-in page', async () => {
    await openSignUp();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(en.get_started_button)).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen']);
  });
});

describe('the sign-up request', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  beforeEach(() => {
    // The address is set again before each test because afterEach puts the fake API's back for the
    // tests outside this group.
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
    // Refusal is the default answer because it leaves the form open and puts "Refused" on screen,
    // which tests await before reading the recorded body.
    server.answerWith({ body: '{"success":false,"msg":"Refused"}' });
    // Emptied in place, so the server goes on recording into the same array and registerBody
    // cannot find an earlier test's request.
    server.requests.length = 0;
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = fakeApi().baseUrl;
  });
  afterAll(() => server.close());

  // Gives undefined when no register request came, so a comparison with the expected text then
  // fails.
  const registerBody = () => server.requests.find((r) => r.url.endsWith('/register'))?.body;

  it('sends every field as typed, the organisation as organisation_name, and "+220"', async () => {
    await openSignUp();
    // Two spaces count as filled in and are not trimmed; form encoding turns them into "++" in the
    // body below.
    fillIn({ 'sign-up-organisation': '  ' });
    press(en.register_button);
    await screen.findByText('Refused');
    // The whole string is compared, so the order of the fields matters as well as their values.
    // The "@" becomes %40 and the plus of the dial code %2B. The password's confirmation is not
    // sent, though the e-mail's is.
    expect(registerBody()).toBe(
      'email=new%40kora.test&confirm_email=new%40kora.test&first_name=Binta&last_name=Jallow' +
        '&organisation_name=++&phone=3456789&password=Kora%40123&phone_code=%2B220',
    );
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new@kora.test');
  });

  it.each([
    ['English', 'en', en],
    ['Spanish', 'es', es],
  ])('the country search hint is in %s', async (_language, code, table) => {
    // openSignUp looks for the English labels, so this test starts the app itself and finds its
    // way with the labels of the chosen table.
    await startApp({ current_language_code: code });
    fireEvent.press(await screen.findByText(table.sign_up));
    await screen.findByText(table.who_are_you);
    fireEvent.press(screen.getByTestId('dial-code-picker'));
    expect(await screen.findByPlaceholderText(table.search_country_hint)).toBeOnTheScreen();
  });

  it('sends the dial code of the country picked, the favourite listed first', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('dial-code-picker'));
    // The first row is read before the search text changes the list.
    const [first] = await screen.findAllByTestId('countryCodesPickerCountryButton');
    expect(within(first).getByText('Gambia')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'United Kingdom');
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(screen.getByText('+44')).toBeOnTheScreen();
    fillIn();
    press(en.register_button);
    await screen.findByText('Refused');
    // The "$" pins phone_code as the last field, and the number goes out without the dial code:
    // 3456789 beside +44.
    expect(registerBody()).toMatch(/&phone=3456789&password=Kora%40123&phone_code=%2B44$/);
  });

  // The third value is spliced into the JSON answer, so '' leaves the key out altogether. Absent
  // behaves like 1: the sign-up page gives way to a sign-in page. With 0 the code screen opens on
  // top and the sign-up page stays beneath it.
  it.each([
    ['1', ['SignInScreen', 'SignInScreen'], ',"is_verify":1'],
    ['absent', ['SignInScreen', 'SignInScreen'], ''],
    ['0', ['SignInScreen', 'SignUpScreen', 'OtpVerificationScreen'], ',"is_verify":0'],
  ])('is_verify %s: a toast, then the pages %j', async (_case, pages, isVerify) => {
    server.answerWith({
      body: `{"success":true,"msg":"Welcome","data":{"id":9,"phone_code":"+44","phone":"1"${isVerify}}}`,
    });
    await openSignUp();
    fillIn();
    press(en.register_button);
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(pageNames()).toEqual(pages);
  });
});

describe('signing up with the organisation', () => {
  it('shows "Registering ....." and then opens the code screen for the new account', async () => {
    // Without the delay the answer could arrive before the waiting text is looked for.
    fakeApi().faults.setNext('register', { kind: 'delay', ms: 300 });
    await openSignUp();
    fillIn();
    press(en.register_button);
    expect(await screen.findByText('Registering .....')).toBeOnTheScreen();
    // Drawn under the wait dialog, which alone is within the reader's reach.
    expect(screen.getByTestId('busy-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      await screen.findByText(
        'Registered successfully. Enter the code we sent to verify your account.',
      ),
    ).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen', 'OtpVerificationScreen']);
    // The code screen shows the dial code and number joined: "+220" and "3456789".
    expect(screen.getByText(/\+2203456789/)).toBeOnTheScreen();
    expect(screen.queryByText('Registering .....')).toBeNull();
  });

  it('a taken address shows the server message and keeps the form filled in', async () => {
    await openSignUp();
    // Both address fields change together; with one alone the mismatch check would stop the form
    // before the server could refuse it.
    fillIn({ 'sign-up-email': DEMO_EMAIL, 'sign-up-confirm-email': DEMO_EMAIL });
    press(en.register_button);
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'SignUpScreen']);
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Binta');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
