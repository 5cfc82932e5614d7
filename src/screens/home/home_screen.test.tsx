/*
 * Drives the home screen through the whole app against a fake API and checks when the lists load,
 * what each tab and card shows, and what a screen reader is told. Spies on the API client count
 * the requests, while the events a test sees come from the fake server's state, which it edits
 * before the load that should pick the change up. The loading tests run on fake timers to step
 * through the delayed loads; the others wait in real time. Names expected on screen, such as "City
 * Jazz Night" for event 1, belong to the fake server's starting data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';

import en from '../../localization/language/en.json';
import es from '../../localization/language/es.json';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen, replaceScreen } from '../../routes/navigation';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import { startApp, untilScreenLoaded } from '../../test_support/app_harness';
import {
  androidReaderHints,
  androidReaderStops,
  isHiddenFromAndroidReader,
} from '../../test_support/android_reader';
import { isDecoration } from '../../test_support/decoration';
import { named } from '../../test_support/named';
import {
  eventCard,
  listsLoaded,
  openHome,
  pressTab,
  tabList,
  topPage,
  useFakeApi,
} from '../../test_support/home_screens';
import { sayingPause } from '../../widgets/said_after_pause';

type Table = typeof en;

/**
 * Without a mock implementation the spies still call the real methods, so requests reach the fake
 * API and are merely counted on the way.
 */
const allEvents = jest.spyOn(RestClient.prototype, 'allEvents');
const settings = jest.spyOn(RestClient.prototype, 'settings');

