/*
 * Checks that toasts show one at a time and that the screen reader is given each text as its toast
 * appears. The tests open the home page, ask for toasts directly or through a refused save, and
 * compare what is on screen with the calls recorded by the announcement mock. The queue lives in
 * module variables, so it outlasts a test unless it is reset in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import en from '../localization/language/en.json';
import es from '../localization/language/es.json';
import { pushScreen } from '../routes/navigation';
import { openHome } from '../test_support/home_screens';
import { jazzEventId, pageOnTop, useFakeApi } from '../test_support/ticket_screens';
import { CommonFunction } from './common_function';

describe('toasts', () => {
  const fakeApi = useFakeApi();
  // `jest.mocked` changes only the type, so the function must already be a mock when the tests
  // run.
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  const said = () => announce.mock.calls.map(([text]) => text);

  // Recorded calls would otherwise pile up, and `said` would include texts from earlier tests.
  beforeEach(() => announce.mockClear());

  it.each([
    ['English', 'en', en],
    ['Spanish', 'es', es],
  ])('a refused save says its toast as it shows, in %s', async (_language, code, table) => {
    await openHome(fakeApi(), { current_language_code: code });
    act(() => pushScreen('AddTicket', { eventId: jazzEventId }));
    await pageOnTop('AddTicket');
    // Nothing has been filled in, so the save is refused with the message about ticket visibility.
    fireEvent.press(screen.getByText(table.save));
    expect(await screen.findByText(table.please_select_ticket_visibility)).toBeOnTheScreen();
    await waitFor(() => expect(said()).toContain(table.please_select_ticket_visibility));
  });

  describe('one after another', () => {
    const first = 'Your account has been verified. Please sign in.';
    const second = 'Login successfully.';
    // Other announcements are filtered out, so the exact order of these two can be compared.
    const toastsSaid = () => said().filter((text) => text === first || text === second);

    it('a toast asked for while another shows waits, and shows and is said once it has gone', async () => {
      await openHome(fakeApi());
      // Both are asked for in one go, so the second finds the first in `showing` and has to queue.
      act(() => {
        CommonFunction.successToastMessage(first);
        CommonFunction.errorToastMessage(second);
      });
      expect(await screen.findByText(first)).toBeOnTheScreen();
      expect(screen.queryByText(second)).toBeNull();
      // The text is announced from the toast's `onShow`, which may come after the text is in the
      // tree, hence the wait.
      await waitFor(() => expect(toastsSaid()).toEqual([first]));

      expect(await screen.findByText(second)).toBeOnTheScreen();
      expect(screen.queryByText(first)).toBeNull();
      await waitFor(() => expect(toastsSaid()).toEqual([first, second]));
    });

    // These two run in this order: the first leaves a toast waiting when it ends.
    it('a test may end with a toast still waiting', async () => {
      await openHome(fakeApi());
      act(() => {
        CommonFunction.toastMessage(first);
        CommonFunction.toastMessage(second);
      });
      expect(await screen.findByText(first)).toBeOnTheScreen();
    });

    it('the next test neither shows the toast left waiting nor makes its own wait', async () => {
      await openHome(fakeApi());
      act(() => CommonFunction.toastMessage('Saved'));
      expect(await screen.findByText('Saved')).toBeOnTheScreen();
      expect(screen.queryByText(second)).toBeNull();
      // With leftover state, `showing` could still hold the first toast and `waiting` the second,
      // putting "Saved" behind both.
      expect(said()).not.toContain(second);
    });
  });
});
