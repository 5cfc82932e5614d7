/*
 * Tests the settings menu, the account page and the edit page against the fake API. Each test
 * opens a stack of pages over the home page, with chosen values in the preference store, and acts
 * through the drawn fields and buttons. Results are read in three places: the names of the open
 * pages, the stored preferences and the requests seen by spies on the REST client. Stored values
 * are the pages' starting point, so a missing key is a case of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import en from '../../localization/language/en.json';
import { SharedPreferenceHelper } from '../../constant/preferences';
import { RestClient } from '../../retrofit/api_client';
import {
  noImage,
  openPages,
  pageNames,
  pictureSources,
  press,
  settle,
  topPage,
  typeInto,
  serveFakeApi,
} from '../../test_support/settings_screens';

/**
 * The keys are those of the preference store, "phone no" with its blank included. The account page
 * shows full_phone_no, while the edit page sends "phone no" and phone_code as two separate values.
 */
const profile = {
  first_name: 'Awa',
  last_name: 'Jallow',
  email: 'demo@organiser.test',
  'phone no': '7001234',
  phone_code: '+220',
  full_phone_no: '+2207001234',
  bio: 'Concerts by the sea.',
};

describe('account screens', () => {
  const fakeApi = serveFakeApi();
  // Puts the real methods back after each test, so neither the mocked picture picker nor the call
  // counts reach the next one.
  afterEach(() => jest.restoreAllMocks());

  describe('the settings menu', () => {
    it.each([
      [en.change_password, 'ChangePassword'],
      [en.privacy_policy, 'PrivacyPolicy'],
      [en.terms_of_use, 'TermsOfUse'],
      [en.feed_back_support, 'FeedBackScreen'],
      [en.faqs, 'FaqScreen'],
    ])('%s opens %s', async (title, page) => {
      await openPages(fakeApi(), [['SettingScreen', undefined]]);
      press(title);
      expect(topPage()?.name).toBe(page);
      await settle();
    });
  });

  describe('my account', () => {
    it('shows N/A for every key an empty store lacks, and the placeholder picture', async () => {
      // Only the sign-in token is stored.
      await openPages(fakeApi(), [['MyAccount', { isRefresh: true }]]);
      // First and last name fall back separately but are drawn as one text. The exact search for
      // "N/A" below therefore does not count it, which leaves three.
      expect(screen.getByText('N/A N/A')).toBeOnTheScreen();
      // e-mail, contact and bio
      expect(screen.getAllByText('N/A')).toHaveLength(3);
      expect(pictureSources('account-picture')).toEqual([noImage]);
    });

    it('shows the stored profile; its edit icon opens the edit page', async () => {
      await openPages(fakeApi(), [['MyAccount', { isRefresh: true }]], profile);
      for (const text of ['Awa Jallow', profile.email, '+2207001234', profile.bio]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByLabelText(en.edit_profile_open));
      expect(topPage()?.name).toBe('EditProfileScreen');
      await settle();
    });
  });

  describe('edit profile', () => {
    // Puts the edit page over an account page, as when it is reached by the edit icon. Without
    // values the store holds no profile.
    async function openEditProfile(values = {}) {
      await openPages(
        fakeApi(),
        [
          ['MyAccount', { isRefresh: true }],
          ['EditProfileScreen', undefined],
        ],
        values,
      );
    }

    it('saves the profile and leaves one fresh account page: one back step returns home', async () => {
      await openEditProfile(profile);
      // The field starts from the stored name, so the last name, left untouched below, is saved as
      // it was.
      expect(screen.getByTestId('profile-first-name').props.value).toBe('Awa');
      typeInto('profile-first-name', 'Awa Fatou');
      typeInto('profile-bio', 'Jazz and food.');
      press(en.save);
      expect(await screen.findByText('Profile updated successfully.')).toBeOnTheScreen();
      // Both the edit page and the account page under it have given way to one account page. Had
      // the old one stayed, the back step below would land on it instead of the home page.
      await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'MyAccount']));
      expect(await screen.findByText('Awa Fatou Jallow')).toBeOnTheScreen();
      expect(screen.getByText('Jazz and food.')).toBeOnTheScreen();
      // The save also writes the new values to the store, where the account page finds them.
      expect(SharedPreferenceHelper.getString('bio')).toBe('Jazz and food.');
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(pageNames()).toEqual(['HomeScreen']));
    });

    it('opened by its route over home, a save puts the account page in its place', async () => {
      // Here no account page lies beneath the edit page, so the save must bring one in rather than
      // return to it.
      await openPages(fakeApi(), [['EditProfileScreen', undefined]], profile);
      press(en.save);
      await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'MyAccount']));
      await settle();
    });

    it('checks the fields on save and sends nothing while one is wrong', async () => {
      const editProfile = jest.spyOn(RestClient.prototype, 'editProfile');
      await openEditProfile(profile);
      // The last name stays valid, so four messages are expected: three for the emptied fields and
      // one for the e-mail, whose domain has no ending.
      for (const field of ['profile-first-name', 'profile-phone', 'profile-bio']) {
        typeInto(field, '');
      }
      typeInto('profile-email', 'awa@organiser');
      press(en.save);
      for (const message of [
        en.please_enter_first_name,
        en.please_enter_valid_email,
        en.please_enter_your_phone,
        en.please_enter_bio,
      ]) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      // The messages are already on screen, so the save has been handled by the time the missing
      // request is checked.
      expect(editProfile).not.toHaveBeenCalled();
    });

    it.each([
      ['not stored', {}, 'N/A'],
      ['stored as ""', { phone_code: '' }, ''],
    ])('a phone code %s is sent as it is held', async (_case, stored, sent) => {
      const editProfile = jest.spyOn(RestClient.prototype, 'editProfile');
      // The order of the spreads matters: phone_code is first taken out of the profile, and only
      // the second case puts it back as an empty text. A missing code is then sent as "N/A", an
      // empty one as "".
      await openEditProfile({ ...profile, phone_code: undefined, ...stored });
      press(en.save);
      await waitFor(() => expect(editProfile).toHaveBeenCalledTimes(1));
      // The request holds these six values only; full_phone_no is stored but not sent.
      expect(editProfile.mock.calls[0][0]).toEqual({
        first_name: 'Awa',
        last_name: 'Jallow',
        phone: '7001234',
        phone_code: sent,
        email: profile.email,
        bio: profile.bio,
      });
      await settle();
    });

    it('a refused save keeps the page and every field as typed', async () => {
      await openEditProfile(profile);
      typeInto('profile-email', 'other@organiser.test');
      // Set right before the save, so that this request is the one refused.
      fakeApi().faults.setNext('edit-profile', { kind: 'refuse', msg: 'The email is taken.' });
      press(en.save);
      expect(await screen.findByText('The email is taken.')).toBeOnTheScreen();
      // The whole stack is compared, so a page closed or replaced by the refused save would show.
      expect(pageNames()).toEqual(['HomeScreen', 'MyAccount', 'EditProfileScreen']);
      expect(screen.getByTestId('profile-email').props.value).toBe('other@organiser.test');
    });

    it('a second tap while the save is pending sends nothing more', async () => {
      const editProfile = jest.spyOn(RestClient.prototype, 'editProfile');
      await openEditProfile(profile);
      // The delay of 300 ms holds the first save open while the second tap is made.
      fakeApi().faults.setNext('edit-profile', { kind: 'delay', ms: 300 });
      press(en.save);
      // Under the busy overlay: out of the reader's reach, so found among the hidden.
      fireEvent.press(screen.getByText(en.save, { includeHiddenElements: true }));
      await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'MyAccount']));
      // Counted after the first save has closed the page, so a second request would have been
      // recorded by now.
      expect(editProfile).toHaveBeenCalledTimes(1);
    });

    it('a picked picture is uploaded at once and shown in place of the stored one', async () => {
      // Stands in for the device's gallery and answers with one picture, which carries both a
      // local uri and its content as base64.
      jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///me.png', base64: 'iVBORw0KGgo=', width: 1, height: 1 }],
      });
      await openEditProfile(profile);
      fireEvent.press(screen.getByLabelText(en.edit_profile_picture));
      fireEvent.press(await screen.findByTestId('photo-source-gallery'));
      // Drawn at once, under the wait of its upload.
      expect(
        await screen.findByTestId('profile-picture-picked', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(await screen.findByText('Profile image updated successfully.')).toBeOnTheScreen();
      // The store ends up with the address under which the fake server serves the picture, not the
      // local uri of the picked file. The port is left open because it can differ between runs.
      expect(SharedPreferenceHelper.getString('image')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    });
  });
});
