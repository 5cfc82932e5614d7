/*
 * Tests the password page from the typed texts to the request and the page shown afterwards. The
 * field checks are compared as the full list of messages on screen, with a spy proving that no
 * request went out. The remaining tests let the fake server judge the current password, and look
 * at the open pages to see whether the screen stayed or closed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { RestClient } from '../../retrofit/api_client';
import {
  openPages,
  pageNames,
  press,
  typeInto,
  serveFakeApi,
} from '../../test_support/settings_screens';

/**
 * The order of the texts is that of the fields on the page, and the labels are there for the
 * reader only.
 */
type Texts = [current: string, newPassword: string, confirm: string];

function fillIn([current, newPassword, confirm]: Texts): void {
  typeInto('current-password', current);
  typeInto('new-password', newPassword);
  typeInto('confirm-new-password', confirm);
}

/**
 * Collects the known messages in the order they are drawn, repeats included, so a test can compare
 * both how many there are and where they stand. Labels and other texts are dropped, as are texts
 * whose children are not one plain string.
 */
const messagesShown = () =>
  screen.queryAllByText(/./).flatMap((text) => {
    const message = text.props.children;
    return typeof message === 'string' && Object.values(messages).includes(message)
      ? [message]
      : [];
  });

const messages = {
  current: en.please_enter_current_password,
  new: en.please_enter_new_password,
  confirm: en.please_enter_confirm_password,
  short: en.password_must_be_at_least_letter,
  mismatch: en.new_password_and_confirm_password_does_not_match,
};

describe('password change', () => {
  const fakeApi = serveFakeApi();

  async function openChangePassword() {
    await openPages(fakeApi(), [
      ['SettingScreen', undefined],
      ['ChangePassword', undefined],
    ]);
  }

  describe('the change-password screen', () => {
    afterEach(() => jest.restoreAllMocks());

    // Every field is checked on its own, so three short texts give the same message three times.
    // Length comes before equality: "sec" differs from "secret2" but is reported only as too
    // short.
    it.each<[string, Texts, string[]]>([
      ['all empty', ['', '', ''], [messages.current, messages.new, messages.confirm]],
      ['five characters each', ['abcde', 'fghij', 'fghij'], Array(3).fill(messages.short)],
      ['a confirmation that differs', ['secret1', 'secret2', 'secret3'], [messages.mismatch]],
      ['a short confirmation that differs', ['secret1', 'secret2', 'sec'], [messages.short]],
    ])('%s: shows its messages and sends nothing', async (_case, texts, shown) => {
      const changePassword = jest.spyOn(RestClient.prototype, 'changePassword');
      await openChangePassword();
      fillIn(texts);
      press(en.change_password);
      await waitFor(() => expect(messagesShown()).toEqual(shown));
      // Checked after the messages have appeared, when the press has been dealt with.
      expect(changePassword).not.toHaveBeenCalled();
    });

    it('drops a blank from the new password but keeps it in the confirmation', async () => {
      await openChangePassword();
      // The same text is typed twice, but the fields hold "newpass1" and "new pass1". Both are
      // long enough, so the comparison is what fails.
      fillIn(['Demo@1234', 'new pass1', 'new pass1']);
      expect(screen.getByTestId('new-password').props.value).toBe('newpass1');
      expect(screen.getByTestId('confirm-new-password').props.value).toBe('new pass1');
      press(en.change_password);
      expect(await screen.findByText(messages.mismatch)).toBeOnTheScreen();
    });

    it('a wrong current password is refused by the server and the screen stays as typed', async () => {
      await openChangePassword();
      // The new password passes the page's own checks, so the request goes out and the refusal
      // comes from the server.
      fillIn(['Wrong@1234', 'Fresh@5678', 'Fresh@5678']);
      press(en.change_password);
      expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
      expect(pageNames()).toEqual(['HomeScreen', 'SettingScreen', 'ChangePassword']);
      expect(screen.getByTestId('current-password').props.value).toBe('Wrong@1234');
    });

    it('a good change sends the three texts and returns to the settings menu', async () => {
      const changePassword = jest.spyOn(RestClient.prototype, 'changePassword');
      await openChangePassword();
      // Needs the password the fake server holds for the demo account, since any other is refused.
      fillIn([DEMO_PASSWORD, 'Fresh@5678', 'Fresh@5678']);
      press(en.change_password);
      expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
      // Only the password page closes; the settings menu beneath it is shown again.
      await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'SettingScreen']));
      expect(changePassword.mock.calls[0][0]).toEqual({
        old_password: DEMO_PASSWORD,
        password: 'Fresh@5678',
        password_confirmation: 'Fresh@5678',
      });
    });
  });
});