describe('HomeScreen', () => {
  const fakeApi = useFakeApi();

  // Clears the recorded calls but keeps the spies and mock implementations in place, so each test
  // counts from zero.
  beforeEach(() => jest.clearAllMocks());

  /** Renames an event on the server, as another device of the organiser would. */
  function renameOnServer(id: number, name: string): void {
    // Edits the stored event in place, so a page shows the new name only after another load. An
    // unknown id throws, which stops a test from passing on a rename that never took place.
    const event = fakeApi().state.data.events.find((e) => e.id === id);
    if (!event) throw new Error(`No event ${id}`);
    event.name = name;
  }

  describe('loading the lists', () => {
    beforeEach(() => {
      // The fake API answers over real sockets, which need the real nextTick and setImmediate.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    // Moves the fake clock inside act, so that timers which set state are flushed, then waits for
    // the lists, because the answers arrive over real sockets that the fake clock does not drive.
    // With 0 it fires just the timers already due, such as the first load of a freshly opened
    // page.
    async function advance(ms: number): Promise<void> {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await listsLoaded();
    }

    it('a signed-in start loads the lists and the settings once each', async () => {
      await openHome(fakeApi());
      // Five seconds is past both the 1000 ms of a pull and the 2000 ms of a refresh, so a stray
      // second load would show up in the count.
      await advance(5000);
      expect(allEvents).toHaveBeenCalledTimes(1);
      expect(settings).toHaveBeenCalledTimes(1);
      expect(tabList('ongoing').getByText('City Jazz Night')).toBeOnTheScreen();
    });

    it.each([
      [false, 1],
      [true, 2],
    ])(
      'a home page opened with isRefresh %p loads the lists %p times',
      async (isRefresh, loads) => {
        // The home page opened here is only the starting point. Its own load is cleared from the
        // count, and the page under test is the one that replaces it.
        await openHome(fakeApi());
        allEvents.mockClear();
        renameOnServer(1, 'Jazz Night, moved');
        act(() => replaceScreen('HomeScreen', { isRefresh }));
        await advance(0);
        expect(allEvents).toHaveBeenCalledTimes(1);
        expect(await screen.findByText('Jazz Night, moved')).toBeOnTheScreen();

        // The second rename tells the two cases apart on screen: only a load made after this point
        // can bring the new name.
        renameOnServer(1, 'Jazz Night, moved again');
        // With isRefresh true the second load falls due at 2000 ms, giving calls at 0 and 2000, so
        // 2 in all; with false the count stays at 1. The further 5000 ms would reveal a load too
        // many.
        await advance(2000);
        await advance(5000);
        expect(allEvents).toHaveBeenCalledTimes(loads);
        expect(screen.queryByText('Jazz Night, moved again') !== null).toBe(isRefresh);
      },
    );

    it('a pull ends at once and reloads the lists a second later', async () => {
      await openHome(fakeApi());
      renameOnServer(1, 'Jazz Night, moved');
      // Calls the handler of the list's refresh control directly, in place of a pull gesture. The
      // control is read again afterwards, since these props belong to the render before the pull.
      const { refreshControl } = screen.getByTestId('event-list-ongoing').props;
      await act(async () => refreshControl.props.onRefresh());
      expect(screen.getByTestId('event-list-ongoing').props.refreshControl.props.refreshing).toBe(
        false,
      );
      // The one call so far is the load made on opening; the pull has only scheduled its own.
      expect(allEvents).toHaveBeenCalledTimes(1);

      await advance(1000);
      expect(allEvents).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('Jazz Night, moved')).toBeOnTheScreen();
    });

    it('no reload is left to run after the page has gone', async () => {
      await openHome(fakeApi());
      act(() => replaceScreen('HomeScreen', { isRefresh: true }));
      // Runs the load due at 0 ms but leaves the one at 2000 ms waiting. The page is then
      // replaced, and the 5000 ms that follow pass the moment at which the waiting load would have
      // run.
      await advance(0);
      allEvents.mockClear();
      act(() => replaceScreen('SignInScreen'));
      await advance(5000);
      expect(allEvents).not.toHaveBeenCalled();
    });
  });

  describe('the tabs', () => {
    it.each([
      ['ongoing', en.ongoing, en.no_ongoing_events],
      ['future', en.future, en.no_future_events],
      ['past', en.past, en.no_past_events],
      ['draft', en.draft, 'Inactive events will be shown here'],
    ] as const)('an empty %s tab shows its text', async (tab, label, text) => {
      // Emptied before the app opens, because the first load reads this state.
      fakeApi().state.data.events = [];
      await openHome(fakeApi());
      pressTab(label);
      expect(await tabList(tab).findByText(text)).toBeOnTheScreen();
    });

    describe('an empty text', () => {
      const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
      const emptyTexts: string[] = [
        en.no_ongoing_events,
        en.no_future_events,
        en.no_past_events,
        'Inactive events will be shown here',
      ];
      // Only the empty texts: other things are said as the page loads.
      const said = () =>
        announce.mock.calls.map(([text]) => text).filter((text) => emptyTexts.includes(text));

      beforeEach(() => {
        fakeApi().state.data.events = [];
      });

      it('is said once the load has ended, for the tab in view only', async () => {
        // Holds the answer back for 3000 ms, so the wait of sayingPause + 100 ms below ends while
        // the load is still running.
        fakeApi().faults.setNext('all-events', { kind: 'delay', ms: 3000 });
        await startApp({ isLoggedIn: true, authToken: fakeApi().issueToken() });
        await screen.findByTestId('busy-overlay');
        // The text under the overlay of a load is not yet known to be true.
        await act(() => new Promise((done) => setTimeout(done, sayingPause + 100)));
        // Confirms the premise of the next check: had the load already ended, silence would prove
        // nothing about the time under the overlay.
        expect(readProvider(EventProvider).isEventLoading).toBe(true);
        expect(said()).toEqual([]);
        await waitFor(() => expect(said()).toEqual([en.no_ongoing_events]));
        // Exactly one more text may follow, that of the past tab. The future and draft tabs are
        // just as empty, but they are not in view.
        pressTab(en.past);
        await waitFor(() => expect(said()).toEqual([en.no_ongoing_events, en.no_past_events]));
      });

      it('is said again when the page comes back on top', async () => {
        await openHome(fakeApi());
        await waitFor(() => expect(said()).toEqual([en.no_ongoing_events]));
        act(() => pushScreen('SettingScreen'));
        await untilScreenLoaded();
        // Going back does not open a new home page; the same one comes into view again, and its
        // text is expected a second time.
        fireEvent.press(screen.getByLabelText('Back'));
        await waitFor(() => expect(said()).toEqual([en.no_ongoing_events, en.no_ongoing_events]));
      });
    });

    it('a reload of the home page under another page does not say "Loading"', async () => {
      await openHome(fakeApi());
      act(() => pushScreen('SettingScreen'));
      await untilScreenLoaded();
      const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
      // Drops what was said while the home page and the settings page opened, so that only the
      // reload is judged.
      announce.mockClear();
      // The delay keeps the overlay up long enough to be found below.
      fakeApi().faults.setNext('all-events', { kind: 'delay', ms: 200 });
      let reload: Promise<unknown> = Promise.resolve();
      // The promise is kept rather than awaited here, so the test can look at the page in the
      // middle of the load and wait for its end afterwards.
      act(() => {
        reload = readProvider(EventProvider).callApiForAllEvents();
      });
      // The home page lies under the settings page, where queries skip hidden elements unless told
      // otherwise. Finding the overlay proves that there was something that could have been
      // announced.
      await screen.findByTestId('busy-overlay', { includeHiddenElements: true });
      await act(() => reload);
      expect(announce).not.toHaveBeenCalledWith(en.loading);
    });

    it('each tab lists its own events', async () => {
      await openHome(fakeApi());
      const tabs = [
        ['ongoing', en.ongoing, ['City Jazz Night', 'Startup Pitch Day']],
        ['future', en.future, ['Beach Volleyball Cup', 'Product Design Workshop']],
        ['past', en.past, ['Harvest Food Festival', 'Charity Fun Run']],
        ['draft', en.draft, ['Winter Gala Dinner', 'Coding Bootcamp']],
      ] as const;
      for (const [tab, label, names] of tabs) {
        pressTab(label);
        // Waits for each name, because the tab view is lazy and builds a tab's scene only once it
        // is selected.
        for (const name of names) expect(await tabList(tab).findByText(name)).toBeOnTheScreen();
      }
      expect(tabList('draft').queryByText(en.see_guest_list)).toBeNull();
    });

    it('the create button shows on the ongoing tab only and opens the create form', async () => {
      await openHome(fakeApi());
      expect(screen.getByTestId('create-event')).toBeOnTheScreen();
      // The ongoing tab is left out, as it is the one with the button. An event is awaited on each
      // of the others first, so the button's absence is checked on a tab that has been drawn.
      const otherTabs = [
        ['future', en.future, 'Beach Volleyball Cup'],
        ['past', en.past, 'Harvest Food Festival'],
        ['draft', en.draft, 'Winter Gala Dinner'],
      ] as const;
      for (const [tab, label, name] of otherTabs) {
        pressTab(label);
        expect(await tabList(tab).findByText(name)).toBeOnTheScreen();
        expect(screen.queryByTestId('create-event')).toBeNull();
      }
      pressTab(en.ongoing);
      fireEvent.press(screen.getByTestId('create-event'));
      expect(topPage()?.name).toBe('CreateEvent');
      await untilScreenLoaded();
    });

    it.each([
      ['English', 'en', en],
      ['Spanish', 'es', es],
    ])('the icon-only buttons are named in %s for screen readers', async (_l, code, table) => {
      await openHome(fakeApi(), { current_language_code: code });
      for (const name of [
        table.open_menu_label,
        table.search_events_label,
        table.create_event_label,
      ]) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
      // The account button is part of the drawer, which draws nothing until it is opened, so its
      // name can be checked only after this press.
      fireEvent.press(screen.getByRole('button', { name: table.open_menu_label }));
      expect(screen.getByRole('button', { name: table.my_account_label })).toBeOnTheScreen();
    });
  });

  describe('the cards', () => {
    it('show the picture strip figures, the start date, the name and the description', async () => {
      await openHome(fakeApi());
      const jazz = fakeApi().state.data.events[0];
      const card = eventCard(1);
      // Only the form of the figures is fixed, not their values: "12 / 300 Tickets Sold" would
      // match.
      expect(card.getByText(/^\d+ \/ \d+ Tickets Sold$/)).toBeOnTheScreen();
      expect(card.getByText(jazz.start.toLocaleString('en-US', { month: 'short' }))).toBeTruthy();
      // The day takes two digits, so a start on 5 March is expected as "Mar" and "05".
      expect(card.getByText(String(jazz.start.getDate()).padStart(2, '0'))).toBeOnTheScreen();
      expect(card.getByText('Three bands, one long night of jazz by the sea.')).toBeOnTheScreen();
      expect(card.getByText(en.see_guest_list)).toBeOnTheScreen();
    });

    it('a card picture is only decoration: its texts name the event', async () => {
      await openHome(fakeApi());
      expect(isDecoration(eventCard(1), 'event-picture')).toBe(true);
      expect(isDecoration(eventCard(1), 'event-picture-area')).toBe(false);
    });

    describe('for a screen reader', () => {
      // Each control of a card by what it opens: its role and its name, or (a row, named by the
      // texts it draws) the hint of what it opens.
      const kinds = {
        details: ['button', (t: Table, name: string) => named(t.event_details_named, name)],
        guests: ['link', (t: Table, name: string) => named(t.see_guest_list_named, name)],
        editRow: ['button', (t: Table) => t.opens_edit_form],
        detailsRow: ['button', (t: Table) => t.opens_event_details],
      } as const;

      it.each([
        ['English', 'en', en],
        ['Spanish', 'es', es],
      ])('in %s each control says what it opens and names its event', async (_l, code, t) => {
        // Renamed before the app opens, so the first load delivers it; the case for event-card-3
        // expects the untitled_event text in its place.
        renameOnServer(3, '');
        await openHome(fakeApi(), { current_language_code: code });
        // Each case gives the tab to press, the card or row to look in, the event's expected name,
        // and its controls in the order in which a reader should meet them.
        const cases: [string, string, string, (keyof typeof kinds)[]][] = [
          [t.ongoing, 'event-card-1', 'City Jazz Night', ['details', 'guests', 'editRow']],
          [t.future, 'event-card-3', t.untitled_event, ['details', 'guests', 'editRow']],
          // A past event is not edited: its row opens the details too.
          [t.past, 'event-card-5', 'Harvest Food Festival', ['details', 'guests', 'detailsRow']],
          [t.draft, 'draft-row-7', 'Winter Gala Dinner', ['editRow']],
        ];
        for (const [label, testID, name, controls] of cases) {
          pressTab(label);
          const item = await screen.findByTestId(testID);
          const hints = androidReaderHints(within(item));
          // Joins each stop's role and name with the hint at the same position, which makes a
          // triple of role, name and hint.
          const stops = androidReaderStops(within(item)).map((stop, at) => [...stop, hints[at]]);
          // A kind ending in "Row" expects its text as the hint and no name; the others expect it
          // as the name and no hint. For event 1 that makes a named button, a named link, and a
          // button hinted with opens_edit_form.
          const expected = controls.map((kind) => {
            const [role, said] = kinds[kind];
            return kind.endsWith('Row')
              ? [role, undefined, said(t, name)]
              : [role, said(t, name), undefined];
          });
          expect(stops).toEqual(expected);
        }
      });

      it('a row is named by what it draws, which names its event, the glyph left out', async () => {
        await openHome(fakeApi());
        const row = eventCard(1).getByTestId('event-row');
        expect(within(row).getByText('City Jazz Night')).toBeOnTheScreen();
        // Looked up by its icon name, since the glyph has no text or label to be found by.
        const glyph = within(row).UNSAFE_getByProps({ name: 'square-edit-outline' });
        expect(isHiddenFromAndroidReader(glyph)).toBe(true);
      });

      it('no control of a card holds another: the guest-list link lies beside the picture', async () => {
        await openHome(fakeApi());
        const card = eventCard(1);
        for (const testID of ['event-picture-area', 'event-row']) {
          const control = card.getByTestId(testID);
          const inner = within(control).queryAllByRole(/^(button|link)$/);
          // The control may match its own query, so it is taken out; whatever remains would be a
          // button or link nested inside it.
          expect(inner.filter((element) => element !== control)).toEqual([]);
        }
        expect(card.getByText(en.see_guest_list)).toBeOnTheScreen();
      });
    });

    it('a tab of a thousand events builds only the cards near the top', async () => {
      const { events } = fakeApi().state.data;
      const jazz = events[0];
      // Adds 1000 copies, with ids 1001 to 2000. They share the dates of the first event, so they
      // land on the same tab.
      for (let id = 1001; id <= 2000; id += 1) events.push({ ...jazz, id, name: `Jazz ${id}` });
      await openHome(fakeApi());
      expect(tabList('ongoing').getByText('Jazz 1001')).toBeOnTheScreen();
      // Counts the cards that exist in the tree, on screen or not. The limit of 100 is loose on
      // purpose, as the exact number depends on how the list batches its rows.
      const built = screen.queryAllByTestId(/^event-card-/).length;
      expect(built).toBeGreaterThan(0);
      expect(built).toBeLessThan(100);
    });

    it('draft rows show the start and end joined by "to"', async () => {
      const gala = fakeApi().state.data.events.find((e) => e.id === 7)!;
      // Months count from zero, so 2 is March, and the times are local: 18:30 reads as "06:30 PM"
      // whatever the machine's time zone.
      gala.start = new Date(2030, 2, 5, 18, 30);
      gala.end = new Date(2030, 2, 5, 23, 0);
      await openHome(fakeApi());
      pressTab(en.draft);
      expect(
        await tabList('draft').findByText('05 Mar, 2030 06:30 PM to 05 Mar, 2030 11:00 PM'),
      ).toBeOnTheScreen();
    });

    // The last column is the outcome: ongoing cards keep the strip and the link without a picture,
    // while future and past cards lose both.
    it.each([
      [en.ongoing, 2, 'no address', true],
      [en.ongoing, 1, 'a failed download', true],
      [en.future, 4, 'a failed download', false],
      [en.past, 6, 'no address', false],
      [en.past, 5, 'a failed download', false],
    ] as const)(
      '%s event %p, picture with %s: strip and guest-list link kept %p',
      async (label, id, failure, keepsLink) => {
        await openHome(fakeApi());
        pressTab(label);
        await waitFor(() => expect(screen.getByTestId(`event-card-${id}`)).toBeOnTheScreen());
        // Only a failed download is acted out here, by an error event on the image. The "no
        // address" cases rest on how the fake data describes events 2 and 6. The link is checked
        // before the error, so its later absence on a future or past card is due to the failure.
        if (failure === 'a failed download') {
          expect(eventCard(id).getByText(en.see_guest_list)).toBeOnTheScreen();
          fireEvent(eventCard(id).UNSAFE_getByType(Image), 'error');
        }
        expect(eventCard(id).queryByText(en.see_guest_list) !== null).toBe(keepsLink);
        expect(eventCard(id).queryByText(/Tickets Sold$/) !== null).toBe(keepsLink);
      },
    );
  });
});
