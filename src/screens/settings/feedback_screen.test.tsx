/*
 * Runs the feedback page from its taps to what the fake API has stored. openFeedback builds the
 * route stack, tapFace and fillIn enter the data, and freshHomeLoaded waits for the end of a
 * successful send. The refusal cases look for the opposite: unchanged routes, unchanged fields and
 * no stored feedback. Where the number of requests matters, a spy on RestClient counts them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '../../localization/language/en.json';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import {
  openPages,
  pageNames,
  press,
  settle,
  typeInto,
  serveFakeApi,
} from '../../test_support/settings_screens';

describe('feedback', () => {
  const fakeApi = serveFakeApi();

  async function openFeedback() {
    // The pages open on top of the home page, so the full stack is HomeScreen, SettingScreen,
    // FeedBackScreen, as the refused send below expects.
    await openPages(fakeApi(), [
      ['SettingScreen', undefined],
      ['FeedBackScreen', undefined],
    ]);
  }

  /** Waits until the home page that stands in for the feedback page has loaded its lists. */
  async function freshHomeLoaded(): Promise<void> {
    // Only the top route is replaced: the first HomeScreen and SettingScreen stay, and a second
    // HomeScreen takes the place of the feedback page.
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'SettingScreen', 'HomeScreen']));
    const before = readProvider(EventProvider).version;
    await waitFor(() => {
      const events = readProvider(EventProvider);
      // Both values are needed. isEventLoading is also false before a load begins, so a version
      // above the earlier one shows that something has changed since.
      expect([events.version > before, events.isEventLoading]).toEqual([true, false]);
    });
  }

  // Faces are numbered from 1, and the number is part of the accessibility label.
  const tapFace = (n: number) => fireEvent.press(screen.getByLabelText(`${en.rating} ${n}`));

  function fillIn(experience: string, email: string): void {
    typeInto('feedback-experience', experience);
    typeInto('feedback-email', email);
  }

  describe('the feedback screen', () => {
    afterEach(() => jest.restoreAllMocks());

    it('with nothing filled in shows only the toast "Please Assign Rating"', async () => {
      // The spy has no replacement, so a call would still go through to the fake API; here it only
      // counts.
      const feedBack = jest.spyOn(RestClient.prototype, 'feedBack');
      await openFeedback();
      press(en.share_feed_back);
      expect(await screen.findByText('Please Assign Rating')).toBeOnTheScreen();
      // The rating is checked before the fields, so a missing rating must hide the field messages
      // altogether.
      expect(screen.queryByText('Please Enter Your Experience')).toBeNull();
      expect(screen.queryByText(en.please_enter_email)).toBeNull();
      expect(feedBack).not.toHaveBeenCalled();
    });

    it('with a rating but no text shows the field messages and sends nothing', async () => {
      const feedBack = jest.spyOn(RestClient.prototype, 'feedBack');
      await openFeedback();
      tapFace(3);
      press(en.share_feed_back);
      expect(await screen.findByText('Please Enter Your Experience')).toBeOnTheScreen();
      expect(screen.getByText(en.please_enter_email)).toBeOnTheScreen();
      expect(feedBack).not.toHaveBeenCalled();
    });

    // A second tap on the first face clears it to 0, which still counts as a rating and is sent as
    // 0.0. In the last case the later tap replaces the earlier one, so 5 and then 2 gives 2.0.
    it.each<[string, string, number[]]>([
      ['the first face twice', '0.0', [1, 1]],
      ['three faces', '3.0', [3]],
      ['five faces', '5.0', [5]],
      ['five faces, then two', '2.0', [5, 2]],
    ])('%s: sends rate %s and ends on a fresh home page', async (_case, rate, taps) => {
      await openFeedback();
      taps.forEach(tapFace);
      fillIn('Great night out.', 'awa@organiser.test');
      press(en.share_feed_back);
      await freshHomeLoaded();
      // Compares the newest entry and only the named fields; other fields of the stored entry do
      // not matter.
      expect(fakeApi().state.data.feedback.at(-1)).toMatchObject({
        email: 'awa@organiser.test',
        message: 'Great night out.',
        rate,
      });
      expect(screen.queryByText('Please Assign Rating')).toBeNull();
    });

    it('a refused send keeps the screen and every field as typed', async () => {
      await openFeedback();
      tapFace(4);
      fillIn('Great night out.', 'awa@organiser.test');
      // Set after the page is open and just before the press, so that it meets this send.
      fakeApi().faults.setNext('add-feedback', { kind: 'refuse', msg: 'Try again later.' });
      press(en.share_feed_back);
      await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
      // The overlay going away does not prove that no navigation follows, so the routes are read
      // only after things have settled.
      await settle();
      expect(pageNames()).toEqual(['HomeScreen', 'SettingScreen', 'FeedBackScreen']);
      expect(screen.getByTestId('feedback-experience').props.value).toBe('Great night out.');
      expect(screen.getByTestId('feedback-email').props.value).toBe('awa@organiser.test');
      expect(fakeApi().state.data.feedback).toHaveLength(0);
    });

    it('a second tap while the send is pending sends nothing more', async () => {
      const feedBack = jest.spyOn(RestClient.prototype, 'feedBack');
      await openFeedback();
      tapFace(4);
      fillIn('Great night out.', 'awa@organiser.test');
      // The delay holds the reply back for 300 ms, which leaves time for a second press while the
      // first send is open.
      fakeApi().faults.setNext('add-feedback', { kind: 'delay', ms: 300 });
      press(en.share_feed_back);
      // Seeing the overlay proves that the first send is under way before the button is pressed
      // again.
      expect(await screen.findByTestId('busy-overlay')).toBeOnTheScreen();
      press(en.share_feed_back);
      await freshHomeLoaded();
      // Counted after the new home page has loaded, so a late second request would be included.
      expect(feedBack).toHaveBeenCalledTimes(1);
    });
  });
});
