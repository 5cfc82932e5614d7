/*
 * Drives the search page, reached from the home page, against a fake API whose events a test can
 * alter before or after the page loads them. The drawn list is read back as event ids taken from
 * the rows' test ids, so order and filtering are compared as plain numbers. Spies on the REST
 * client let the real requests through, count them and keep their promises. A test that expects
 * nothing to change waits for such a promise first, since its check would otherwise pass before
 * the answer came.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';

import { CommonFunction } from '../../constant/common_function';
import en from '../../localization/language/en.json';
import { EventProvider } from '../../provider/event_provider';
import { readProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import { untilScreenLoaded } from '../../test_support/app_harness';
import { isDecoration } from '../../test_support/decoration';
import { openHome, settle, topPage, useFakeApi, waitText } from '../../test_support/home_screens';
import { sayingPause } from '../../widgets/said_after_pause';

/**
 * Neither spy replaces its method, so calls still reach the fake API while their arguments and
 * promises are recorded.
 */
const detailLoads = jest.spyOn(RestClient.prototype, 'eventDetails');
const searchLoads = jest.spyOn(RestClient.prototype, 'searchEvent');

describe('SearchScreen', () => {
  const fakeApi = useFakeApi();

  beforeEach(() => {
    // Clearing drops the recorded calls and results but leaves the spies in place, so results[0]
    // in a test is that test's own first load.
    jest.clearAllMocks();
    jest.spyOn(CommonFunction, 'errorToastMessage').mockImplementation(() => undefined);
  });

  // Hands out the fake server's own event object, so a change to it appears in the next answer. An
  // unknown id throws here instead of letting a test go on with a change that never took place.
  function eventOnServer(id: number) {
    const event = fakeApi().state.data.events.find((e) => e.id === id);
    if (!event) throw new Error(`No event ${id}`);
    return event;
  }

  /** Renames two events so that "rock" finds them, then opens the search from the home page. */
  async function openSearch() {
    // The names must change before the page opens, because the filter works on the list the page
    // has loaded. After this "rock" matches events 2 and 4, the latter in the middle of a word.
    eventOnServer(2).name = 'Rock Night';
    eventOnServer(4).name = 'Bedrock';
    await openHome(fakeApi());
    fireEvent.press(screen.getByTestId('search-events'));
    expect(topPage()?.name).toBe('SearchScreen');
    const page = within(await screen.findByTestId('search-screen'));
    // The row of event 1 is the sign that the list has arrived, so this helper cannot serve a test
    // that removes that event.
    await page.findByTestId('search-row-1');
    await settle();
    return page;
  }

  // The prefix "search-row-" is 11 characters long, so slice(11) turns "search-row-4" into "4".
  // The ids come in the order the rows are drawn.
  const rowIds = () =>
    screen.queryAllByTestId(/^search-row-/).map((row) => Number(row.props.testID.slice(11)));

  /** Types into the search field; the rows it brings look their pictures up in the cache. */
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('event-search'), text);
    await settle();
  }

  it('loads every event when it opens and lists them in the server order', async () => {
    await openSearch();
    // The server sends them by start time.
    const sent = readProvider(EventProvider).searchList.map((event) => event.id);
    // The count is compared with the server's own events first; without it two empty lists would
    // satisfy the next check.
    expect(sent).toHaveLength(fakeApi().state.data.events.length);
    expect(rowIds()).toEqual(sent);
    expect(searchLoads).toHaveBeenCalledTimes(1);
  });

  it('keeps the events whose name holds the text, in any case and anywhere', async () => {
    await openSearch();
    await search('ROCK');
    expect(rowIds()).toEqual([2, 4]);
    expect(screen.getByText('Rock Night')).toBeOnTheScreen();
    expect(screen.getByText('Bedrock')).toBeOnTheScreen();
    expect(screen.queryByText('City Jazz Night')).toBeNull();

    await search('zzz');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText(en.no_data_found)).toBeOnTheScreen();

    // An emptied field ends the search, so the whole list returns and the "no data" text goes.
    await search('');
    expect(rowIds()).toHaveLength(fakeApi().state.data.events.length);
    expect(screen.queryByText(en.no_data_found)).toBeNull();
  });

  describe('a text that matches nothing', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Counts only the announcements of this one text, so anything else spoken does not disturb the
    // numbers.
    const timesSaid = () =>
      announce.mock.calls.filter(([text]) => text === en.no_data_found).length;

    // Typing is paced by the clock; the fake API's sockets still need the real ticks.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Moves the faked clock inside act, so state changes set off by a timer are drawn before the
    // next check.
    const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('says "No data found" once the typing pauses, and once for each time it appears', async () => {
      await openSearch();
      // Each text stops one millisecond short of the pause. The three waits together are far
      // longer than one pause, yet nothing is said, which shows that each new text starts the wait
      // afresh.
      for (const text of ['z', 'zz', 'zzz']) {
        await search(text);
        await pause(sayingPause - 1);
      }
      expect(timesSaid()).toBe(0);
      // This last millisecond completes the pause after "zzz".
      await pause(1);
      expect(timesSaid()).toBe(1);

      // Still nothing found: the same text on screen, not said again.
      await search('zzzz');
      await pause(sayingPause * 2);
      expect(timesSaid()).toBe(1);

      // Rows again, then nothing again: a new appearance.
      await search('rock');
      await pause(sayingPause * 2);
      await search('rockz');
      await pause(sayingPause);
      expect(timesSaid()).toBe(2);
    });

    it('says nothing when the text is cleared before the pause', async () => {
      await openSearch();
      await search('zzz');
      await search('');
      // Waits twice the pause, so an announcement left over from "zzz" would have had time to
      // come.
      await pause(sayingPause * 2);
      expect(timesSaid()).toBe(0);
    });
  });

  it('writes the dates "MMM dd, yyyy to MMM dd, yyyy" as the server wrote them', async () => {
    // Months count from 0, so 2 is March. The event runs from 23:30 to 1:00 across midnight:
    // moving the times two hours either way would change one of the two dates, so a time zone
    // shift would show.
    eventOnServer(1).start = new Date(2030, 2, 5, 23, 30);
    eventOnServer(1).end = new Date(2030, 2, 6, 1, 0);
    await openSearch();
    const row = within(screen.getByTestId('search-row-1'));
    expect(row.getByText(`Mar 05, 2030 ${en.to} Mar 06, 2030`)).toBeOnTheScreen();
  });

  it('an event without a picture shows the no-image picture, in the full and the filtered list', async () => {
    eventOnServer(4).image = null;
    await openSearch();
    const pictureOf = (id: number) =>
      within(screen.getByTestId(`search-row-${id}`)).UNSAFE_getByType(Image).props.source;
    // The no-image picture is recognised by a source without a uri, whereas an event's own picture
    // is loaded from one.
    expect(pictureOf(4)).not.toHaveProperty('uri');
    await search('bed');
    expect(pictureOf(4)).not.toHaveProperty('uri');
  });

  it('a row is a button named by its texts; its picture is only decoration', async () => {
    await openSearch();
    const row = within(screen.getByTestId('search-row-2'));
    expect(screen.getByRole('button', { name: /Rock Night/ })).toBe(
      screen.getByTestId('search-row-2'),
    );
    expect(isDecoration(row, 'search-picture')).toBe(true);
  });

  it('without events the list is empty and shows no text', async () => {
    fakeApi().state.data.events = [];
    // Opens the page by hand, since openSearch would wait for a row that never comes.
    await openHome(fakeApi());
    fireEvent.press(screen.getByTestId('search-events'));
    await waitFor(() => expect(searchLoads).toHaveBeenCalled());
    // An empty list looks the same before and after the answer, so the load has to end before the
    // checks mean anything.
    await act(() => searchLoads.mock.results[0].value);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText(en.no_data_found)).toBeNull();
  });

  const waitDialogGone = () =>
    waitFor(() => expect(screen.queryByText(waitText) === null).toBe(true));

  it('the second row of a filtered list opens the second filtered event after its load', async () => {
    await openSearch();
    await search('rock');
    // The filtered rows are events 2 and 4, so index 1 has to load the details of event 4.
    fireEvent.press(screen.getAllByTestId(/^search-row-/)[1]);
    expect(screen.getByText(waitText)).toBeOnTheScreen();
    await waitFor(() => expect(topPage()?.name).toBe('EventDetails'));
    await untilScreenLoaded();
    expect(detailLoads).toHaveBeenCalledWith(4);
    await waitDialogGone();
    expect(within(screen.getByTestId('event-details')).getByText('Bedrock')).toBeOnTheScreen();
  });

  it.each([
    ['answers success false', { kind: 'refuse', msg: 'Gone' }],
    ['fails', { kind: 'json', status: 500, body: { message: 'Server down' } }],
  ] as const)(
    'a row whose details load %s closes the wait dialog and opens nothing',
    async (_case, fault) => {
      await openSearch();
      // Set once the search is open, so that the fault meets the details request made by the tap.
      fakeApi().faults.setNext('eventDetail', fault);
      fireEvent.press(screen.getByTestId('search-row-2'));
      await waitFor(() => expect(detailLoads).toHaveBeenCalled());
      // The wait lasts until the load has ended, well or badly. The catch keeps a rejected load
      // from failing the test itself.
      await act(() => detailLoads.mock.results[0].value.catch(() => undefined));
      await waitDialogGone();
      expect(topPage()?.name).toBe('SearchScreen');
    },
  );

  it('a pull loads the events again; a search under way keeps the rows it found', async () => {
    await openSearch();
    await search('rock');
    // The rename comes after the filter has run, so the page learns of it only through the reload.
    eventOnServer(1).name = 'Rock Jazz';
    const list = screen.getByTestId('search-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(searchLoads).toHaveBeenCalledTimes(2));
    await act(() => searchLoads.mock.results[1].value);
    expect(rowIds()).toEqual([2, 4]);
    // The filter runs again only when the text changes, so a blank is added and taken away. The
    // second "rock" then searches the reloaded list and finds event 1 too.
    await search('rock ');
    await search('rock');
    // Sorted because this check is about which events are found, not about their order.
    expect([...rowIds()].sort()).toEqual([1, 2, 4]);
  });
});
