/*
 * Signs in with a wrong password against a fake API whose answer is held back, and checks the wait
 * in between. The spoken "Loading" and the hidden form are asserted while the request is pending,
 * the form's return after the refusal arrives.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DEMO_EMAIL } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { isHiddenFromAndroidReader } from '../../test_support/android_reader';
import { openSignIn, press, serveFakeApi, typeInto } from '../../test_support/auth_screens';

const fakeApi = serveFakeApi();
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

describe('the wait of a sign-in', () => {
  it('says "Loading" as it starts, and keeps the form out of the reader’s reach', async () => {
    fakeApi().faults.setNext('login', { kind: 'delay', ms: 300 });
    await openSignIn();
    // Opening the page may have announced something already; clearing here lets the count cover
    // the sign-in alone.
    announce.mockClear();
    typeInto('sign-in-email', DEMO_EMAIL);
    typeInto('sign-in-password', 'Wrong@123');
    press(en.get_started_button);

    await screen.findByTestId('busy-overlay');
    expect(announce.mock.calls.filter(([text]) => text === en.loading)).toHaveLength(1);
    // The button is covered by now, so the default query would skip it.
    const login = screen.getByText(en.get_started_button, { includeHiddenElements: true });
    expect(isHiddenFromAndroidReader(login)).toBe(true);

    await screen.findByText('These credentials do not match our records.');
    expect(isHiddenFromAndroidReader(screen.getByText(en.get_started_button))).toBe(false);
  });
});
