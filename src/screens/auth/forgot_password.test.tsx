/*
 * Drives the forgotten-password page inside the running app against a fake API, starting from the
 * sign-in page each time. The tests look at the messages shown and at the names on the page stack,
 * since the ways out of this page differ in what they leave on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { pressBack } from '../../test_support/app_harness';
import { pageNames } from '../../test_support/provider_harness';
import {
  hintsShown,
  openSignIn,
  press,
  serveFakeApi,
  typeInto,
} from '../../test_support/auth_screens';

const fakeApi = serveFakeApi();

async function openForgotPassword() {
  await openSignIn();
  press(en.forgot_password);
  await screen.findByText(en.forgot_password_heading);
  await hintsShown();
}

describe('the forgotten-password screen', () => {
  it('an empty address shows its message and sends nothing', async () => {
    // Spied on the prototype, so the test needs no hold of the client the provider uses. Calls
    // still go through.
    const forgot = jest.spyOn(RestClient.prototype, 'forgotPassword');
    await openForgotPassword();
    press(en.verify_account);
    expect(screen.getByText(en.please_enter_email)).toBeOnTheScreen();
    expect(forgot).not.toHaveBeenCalled();
  });

  it('a known address shows "Processing ....", no overlay, then a new sign-in page', async () => {
    // Set before the press, so the reply is held back for 300 ms and the processing text is on
    // screen long enough to be found.
    fakeApi().faults.setNext('forget-password', { kind: 'delay', ms: 300 });
    await openForgotPassword();
    typeInto('forgot-email', DEMO_EMAIL);
    press(en.verify_account);
    expect(await screen.findByText('Processing .....')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(await screen.findByText(/^We have e-mailed you/)).toBeOnTheScreen();
    // The first is the page the test came from; the second stands where ForgotPassword was.
    expect(pageNames()).toEqual(['SignInScreen', 'SignInScreen']);
  });

  it('an unknown address shows the server message and keeps the address', async () => {
    await openForgotPassword();
    typeInto('forgot-email', 'nobody@organiser.test');
    press(en.verify_account);
    expect(
      await screen.findByText("We can't find a user with that email address."),
    ).toBeOnTheScreen();
    expect(pageNames()).toEqual(['SignInScreen', 'ForgotPassword']);
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@organiser.test');
  });

  const pressBackArrow = () => fireEvent.press(screen.getByLabelText('Back'));

  // The arrow replaces this page, so the top sign-in page is new and lacks the typed address. The
  // back key pops it, uncovering the old page with DEMO_EMAIL still in its field.
  it.each<[string, string[], string, () => void]>([
    ['the back arrow', ['SignInScreen', 'SignInScreen'], '', pressBackArrow],
    ['the back key', ['SignInScreen'], DEMO_EMAIL, pressBack],
  ])(
    '%s leaves the pages %j, the top sign-in page holding %p',
    async (_case, pages, email, goBack) => {
      await openSignIn();
      typeInto('sign-in-email', DEMO_EMAIL);
      press(en.forgot_password);
      await screen.findByText(en.forgot_password_heading);
      goBack();
      await waitFor(() => expect(pageNames()).toEqual(pages));
      await hintsShown();
      // After the arrow two sign-in pages are mounted with the same testID, so the last match is
      // the one on top.
      expect(screen.getAllByTestId('sign-in-email').at(-1)?.props.value).toBe(email);
    },
  );
});
