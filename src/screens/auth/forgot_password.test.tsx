import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import { pageNames } from '../../test_support/provider_harness';
import { openSignIn, press, serveFakeApi, typeInto } from './auth_test_support';

const fakeApi = serveFakeApi();

async function openForgotPassword() {
  await openSignIn();
  press(en.forgot_password);
  await screen.findByText(en.forgot_password_heading);
}

describe('the forgotten-password screen', () => {
  it('an empty address shows its message and sends nothing', async () => {
    const forgot = jest.spyOn(RestClient.prototype, 'forgotPassword');
    await openForgotPassword();
    press(en.verify_account);
    expect(screen.getByText(en.please_enter_email)).toBeOnTheScreen();
    expect(forgot).not.toHaveBeenCalled();
  });

  it('a known address shows "Processing ....", no overlay, then a new sign-in page', async () => {
    fakeApi().faults.setNext('forget-password', { kind: 'delay', ms: 300 });
    await openForgotPassword();
    typeInto('forgot-email', DEMO_EMAIL);
    press(en.verify_account);
    expect(await screen.findByText('Processing .....')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(await screen.findByText(/^We have e-mailed you/)).toBeOnTheScreen();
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

  it('the back arrow puts a new sign-in page in its place, over the first one', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findAllByText(en.get_started_button);
    expect(pageNames()).toEqual(['SignInScreen', 'SignInScreen']);
  });
});
