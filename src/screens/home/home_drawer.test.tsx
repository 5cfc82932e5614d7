/*
 * Tests the drawer of the home page from the user's side: what it shows, where its items lead, how
 * it closes, how logout works and what a screen reader can reach. Each test opens the home page on
 * a fake API, some with a stored profile, then presses its way to the state it needs. Results are
 * read from the rendered elements, the page stack and the stored preferences. Closing takes time,
 * so the tests that close the drawer or the dialog wait until it has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SharedPreferenceHelper } from '../../constant/preferences';
import en from '../../localization/language/en.json';
import { isHiddenFromAndroidReader } from '../../test_support/android_reader';
import { pressBack, untilScreenLoaded } from '../../test_support/app_harness';
import { pageNames } from '../../test_support/provider_harness';
import { lastReaderFocusElement } from '../../test_support/reader_focus';
import { openHome, topPage, useFakeApi } from '../../test_support/home_screens';
import { waitUntilGone } from '../../test_support/waits';

describe('home drawer', () => {
  // Called while the suite is being declared, it returns a function that the tests call only once
  // they run.
  const fakeApi = useFakeApi();

  describe('the drawer', () => {
    const profile = {
      first_name: 'Awa',
      last_name: 'Jallow',
      email: 'demo@organiser.test',
    };

    it('shows the stored profile, and N/A for what is not stored', async () => {
      // No last name is stored here, which is where the "N/A" after the first name comes from.
      await openHome(fakeApi(), { first_name: 'Awa', email: profile.email });
      fireEvent.press(screen.getByTestId('open-drawer'));
      expect(screen.getByText('Awa N/A')).toBeOnTheScreen();
      expect(screen.getByText(profile.email)).toBeOnTheScreen();
    });

    // The label fills %s in the test name and the page fills %p. toEqual ignores undefined
    // properties, so a page that has no params key at all matches as well.
    it.each([
      [en.scanners, { name: 'ScannersScreen', params: { isRefresh: false } }],
      [en.followers, { name: 'FollowersScreen', params: undefined }],
      [en.notifications, { name: 'NotificationScreen', params: undefined }],
      [en.settings, { name: 'SettingScreen', params: undefined }],
    ])('%s closes the drawer and opens %p', async (label, page) => {
      await openHome(fakeApi(), profile);
      fireEvent.press(screen.getByTestId('open-drawer'));
      fireEvent.press(screen.getByRole('menuitem', { name: label }));
      // Checked right after the press, without waiting: the page opens at once, while the drawer
      // may still be on its way out.
      expect(topPage()).toEqual(page);
      await waitUntilGone(() => screen.queryByTestId('drawer'), 'the drawer');
    });

    it('its items lie in one menu, in order, and its picture is only decoration', async () => {
      await openHome(fakeApi(), profile);
      fireEvent.press(screen.getByTestId('open-drawer'));
      // The menu is no reader stop of its own, and the library finds roles only on stops.
      expect(screen.getByTestId('drawer-menu').props.role).toBe('menu');
      const menu = within(screen.getByTestId('drawer-menu'));
      const labels = [en.home, en.scanners, en.followers, en.notifications, en.settings, en.logout];
      // Comparing the whole lists checks the order and also that there is no item beyond these
      // six.
      expect(menu.getAllByRole('menuitem')).toEqual(
        labels.map((name) => menu.getByRole('menuitem', { name })),
      );
      // The query has to include hidden elements, because the avatar is expected to be one.
      const avatar = screen.getByTestId('drawer-avatar', { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(avatar)).toBe(true);
    });

    it('the header arrow opens the account page to be refreshed', async () => {
      await openHome(fakeApi(), profile);
      fireEvent.press(screen.getByTestId('open-drawer'));
      fireEvent.press(screen.getByTestId('open-account'));
      expect(topPage()).toEqual({ name: 'MyAccount', params: { isRefresh: true } });
      await untilScreenLoaded();
    });

    // The ways of closing are functions because nothing is rendered yet when this table is built;
    // each runs only after the drawer is open.
    it.each([
      ['home item', () => fireEvent.press(screen.getByRole('menuitem', { name: en.home }))],
      ['back key', pressBack],
      ['tap beside it', () => fireEvent.press(screen.getByTestId('drawer-scrim'))],
    ])('the %s closes the drawer and stays home', async (_name, close) => {
      await openHome(fakeApi(), profile);
      fireEvent.press(screen.getByTestId('open-drawer'));
      close();
      await waitUntilGone(() => screen.queryByTestId('drawer'), 'the drawer');
      expect(pageNames()).toEqual(['HomeScreen']);
    });
  });

  describe('logout', () => {
    // Leaves both the drawer and the dialog open. The question mark tells the dialog's title from
    // the drawer item, which has the same word without it.
    async function askToLogout() {
      await openHome(fakeApi(), { first_name: 'Awa', email: 'demo@organiser.test' });
      fireEvent.press(screen.getByTestId('open-drawer'));
      fireEvent.press(screen.getByRole('menuitem', { name: en.logout }));
      expect(await screen.findByText(`${en.logout}?`)).toBeOnTheScreen();
      expect(screen.getByText(en.logout_message)).toBeOnTheScreen();
    }

    it('its buttons read as their keys hold them, not in capitals', async () => {
      await askToLogout();
      for (const label of [en.cancel, en.logout]) {
        // "Logout" stands in the drawer as well as in the dialog, so the last match is taken: the
        // dialog is drawn after the drawer, and its button after its title.
        expect(screen.getAllByText(label).at(-1)).not.toHaveStyle({ textTransform: 'uppercase' });
      }
    });

    it.each([
      ['cancel', () => fireEvent.press(screen.getByText(en.cancel))],
      ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ])('%s closes the dialog and changes nothing', async (_name, dismiss) => {
      await askToLogout();
      dismiss();
      await waitUntilGone(() => screen.queryByText(en.logout_message), 'the logout dialog');
      expect(pageNames()).toEqual(['HomeScreen']);
      expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(true);
      // Only the dialog goes away; the drawer it was opened from stays.
      expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    });

    it('confirming leaves the sign-in page alone and an empty store', async () => {
      await askToLogout();
      fireEvent.press(screen.getAllByText(en.logout).at(-1)!);
      // The list must hold this single page, so no signed-in page is left beneath it to go back
      // to.
      await waitFor(() => expect(pageNames()).toEqual(['SignInScreen']));
      expect(SharedPreferenceHelper.getBoolean('isLoggedIn')).toBe(false);
      // "N/A" is what the helper returns for a string that is not stored, so this shows that the
      // token is gone.
      expect(SharedPreferenceHelper.getString('authToken')).toBe('N/A');
      // Storage is read asynchronously, so the check is repeated until no key is left.
      await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    });
  });

  describe('what the reader reaches', () => {
    // jest.mocked only changes the type; the function must already be a mock, or mockClear below
    // would fail.
    const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Looked up anew at each call, with hidden elements included, since the tests need to find the
    // button also while the drawer covers it.
    const searchButton = () =>
      screen.getByLabelText(en.search_events_label, { includeHiddenElements: true });
    // Searched within the menu because the dialog shows the same word.
    const logoutRow = () =>
      within(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).getByText(
        en.logout,
        { includeHiddenElements: true },
      );

    // Forgets the events sent during earlier tests, so that none of them counts as a focus move in
    // the current one.
    beforeEach(() => sendEvent.mockClear());

    it('the open drawer hides the page and takes the focus; the back key gives it back', async () => {
      await openHome(fakeApi(), { first_name: 'Awa', last_name: 'Jallow' });
      // The starting point: the button is reachable before the drawer opens, so the later change
      // is the drawer's doing.
      expect(isHiddenFromAndroidReader(searchButton())).toBe(false);
      fireEvent.press(screen.getByTestId('open-drawer'));
      const name = await screen.findByText('Awa Jallow');
      expect(isHiddenFromAndroidReader(searchButton())).toBe(true);
      expect(isHiddenFromAndroidReader(logoutRow())).toBe(false);
      // toBe asks for the very same element, so the focus must have landed on the part of the
      // drawer that holds the name.
      expect(within(lastReaderFocusElement()!).getByText('Awa Jallow')).toBe(name);

      pressBack();
      // Not waited for: the page must be reachable again as soon as back is pressed, even if the
      // drawer is still closing.
      expect(isHiddenFromAndroidReader(searchButton())).toBe(false);
      const focused = lastReaderFocusElement();
      // The focused element may be null, which makes the expression falsy and fails the test here.
      expect(focused && within(focused).getByLabelText(en.open_menu_label)).toBeTruthy();
      await waitUntilGone(() => screen.queryByTestId('drawer'), 'the drawer');
    });

    it('the logout question over the drawer leaves the drawer out of reach until it closes', async () => {
      await openHome(fakeApi());
      fireEvent.press(screen.getByTestId('open-drawer'));
      fireEvent.press(screen.getByRole('menuitem', { name: en.logout }));
      const message = await screen.findByText(en.logout_message);
      // With three layers stacked, only the top one may be reachable: the dialog, but neither the
      // drawer nor the page.
      expect(isHiddenFromAndroidReader(message)).toBe(false);
      expect(isHiddenFromAndroidReader(logoutRow())).toBe(true);
      expect(isHiddenFromAndroidReader(searchButton())).toBe(true);

      fireEvent.press(screen.getByText(en.cancel));
      expect(isHiddenFromAndroidReader(logoutRow())).toBe(false);
      // Cancelling uncovers one layer only: the drawer is still open, so the page behind it stays
      // hidden.
      expect(isHiddenFromAndroidReader(searchButton())).toBe(true);
      await waitUntilGone(() => screen.queryByText(en.logout_message), 'the logout dialog');
    });
  });
});
