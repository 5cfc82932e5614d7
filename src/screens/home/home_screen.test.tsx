import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import en from '../../localization/language/en.json';
import es from '../../localization/language/es.json';
import { RestClient } from '../../retrofit/api_client';
import { replaceScreen } from '../../routes/navigation';
import { untilScreenLoaded } from '../../test_support/app_harness';
import { isDecoration } from '../../test_support/decoration';
import {
  eventCard,
  listsLoaded,
  openHome,
  pressTab,
  tabList,
  topPage,
  useFakeApi,
} from '../../test_support/home_screens';

const allEvents = jest.spyOn(RestClient.prototype, 'allEvents');
const settings = jest.spyOn(RestClient.prototype, 'settings');

describe('HomeScreen', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => jest.clearAllMocks());

  /** Renames an event on the server, as another device of the organiser would. */
  function renameOnServer(id: number, name: string): void {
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

    async function advance(ms: number): Promise<void> {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await listsLoaded();
    }

    it('a signed-in start loads the lists and the settings once each', async () => {
      await openHome(fakeApi());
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
        await openHome(fakeApi());
        allEvents.mockClear();
        renameOnServer(1, 'Jazz Night, moved');
        act(() => replaceScreen('HomeScreen', { isRefresh }));
        await advance(0);
        expect(allEvents).toHaveBeenCalledTimes(1);
        expect(await screen.findByText('Jazz Night, moved')).toBeOnTheScreen();

        renameOnServer(1, 'Jazz Night, moved again');
        await advance(2000);
        await advance(5000);
        expect(allEvents).toHaveBeenCalledTimes(loads);
        expect(screen.queryByText('Jazz Night, moved again') !== null).toBe(isRefresh);
      },
    );

    it('a pull ends at once and reloads the lists a second later', async () => {
      await openHome(fakeApi());
      renameOnServer(1, 'Jazz Night, moved');
      const { refreshControl } = screen.getByTestId('event-list-ongoing').props;
      await act(async () => refreshControl.props.onRefresh());
      expect(screen.getByTestId('event-list-ongoing').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(allEvents).toHaveBeenCalledTimes(1);

      await advance(1000);
      expect(allEvents).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('Jazz Night, moved')).toBeOnTheScreen();
    });

    it('no reload is left to run after the page has gone', async () => {
      await openHome(fakeApi());
      act(() => replaceScreen('HomeScreen', { isRefresh: true }));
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
      fakeApi().state.data.events = [];
      await openHome(fakeApi());
      pressTab(label);
      expect(await tabList(tab).findByText(text)).toBeOnTheScreen();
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
        for (const name of names) expect(await tabList(tab).findByText(name)).toBeOnTheScreen();
      }
      expect(tabList('draft').queryByText(en.see_guest_list)).toBeNull();
    });

    it('the create button shows on the ongoing tab only and opens the create form', async () => {
      await openHome(fakeApi());
      expect(screen.getByTestId('create-event')).toBeOnTheScreen();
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
      fireEvent.press(screen.getByRole('button', { name: table.open_menu_label }));
      expect(screen.getByRole('button', { name: table.my_account_label })).toBeOnTheScreen();
    });
  });

  describe('the cards', () => {
    it('show the picture strip figures, the start date, the name and the description', async () => {
      await openHome(fakeApi());
      const jazz = fakeApi().state.data.events[0];
      const card = eventCard(1);
      expect(card.getByText(/^\d+ \/ \d+ Tickets Sold$/)).toBeOnTheScreen();
      expect(card.getByText(jazz.start.toLocaleString('en-US', { month: 'short' }))).toBeTruthy();
      expect(card.getByText(String(jazz.start.getDate()).padStart(2, '0'))).toBeOnTheScreen();
      expect(card.getByText('Three bands, one long night of jazz by the sea.')).toBeOnTheScreen();
      expect(card.getByText(en.see_guest_list)).toBeOnTheScreen();
    });

    it('a card picture is only decoration: its texts name the event', async () => {
      await openHome(fakeApi());
      expect(isDecoration(eventCard(1), 'event-picture')).toBe(true);
      expect(isDecoration(eventCard(1), 'event-picture-area')).toBe(false);
    });

    it('a tab of a thousand events builds only the cards near the top', async () => {
      const { events } = fakeApi().state.data;
      const jazz = events[0];
      for (let id = 1001; id <= 2000; id += 1) events.push({ ...jazz, id, name: `Jazz ${id}` });
      await openHome(fakeApi());
      expect(tabList('ongoing').getByText('Jazz 1001')).toBeOnTheScreen();
      const built = screen.queryAllByTestId(/^event-card-/).length;
      expect(built).toBeGreaterThan(0);
      expect(built).toBeLessThan(100);
    });

    it('draft rows show the start and end joined by "to"', async () => {
      const gala = fakeApi().state.data.events.find((e) => e.id === 7)!;
      gala.start = new Date(2030, 2, 5, 18, 30);
      gala.end = new Date(2030, 2, 5, 23, 0);
      await openHome(fakeApi());
      pressTab(en.draft);
      expect(
        await tabList('draft').findByText('05 Mar, 2030 06:30 PM to 05 Mar, 2030 11:00 PM'),
      ).toBeOnTheScreen();
    });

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
