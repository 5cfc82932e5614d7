/*
 * Checks that the late answer to a save does not move the organiser off the page they went back
 * to. A case says how to open its form, how to send it and which API method to hold. The one test
 * body sends the form, goes back while the answer is held, lets the answer through and compares
 * the stacks. The order matters: the hold must be in place before the form is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, type FakeApi } from '../../fake-api';
import en from '../localization/language/en.json';
import type { ScreenName } from '../routes/types';
import { untilScreenLoaded } from '../test_support/app_harness';
import { holdBack } from '../test_support/held_answers';
import { newScanner } from '../test_support/new_scanner';
import { fillIn as fillInScanner, openScanners } from '../test_support/scanner_screens';
import {
  openPages,
  pageNames,
  press,
  serveFakeApi,
  settle,
  typeInto,
} from '../test_support/settings_screens';
import { navigatorOnPage } from '../test_support/waits';
import { Application } from '../utils/application';

interface LateCase {
  /** Opens the form, with the page it was opened from beneath it. */
  open: (api: FakeApi) => Promise<unknown>;
  /** Fills the form in and sends it. */
  send: () => void;
  /**
   * Typed from holdBack's own first parameter, so a name it does not take fails to compile.
   */
  endpoint: Parameters<typeof holdBack>[0];
}

const cases: [string, LateCase][] = [
  [
    'a password change (the form would close itself)',
    {
      open: (api) =>
        openPages(api, [
          ['SettingScreen', undefined],
          ['ChangePassword', undefined],
        ]),
      send: () => {
        typeInto('current-password', DEMO_PASSWORD);
        typeInto('new-password', 'Kotu@2027');
        typeInto('confirm-new-password', 'Kotu@2027');
        press(en.change_password);
      },
      endpoint: 'changePassword',
    },
  ],
  [
    'a feedback (the home page would take its place)',
    {
      open: (api) =>
        openPages(api, [
          ['SettingScreen', undefined],
          ['FeedBackScreen', undefined],
        ]),
      send: () => {
        fireEvent.press(screen.getByLabelText(`${en.rating} 4`));
        typeInto('feedback-experience', 'Smooth check-in at the gate.');
        typeInto('feedback-email', 'demo@organiser.test');
        press(en.share_feed_back);
      },
      endpoint: 'feedBack',
    },
  ],
  [
    'a new scanner (its provider would put the home page in place)',
    {
      open: async (api) => {
        await openScanners(api);
        fireEvent.press(screen.getByLabelText(en.add_scanner));
        await screen.findByText(en.who_is_the_scanner);
      },
      send: () => {
        fillInScanner(newScanner);
        fireEvent.press(screen.getByText(en.create_scanner));
      },
      endpoint: 'addScanner',
    },
  ],
];

describe('a save answered after the organiser went back', () => {
  const fakeApi = serveFakeApi();
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('%s leaves the page gone back to in place', async (_case, late) => {
    await late.open(fakeApi());
    await untilScreenLoaded();
    const before = pageNames();
    // The expected stack is the one before sending without its last page: one ending in
    // SettingScreen, ChangePassword must end in SettingScreen.
    const back = before.slice(0, -1) as ScreenName[];
    const held = holdBack(late.endpoint);
    late.send();
    // Proves that the form passed its own checks and the request went out; going back earlier
    // could pass without testing a late answer.
    await waitFor(() => expect(held.spy).toHaveBeenCalled());

    act(() => Application.navigatorKey.goBack());
    await navigatorOnPage(back[back.length - 1]);
    // Handed to act uncalled, so that the state updates the answer causes are flushed before the
    // stack is read.
    await act(held.answered);
    await settle();
    expect(pageNames()).toEqual(back);
  });
});
